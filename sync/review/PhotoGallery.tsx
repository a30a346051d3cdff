/*
 * Draws one photo of a list on a black page, with its position and the buttons to its neighbours.
 * The parent owns the position: a press reports the wanted index through `onIndexChanged`, and the
 * picture changes once the parent renders again with that index.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getScreenWidth } from '../../core/layout/device';
import { ShownImage } from '../../core/media/image/ShownImage';
import { AppText } from '../../core/ui/AppText';
import { Icon } from '../../core/ui/Icon';

interface Props {
  photos: readonly string[];
  index: number;
  onIndexChanged: (index: number) => void;
}

/** The details view's photo gallery: one page at a time, with previous and next, no wrapping. */
export function PhotoGallery({ photos, index, onIndexChanged }: Props) {
  // About 91% of the screen width, used for both sides: a 440 wide screen gives a 400 square, in
  // which "contain" fits the whole photo uncropped.
  const side = getScreenWidth() / 1.1;
  // An index outside the list gives undefined, so neither photo nor counter is drawn. An empty
  // list at index 0 gets no buttons either, since 0 < -1 is false.
  const photo = photos[index];
  return (
    <View style={styles.page} testID="review-gallery">
      {photo !== undefined ? (
        <>
          <ShownImage source={{ uri: photo }} style={{ width: side, height: side }} resizeMode="contain" />
          <AppText
            style={styles.counter}
            testID="review-gallery-counter"
          >{`${index + 1}/${photos.length}`}</AppText>
        </>
      ) : null}
      {index > 0 ? (
        <Pressable style={[styles.turn, styles.previous]} onPress={() => onIndexChanged(index - 1)}>
          <Icon name="chevron-left" size={36} color="#FFFFFF" />
        </Pressable>
      ) : null}
      {index < photos.length - 1 ? (
        <Pressable
          style={[styles.turn, styles.next]}
          testID="review-gallery-next"
          onPress={() => onIndexChanged(index + 1)}
        >
          <Icon name="chevron-right" size={36} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  counter: { position: 'absolute', bottom: 20, color: '#FFFFFF', fontSize: 16, textAlign: 'center' },
  turn: { position: 'absolute', top: '45%', padding: 16 },
  previous: { left: 0 },
  next: { right: 0 },
});
