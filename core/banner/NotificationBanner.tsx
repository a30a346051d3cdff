/*
 * Draws the notification card and keeps no state of its own. The caller owns the animated offset
 * that moves the card, supplies the picture and texts, and decides what a tap does.
 */
import type { ReactNode } from 'react';
import { Animated, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { getBarHeight, isIphoneX } from '../layout/notch';
import { AppText } from '../ui/AppText';

/**
 * The path has to be a literal, because the bundler resolves `require` for pictures at build time.
 */
const gradient = require('../../Images/Home/gradient_overlay.png') as ImageSourcePropType;

interface Props {
  /** Vertical offset: the banner's hidden offset above the top edge, 0 fully shown. */
  offset: Animated.Value;
  /**
   * Placed to the left of the texts as it is; its size and rounding must come from the node
   * itself.
   */
  image: ReactNode;
  /**
   * Cut off after two lines, the description after three.
   */
  title: string;
  description: string;
  /**
   * Runs for a tap anywhere on the card. The card does not hide itself, so sliding it away is up
   * to the caller.
   */
  onPress: () => void;
}

/** The in-app notification card, fixed to the top edge over every screen; one button as a whole. */
export function NotificationBanner({ offset, image, title, description, onPress }: Props) {
  // Moves the content below the notch while the white card still begins at the top edge: a bar
  // height of 44 gives 54, and a phone without a notch gets 16.
  const paddingTop = isIphoneX() ? getBarHeight() + 10 : 16;
  // The gradient comes first in the button, so the picture and texts are drawn over it.
  return (
    <Animated.View style={[styles.card, { transform: [{ translateY: offset }] }]}>
      <Pressable onPress={onPress} style={[styles.button, { paddingTop }]} testID="notification-banner">
        <Image source={gradient} style={styles.gradient} resizeMode="stretch" />
        <View style={styles.row}>
          {image}
          <View style={styles.texts}>
            <AppText style={styles.title} numberOfLines={2} testID="notification-banner-title">
              {title}
            </AppText>
            <AppText style={styles.description} numberOfLines={3} testID="notification-banner-description">
              {description}
            </AppText>
          </View>
        </View>
      </Pressable>
    </Animated.View>
  );
}

/** The banner's 40 × 40 picture. */
export function NotificationBannerImage({ source }: { source: ImageSourcePropType }) {
  return <Image source={source} style={styles.icon} testID="notification-banner-icon" />;
}

/**
 * `overflow: 'hidden'` clips the gradient to the card's rounded lower corners.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
    elevation: 8,
    zIndex: 8,
  },
  button: { paddingBottom: 16, paddingLeft: 16 },
  gradient: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 40, height: 40, borderRadius: 5 },
  texts: { flex: 1, marginLeft: 16, marginRight: 40 },
  title: { fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 14, color: '#000000' },
  description: { marginTop: 6, fontFamily: 'SFProText-Regular', fontSize: 14, color: '#000000' },
});
