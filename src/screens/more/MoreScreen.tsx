import { useQueryClient } from '@tanstack/react-query';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/design-kit';
import { useAuth } from '@/providers/AuthProvider';
import { PlaceholderScreen } from '@/screens/PlaceholderScreen';
import { getBooleanValue } from '@/services/remoteConfig/remoteConfig';
import { colors, fontWeights, fonts } from '@/theme/theme';

import { moreLogout } from './moreLogout';

/** The More tab's menu; for now only its log-out entry. */
export function MoreScreen() {
  const { user, logout } = useAuth();
  const cache = useQueryClient();
  const deletionEnabled = getBooleanValue('ACCOUNT_DELETION_ENABLED');
  return (
    <PlaceholderScreen route="MoreScreen" title="More">
      {user ? (
        <Pressable accessibilityRole="button" testID="Logout" onPress={() => moreLogout(logout, cache)}>
          <Text style={[styles.logout, deletionEnabled ? styles.darkBlue : styles.error]}>Logout</Text>
        </Pressable>
      ) : null}
    </PlaceholderScreen>
  );
}

const styles = StyleSheet.create({
  logout: { fontFamily: fonts.bold, fontWeight: fontWeights.bold, paddingVertical: 16 },
  darkBlue: { color: colors.hxDarkBlue },
  error: { color: colors.hxError },
});
