/*
 * Draws a three-part row: a side slot for the back arrow, the title, and a side slot for the menu
 * button. It keeps no state; presses go straight to the callbacks of the parent. Height and
 * background are worked out on each render, because they depend on the device type and on the
 * mutable `GlobalSettings.THEMECOLOR`, while the rest sits in the static style sheet.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { FINGER } from '../../core/ui/fingerReach';
import { Icon } from '../../core/ui/Icon';

const BACK = require('../../core/media/pictures/back.png') as ImageSourcePropType;

interface Props {
  title: string;
  /** The back arrow's action; no arrow without it. */
  onBack?: () => void;
  onMenu: () => void;
}

/** The home screen's bar in the theme colour: the title, the menu button and, on the unit page, back. */
export function HomeHeader({ title, onBack, onMenu }: Props) {
  // The left slot is rendered even without an arrow; dropping it would move the title off centre.
  return (
    <View style={[styles.bar, { height: isTablet() ? 60 : 48, backgroundColor: GlobalSettings.THEMECOLOR }]}>
      <View style={styles.side}>
        {onBack ? (
          <Pressable testID="home-back" style={styles.button} onPress={onBack}>
            <Image source={BACK} style={styles.backIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      <AppText testID="home-title" style={styles.title} numberOfLines={2} adjustsFontSizeToFit>
        {title}
      </AppText>
      <View style={styles.side}>
        <Pressable testID="menu-button" style={styles.button} onPress={onMenu}>
          <Icon name="menu" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Equal `side` widths and the title's `flex: 1` keep the title centred between them.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center' },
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
