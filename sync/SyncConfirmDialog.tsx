import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { AppText } from '../core/ui/AppText';

const checkIcon = require('../Images/Sync/check_icon.png') as ImageSourcePropType;

interface Props {
  blnSubmitAllDefect: boolean;
  blnDownloadAllDefect: boolean;
  onToggleSubmit(): void;
  onToggleDownload(): void;
  onNo(): void;
  onYes(): void;
}

/** A tick box's check mark while `checked`; nothing otherwise. */
export function renderCheck(checked: boolean): ReactElement | null {
  return checked ? <Image source={checkIcon} style={styles.check} testID="sync-check" /> : null;
}

/** The run's confirm dialog: what to do (send the queue, download the units), then NO or YES. */
export function SyncConfirmDialog(props: Props) {
  const tablet = isTablet();
  const theme = GlobalSettings.THEMECOLOR;
  const row = (testID: string, label: string, checked: boolean, onPress: () => void) => (
    <View style={styles.row}>
      <AppText style={[styles.label, { fontSize: tablet ? 18 : 14 }]}>{label}</AppText>
      <Pressable
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        style={[styles.box, { borderColor: theme }]}
        onPress={onPress}
      >
        {renderCheck(checked)}
      </Pressable>
    </View>
  );
  const buttonText = { fontSize: tablet ? 16 : 14 };
  return (
    <View style={styles.cover} testID="sync-dialog">
      <View style={styles.backdrop} />
      <View style={styles.box80}>
        <AppText style={[styles.title, { fontSize: tablet ? 24 : 18 }]}>{getLanguage('SYNC')}</AppText>
        <AppText style={[styles.message, { fontSize: tablet ? 22 : 18 }]} testID="sync-dialog-message">
          {getLanguage('SYNCHRONIZE_V2')}
        </AppText>
        {row(
          'sync-tick-submit',
          getLanguage('SUBMIT_ALL_PENDING'),
          props.blnSubmitAllDefect,
          props.onToggleSubmit,
        )}
        {row(
          'sync-tick-download',
          getLanguage('DOWNLOAD_ALL_SELECTED_UNIT'),
          props.blnDownloadAllDefect,
          props.onToggleDownload,
        )}
        <View style={styles.buttons}>
          <Pressable
            testID="sync-dialog-no"
            accessibilityRole="button"
            style={[styles.button, styles.outlined, { borderColor: theme }]}
            onPress={props.onNo}
          >
            <AppText style={[styles.buttonText, buttonText, { color: theme }]}>{getLanguage('NO')}</AppText>
          </Pressable>
          <Pressable
            testID="sync-dialog-yes"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: theme, borderColor: theme }]}
            onPress={props.onYes}
          >
            <AppText style={[styles.buttonText, buttonText, styles.white]}>{getLanguage('YES')}</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center', zIndex: 20 },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: '#383838', opacity: 0.9 },
  box80: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 20 },
  title: { fontWeight: 'bold', fontFamily: 'SFProText-Bold', color: '#000000', textAlign: 'center' },
  message: { marginTop: 12, marginBottom: 8, color: '#333333', textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  label: { flex: 1, color: '#333333', marginRight: 12 },
  box: {
    width: 32,
    height: 32,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  check: { width: 20, height: 20 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlined: { backgroundColor: '#FFFFFF' },
  buttonText: { fontWeight: 'bold', fontFamily: 'SFProText-Bold' },
  white: { color: '#FFFFFF' },
});
