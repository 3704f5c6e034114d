/** One delivery of the link subscription: the link's parameters, or an error without them. */
export type BranchLinkEvent = {
  params?: Readonly<Record<string, unknown>>;
  error?: string;
  uri?: string;
};
