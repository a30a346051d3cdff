import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { AppButton } from '../../core/ui/AppButton';
import { AppText } from '../../core/ui/AppText';
import { FINGER } from '../../core/ui/fingerReach';
import { colours, fonts } from '../../core/ui/theme';

interface Props {
  /** The step's secondary action at the left, or nothing. */
  left?: ReactNode;
  primaryLabel: string;
  primaryTestID: string;
  onPrimary: () => void;
  /** The primary button's share of the bar's width, such as "40%". */
  primaryWidth: `${number}%`;
  /** Distance from the bottom edge. */
  bottom?: number;
}

/** The bar along the bottom of an account step; its primary button is never disabled. */
export function StepActionBar({
  left,
  primaryLabel,
  primaryTestID,
  onPrimary,
  primaryWidth,
  bottom = 0,
}: Props) {
  const fontSize = isTablet() ? 20 : 16;
  return (
    <View style={[styles.bar, { marginBottom: bottom }]}>
      <View style={styles.left}>{left}</View>
      <AppButton
        kind="filled"
        testID={primaryTestID}
        label={primaryLabel}
        fontSize={fontSize}
        style={[styles.primary, { width: primaryWidth }]}
        onPress={onPrimary}
      />
    </View>
  );
}

/** A text action for the left of the bar ("< Back", "X Cancel"). */
export function StepTextAction({
  label,
  testID,
  color,
  onPress,
}: {
  label: string;
  testID: string;
  color: string;
  onPress: () => void;
}) {
  const fontSize = isTablet() ? 20 : 16;
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.textAction} onPress={onPress}>
      <AppText style={[styles.textActionLabel, { fontSize, color }]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    backgroundColor: colours.white,
  },
  left: { flex: 1, alignItems: 'flex-start' },
  primary: { minHeight: FINGER, borderRadius: 24 },
  textAction: { minHeight: FINGER, justifyContent: 'center', paddingRight: 12 },
  textActionLabel: { fontFamily: fonts.regular },
});
