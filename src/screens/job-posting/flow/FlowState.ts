/** One question of the job-posting flow. */
export type FlowState = {
  /** The name under which `componentMap` holds the question screen. */
  screen: string;
  /** Either `next`, or one member per branch key plus `default`. */
  transitions: Record<string, string>;
  fields?: string[];
  showProgress: boolean;
  headerText: string;
  /** The prefix with which a trade answer enters the job description. */
  question?: string;
  autoProgress: boolean;
  customValidation?: true;
  isGeneric?: true;
  miniStep?: true;
};

/** The states of a flow by state key. */
export type FlowTable = Record<string, FlowState>;
