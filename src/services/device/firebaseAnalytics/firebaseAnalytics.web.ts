/*
 * Browser versions of the analytics functions: both resolve without sending or keeping anything.
 */
import type { AnalyticsParams } from './firebaseAnalytics.types';
export type { AnalyticsParams } from './firebaseAnalytics.types';

export async function logEvent(_name: string, _params: AnalyticsParams): Promise<void> {}

export async function setDefaultEventParameters(_params: AnalyticsParams): Promise<void> {}
