import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';

const shownWith = (withKind: boolean) =>
  jest
    .mocked(Toast.show)
    .mock.calls.map(([request]) =>
      [withKind ? request?.type : undefined, request?.text1, request?.text2].filter(Boolean).join(' / '),
    );

/** The toasts shown so far (Toast.show spied on), as "kind / title / line". */
export const toastsShown = () => shownWith(true);

/** The toasts shown so far (Toast.show spied on), as "title / line". */
export const toastTexts = () => shownWith(false);

/** Records the toasts shown from now on. */
export function recordToasts(): ToastShowParams[] {
  const shown: ToastShowParams[] = [];
  jest.spyOn(Toast, 'show').mockImplementation((params) => void shown.push(params));
  return shown;
}
