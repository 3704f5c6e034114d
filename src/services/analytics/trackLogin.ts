import { posthog } from '@/services/device/posthog/posthog';

import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';

export type TrackedUser = {
  id: number | string;
  email: string;
  firstName: string;
  lastName: string;
};

/** Identifies the signed-in homeowner to product analytics; the first sign-in date is set once. */
export function trackLogin(user: TrackedUser): void {
  try {
    posthog.identify(String(user.id), {
      $set: { email: user.email, name: `${user.firstName} ${user.lastName}` },
      $set_once: { date_of_first_log_in: new Date().toISOString() },
    });
  } catch (error: unknown) {
    reportCodeIssue(error);
  }
}
