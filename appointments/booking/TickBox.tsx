import { Pressable, StyleSheet } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { AppText } from '../../core/ui/AppText';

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
      {ticked ? <AppText style={styles.tick}>✓</AppText> : null}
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
  tick: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', lineHeight: 16 },
});
