/** The appliance counters lead to the make of boiler exactly when a boiler is counted. */
export const applianceBranchKey = (counts: Readonly<Record<string, number>>): string =>
  (counts.boiler ?? 0) > 0 ? 'boiler' : 'default';
