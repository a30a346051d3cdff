import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { AppText } from '../ui/AppText';

/** The red bar of the screens that work offline; read at each render, so it follows `OFFLINE_MODE`. */
export function renderOfflineMode(): ReactElement | null {
  if (!GlobalSettings.OFFLINE_MODE) return null;
  return (
    <View style={styles.bar} testID="offline-bar">
      <AppText style={styles.text} numberOfLines={1}>
        {getLanguage('OFFLINE_MODE')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#FF5252', paddingVertical: 4, paddingHorizontal: 16 },
  text: { color: '#FFFFFF', fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 14 },
});
