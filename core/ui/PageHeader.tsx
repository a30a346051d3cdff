import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { isTablet } from '../layout/device';
import { AppText } from './AppText';
import { generalPictures } from './generalPictures';

interface Props {
  title: string;
  testID: string;
  /** The left button (a back arrow, or a cross with `close`); none when absent. */
  onBack?: () => void;
  close?: boolean;
  /** What sits at the right, such as an info button. */
  right?: ReactNode;
}

/** The header bar in the theme colour: the centred title, a back or close button at its left. */
export function PageHeader({ title, testID, onBack, close, right }: Props) {
  const height = isTablet() ? 60 : 48;
  return (
    <View style={[styles.bar, { height, backgroundColor: GlobalSettings.THEMECOLOR }]} testID={testID}>
      <AppText style={styles.title} numberOfLines={1} testID={`${testID}-title`}>
        {title}
      </AppText>
      {onBack ? (
        <Pressable
          testID={`${testID}-back`}
          accessibilityRole="button"
          style={[styles.side, styles.left, { height }]}
          onPress={onBack}
        >
          <Image
            source={close ? generalPictures.closeWhite : generalPictures.back}
            style={styles.picture}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
      {right ? <View style={[styles.side, styles.right, { height }]}>{right}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  title: {
    color: '#FFFFFF',
    fontSize: 18,
    fontFamily: 'SFProText-Regular',
    textAlign: 'center',
    marginHorizontal: 56,
  },
  side: { position: 'absolute', top: 0, width: 48, alignItems: 'center', justifyContent: 'center' },
  left: { left: 0 },
  right: { right: 0 },
  picture: { width: 22, height: 22 },
});
