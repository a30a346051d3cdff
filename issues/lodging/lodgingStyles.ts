import { StyleSheet } from 'react-native';

/** The look the lodging form's sections share: field labels and the outlined boxes (choosers included). */
export const lodgingStyles = StyleSheet.create({
  label: { marginTop: 16, marginBottom: 6, color: '#8F8F8F', fontSize: 14, fontFamily: 'SFProText-Regular' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 8,
    paddingHorizontal: 12,
  },
});
