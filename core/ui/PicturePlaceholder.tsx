import { useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Icon } from './Icon';

// The picture sign takes this share of the box's shorter side, so it is drawn sharp at any size.
const SIGN_SHARE = 0.4;
const SMALLEST_SIGN = 10;

/**
 * What stands where a picture is missing or still loading: a pale box with a picture sign drawn at the
 * size the box is shown (a bitmap stretched over a large box turns blurred; a grey square says nothing).
 */
export function PicturePlaceholder({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  const [side, setSide] = useState(0);
  return (
    <View
      style={[styles.box, style]}
      testID={testID}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        setSide(Math.min(width, height));
      }}
    >
      {side > 0 ? (
        <Icon
          name="image"
          size={Math.max(SMALLEST_SIGN, Math.round(side * SIGN_SHARE))}
          color="#A7B0B8"
          testID={testID === undefined ? undefined : `${testID}-sign`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#EEF1F4', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
