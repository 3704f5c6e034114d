import { showToast } from '@/helpers/toastHost';

import { PASSWORD_REQUEST_FAILED } from './texts';

export function showPasswordSuccessToast(title: string, text: string): void {
  showToast({ type: 'success', text1: title, text2: text });
}

/** One message for every failure: the back end tells nothing more that the homeowner could act on. */
export function showPasswordFailureToast(): void {
  showToast({ type: 'error', text1: PASSWORD_REQUEST_FAILED.title, text2: PASSWORD_REQUEST_FAILED.text });
}
