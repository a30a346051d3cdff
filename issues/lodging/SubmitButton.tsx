import { Pressable, StyleSheet } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { colours } from '../../core/ui/theme';

/** "Submit", "Hantar": the text lower-cased, then its first letter upper-cased. */
function buttonText(text: string): string {
  const lower = text.toLowerCase();
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

/** The form's last row: the button that checks and sends (or queues) the issue. */
export function SubmitButton({ clickSubmit }: { clickSubmit: () => void }) {
  return (
    <Pressable testID="lodging-submit" accessibilityRole="button" style={styles.submit} onPress={clickSubmit}>
      <AppText style={styles.submitText}>{buttonText(getLanguage('SUBMIT'))}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  submit: {
    marginTop: 24,
    height: 48,
    borderRadius: 8,
    backgroundColor: colours.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#FFFFFF', fontSize: 16, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
