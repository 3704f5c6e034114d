/*
 * Shows the state from useNotificationSettings on two rows and hands turns of the switches back to
 * that hook.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Text } from '@/design-kit';
import { ViewState } from '@/helpers/ViewState';
import { colors, dimensions } from '@/theme/theme';

import { NotificationRow } from './NotificationRow';
import { NOTIFICATIONS_TEXTS as TEXTS } from './texts';
import { useNotificationSettings } from './useNotificationSettings';

/** Marketing push and the e-mail newsletter, each on a switch. */
export function NotificationsScreen() {
  const { push, newsletter, viewState, togglePush, toggleNewsletter } = useNotificationSettings();
  // One view state serves both rows, so loading locks the two switches together. FAILED does not
  // lock them, which lets the user try again at once.
  const loading = viewState === ViewState.LOADING;
  // The failure text speaks of the newsletter alone and goes away as soon as the view state leaves
  // FAILED.
  return (
    <ScrollView style={styles.screen} testID="notifications">
      <NotificationRow
        title={TEXTS.pushTitle}
        subtitle={TEXTS.pushSubtitle}
        value={push}
        disabled={loading}
        onValueChange={togglePush}
      />
      <NotificationRow
        title={TEXTS.newsletterTitle}
        subtitle={TEXTS.newsletterSubtitle}
        value={newsletter}
        disabled={loading}
        onValueChange={toggleNewsletter}
      />
      {viewState === ViewState.FAILED ? <Text style={styles.failed}>{TEXTS.newsletterFailed}</Text> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxWhite },
  failed: { color: colors.hxError, padding: dimensions.horizontalMargin },
});
