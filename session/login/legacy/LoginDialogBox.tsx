import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getScreenWidth, isAndroid } from '../../../core/layout/device';
import { AppText } from '../../../core/ui/AppText';
import { colours, fonts } from '../../../core/ui/theme';

export interface DialogButton {
  label: string;
  testID: string;
  onPress: () => void;
  bold?: boolean;
}

interface Props {
  /** Prefix of the box's test ids: "<testID>-backdrop", "<testID>-title". */
  testID: string;
  title: string;
  children: ReactNode;
  /** Two buttons side by side. */
  buttons: readonly [DialogButton, DialogButton];
  onBackdropPress: () => void;
}

/**
 * The sign-in screen's small dialog: a light grey rounded box with a bold title, its body and two
 * buttons, centred over a half-transparent black backdrop that closes it when tapped.
 */
export function LoginDialogBox({ testID, title, children, buttons, onBackdropPress }: Props) {
  const width = getScreenWidth() - (isAndroid() ? 80 : 120);
  return (
    <View style={styles.fill}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onBackdropPress} />
      <View testID={testID} style={[styles.box, { width }]}>
        <AppText testID={`${testID}-title`} style={styles.title}>
          {title}
        </AppText>
        {children}
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="button"
              style={styles.button}
              onPress={button.onPress}
            >
              <AppText style={[styles.buttonText, button.bold === true ? styles.bold : null]}>
                {button.label}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  backdrop: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { borderRadius: 12, backgroundColor: colours.page, paddingTop: 18, overflow: 'hidden' },
  title: {
    textAlign: 'center',
    fontSize: 17,
    color: colours.black,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
  },
  buttons: { marginTop: 16, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#C8C8C8' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 16, color: '#007AFF', fontFamily: fonts.regular },
  bold: { fontWeight: 'bold', fontFamily: fonts.bold },
});
