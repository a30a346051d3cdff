import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '../../core/ui/AppText';

interface Props {
  side: 'left' | 'right';
  /** The square's side: the collapsed header bar's height. */
  size: number;
  glyph: string;
  onPress: () => void;
  testID: string;
}

/** A square button laid over a top corner of the collapsing header: the side menu, or back. */
export function CornerButton({ side, size, glyph, onPress, testID }: Props) {
  return (
    <Pressable
      style={[styles.corner, side === 'left' ? styles.left : styles.right, { width: size, height: size }]}
      onPress={onPress}
      testID={testID}
    >
      <AppText style={styles.glyph}>{glyph}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  right: { right: 0 },
  left: { left: 0 },
  glyph: { color: '#FFFFFF', fontSize: 26, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
