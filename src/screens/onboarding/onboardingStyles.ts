/*
 * The styles shared by the onboarding's screen, header and slides.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/design-kit';

/**
 * slideContent grows to fill the scroll view, so a short slide has spare height for the button's
 * auto top margin to take, which puts the button at the foot; a long slide scrolls instead.
 */
export const onboardingStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.monochromes.fullWhite },
  header: { paddingHorizontal: 16 },
  headerRow: { minHeight: 48, justifyContent: 'center' },
  back: { color: colors.primary.darkGreen },
  slide: { flex: 1 },
  slideContent: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24, gap: 16 },
  title: { color: colors.monochromes.secondBlack, textAlign: 'center' },
  body: { textAlign: 'center' },
  icon: { width: 60, height: 60 },
  wide: { width: '100%', height: 300 },
  tall: { width: '100%', height: 340 },
  claims: { alignSelf: 'stretch', gap: 16 },
  claim: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  claimText: { flex: 1 },
  button: { marginTop: 'auto', alignSelf: 'stretch' },
});
