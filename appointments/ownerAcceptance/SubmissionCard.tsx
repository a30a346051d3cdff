/*
 * Draws one signed submission as a pressable card with its reference, its issue total and two
 * coloured chips. All values come from the submission passed in, and a tap is handed to the caller
 * without arguments, so the caller must bind the submission itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getLanguage } from '../../core/language/getLanguage';
import { AppText } from '../../core/ui/AppText';
import { noticePictures } from '../../core/ui/noticePictures';
import type { OASubmission } from './OASubmission';
import { colours } from '../../core/ui/theme';

/**
 * Tests for undefined and null rather than falsiness, so a count of 0 is shown as "0" and only a
 * missing one is left blank.
 */
const count = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** `_renderItem_Submitted`: the reference, the issue count, and the accepted and rejected chips. */
export function SubmissionCard({ submission, onPress }: { submission: OASubmission; onPress: () => void }) {
  // Submissions without a reference all get the testID "submission-", so it identifies a card only
  // when references are present and differ. The grey label is nested inside the total's text so
  // that both flow as one line. With 5 accepted issues the chip reads 5 followed by the translated
  // word; without a count the word remains alone.
  return (
    <Pressable
      testID={`submission-${submission.reference_no ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <View style={styles.heading}>
        <Image source={noticePictures.document} style={styles.icon} />
        <AppText style={styles.reference}>{submission.reference_no ?? ''}</AppText>
      </View>
      <AppText style={styles.total}>
        <AppText style={styles.grey}>{`${getLanguage('TOTAL_ISSUES')}:`}</AppText>
        {` ${count(submission.count_all_issue)}`}
      </AppText>
      <View style={styles.chips}>
        <AppText style={[styles.chip, styles.accepted]}>
          {`${count(submission.count_accept_issue)} ${getLanguage('ACCEPTED')}`}
        </AppText>
        <AppText style={[styles.chip, styles.rejected]}>
          {`${count(submission.count_redo_issue)} ${getLanguage('REJECTED')}`}
        </AppText>
      </View>
    </Pressable>
  );
}

/**
 * Each chip sets its text and border to the same colour, so the two values in a chip style belong
 * together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 10, marginHorizontal: 12, marginTop: 10, padding: 14 },
  heading: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  reference: { fontWeight: 'bold', color: colours.theme, fontSize: 15 },
  total: { marginTop: 8, color: '#333333' },
  grey: { color: '#888888' },
  chips: { flexDirection: 'row', marginTop: 10, gap: 10 },
  chip: { borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3, fontSize: 12 },
  accepted: { color: '#00900E', borderColor: '#00900E' },
  rejected: { color: '#FF1306', borderColor: '#FF1306' },
});
