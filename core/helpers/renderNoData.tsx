import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { isTablet } from '../layout/device';

const NO_DATA_PICTURE = require('../../Images/General/zerostate_nodata.png');

/** The zero-state picture that screens show in place of an empty list. */
export function renderNoData(): ReactElement {
  const size = isTablet() ? { width: 250, height: 163 } : { width: 150, height: 98 };
  return (
    <View style={styles.area} testID="no-data">
      <Image source={NO_DATA_PICTURE} style={size} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 48 },
});
