import type { TabParams } from '@/services/navigation/navigationRef';
import { THIRD_PARTY_CANCELLED } from '@/providers/auth/thirdPartyMessages';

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

export const errorMessageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

/** The warning after a failed Google or Apple sign-in; a cancelled one says nothing. */
export function thirdPartyFailureWarning(error: unknown): string | null {
  const message = errorMessageOf(error);
  return message === THIRD_PARTY_CANCELLED ? null : message;
}
