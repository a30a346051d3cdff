import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { fingerReach } from '../../core/ui/fingerReach';
import { appointmentPictures } from '../appointmentPictures';

interface Props {
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * A tick box: filled with the theme colour and a white tick, or an empty outlined square, drawn 22 px in a
 * fingertip's touch box laid out at the drawn square's size.
 */
export function TickBox({ ticked, onPress, testID }: Props) {
  const theme = GlobalSettings.THEMECOLOR;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      style={styles.touch}
      onPress={onPress}
    >
      <View
        testID={`${testID}.drawn`}
        style={[styles.box, { borderColor: theme }, ticked && { backgroundColor: theme }]}
      >
        {ticked ? <Image source={appointmentPictures.tickWhite} style={styles.tick} /> : null}
      </View>
    </Pressable>
  );
}

const BOX = 22;

const styles = StyleSheet.create({
  // Over the label beside it, which starts closer than the touch box reaches.
  touch: { ...fingerReach(BOX, BOX), zIndex: 1 },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: { width: 14, height: 14 },
});
