import { hideToast, showToast } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';

/**
 * An error toast that stays until acted on: "Yes" hides it and runs `retry`, "No" hides it. The
 * message asks for the retry itself, so the renderer adds no ", retry" of its own.
 */
export function showRetryToast(message: string, retry: () => void): void {
  showToast({
    type: 'default',
    autoHide: false,
    props: {
      message,
      type: ToastType.error,
      hasNoActions: true,
      onPositiveButtonClicked: () => {
        hideToast();
        retry();
      },
      onNegativeButtonClicked: hideToast,
    },
  });
}
