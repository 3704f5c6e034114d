import Toast from 'react-native-toast-message';

import type { ToastType } from '@/helpers/ToastType';

/** Props of the "default" renderer. */
export type DefaultToastProps = {
  message?: string;
  /** Error when absent; any other value, a text such as "error" included, gives the plain look. */
  type?: ToastType | string;
  positiveButtonTitle?: string;
  negativeButtonTitle?: string;
  onPositiveButtonClicked?: () => void;
  onNegativeButtonClicked?: () => void;
  hasNoActions?: boolean;
};

/** Props of "loggedInSuccess" and "loggedInError". */
export type LoggedInToastProps = { message?: string };

export type ToastRendererName =
  'default' | 'loggedInSuccess' | 'loggedInError' | 'extended' | 'success' | 'error' | 'info';

export type ToastRequest = {
  type?: ToastRendererName;
  position?: 'top' | 'bottom';
  bottomOffset?: number;
  autoHide?: boolean;
  visibilityTime?: number;
  text1?: string;
  text2?: string;
  props?: DefaultToastProps | LoggedInToastProps;
  onHide?: () => void;
  onPress?: () => void;
};

let lastId = 0;
let shownId: number | null = null;

/** Shows a toast, replacing the one on screen; returns the id that `currentToastId` reports for it. */
export function showToast(request: ToastRequest): number {
  lastId += 1;
  const id = lastId;
  shownId = id;
  Toast.show({
    ...request,
    onHide: () => {
      if (shownId === id) shownId = null;
      request.onHide?.();
    },
  });
  return id;
}

/** Hides whichever toast is on screen. */
export function hideToast(): void {
  shownId = null;
  Toast.hide();
}

/** The id of the toast on screen, or null when none is. */
export function currentToastId(): number | null {
  return shownId;
}
