type RatingPromptSlotProps = { onSuccess: () => void };

/** The rating prompt's place on Home. */
export function RatingPromptSlot(_props: RatingPromptSlotProps) {
  return null;
}
