/**
 * Test-id form of a label: lower case, the first character that is not a letter, digit or
 * blank dropped (only the first, which automation ids already rely on), blanks as dashes.
 */
export function labelSlug(label: string): string {
  return label
    .toLowerCase()
    .replace(/[^a-z0-9\s]/, '')
    .replace(/\s/g, '-');
}

export function createRadioTestId(label: string | undefined, id: string | number): string {
  return `radio-${label ? labelSlug(label) : id}`;
}
