export { PopupToast, POPUP_REST_OFFSET, POPUP_START_OFFSET } from './PopupToast';
export type { PopupToastProps } from './PopupToast';
export { popupToastStyles } from './popupToastStyles';
export { popupToastTexts } from './popupToastTexts';
