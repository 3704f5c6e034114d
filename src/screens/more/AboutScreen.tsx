/*
 * Lays out the about page as a column of logo, body text and footer, where only the body scrolls,
 * so the version and the legal links stay in view. The version line is built from the device's app
 * version and build number. Both links open through openHXLink with the same origin.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Logo } from '@/components/marks/Logo';
import { InlineTextButton, Text } from '@/design-kit';
import { appVersion, buildNumber } from '@/services/device/deviceInfo/deviceInfo';
import { openHXLink } from '@/services/webLinks/webLinks';
import { colors, dimensions, fontWeights, fonts } from '@/theme/theme';

import { ABOUT_TEXTS } from './texts';

/**
 * Passed along with both legal links, so a page opened from here carries the same origin whichever
 * link was pressed.
 */
const ABOUT_ORIGIN = 'AboutScreen';

/** Who the marketplace is, the app's version and the legal pages. */
export function AboutScreen() {
  return (
    <View style={styles.screen} testID="about">
      <View style={styles.logo}>
        <Logo textFillColor={colors.hxBlack} />
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text>{ABOUT_TEXTS.body}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.version}>{ABOUT_TEXTS.versionLine(appVersion, buildNumber)}</Text>
        <View style={styles.links}>
          <InlineTextButton
            style={styles.link}
            onPress={() => openHXLink('/c/legal-2/privacy-policy', ABOUT_ORIGIN)}
          >
            {ABOUT_TEXTS.privacyPolicy}
          </InlineTextButton>
          <InlineTextButton
            style={styles.link}
            onPress={() => openHXLink('/c/legal-2/homeowner-user-agreement', ABOUT_ORIGIN)}
          >
            {ABOUT_TEXTS.termsAndConditions}
          </InlineTextButton>
        </View>
      </View>
    </View>
  );
}

/**
 * The body's `flex: 1` takes the height left by the logo and footer, which keeps the footer at the
 * bottom even with a short text. Its side padding sits on the content container, so the scroll
 * area itself spans the full width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.hxWhite },
  logo: { alignItems: 'center', paddingVertical: dimensions.verticalMargin },
  body: { flex: 1, backgroundColor: colors.hxWhite },
  bodyContent: { paddingHorizontal: dimensions.horizontalMargin },
  footer: {
    backgroundColor: colors.hxWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hxLightGray,
    paddingVertical: 12,
    gap: 8,
  },
  version: { textAlign: 'center', fontFamily: fonts.bold, fontWeight: fontWeights.bold },
  links: { flexDirection: 'row', justifyContent: 'center', gap: 24 },
  link: { fontSize: 12 },
});
