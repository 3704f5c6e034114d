import { useCallback, useEffect, useReducer } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showToast } from '@/helpers/toastHost';

import {
  INITIAL_LOGIN_STATUS_POPUP,
  loginStatusPopupReducer,
  loginStatusToast,
} from './loginStatusPopup.logic';

export type LoginStatusPopup = [showError: () => void, showSuccess: (email?: string | null) => void];

/** The toasts that tell how a Google or Apple sign-in went. */
export function useLoginStatusPopup(): LoginStatusPopup {
  const [{ error, success, email }, dispatch] = useReducer(
    loginStatusPopupReducer,
    INITIAL_LOGIN_STATUS_POPUP,
  );
  const { top } = useSafeAreaInsets();

  // A repeated report of the same outcome changes none of these, so its toast is not raised twice.
  useEffect(() => {
    const request = loginStatusToast({ error, success, email }, top);
    if (request) showToast({ ...request, onHide: () => dispatch({ type: 'reset' }) });
  }, [error, success, email, top]);

  const showError = useCallback(() => dispatch({ type: 'error' }), []);
  const showSuccess = useCallback(
    (address?: string | null) => dispatch({ type: 'success', email: address ?? null }),
    [],
  );
  return [showError, showSuccess];
}
