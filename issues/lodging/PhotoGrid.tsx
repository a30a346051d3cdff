/*
 * Lays out photos and upload tiles in rows and reports the slot of a touched tile. The rows come
 * from the photo count alone; each tile then looks up its own photo by slot. Both kinds of tile
 * call the same onTile, so the parent decides from the slot whether to view a photo or add one.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { ShownImage } from '../../core/media/image/ShownImage';
import { getLanguage } from '../../core/language/getLanguage';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import { lodgingPictures } from './lodgingPictures';
import { photoGridRows, type Tile } from './photoGrid';
import { photoSource } from './photoSource';

/**
 * The grid never changes photos; a slot is an index into this list, so the parent must read it
 * against the same list.
 */
interface Props {
  photos: readonly string[];
  tileHeight: number;
  onTile: (slot: number) => void;
}

/** The photo grid: rows of three photo and upload tiles, each reporting its slot. */
export function PhotoGrid({ photos, tileHeight, onTile }: Props) {
  // Only the camera icon of upload tiles scales with the device; the badge icon on photos keeps
  // its fixed size.
  const iconSize = isTablet() ? 30 : 20;
  // Passed straight to row.map, so `at` is the index within the row and starts again at 0 in each
  // row. It is unique only among the tiles of one row, which is enough for the key.
  const tile = (entry: Tile, at: number) => {
    // An undefined photo is what selects the upload look below, so a photo tile whose slot is past
    // the end of the list also falls back to it. An empty text still counts as a photo.
    const photo = entry.kind === 'photo' ? photos[entry.slot] : undefined;
    return (
      <Pressable
        key={at}
        testID={photo === undefined ? `lodging-upload-${entry.slot}-${at}` : `lodging-photo-${entry.slot}`}
        accessibilityRole="button"
        style={[styles.tile, { height: tileHeight }, photo === undefined ? styles.upload : null]}
        onPress={() => onTile(entry.slot)}
      >
        {photo === undefined ? (
          <>
            <Image
              source={lodgingPictures.camera}
              style={{ width: iconSize, height: iconSize }}
              resizeMode="contain"
            />
            <AppText style={[styles.uploadText, { color: GlobalSettings.THEMECOLOR }]}>
              {getLanguage('UPLOAD')}
            </AppText>
          </>
        ) : (
          <>
            <ShownImage
              source={photoSource(photo, GlobalSettings.INTERNET)}
              style={styles.photo}
              resizeMode="cover"
            />
            <View style={styles.badge}>
              <Image source={lodgingPictures.view} style={styles.badgeIcon} resizeMode="contain" />
            </View>
          </>
        )}
      </Pressable>
    );
  };
  return (
    <View testID="lodging-photo-grid">
      {photoGridRows(photos.length).map((row, index) => (
        <View key={index} style={styles.row}>
          {row.map(tile)}
        </View>
      ))}
    </View>
  );
}

/**
 * Three tiles of 31% take 93% of a row, and space-between shares the remaining 7% as two gaps. The
 * photo fills its tile absolutely, and the badge comes after it so that it is drawn on top.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  tile: { width: '31%', borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  upload: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: '#A7A7A7' },
  uploadText: { marginTop: 4, fontSize: 12, fontFamily: 'SFProText-Regular' },
  photo: { ...StyleSheet.absoluteFillObject, borderRadius: 8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 40,
    height: 32,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: 20, height: 20 },
});
