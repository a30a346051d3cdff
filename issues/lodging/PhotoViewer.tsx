/*
 * Covers its parent with a black layer that shows one photo in a zoomable frame, a close button
 * over the corner and a remove button beneath. It keeps no state of its own and neither hides
 * itself nor deletes anything: both buttons only call the parent, which has to update the form.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { ShownImage } from '../../core/media/image/ShownImage';
import { getLanguage } from '../../core/language/getLanguage';
import { getScreenHeight, getScreenWidth } from '../../core/layout/device';
import { PinchZoomView } from '../../core/media/image/PinchZoomView';
import { AppText } from '../../core/ui/AppText';
import { generalPictures } from '../../core/ui/generalPictures';
import { photoSource } from './photoSource';

/**
 * The largest scale the pinch may reach, 3 times the fitted size.
 */
const MAX_ZOOM = 3;
/**
 * The rest of the height is left for the remove button: on a screen 800 high the photo gets 680
 * and 120 remains.
 */
const PHOTO_SHARE_OF_HEIGHT = 0.85;

interface Props {
  photo: string;
  onRemove: () => void;
  onClose: () => void;
}

/** One photo of the form full screen on black, zoomable, with its removal and a close button. */
export function PhotoViewer({ photo, onRemove, onClose }: Props) {
  // The zoom frame and the photo share this width and height, so "contain" fits the whole photo
  // inside the frame before any zooming.
  const width = getScreenWidth();
  const height = getScreenHeight() * PHOTO_SHARE_OF_HEIGHT;
  return (
    <View style={styles.layer} testID="lodging-viewer">
      <Pressable
        testID="lodging-viewer-close"
        accessibilityRole="button"
        style={styles.close}
        onPress={onClose}
      >
        <Image source={generalPictures.closeWhite} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
      <PinchZoomView maxScale={MAX_ZOOM} style={{ width, height }} testID="lodging-viewer-zoom">
        <ShownImage
          testID="lodging-viewer-photo"
          source={photoSource(photo, GlobalSettings.INTERNET)}
          style={{ width, height }}
          resizeMode="contain"
        />
      </PinchZoomView>
      <Pressable
        testID="lodging-viewer-remove"
        accessibilityRole="button"
        style={styles.remove}
        onPress={onRemove}
      >
        <AppText style={styles.removeText}>{getLanguage('REMOVE_IMAGE')}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The close button is rendered before the zoom view, so without its zIndex the photo would lie
 * over it and take its touches. Its padding of 8 leaves exactly 24 of the 40 for the icon.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 12, right: 12, width: 40, height: 40, zIndex: 1, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  remove: {
    alignSelf: 'center',
    marginTop: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  removeText: { color: '#FFFFFF', fontSize: 16, fontFamily: 'SFProText-Bold' },
});
