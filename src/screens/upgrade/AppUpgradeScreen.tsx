/*
 * Puts a modal over the app, with its visibility worked out on each render from the remote
 * MINIMUM_VERSION and the installed native version. It holds no state, so nothing on the screen
 * can dismiss it; the one button leads to the store page. The caller says through `isReady` when
 * configuration may be read.
 */
import { nativeApplicationVersion } from 'expo-application';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { Button, colors, Text } from '@/design-kit';
import { isNewerVersion } from '@/services/remoteConfig/isNewerVersion';
import { getStringValue } from '@/services/remoteConfig/remoteConfig';
import { openStorePage } from '@/services/remoteConfig/storePage';

/**
 * Metro resolves the asset when bundling, so the path must stay a literal string.
 */
const hxIcon = require('@/assets/images/hx_icon.png');

/**
 * Exported so that tests find the texts and the button by the same wording the screen shows.
 */
export const UPGRADE_TEXTS = {
  title: 'Update Available',
  available: 'A new version of Hexlane for Homeowners is now available in the App Store.',
  download: 'To access the latest features, download the latest the update now.',
  button: 'Update now',
} as const;

/** Whether an app of `version` is older than `minimum`; a build without a version never is. */
export function isBelowMinimumVersion(minimum: string, version: string | null): boolean {
  // Null is ruled out first, so `isNewerVersion` receives only text.
  return version !== null && !isNewerVersion(minimum, version);
}

// Deliberately no way out: back presses and taps on the backdrop leave it up.
const keepOpen = () => {};

export function handleButtonPress(): Promise<void> {
  return openStorePage();
}

/** Covers the app while it is older than the remotely configured minimum version. */
export function AppUpgradeScreen({ isReady }: { isReady: boolean }) {
  // Returns before the minimum is read, so an unready configuration cannot decide whether the app
  // is covered.
  if (!isReady) return null;
  const blocked = isBelowMinimumVersion(getStringValue('MINIMUM_VERSION'), nativeApplicationVersion);
  // With `visible` false the modal draws nothing. `transparent` lets the app show dimly through
  // the backdrop, and Android requires `onRequestClose` to handle the back press.
  return (
    <Modal transparent animationType="none" visible={blocked} onRequestClose={keepOpen}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Image source={hxIcon} style={styles.icon} resizeMode="contain" />
          <Text variant="h2" style={[styles.centred, styles.title]}>
            {UPGRADE_TEXTS.title}
          </Text>
          <Text style={[styles.centred, styles.line]}>{UPGRADE_TEXTS.available}</Text>
          <Text style={[styles.centred, styles.line]}>{UPGRADE_TEXTS.download}</Text>
          <View style={styles.button}>
            <Button text={UPGRADE_TEXTS.button} onPress={handleButtonPress} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the modal and centres the card, whose width limit keeps it off the edges of
 * narrow screens.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.monochromes.darkGreyOpacity,
  },
  card: {
    alignItems: 'center',
    maxWidth: '90%',
    marginHorizontal: 12,
    padding: 24,
    borderRadius: 18,
    backgroundColor: colors.monochromes.fullWhite,
  },
  icon: { width: 64, height: 64 },
  centred: { textAlign: 'center' },
  title: { marginTop: 12, color: colors.primary.darkGreen },
  line: { marginTop: 12 },
  button: { marginTop: 24, alignItems: 'center' },
});
