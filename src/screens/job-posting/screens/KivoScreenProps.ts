import type { TradesAndSkills } from '@/services/reference/tradesAndSkills';

/** What the host gives every question screen. */
export type KivoScreenProps = {
  /** Reports whether a state that validates itself may be left. */
  setIsValid: (valid: boolean) => void;
  /** The trade catalogue, for the screens that list trades; absent while it loads. */
  tradesAndSkills?: TradesAndSkills | null;
};
