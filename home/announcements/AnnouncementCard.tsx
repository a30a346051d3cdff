/*
 * Draws one announcement from its props alone and keeps no state. The picture appears when
 * showsPicture accepts it and the HTML body when it is not empty, while title and date have their
 * place in either case. Touches pass through the picture to the card, so a tap there also calls
 * onPress.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { HtmlText } from '../../core/platform/htmlText';
import { AppText } from '../../core/ui/AppText';
import { showsPicture } from './AnnouncementRecord';

interface Props {
  picture: string | undefined;
  /**
   * Must be given, because React Native does not size a remote image by itself and it would take
   * no height.
   */
  pictureHeight: number;
  title: string | undefined;
  boldTitle: boolean;
  /** HTML, already cut where the list cuts it. */
  description: string;
  date: string;
  onPress: () => void;
  testID: string;
}

/** One entry of an announcement list: tappable as a whole, except for the links of its body. */
export function AnnouncementCard({
  picture,
  pictureHeight,
  title,
  boldTitle,
  description,
  date,
  onPress,
  testID,
}: Props) {
  // Tablets get title 20 and body 18, phones 16 and 14.
  const tablet = isTablet();
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      {showsPicture(picture) ? (
        <View pointerEvents="none">
          <Image source={{ uri: picture }} style={{ height: pictureHeight }} resizeMode="contain" />
        </View>
      ) : null}
      <View style={styles.body}>
        <AppText style={[styles.title, boldTitle && styles.bold, { fontSize: tablet ? 20 : 16 }]}>
          {title ?? ''}
        </AppText>
        {description !== '' ? (
          <HtmlText html={description} fontSize={tablet ? 18 : 14} testID={`${testID}-html`} />
        ) : null}
        <AppText style={styles.date}>{date}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * The hidden overflow cuts the picture to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    overflow: 'hidden',
    elevation: 2,
  },
  body: { padding: 12 },
  title: { color: '#000000', marginBottom: 6 },
  bold: { fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  date: { textAlign: 'right', color: '#8E8E93', marginTop: 8, fontSize: 12 },
});
