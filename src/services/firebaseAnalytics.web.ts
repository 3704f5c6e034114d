// The browser build sends no events to the app analytics service.
export type AnalyticsParams = Record<string, unknown>;

export async function logEvent(_name: string, _params: AnalyticsParams): Promise<void> {}

export async function setDefaultEventParameters(_params: AnalyticsParams): Promise<void> {}
