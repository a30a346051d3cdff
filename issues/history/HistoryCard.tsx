/*
 * Draws one history entry as a card and hands presses to the callbacks of its props, keeping no
 * state of its own. What appears is decided elsewhere: `photoLayout` picks the arrangement of the
 * photos and `entryMedia` the clip and document, both giving "" for an address that may not be
 * shown. `Photos` turns the layout into a picture or a grid of `Tile`s, and `HistoryImage` draws
 * each picture or its placeholder. `GlobalSettings.INTERNET` is read while rendering, so a change
 * in it reaches a card only with its next render.
 */
import { type ImageStyle, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getText } from '../../core/helpers/texts';
import { ShownImage } from '../../core/media/image/ShownImage';
import { AppText } from '../../core/ui/AppText';
import { entryMedia, isPendingEntry, photoLayout } from './entryMedia';
import type { HistoryPhoto, IssueHistoryEntry } from './historyEntry';
import { avatarSource, pictureSource, tileSource, type PictureSource } from './pictureSources';
import { Icon } from '../../core/ui/Icon';
import { PicturePlaceholder } from '../../core/ui/PicturePlaceholder';

export interface CardActions {
  onPicture: (address: string) => void;
  /**
   * Receives the whole photo list, not just the tiles drawn, so photos past the third can be
   * reached from here; `index` counts from 0 within that list.
   */
  onTile: (tiles: readonly HistoryPhoto[], index: number) => void;
  onVideo: (address: string) => void;
  onDocument: (entry: IssueHistoryEntry, address: string, localPath: string) => void;
}

interface Props extends CardActions {
  entry: IssueHistoryEntry;
  /**
   * Goes only into the testIDs, which keeps those of different cards apart.
   */
  index: number;
  /** Height of photo, video and document tiles. */
  tileHeight: number;
}

/**
 * A picture, or in its place (offline, without a copy) the placeholder drawn at the picture's size; a file
 * kept for a queued action is drawn by its stored copy.
 */
function HistoryImage({
  source,
  style,
}: {
  source: PictureSource;
  style: StyleProp<ImageStyle & ViewStyle>;
}) {
  // Has to come before the image, which takes the remaining kinds of source but not this word. The
  // same style goes to both, so the layout doesn't shift when one stands in for the other.
  if (source === 'placeholder') return <PicturePlaceholder style={style} />;
  return <ShownImage source={source} style={style} resizeMode="cover" />;
}

/**
 * One cell of the photo grid. `more` is the text laid over the photo; undefined or "" leaves the
 * photo uncovered.
 */
function Tile({
  photo,
  height,
  onPress,
  testID,
  more,
}: {
  photo: HistoryPhoto | undefined;
  height: number;
  onPress: () => void;
  testID: string;
  more?: string;
}) {
  if (photo === undefined || photo.image === '' || photo.thumb_image === '') {
    return <View style={[styles.tile, { height }]} />;
  }
  return (
    <Pressable testID={testID} style={[styles.tile, { height }]} onPress={onPress}>
      <HistoryImage source={tileSource(photo, GlobalSettings.INTERNET)} style={styles.fill} />
      {more ? (
        <View style={styles.more} testID={`${testID}-more`}>
          <AppText style={styles.moreText}>{more}</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

function Photos({ entry, index, tileHeight, onPicture, onTile }: Props) {
  const layout = photoLayout(entry);
  if (layout.kind === 'none') return null;
  if (layout.kind === 'picture') {
    // A lone address has no list behind it, so the press passes the address itself. Its height
    // comes from the style, not from `tileHeight`.
    return (
      <Pressable testID={`history-picture-${index}`} onPress={() => onPicture(layout.address)}>
        <HistoryImage
          source={pictureSource(layout.address, GlobalSettings.INTERNET)}
          style={styles.picture}
        />
      </Pressable>
    );
  }
  const { tiles, more } = layout;
  // `at` is the position in the full list, used for the photo, the testID and the press alike, so
  // the pressed tile and the reported index can't differ. Only position 2 may carry the count:
  // five photos show "+5" there, the total and not the two left undrawn.
  const tile = (at: number, height: number) => (
    <Tile
      photo={tiles[at]}
      height={height}
      testID={`history-photo-${index}-${at}`}
      more={at === 2 ? more : undefined}
      onPress={() => onTile(tiles, at)}
    />
  );
  // A single tile goes without the half-width column and so fills the card's width.
  if (tiles.length === 1) return <View style={styles.photos}>{tile(0, tileHeight)}</View>;
  if (tiles.length === 2) {
    return (
      <View style={[styles.photos, styles.row]} testID={`history-photos-${index}`}>
        <View style={styles.half}>{tile(0, tileHeight)}</View>
        <View style={styles.half}>{tile(1, tileHeight)}</View>
      </View>
    );
  }
  // Three photos or more: one tall tile beside two stacked ones. A `tileHeight` of 120 gives 120
  // on the left and 60 for each on the right.
  return (
    <View style={[styles.photos, styles.row]} testID={`history-photos-${index}`}>
      <View style={styles.half}>{tile(0, tileHeight)}</View>
      <View style={styles.half}>
        {tile(1, tileHeight / 2)}
        {tile(2, tileHeight / 2)}
      </View>
    </View>
  );
}

/** One entry's card: author, remarks, photos, then its clip and document tiles. */
export function HistoryCard(props: Props) {
  const { entry, index, tileHeight } = props;
  // An empty address hides its tile below. A server entry can show both a clip and a document, a
  // pending entry at most one of them.
  const media = entryMedia(entry);
  const pending = isPendingEntry(entry);
  const avatar = entry.user.avatar;
  return (
    <View
      testID={`history-card-${index}`}
      style={[styles.card, { backgroundColor: pending ? GlobalSettings.COLOR_OFFLINE : '#FFFFFF' }]}
    >
      <View style={styles.author}>
        <HistoryImage source={avatarSource(avatar, GlobalSettings.INTERNET)} style={styles.avatar} />
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {entry.user.name}
        </AppText>
      </View>
      <View style={styles.divider} />
      <AppText style={styles.remarks} testID={`history-remarks-${index}`}>
        {getText(entry.remarks)}
      </AppText>
      <Photos {...props} />
      {media.video !== '' ? (
        <Pressable
          testID={`history-video-${index}`}
          style={[styles.mediaTile, { height: tileHeight }]}
          onPress={() => props.onVideo(media.video)}
        >
          <Icon name="play-circle" size={36} color="#555555" />
        </Pressable>
      ) : null}
      {media.document !== '' ? (
        <Pressable
          testID={`history-document-${index}`}
          style={[styles.mediaTile, { height: tileHeight }]}
          onPress={() => props.onDocument(entry, media.document, media.documentPath)}
        >
          <Icon name="file-text" size={36} color="#555555" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `avatar` is round because its radius is half of 45. `tile` clips its content, and `more` fills
 * the tile it lies in, so it darkens just that photo.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    borderRadius: 8,
    padding: 10,
    marginVertical: 6,
    borderWidth: 1,
    borderColor: '#E0E0E0',
  },
  author: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: '#EEEEEE' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, fontWeight: 'bold', color: '#333333' },
  divider: { height: 1, backgroundColor: '#E0E0E0', marginVertical: 8 },
  remarks: { fontSize: 14, color: '#333333' },
  photos: { marginTop: 8 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  tile: { margin: 2, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  more: {
    ...StyleSheet.absoluteFillObject,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreText: { color: '#FFFFFF', fontSize: 22, fontWeight: 'bold' },
  picture: { width: '100%', height: 120, marginTop: 8 },
  mediaTile: {
    marginTop: 8,
    backgroundColor: '#E8E8E8',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
