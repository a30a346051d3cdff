/*
 * Draws one notification as a pressable row, with the project picture on the left and the
 * sentences above a footer of icon and time. The entry is only read: its status text and type go
 * to processContent, which yields the sentences, and its status also picks the icon. The row keeps
 * no state, so the unread tint changes only when a new entry is passed in.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { getNotificationIcon } from '../../core/status/getNotificationIcon';
import { AppText } from '../../core/ui/AppText';
import { noticePictures } from '../../core/ui/noticePictures';
import { processContent } from '../sentences/processContent';
import { SentenceText } from '../sentences/SentenceText';
import { getImage, isUnread, lowerType, type NotificationRecord } from './NotificationRecord';
import { PicturePlaceholder } from '../../core/ui/PicturePlaceholder';

/**
 * `titleFontSize` reaches the sentences only, as the time keeps its fixed size of 13. `testID` is
 * also the prefix for the ids of the picture, sentences and icon.
 */
interface Props {
  entry: NotificationRecord;
  titleFontSize: number;
  onPress: () => void;
  testID: string;
}

/** The status icon: the status's own, none for an unknown status, the generic bell without a status. */
function statusIcon(entry: NotificationRecord): ImageSourcePropType | undefined {
  // Only a missing status record gives the bell. A record without its text is parsed to {}, so it
  // goes on to getNotificationIcon with undefined.
  if (entry.issue_status === undefined) return noticePictures.notification;
  return getNotificationIcon(entry.issue_status.status_external);
}

/** The project picture over its placeholder, which shows until (or unless) the picture has loaded. */
function returnImage(address: string | undefined, testID: string) {
  // The placeholder comes first and stays in the layout; the picture is positioned over it, so
  // swapping the two would let the placeholder cover a loaded picture.
  return (
    <View style={styles.picture}>
      <PicturePlaceholder style={styles.fill} />
      {address !== undefined ? (
        <Image
          source={{ uri: address }}
          style={[styles.fill, styles.over]}
          resizeMode="contain"
          testID={`${testID}-picture`}
        />
      ) : null}
    </View>
  );
}

/** One notification: the project picture, the sentence, the status icon and the time. */
export function NotificationRow({ entry, titleFontSize, onPress, testID }: Props) {
  const icon = statusIcon(entry);
  const iconSize = isTablet() ? 22 : 20;
  // The type is passed twice, as the server sent it and lower-cased; a missing status or type
  // becomes an empty text.
  const sentences = processContent(
    entry.issue_status?.status_external ?? '',
    entry.type ?? '',
    entry,
    lowerType(entry),
  );
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isUnread(entry) ? '#ECF2FF' : '#FFFFFF' }]}
    >
      <View style={styles.left}>{returnImage(getImage(entry), testID)}</View>
      <View style={styles.body}>
        {sentences.map((sentence, index) => (
          <SentenceText
            key={index}
            sentence={sentence}
            fontSize={titleFontSize}
            testID={`${testID}-sentence`}
          />
        ))}
        <View style={styles.footer}>
          {icon !== undefined ? (
            <Image
              source={icon}
              style={{ width: iconSize, height: iconSize }}
              resizeMode="contain"
              testID={`${testID}-icon`}
            />
          ) : null}
          <AppText style={styles.time}>{entry.date_time ?? ''}</AppText>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `left` takes a fifth of the row and `body` the rest. `over` lifts the picture out of the flow,
 * so it lies on the 40 by 40 placeholder instead of below it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingRight: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C4C4C4',
  },
  left: { width: '20%', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  fill: { width: 40, height: 40 },
  over: { position: 'absolute', left: 0, top: 0 },
  body: { flex: 1 },
  footer: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  time: { marginLeft: 6, color: '#000000', opacity: 0.7, fontSize: 13 },
});
