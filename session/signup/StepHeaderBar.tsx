import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { generalPictures } from '../../core/ui/generalPictures';
import { colours, fonts } from '../../core/ui/theme';

interface Props {
  title: string;
  onClose: () => void;
  /** Prefix of the bar's test ids: `${testID}-title` and `${testID}-close`. */
  testID: string;
}

/** The theme-coloured bar of the account screens: the title centred, a white close mark at the left. */
export function StepHeaderBar({ title, onClose, testID }: Props) {
  const tablet = isTablet();
  return (
    <View style={[styles.bar, { height: tablet ? 60 : 48, backgroundColor: GlobalSettings.THEMECOLOR }]}>
      <AppText testID={`${testID}-title`} style={[styles.title, { fontSize: tablet ? 22 : 18 }]}>
        {title}
      </AppText>
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
        onPress={onClose}
      >
        <Image source={generalPictures.closeWhite} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center', alignItems: 'center' },
  title: { color: colours.white, fontWeight: 'bold', fontFamily: fonts.bold },
  // A fingertip's width, the icon where it was; the bar's height.
  close: {
    position: 'absolute',
    left: 5,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 11,
  },
  closeIcon: { width: 22, height: 22 },
});
