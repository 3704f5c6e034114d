import type { ToastRequest } from '@/helpers/toastHost';

import { LOGIN_STATUS_TEXTS } from './loginStatusTexts';

export type LoginStatusPopupState = { error: boolean; success: boolean; email: string | null };

export type LoginStatusPopupAction =
  { type: 'success'; email: string | null } | { type: 'error' } | { type: 'reset' };

export const INITIAL_LOGIN_STATUS_POPUP: LoginStatusPopupState = {
  error: false,
  success: false,
  email: null,
};

export function loginStatusPopupReducer(
  state: LoginStatusPopupState,
  action: LoginStatusPopupAction,
): LoginStatusPopupState {
  switch (action.type) {
    case 'success':
      return { ...state, success: true, email: action.email };
    case 'error':
      return { ...state, error: true };
    case 'reset':
      return INITIAL_LOGIN_STATUS_POPUP;
  }
}

/** The toast the record asks for, lifted above the tab bar; null when it asks for none. */
export function loginStatusToast(state: LoginStatusPopupState, topInset: number): ToastRequest | null {
  const placement = { position: 'bottom', bottomOffset: 100 + topInset / 2, autoHide: true } as const;
  if (state.success) {
    const message = state.email ? LOGIN_STATUS_TEXTS.loggedInAs(state.email) : LOGIN_STATUS_TEXTS.loggedIn;
    return { ...placement, type: 'loggedInSuccess', props: { message } };
  }
  if (state.error) {
    return { ...placement, type: 'loggedInError', props: { message: LOGIN_STATUS_TEXTS.unableToLogIn } };
  }
  return null;
}
