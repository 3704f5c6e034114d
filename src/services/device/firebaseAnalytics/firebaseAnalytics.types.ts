/**
 * Event parameters by name, shared by the native and browser analytics functions.
 */
export type AnalyticsParams = Record<string, unknown>;
