import { Alert } from 'react-native';

import { MORE_TEXTS } from './texts';

/** Asks whether to delete the account; "No" or a dismissal does nothing. */
export function confirmDeletion(onConfirm: () => void): void {
  Alert.alert(
    MORE_TEXTS.deleteQuestion,
    '',
    [
      { text: MORE_TEXTS.yes, onPress: onConfirm },
      { text: MORE_TEXTS.no, style: 'cancel' },
    ],
    { cancelable: true },
  );
}
