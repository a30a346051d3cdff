import { StyleSheet, View } from 'react-native';

import { isIphoneX } from './layout/notch';
import { AppText } from './ui/AppText';

/** The black "Demo: Unit Owner" bar along the bottom edge, drawn while the app talks to a demo server. */
export function DemoBar() {
  const notch = isIphoneX();
  return (
    <View style={[styles.bar, { height: notch ? 30 : 16 }]} pointerEvents="none" testID="demo-bar">
      <AppText style={[styles.text, { fontSize: notch ? 14 : 12 }]}>Demo: Unit Owner</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: 'white', fontWeight: 'bold', fontFamily: 'SFProText-Bold', textAlign: 'center' },
});
