import { emailSubmission } from './emailField.logic';
import type { EmailEntry } from './emailField.logic';
import { showWarningToast } from './warningToast';

/** The address to send, or null once the homeowner has been warned what is wrong with it. */
export function checkedEmail(entry: EmailEntry): string | null {
  const submission = emailSubmission(entry);
  if ('warning' in submission) {
    showWarningToast(submission.warning);
    return null;
  }
  return submission.email;
}
