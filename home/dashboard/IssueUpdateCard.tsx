/*
 * Draws one issue update as a single pressable card. The record's external status is read once and
 * drives the icon, the label and the label's colour in the top row. Below it, `issueThumbnail`
 * picks one picture address and `renderNotificationText` turns the same record into the sentences
 * beside the picture. The card keeps no state: what it shows follows from the props, and a press
 * is handed straight to `onPress`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { isTablet } from '../../core/layout/device';
import { displayStatus } from '../../core/status/displayStatus';
import { getNotificationIcon } from '../../core/status/getNotificationIcon';
import { getStatusColor } from '../../core/status/getStatusColor';
import { AppText } from '../../core/ui/AppText';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { renderNotificationText } from '../sentences/renderNotificationText';
import { SentenceText } from '../sentences/SentenceText';
import { issueThumbnail } from './issueThumbnail';
import { PicturePlaceholder } from '../../core/ui/PicturePlaceholder';

interface Props {
  update: IssueRecord;
  /** The type size of the sentence. */
  titleFontSize: number;
  onPress: () => void;
  /**
   * Base of the ids inside the card: "issue-update-0" also gives "issue-update-0-thumbnail" or
   * "issue-update-0-placeholder", and "issue-update-0-sentence", which every sentence of the card
   * shares.
   */
  testID: string;
}

// The thumbnail: the browser's (or the device's) image cache keeps remote pictures for offline use.
function renderOnlineImage(address: string, testID: string) {
  const size = isTablet() ? 30 : 24;
  const box = { width: size, height: size, borderRadius: 5 };
  // `issueThumbnail` answers '' when the update has no picture. The placeholder takes the same box
  // as the image, so the sentence starts at the same place either way.
  if (address === '') return <PicturePlaceholder style={box} testID={`${testID}-placeholder`} />;
  return <Image source={{ uri: address }} style={box} testID={`${testID}-thumbnail`} />;
}

/** One issue update: status icon, status and date, then the thumbnail and the update's sentence. */
export function IssueUpdateCard({ update, titleFontSize, onPress, testID }: Props) {
  // An absent status becomes '', so the icon, text and colour lookups all receive a string.
  const status = update.status_external ?? '';
  // May be undefined, in which case the icon is left out and the label moves to the left edge; a
  // status without a colour is drawn black.
  const icon = getNotificationIcon(status);
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.top}>
        {icon !== undefined ? <Image source={icon} style={styles.icon} /> : null}
        <AppText style={[styles.status, { color: getStatusColor(status) ?? '#000000' }]}>
          {displayStatus(status)}
        </AppText>
        <AppText style={styles.date}>{update.created_at ?? ''}</AppText>
      </View>
      <View style={styles.body}>
        {renderOnlineImage(issueThumbnail(update), testID)}
        <View style={styles.sentence}>
          {renderNotificationText(update).map((sentence, index) => (
            <SentenceText
              key={index}
              sentence={sentence}
              fontSize={titleFontSize}
              testID={`${testID}-sentence`}
            />
          ))}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` on the status pushes the date to the right edge, and on the sentence it keeps long
 * text wrapping beside the thumbnail.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, marginHorizontal: 16, marginBottom: 10, padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 22, height: 22, marginRight: 8 },
  status: { flex: 1, fontFamily: 'SFProText-Bold', fontWeight: 'bold', fontSize: 17 },
  date: { color: '#4d4d4d', fontFamily: 'SFProText-Regular', fontSize: 13 },
  body: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  sentence: { flex: 1, marginLeft: 10 },
});
