import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../../core/ui/Icon';

interface Props {
  side: 'left' | 'right';
  /** The square's side: the collapsed header bar's height. */
  size: number;
  icon: IconName;
  onPress: () => void;
  testID: string;
}

/** A square button laid over a top corner of the collapsing header: the side menu, or back. */
export function CornerButton({ side, size, icon, onPress, testID }: Props) {
  return (
    <Pressable
      style={[styles.corner, side === 'left' ? styles.left : styles.right, { width: size, height: size }]}
      onPress={onPress}
      testID={testID}
    >
      <Icon name={icon} size={26} color="#FFFFFF" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  right: { right: 0 },
  left: { left: 0 },
});
