import { StyleSheet } from 'react-native';
import { colours, fonts } from '../../../core/ui/theme';

/** The older e-mail sign-in page and the two dialogs' bodies. */
export const emailLoginStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  label: { marginTop: 16, color: colours.black, fontFamily: fonts.regular },
  row: { marginTop: 20, flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tickBox: {
    width: 22,
    height: 22,
    marginRight: 8,
    borderWidth: 1,
    borderColor: '#8F8F8F',
    borderRadius: 4,
    backgroundColor: colours.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 16, height: 16 },
  rememberText: { color: colours.text, fontFamily: fonts.regular },
  outlined: {
    flex: 1,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 6,
    alignItems: 'center',
    backgroundColor: colours.white,
  },
  demoLink: { marginTop: 16, alignSelf: 'flex-end', padding: 4 },
  accessArea: { position: 'absolute', left: 0, top: 0, width: 50, height: 50 },
  dialogText: {
    marginTop: 8,
    marginHorizontal: 16,
    textAlign: 'center',
    fontSize: 14,
    color: colours.black,
    fontFamily: fonts.regular,
  },
  dialogInput: {
    marginTop: 8,
    marginHorizontal: 16,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: '#C8C8C8',
    borderRadius: 4,
    backgroundColor: colours.white,
    color: colours.black,
    fontFamily: fonts.regular,
  },
});
