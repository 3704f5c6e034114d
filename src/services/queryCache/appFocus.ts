import { focusManager } from '@tanstack/react-query';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';

/** The cache hears of focus only when the app becomes active; it is never told of a loss of focus. */
export function handleOnAppStateChange(status: AppStateStatus, setFocused: (focused: boolean) => void) {
  if (status === 'active') setFocused(true);
}

export function tieQueryFocusToAppState() {
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status) =>
      handleOnAppStateChange(status, (focused) => setFocused(focused)),
    );
    return () => subscription.remove();
  });
}
