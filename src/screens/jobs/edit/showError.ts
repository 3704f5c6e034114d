import { showRetryToast } from '@/components/toasts/showRetryToast';

import { EDIT_JOB_TEXTS as TEXTS } from './texts';

/** The catalogue failure: a toast that stays until the homeowner retries or dismisses it. */
export function showError(retry: () => void): void {
  showRetryToast(TEXTS.tradesFailed, retry);
}
