/*
 * Draws a bar that holds no state: the parent supplies the title, and presses go straight to its
 * `onBack` and `onShare`. Height and colour are looked up at each render.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const back = require('../../Images/General/back24.png') as ImageSourcePropType;

interface Props {
  title: string;
  onBack: () => void;
  onShare: () => void;
}

/** The review screens' header: back, the title and "Share to email", the same in every view. */
export function ReviewHeader({ title, onBack, onShare }: Props) {
  // Also both sides of the back button, whose touch area is thus a square as tall as the bar,
  // larger than its 24 point icon.
  const height = isTablet() ? 60 : 48;
  return (
    <View style={[styles.header, { height, backgroundColor: GlobalSettings.THEMECOLOR }]}>
      <Pressable
        testID="review-back"
        accessibilityRole="button"
        style={[styles.back, { width: height, height }]}
        onPress={onBack}
      >
        <Image source={back} style={styles.backIcon} />
      </Pressable>
      <AppText style={styles.title}>{title}</AppText>
      <Pressable testID="review-share" accessibilityRole="button" style={styles.share} onPress={onShare}>
        <AppText style={styles.shareText}>{getLanguage('SHARE_TO_EMAIL')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons are positioned absolutely and take no part in the layout, so the title stays
 * centred on the full width however long the translated share text is.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 24, height: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontFamily: 'SFProText-Regular' },
  share: {
    position: 'absolute',
    right: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  shareText: { color: '#FFFFFF', fontSize: 12 },
});
