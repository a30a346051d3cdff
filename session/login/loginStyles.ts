import { StyleSheet } from 'react-native';
import { FINGER, fingerReach } from '../../core/ui/fingerReach';
import { colours, fonts } from '../../core/ui/theme';

/** The look the sign-in steps share. */
export const loginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  scroll: { flexGrow: 1 },
  header: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  headerPicture: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', height: 80 },
  logo: { width: 96, height: 96, resizeMode: 'contain' },
  appTitle: {
    marginTop: 12,
    color: colours.white,
    fontSize: 28,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
  },
  // A fingertip's height inside the header, which clips what reaches past its edge; the text stays put.
  version: {
    position: 'absolute',
    right: 10,
    bottom: 0,
    minWidth: FINGER,
    alignItems: 'center',
    paddingTop: 18,
    paddingBottom: 12,
    paddingHorizontal: 6,
  },
  versionText: { color: colours.white, fontSize: 12, fontFamily: fonts.regular },
  form: { paddingHorizontal: 24, paddingVertical: 20 },
  label: { marginTop: 16, color: colours.black, fontWeight: 'bold', fontFamily: fonts.bold },
  input: {
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: FINGER,
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: 6,
    color: colours.black,
    fontFamily: fonts.regular,
  },
  button: { marginTop: 28, paddingVertical: 14, borderRadius: 6, alignItems: 'center' },
  loginButton: { alignSelf: 'flex-end', width: '40%' },
  links: { marginTop: 20, flexDirection: 'row', justifyContent: 'space-between' },
  // A text link taken by a fingertip over its height, laid out at its text's.
  link: fingerReach(FINGER, 16),
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center', padding: 8 },
  closeIcon: { width: 22, height: 22 },
  barTitle: { color: colours.white, fontWeight: 'bold', fontFamily: fonts.bold },
  otpTitle: { color: colours.black, fontWeight: 'bold', fontFamily: fonts.bold },
  message: { marginTop: 12, color: colours.text, fontFamily: fonts.regular },
  countdown: { marginTop: 14, color: colours.text, fontFamily: fonts.regular },
  noCode: { color: colours.text, fontFamily: fonts.regular },
  resendRow: { marginTop: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontFamily: fonts.bold },
});
