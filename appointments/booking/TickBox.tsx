import { Image, Pressable, StyleSheet } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { appointmentPictures } from '../appointmentPictures';

interface Props {
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/** A tick box: filled with the theme colour and a white tick, or an empty outlined square. */
export function TickBox({ ticked, onPress, testID }: Props) {
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      hitSlop={6}
      style={[styles.box, { borderColor: theme }, ticked && { backgroundColor: theme }]}
      onPress={onPress}
    >
      {ticked ? <Image source={appointmentPictures.tickWhite} style={styles.tick} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
});
