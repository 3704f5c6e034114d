export type RadioButtonGroupOption = {
  /** What the group reports when the option is chosen. */
  id: string;
  title: string;
  /** Caption of the option's reason field. */
  label?: string;
};
