import { showToast } from '@/helpers/toastHost';
import { ToastType } from '@/helpers/ToastType';
import { noConnectionError } from '@/services/api/noConnectionError';

/** The warning of the session screens; the offline toast already covers a lost connection. */
export function showWarningToast(message: string | null | undefined): void {
  if (!message || message === noConnectionError) return;
  showToast({ type: 'default', autoHide: true, props: { type: ToastType.warning, message } });
}
