/** The kinds of answer in a job's metadata, as the back end stores the job-posting answers. */
export const JobMetadataType = {
  single: 'single',
  multi: 'multi',
  multiWithQuantity: 'multiWithQuantity',
  boolean: 'boolean',
} as const;
/**
 * Derived from the object, so a kind added there joins the union too.
 */
export type JobMetadataTypeName = (typeof JobMetadataType)[keyof typeof JobMetadataType];

export enum StagePageType {
  previous = -1,
  next = 1,
}

type OtherText = { value?: string | null } | null;
type AnswerEntry = { value?: unknown; name?: string | null; otherText?: OtherText };

/**
 * metadataType is a plain string, not the union, so an unknown kind is accepted here and ends in
 * decorate's default.
 */
export type JobMetadataAnswer = {
  inputName?: string;
  question?: string;
  metadataType?: string;
  answer?: { value?: unknown; otherText?: OtherText } | null;
};

/**
 * Zero, false and '' count as present, so a boolean answer of false still gets its "No".
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;
/**
 * The value must already be an array, which answerDecorator checks; entries that are null or not
 * objects are dropped.
 */
const asEntries = (value: unknown): AnswerEntry[] =>
  (value as unknown[]).filter((entry): entry is AnswerEntry => typeof entry === 'object' && entry !== null);

function decorate(kind: string, value: unknown, otherText: OtherText | undefined): string | null {
  switch (kind) {
    case JobMetadataType.single:
      // Other text wins unless it is null or undefined.
      return String(otherText?.value ?? value);
    case JobMetadataType.multi:
      return asEntries(value)
        .map((entry) => String(entry.otherText?.value ?? entry.value ?? ''))
        .filter(Boolean)
        .join(', ');
    case JobMetadataType.multiWithQuantity:
      // A name is required even where other text replaces it; a quantity of 0 is kept and gives "0
      // x Doors".
      return asEntries(value)
        .filter((entry) => entry.name && (isPresent(entry.value) || isPresent(entry.otherText?.value)))
        .map((entry) => `${String(entry.value ?? '')} x ${entry.otherText?.value ?? entry.name}`)
        .join(', ');
    case JobMetadataType.boolean:
      return value === true ? 'Yes' : 'No';
    default:
      return null;
  }
}

/** The display text of one metadata answer, or null when there is nothing to show. */
export function answerDecorator({ metadataType = '', answer }: JobMetadataAnswer): string | null {
  const value = answer?.value;
  if (!isPresent(value)) return null;
  // The substring test covers both multi and multiWithQuantity, so neither reaches asEntries
  // without a filled list.
  if (metadataType.includes('multi') && !(Array.isArray(value) && value.length > 0)) return null;
  // A list whose entries were all left out joins to '', which becomes null here.
  return decorate(metadataType, value, answer?.otherText) || null;
}
