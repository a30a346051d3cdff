/*
 * Draws the top bar of the issue screens and offers the glyph button that goes into it. The caller
 * owns all behaviour: a press only runs the callback passed in, and buttons given as children land
 * in the right-hand side. Both components share one stylesheet, so the back arrow and the glyph
 * buttons have the same touch size.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { isTablet } from '../layout/device';
import { AppText } from './AppText';
import { FINGER } from './fingerReach';
import { Icon, type IconName } from './Icon';

const BACK = require('../media/pictures/back.png') as ImageSourcePropType;

interface Props {
  title: string;
  onBack: () => void;
  /** The buttons at the right. */
  children?: ReactNode;
}

/** The issue screens' bar in the theme colour: back arrow, title, and the screen's buttons. */
export function IssueScreenHeader({ title, onBack, children }: Props) {
  // The theme colour is read at each render, so a changed setting shows only once the bar is drawn
  // again.
  return (
    <View style={[styles.bar, { height: isTablet() ? 60 : 48, backgroundColor: GlobalSettings.THEMECOLOR }]}>
      <View style={styles.side}>
        <Pressable testID="issue-back" style={styles.button} onPress={onBack}>
          <Image source={BACK} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <AppText style={styles.title} numberOfLines={1} testID="issue-header-title">
        {title}
      </AppText>
      <View style={[styles.side, styles.right]}>{children}</View>
    </View>
  );
}

/** A white glyph button of the bar. */
export function HeaderButton({
  icon,
  onPress,
  testID,
}: {
  icon: IconName;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} style={styles.button} onPress={onPress}>
      <Icon name={icon} size={20} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The two sides are equally wide, which keeps the title centred even without children. Each side's
 * 88 holds two 44-point buttons; a bar 390 wide leaves 390 - 176 = 214 for the title.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 88, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  // A fingertip's square about the icon.
  button: { minWidth: FINGER, minHeight: FINGER, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 22, height: 22, tintColor: '#FFFFFF' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: '#FFFFFF',
    fontSize: 18,
    fontFamily: 'SFProText-Bold',
    fontWeight: 'bold',
  },
});
