import { Alert } from 'react-native';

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
