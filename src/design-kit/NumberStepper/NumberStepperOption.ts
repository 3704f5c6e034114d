/**
 * Describes one counter row, with inclusive bounds and the present count.
 */
export type NumberStepperOption = {
  id: string;
  label: string;
  min: number;
  max: number;
  value: number;
};
