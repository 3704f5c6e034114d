import { StyleSheet } from 'react-native';

import { colors as kit } from '@/design-kit';
import { colors, dimensions, fonts } from '@/theme/theme';

/** The styles of every job-posting step and of the job-posted page. */
export const kivoScreenStyles = StyleSheet.create({
  // Fills the page below the header, and is never shorter than its content: with a flex basis of 0
  // (`flex: 1`) a long list would overflow it, behind what follows, or, scrolling, be 0 high.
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
  // The kit's tick covers its parent by default; here it stands in the page's column.
  headerAnimation: {
    position: 'relative',
    width: 'auto',
    height: 'auto',
    alignSelf: 'center',
    marginBottom: 12,
  },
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
