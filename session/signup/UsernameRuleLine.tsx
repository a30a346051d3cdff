/*
 * Draws one requirement of the user-name input as a picture beside its label, where the caller's
 * `met` alone picks the picture, the text colour and the checked state given to accessibility
 * services, so the three agree.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '../../core/ui/AppText';
import { accountPictures } from '../accountPictures';
import { colours, fonts } from '../../core/ui/theme';

/**
 * Colours the label only; the unmet tick is a picture of its own.
 */
const UNMET = '#C4C4C4';

interface Props {
  label: string;
  met: boolean;
  testID: string;
}

/** One rule under the user-name input: a green tick and black text when met, grey when not. */
export function UsernameRuleLine({ label, met, testID }: Props) {
  return (
    <View testID={testID} accessibilityState={{ checked: met }} style={styles.line}>
      <Image source={met ? accountPictures.validGreen : accountPictures.validGrey} style={styles.tick} />
      <AppText style={[styles.label, { color: met ? colours.black : UNMET }]}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  tick: { width: 24, height: 24 },
  label: { marginLeft: 10, fontSize: 16, fontFamily: fonts.regular },
});
