import { StyleSheet } from 'react-native';

import { colors as kit } from '@/design-kit';
import { colors, dimensions, fonts } from '@/theme/theme';

/** The styles of every job-posting step and of the job-posted page. */
export const kivoScreenStyles = StyleSheet.create({
  // Grows to fill the page but never below its content: a step taller than the page scrolls, and the
  // spacer after it never lies over its lower fields.
  container: { flexGrow: 1, paddingHorizontal: dimensions.horizontalMargin, backgroundColor: 'transparent' },
  topMargin: { marginTop: 12 },
  row: {
    paddingVertical: 14,
    paddingHorizontal: dimensions.horizontalMargin,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hxGray,
  },
  rowChosen: { backgroundColor: kit.primary.darkGreen },
  rowText: { fontFamily: fonts.regular, fontSize: 16, color: colors.hxBlack },
  rowTextChosen: { fontFamily: fonts.bold, color: colors.hxWhite },
  label: { marginTop: 8, marginBottom: 4 },
  contactDetailsInput: { borderColor: colors.hxGray },
  contactDetailsInputError: { borderColor: kit.primary.red },
  errorView: { minHeight: 22, justifyContent: 'center' },
  errorText: { color: kit.primary.red, fontFamily: fonts.regular, fontSize: 13 },
  noteText: { fontFamily: fonts.regular, fontSize: 13 },
  descInput: { minHeight: 160, textAlignVertical: 'top', paddingRight: 36 },
  descriptionInput: { minHeight: 160 },
  descError: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 24, marginTop: 4 },
  pickerStyle: { marginVertical: 16 },
  termsBullet: { color: kit.primary.darkGreen, fontSize: 22 },
  linkText: { color: kit.primary.midGreen, textDecorationLine: 'underline' },
  checkbox: { marginVertical: 16 },
  loadingContainer: { flex: 1, minHeight: 240, alignItems: 'center', justifyContent: 'center' },
  loaderTitle: { marginTop: 80, textAlign: 'center' },
  loginTitle: { textAlign: 'center', marginVertical: 16 },
  loginInput: { marginTop: 12 },
  loginButton: { marginTop: 12 },
  forgottenPasswordView: { alignItems: 'center', marginTop: 16 },
  forgottenPassword: { color: kit.primary.darkGreen, textDecorationLine: 'underline' },
  jobPostedContainer: { flexGrow: 1, padding: dimensions.horizontalMargin, paddingTop: 48 },
  backButton: { marginBottom: 8 },
  cardParentStyle: { marginVertical: 16 },
  headerAnimation: { alignSelf: 'center', marginBottom: 12 },
  headerText: { textAlign: 'center' },
  layout: { gap: 12 },
  messageText: { textAlign: 'center' },
  messageTextBold: { textAlign: 'center', fontFamily: fonts.bold },
  messageTextHighlight: { textAlign: 'center', color: kit.primary.darkGreen, fontFamily: fonts.bold },
  nextButton: { marginTop: 12 },
  shadowCardStyle: {
    shadowColor: colors.hxBlack,
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  loader: { height: 120 },
  loginComponent: { marginTop: 16, gap: 8 },
  passwordInput: { marginTop: 8 },
});
