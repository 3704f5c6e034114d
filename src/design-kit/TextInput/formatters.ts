/** Bank sort-code form of a text: digits only, a dash before the third and the fifth digit. */
export function customFormatPostcode(text: string): string {
  const digits = text.replace(/\D/g, '');
  return [digits.slice(0, 2), digits.slice(2, 4), digits.slice(4)].filter(Boolean).join('-');
}
