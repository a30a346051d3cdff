/*
 * Draws the top bar of the unit choice from a title and a back callback; it keeps no state and
 * leaves the navigation to its caller.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';

const BACK = require('../../core/media/pictures/back.png') as ImageSourcePropType;

interface Props {
  title: string;
  onBack: () => void;
}

/** The unit choice's bar in the theme colour: the back arrow and the view's title. */
export function ChoiceHeader({ title, onBack }: Props) {
  // Height and colour are read at each render, while the style sheet is built once on load. The
  // empty last View is as wide as the back button (56), which keeps the title centred in the whole
  // bar; without it the title would sit right of centre.
  return (
    <View style={[styles.bar, { height: isTablet() ? 60 : 48, backgroundColor: GlobalSettings.THEMECOLOR }]}>
      <Pressable testID="choice-back" style={styles.side} onPress={onBack}>
        <Image source={BACK} style={styles.backIcon} resizeMode="contain" />
      </Pressable>
      <AppText testID="choice-title" style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { width: 56, alignItems: 'center', padding: 8 },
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
