import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { getLanguage } from '../language/getLanguage';
import { isTablet } from '../layout/device';
import { AppText } from '../ui/AppText';

const NO_DATA_PICTURE = require('../../Images/General/zerostate_nodata.png');

/** The zero-state picture that screens show in place of an empty list, and the words that it is empty. */
export function renderNoData(): ReactElement {
  const size = isTablet() ? { width: 250, height: 163 } : { width: 150, height: 98 };
  return (
    <View style={styles.area} testID="no-data">
      <Image source={NO_DATA_PICTURE} style={size} resizeMode="contain" />
      <AppText style={[styles.words, { fontSize: isTablet() ? 18 : 15 }]} testID="no-data-text">
        {getLanguage('NO_RECORD_FOUND')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', marginTop: 48 },
  words: { marginTop: 12, color: '#8A8A8A', fontFamily: 'SFProText-Regular' },
});
