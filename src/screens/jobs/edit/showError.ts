import { hideToast, showToast } from '@/helpers/toastHost';

import { EDIT_JOB_TEXTS as TEXTS } from './texts';

/** The catalogue failure: a toast that stays until the homeowner retries or dismisses it. */
export function showError(retry: () => void): void {
  showToast({
    type: 'default',
    autoHide: false,
    props: {
      message: TEXTS.tradesFailed,
      onPositiveButtonClicked: () => {
        hideToast();
        retry();
      },
      onNegativeButtonClicked: hideToast,
    },
  });
}
