import { hideToast, showToast } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';

/**
 * An error toast that stays until acted on: the renderer adds its ", retry" to the message, "Yes"
 * hides it and runs `retry`, "No" hides it.
 */
export function showRetryToast(message: string, retry: () => void): void {
  showToast({
    type: 'default',
    autoHide: false,
    props: {
      message,
      type: ToastType.error,
      onPositiveButtonClicked: () => {
        hideToast();
        retry();
      },
      onNegativeButtonClicked: hideToast,
    },
  });
}
