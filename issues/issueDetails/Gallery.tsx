/*
 * Draws gallery entries as a horizontally paged strip, one slide per frame width. The frame
 * reports its width after layout; that width sizes the slides and turns the resting scroll offset
 * into the index given to onSlide. An entry becomes a video tile, a placeholder or a photo, tested
 * in that order, and taps go to the parent's callbacks. Only the width is kept as state; the
 * current slide is reported, not stored.
 */
import { useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isVideoEntry, type GalleryEntry } from './galleries';
import { IssuePhoto } from './IssuePhoto';
import { PicturePlaceholder } from '../../core/ui/PicturePlaceholder';
import { Icon } from '../../core/ui/Icon';

interface Props {
  entries: readonly GalleryEntry[];
  height: number;
  /** The video slides are tiles that open the player (before photos only). */
  withVideo: boolean;
  /**
   * Called after a settled scroll even when the index is the same as before.
   */
  onSlide: (index: number) => void;
  /**
   * The index is the position in entries, with video slides counted too.
   */
  onPhoto: (index: number) => void;
  onVideo: (entry: GalleryEntry) => void;
  testID: string;
}

/** A paged gallery without arrows or looping; an empty one shows one placeholder slide. */
export function Gallery({ entries, height, withVideo, onSlide, onPhoto, onVideo, testID }: Props) {
  // Zero until the first layout; the slides get their real width on the render that follows.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding absorbs fractional offsets: 779.6 / 390 is about 1.999 and gives slide 2. The guard
    // avoids dividing by zero before layout.
    if (width > 0) onSlide(Math.round(event.nativeEvent.contentOffset.x / width));
  };
  const slides: readonly (GalleryEntry | undefined)[] = entries.length > 0 ? entries : [undefined];
  return (
    <View style={[styles.frame, { height }]} onLayout={onLayout} testID={testID}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScrollEnd}
      >
        {slides.map((entry, index) => {
          const size = { width, height };
          const slideID = `${testID}-slide-${index}`;
          // Must come before the image check: a video entry without a picture would otherwise end
          // as a placeholder.
          if (entry !== undefined && withVideo && isVideoEntry(entry)) {
            return (
              <Pressable
                key={index}
                style={[styles.videoTile, size]}
                onPress={() => onVideo(entry)}
                testID={`${slideID}-video`}
              >
                <View style={styles.playBox}>
                  <Icon name="play" size={28} color="#FFFFFF" />
                </View>
              </Pressable>
            );
          }
          if (entry?.image === undefined || entry.image === '') {
            return <PicturePlaceholder key={index} style={size} testID={`${slideID}-placeholder`} />;
          }
          return (
            <Pressable key={index} style={size} onPress={() => onPhoto(index)} testID={`${slideID}-photo`}>
              <IssuePhoto link={entry.image} />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#E8E8E8' },
  videoTile: { backgroundColor: '#E8E8E8', alignItems: 'center', justifyContent: 'center' },
  playBox: {
    width: 64,
    height: 64,
    borderRadius: 12,
    backgroundColor: '#333',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
