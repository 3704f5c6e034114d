/*
 * Maps the app's colours and fonts onto the element kit's theme and supplies it to everything
 * below the provider. The styles are made first, the theme refers to them, and the component only
 * passes the theme on, so a change to the look belongs in the two constants.
 */
import { createTheme, ThemeProvider as ElementThemeProvider } from '@rneui/themed';
import type { PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { colors, fontWeights, fonts } from './theme';

/**
 * In cardContainer the shadow properties draw the shadow on iOS and `elevation` draws it on
 * Android, so a change of depth needs both. The heading styles set a weight beside the face; that
 * weight comes from fontWeights, which differs by platform.
 */
const styles = StyleSheet.create({
  avatarTitle: { color: colors.hxWhite, fontFamily: fonts.regular },
  avatarOverlay: { backgroundColor: '#D2D2D2' },
  textBody: { color: colors.hxDarkGray, fontFamily: fonts.regular },
  textH3: { fontSize: 26, fontFamily: fonts.extraBold, fontWeight: fontWeights.extraBold },
  textH4: {
    fontSize: 12,
    color: colors.hxGray,
    fontFamily: fonts.bold,
    fontWeight: fontWeights.bold,
    letterSpacing: 1,
  },
  // The top margin stays the element's own.
  cardContainer: {
    borderRadius: 8,
    borderWidth: 0,
    shadowColor: 'rgba(0, 0, 0, 0.15)',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.8,
    shadowRadius: 3,
    elevation: 5,
    marginBottom: 5,
    marginRight: 14,
    marginLeft: 2,
  },
  buttonTitle: { fontFamily: fonts.bold },
});

// Built once: the element provider resets its state whenever it is handed a new theme object.
const elementTheme = createTheme({
  mode: 'light',
  lightColors: {
    primary: colors.hxPrimary,
    secondary: colors.hxSecondary,
    error: colors.hxError,
  },
  components: {
    Avatar: {
      rounded: true,
      titleStyle: styles.avatarTitle,
      overlayContainerStyle: styles.avatarOverlay,
    },
    Text: { style: styles.textBody, h3Style: styles.textH3, h4Style: styles.textH4 },
    Card: { containerStyle: styles.cardContainer },
    Button: { titleStyle: styles.buttonTitle },
  },
});

/**
 * Takes nothing but children, so every use shares the one module-level theme. Kit elements
 * rendered outside it do not get these styles.
 */
export function ThemeProvider({ children }: PropsWithChildren) {
  return <ElementThemeProvider theme={elementTheme}>{children}</ElementThemeProvider>;
}
