export type TooltipParagraph = {
  text: string;
  bullet?: boolean;
};

/** A paragraph as drawn, with its line limit (none when absent). */
export type ClampedParagraph = TooltipParagraph & { numberOfLines?: number };

export const COLLAPSED_TEXT_LINES = 4;
export const COLLAPSED_SECOND_PARAGRAPH_LINES = 2;

export function clampText(expanded: boolean): number | undefined {
  return expanded ? undefined : COLLAPSED_TEXT_LINES;
}

/** Collapsed shows the first paragraph whole and the second cut to two lines; expanded shows all. */
export function clampParagraphs(
  paragraphs: readonly TooltipParagraph[],
  expanded: boolean,
): ClampedParagraph[] {
  if (expanded) return paragraphs.map((paragraph) => ({ ...paragraph }));
  return paragraphs.slice(0, 2).map((paragraph, index) => ({
    ...paragraph,
    numberOfLines: index === 1 ? COLLAPSED_SECOND_PARAGRAPH_LINES : undefined,
  }));
}
