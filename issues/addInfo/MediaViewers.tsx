/*
 * Shows a chosen video or PDF over the whole screen and reports what the user pressed. Neither
 * viewer keeps state, and both modals are permanently `visible`, so the caller opens one by
 * rendering it and closes it by no longer rendering it. Removing the file from the form is
 * likewise left to the caller.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { getScreenHeight, getScreenWidth } from '../../core/layout/device';
import { PdfViewer } from '../../core/platform/pdfViewer';
import { VideoPlayer } from '../../core/platform/videoPlayer';
import { AppText } from '../../core/ui/AppText';
import { Icon } from '../../core/ui/Icon';

interface VideoProps {
  uri: string;
  /** The first opening plays at once; a later one starts paused. */
  paused: boolean;
  /**
   * Also called for Android's back button through `onRequestClose`, so the caller must stop
   * rendering the viewer here.
   */
  onClose: () => void;
  /**
   * Reports the press and does nothing else: the viewer stays up until the caller takes it away.
   */
  onRemove: () => void;
}

/** The chosen clip full screen on black, with close and remove. */
export function VideoViewer({ uri, paused, onClose, onRemove }: VideoProps) {
  // Used for both sides, so the player is a square: 390 wide gives 390 by 390, and `cover` crops
  // the clip to fill it.
  const width = getScreenWidth();
  return (
    <Modal visible onRequestClose={onClose}>
      <View style={styles.black} testID="video-viewer">
        <Pressable testID="video-viewer-close" style={styles.close} onPress={onClose}>
          <Icon name="x" size={24} color="#FFFFFF" />
        </Pressable>
        <VideoPlayer uri={uri} paused={paused} controls resizeMode="cover" style={{ width, height: width }} />
        <Pressable testID="video-viewer-remove" style={styles.remove} onPress={onRemove}>
          <AppText style={styles.removeText}>{getLanguage('REMOVE_VIDEO')}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

interface DocumentProps {
  uri: string;
  onClose: () => void;
  onRemove: () => void;
}

/** The chosen PDF in the app, with close and remove. */
export function DocumentViewer({ uri, onClose, onRemove }: DocumentProps) {
  // The PDF takes 85% of the screen height. At 800 that is 680, which with the bar of 48 leaves 72
  // below, where the remove button sits.
  return (
    <Modal visible onRequestClose={onClose}>
      <View style={styles.black} testID="document-viewer">
        <View style={[styles.bar, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
          <Pressable testID="document-viewer-close" style={styles.barClose} onPress={onClose}>
            <Icon name="x" size={24} color="#FFFFFF" />
          </Pressable>
        </View>
        <PdfViewer uri={uri} style={{ width: getScreenWidth(), height: getScreenHeight() * 0.85 }} />
        <Pressable testID="document-viewer-remove" style={styles.remove} onPress={onRemove}>
          <AppText style={styles.removeText}>{getLanguage('REMOVE_DOCUMENT')}</AppText>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * `close` needs its `zIndex` because it is rendered before the player and would otherwise lie
 * under it. `remove` comes later in the tree and lies on top without one.
 */
const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: '#000000', justifyContent: 'center' },
  close: { position: 'absolute', top: 24, left: 16, zIndex: 1, padding: 8 },
  bar: { height: 48, justifyContent: 'center' },
  barClose: { paddingHorizontal: 16 },
  remove: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 6,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  removeText: { color: '#FFFFFF', fontSize: 16 },
});
