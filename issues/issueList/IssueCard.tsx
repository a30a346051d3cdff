/*
 * Draws one issue as a pressable card from the record alone, without state of its own. One colour
 * is worked out per render and shared by the badge and the status word, so a queued record shows
 * its own colour in both. Fields the record lacks become empty text rather than "undefined", and a
 * press goes straight to the owner.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { getAuditIcon } from '../../core/status/getAuditIcon';
import { AppText } from '../../core/ui/AppText';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { issueCardColor } from './issueColor';

interface Props {
  issue: IssueRecord;
  onPress: () => void;
  /**
   * Also the stem of the ids inside the card, "-status" and "-reference", so it has to differ from
   * card to card.
   */
  testID: string;
}

/** One issue of the list: status badge and word, date, reference, location and its matrix choices. */
export function IssueCard({ issue, onPress, testID }: Props) {
  const color = issueCardColor(issue);
  // Undefined for a status without a picture; the badge then stays a plain coloured square.
  const icon = getAuditIcon(issue.status_external);
  // A missing part stays as an empty string, so the two arrows are still drawn: "Walls", nothing
  // and "Crack" give "Walls", arrow, gap, arrow, "Crack".
  const choices = [issue.category, issue.type, issue.issue].map((part) => part ?? '');
  return (
    <Pressable style={styles.card} onPress={onPress} testID={testID}>
      <View style={styles.firstLine}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          {icon !== undefined ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <AppText style={[styles.status, { color }]} testID={`${testID}-status`}>
          {issue.status_external ?? ''}
        </AppText>
        <AppText style={styles.date}>{issue.created_at ?? ''}</AppText>
      </View>
      <AppText style={styles.reference} testID={`${testID}-reference`}>
        {issue.reference ?? ''}
      </AppText>
      <AppText style={styles.line}>{issue.location_name ?? ''}</AppText>
      <AppText style={styles.line}>{choices.join(` ${GlobalSettings.ARROW} `)}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 12,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFFFFF',
  },
  firstLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  badge: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  status: { flex: 1, marginLeft: 10, fontSize: 14, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  date: { fontSize: 13, color: '#666666' },
  reference: { fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
  line: { marginTop: 2, fontSize: 13, color: '#333333' },
});
