import { reportCodeIssue } from '@/services/device/monitoring/reportCodeIssue';
import { clearLegacyCredentials, fetchLegacyCredentials } from '@/services/device/userMigrate/userMigrate';

/** What the earlier native app left: the password is already hashed. */
export type LegacyCredentials = { email: string; password: string };

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The earlier app's credentials when both parts are there; null otherwise, never a rejection. */
export async function getUserCredentials(): Promise<LegacyCredentials | null> {
  try {
    const record: unknown = await fetchLegacyCredentials();
    if (typeof record !== 'object' || record === null) return null;
    const { email, password } = record as Record<string, unknown>;
    return nonEmptyText(email) && nonEmptyText(password) ? { email, password } : null;
  } catch (error: unknown) {
    // A native failure means there is nothing usable to migrate.
    reportCodeIssue(error);
    return null;
  }
}

/** Forgets them on the native side, without waiting. */
export function clearUserCredentials(): void {
  clearLegacyCredentials();
}
