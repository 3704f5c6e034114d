import { Alert } from 'react-native';

import type { AlertChoice } from './systemAlert.types';
export type { AlertChoice } from './systemAlert.types';

/** A notice with the platform's single dismiss button. */
export function showNotice(title: string, message: string): void {
  Alert.alert(title, message);
}

/** Asks "Yes" or "No"; only "Yes" calls `onYes`. A tap outside counts as "No". */
export function askYesNo(title: string, message: string, onYes: () => void): void {
  Alert.alert(
    title,
    message,
    [
      { text: 'Yes', onPress: onYes },
      { text: 'No', style: 'cancel' },
    ],
    { cancelable: true },
  );
}

/** Asks before something that cannot be undone; only the destructive button calls `onConfirm`. */
export function askToConfirm(
  title: string,
  message: string,
  buttons: { cancel: string; confirm: string },
  onConfirm: () => void,
): void {
  Alert.alert(title, message, [
    { text: buttons.cancel, style: 'cancel' },
    { text: buttons.confirm, style: 'destructive', onPress: onConfirm },
  ]);
}

/** Asks with the given buttons; dismissing the alert counts as its `cancel` button. */
export function askChoice(title: string, message: string, choices: readonly AlertChoice[]): void {
  const cancel = choices.find((choice) => choice.style === 'cancel');
  const onDismiss = cancel?.onPress;
  Alert.alert(title, message, [...choices], { cancelable: true, ...(onDismiss && { onDismiss }) });
}
