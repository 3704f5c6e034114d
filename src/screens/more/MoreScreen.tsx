/*
 * Builds the menu from the current user, a remote switch and a set of actions, then draws it as
 * labelled blocks of rows with the app version at the end. The logout callback is made first
 * because both the Logout action and the deletion flow end the session through it. While a
 * deletion request runs, a loader takes the place of the whole menu.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GenericLoader } from '@/components/form/GenericLoader';
import { Text } from '@/design-kit';
import { useAuth } from '@/providers/AuthProvider';
import { appVersion } from '@/services/device/deviceInfo/deviceInfo';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { colors, dimensions, fonts } from '@/theme/theme';

import { buildMoreMenu } from './moreMenu';
import { moreLogout } from './moreLogout';
import { MoreMenuRow } from './MoreMenuRow';
import { MORE_TEXTS } from './texts';
import { useAccountDeletion } from './useAccountDeletion';
import { useMoreActions } from './useMoreActions';

/** The More tab's menu: the account, the app's own functions, the web site's pages, logout and deletion. */
export function MoreScreen() {
  const { user, logout } = useAuth();
  // Memoised so its identity changes only with logout, which keeps it stable for the two hooks it
  // is passed to.
  const endSession = useCallback(() => moreLogout(logout), [logout]);
  const { deleting, requestDeletion } = useAccountDeletion(user, endSession);
  // The id is undefined when nobody is signed in, and the actions have to cope with that.
  const actions = useMoreActions({ userId: user?.id, logout: endSession, deleteAccount: requestDeletion });

  // Must stay below the hooks: returning before them would change the number of hooks called
  // between renders, which React forbids.
  if (deleting) return <GenericLoader />;

  // Read at every drawing, so a newly activated value shows at once.
  const blocks = buildMoreMenu(user, getBooleanValue('ACCOUNT_DELETION_ENABLED'), actions);
  // A row's key is its testID or, without one, its title, so these must be unique within a block.
  // Blocks without a label draw no heading.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="more-screen">
      {blocks.map((block) => (
        <View key={block.key} style={styles.block}>
          {block.label ? (
            <Text variant="label" style={styles.label}>
              {block.label}
            </Text>
          ) : null}
          {block.entries.map((entry) => (
            <MoreMenuRow key={entry.testID ?? entry.title} {...entry} />
          ))}
        </View>
      ))}
      <Text style={styles.version}>{`${MORE_TEXTS.versionPrefix}${appVersion}`}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxLighterGray },
  content: { paddingBottom: dimensions.verticalMargin },
  block: { marginTop: dimensions.verticalMargin },
  label: {
    color: colors.hxDarkGray,
    paddingHorizontal: dimensions.horizontalMargin,
    paddingBottom: 8,
  },
  version: {
    fontFamily: fonts.light,
    textAlign: 'right',
    color: colors.hxDarkGray,
    paddingHorizontal: dimensions.horizontalMargin,
    paddingTop: dimensions.verticalMargin,
  },
});
