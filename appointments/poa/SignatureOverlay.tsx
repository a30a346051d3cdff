/*
 * Covers its parent with a dark layer holding a signature pad and two buttons. The drawing and the
 * confirmation arrive separately: the pad reports an image through `onSigned`, while Confirm only
 * says that it was tapped. The parent therefore has to keep the last image it was given and decide
 * on Confirm or Cancel what becomes of it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { firstletterUppercase, toLowerCase } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import { getScreenHeight, getScreenWidth } from '../../core/layout/device';
import { SignaturePadView } from '../../core/platform/signaturePad';
import { AppText } from '../../core/ui/AppText';

interface Props {
  onSigned: (dataUrl: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
}

const PAD_FRAME_HEIGHT = 300;

/** `showSignature`: the dimmed screen, Cancel and Confirm, and an empty pad each time it opens. */
export function SignatureOverlay({ onSigned, onCancel, onConfirm }: Props) {
  // Leaves 32 on each side, as the veil centres its content. The button row and the frame share
  // this width, so their edges line up.
  const width = getScreenWidth() - 64;
  // Half the screen, but never more than the frame: a screen 800 high gives 300, one 500 high
  // gives 250, centred in the frame that stays 300.
  const height = Math.min(getScreenHeight() / 2, PAD_FRAME_HEIGHT);
  return (
    <View style={styles.veil} testID="poa-signature-overlay">
      <View style={[styles.row, { width }]}>
        <Pressable testID="poa-signature-cancel" accessibilityRole="button" onPress={onCancel}>
          <AppText style={styles.button}>{getLanguage('CANCEL')}</AppText>
        </Pressable>
        <Pressable testID="poa-signature-confirm" accessibilityRole="button" onPress={onConfirm}>
          <AppText style={styles.button}>{firstletterUppercase(toLowerCase(getLanguage('CONFIRM')))}</AppText>
        </Pressable>
      </View>
      <View style={[styles.frame, { height: PAD_FRAME_HEIGHT, width }]}>
        <SignaturePadView
          width={width}
          height={height}
          testID="poa-signature-pad"
          onSigned={onSigned}
          onError={(message) => console.log(`Signature pad: ${message}`)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  button: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16, padding: 6 },
  frame: { backgroundColor: '#FFFFFF', justifyContent: 'center' },
});
