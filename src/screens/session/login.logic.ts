import type { TabParams } from '@/services/navigation/navigationRef';
import { THIRD_PARTY_CANCELLED } from '@/providers/auth/thirdPartyMessages';
import { ApiError } from '@/services/api/ApiError';
import { serverMessageOf } from '@/services/api/homeownerFailureText';
import { isOffline } from '@/services/api/isOffline';
import { noConnectionError } from '@/services/api/noConnectionError';
import { INVALID_REPLY_CODE } from '@/services/api/parseReply';

import { LOGIN_TEXTS } from './texts';

export type PartOfTheDay = 'morning' | 'afternoon' | 'evening';

/** By the local hour; from midnight until six it is still evening. */
export function partOfTheDay(hour: number): PartOfTheDay {
  if (hour > 5 && hour < 12) return 'morning';
  if (hour >= 12 && hour < 18) return 'afternoon';
  return 'evening';
}

export const greetingFor = (hour: number) => LOGIN_TEXTS.greeting(partOfTheDay(hour));

export const JOB_DETAILS_LOGIN_ORIGIN = 'jobCompletionLogin';

/** The Jobs tab's parameters that open the named job after a sign-in, or null when none was named. */
export function jobDetailsAfterLogin(jobRef: string | number | undefined): TabParams | null {
  if (jobRef === undefined || jobRef === null || jobRef === '') return null;
  return { screen: 'JobDetails', initial: false, params: { jobRef, origin: JOB_DETAILS_LOGIN_ORIGIN } };
}

/**
 * The warning after a failed log-in: the back end's message, or the app's own words; for a
 * transport failure (no reply, a time-out, a status without the error form) the plain sentence,
 * never the transport's raw text.
 */
export function logInFailureWarning(error: unknown): string {
  if (isOffline(error)) return noConnectionError;
  if (error instanceof ApiError) {
    const unexplained = serverMessageOf(error) === undefined && error.code !== INVALID_REPLY_CODE;
    return unexplained ? LOGIN_TEXTS.logInFailed : error.message;
  }
  return error instanceof Error ? error.message : typeof error === 'string' ? error : '';
}

/** The warning after a failed Google or Apple sign-in; a cancelled one says nothing. */
export function thirdPartyFailureWarning(error: unknown): string | null {
  const message = logInFailureWarning(error);
  return message === THIRD_PARTY_CANCELLED ? null : message;
}
