/*
 * Turns one action row into a scrolling page of labelled lines. The row's `data` column is parsed
 * into a record, and the action's kind, the host and whether the action is still open decide which
 * lines are added and in what order. The page keeps no state and changes nothing itself: links and
 * buttons call back to the parent, which does the viewing, sharing and deleting. `isOpenAction` is
 * exported so that other code can apply the same test.
 */
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { OfflineActionRow } from '../../core/database/OfflineActionRow';
import { GlobalSettings } from '../../core/GlobalSettings';
import type { LanguageKey } from '../../core/language/en';
import { getLanguage } from '../../core/language/getLanguage';
import { isTablet } from '../../core/layout/device';
import { AppText } from '../../core/ui/AppText';
import {
  actionRecordOf,
  displayNextActionText,
  imageListOf,
  longDate,
  returnCreatedBy,
  returnUnitName,
} from './actionRowText';
import { colours } from '../../core/ui/theme';

/**
 * Which review shows the row; it decides whether an upload status appears and how `isOpenAction`
 * judges the row.
 */
export type ReviewHost = 'pending' | 'history';

const SENT_GREEN = '#58BA63';
const TRIED_YELLOW = '#F6C607';
/**
 * Read once when the module loads, while the link lines read `GlobalSettings.THEMECOLOR` at each
 * render.
 */
const BUTTON_BLUE = colours.theme;

interface Props {
  row: OfflineActionRow;
  host: ReviewHost;
  onViewImage: () => void;
  onViewMedia: () => void;
  onShare: () => void;
  onDelete: () => void;
}

/**
 * The record is parsed JSON of unknown shape, so anything but text or a number shows as "": null,
 * a missing field or a nested object never reaches the screen as "null" or "[object Object]".
 */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A history row not sent yet; on the pending review every row counts as open. */
export function isOpenAction(row: OfflineActionRow, host: ReviewHost): boolean {
  if (host === 'pending') return true;
  // The `in` test comes first because a row type may lack the column, and such a row counts as
  // open. Null and "" both mean not sent.
  return !('uploadeddate' in row) || row.uploadeddate === null || row.uploadeddate === '';
}

function Line({
  label,
  value,
  color,
  selectable,
}: {
  label: LanguageKey;
  value: string;
  /**
   * When given, the value is also set in bold.
   */
  color?: string;
  selectable?: boolean;
}) {
  return (
    <View style={styles.line}>
      <AppText style={styles.label}>{`${getLanguage(label)} :`}</AppText>
      <AppText
        style={[styles.value, color === undefined ? null : { color, fontWeight: 'bold' }]}
        selectable={selectable}
      >
        {value}
      </AppText>
    </View>
  );
}

function LinkLine({ label, testID, onPress }: { label: LanguageKey; testID: string; onPress: () => void }) {
  return (
    <Pressable style={styles.link} testID={testID} accessibilityRole="button" onPress={onPress}>
      <AppText style={[styles.linkText, { color: GlobalSettings.THEMECOLOR }]}>{getLanguage(label)}</AppText>
      <AppText style={[styles.linkText, { color: GlobalSettings.THEMECOLOR }]}>{'>'}</AppText>
    </Pressable>
  );
}

/**
 * A row with an upload date shows that date in green; otherwise the upload count appears in
 * yellow. The date test is the reverse of the one in `isOpenAction`, so the two must change
 * together.
 */
function uploadStatus(row: OfflineActionRow): ReactElement {
  if ('uploadeddate' in row && row.uploadeddate !== null && row.uploadeddate !== '') {
    return <Line key="status" label="UPLOADED_ON" value={longDate(row.uploadeddate)} color={SENT_GREEN} />;
  }
  // A count of 0 is shown as "0"; a row without the column shows a blank value.
  const count = 'uploadedcount' in row ? textOf(row.uploadedcount) : '';
  return <Line key="status" label="UPLOADED_COUNT" value={count} color={TRIED_YELLOW} />;
}

/** One queued or tried action: its fields, its photo and media links, share and delete. */
export function SyncItemDetails({ row, host, onViewImage, onViewMedia, onShare, onDelete }: Props) {
  const record = actionRecordOf(row.data);
  const open = isOpenAction(row, host);
  const history = host === 'history';
  // Splits the page in two: lodged and edited issues show the issue's own fields, while every
  // other action shows remarks and the row's link reference.
  const issue = row.action === 'Add_Issue' || row.action === 'Edit_Issue';
  const created = <Line key="created" label="CREATED_DATE" value={longDate(row.createddate)} />;
  const creator = <Line key="creator" label="CREATED_BY" value={returnCreatedBy(record)} />;
  // Issues put the date before the creator, other actions the creator first. The elements sit in
  // an array, so each needs a key unique within it; "ref" recurs below, but in branches that
  // exclude each other.
  const lines: ReactElement[] = issue ? [created, creator] : [creator, created];
  // The pending review has no status line, and neither has an edit in the history.
  if (history && row.action !== 'Edit_Issue') lines.push(uploadStatus(row));
  lines.push(<Line key="action" label="ACTION_MADE" value={displayNextActionText(row.action, record)} />);
  if (issue) {
    lines.push(
      <Line key="location" label="LOCATION" value={textOf(record.location_display)} />,
      <Line key="category" label="CATEGORY" value={textOf(record.category_display)} />,
      <Line key="type" label="TYPE" value={textOf(record.type_display)} />,
      <Line key="issue" label="ISSUE" value={textOf(record.issue_display)} />,
      <Line key="comment" label="COMMENT" value={textOf(record.comment)} />,
    );
    // The same `ref_code` is labelled as a reference for an edit and as a timestamp for a lodging
    // still open. A lodging already sent shows neither line.
    if (row.action === 'Edit_Issue')
      lines.push(<Line key="ref" label="REFERENCE" value={textOf(record.ref_code)} selectable />);
    else if (open)
      lines.push(<Line key="ref" label="TIMESTAMP" value={textOf(record.ref_code)} selectable />);
  } else {
    // Here the reference comes from the row's own column, not from the parsed record.
    lines.push(
      <Line key="remarks" label="REMARKS" value={textOf(record.remarks)} />,
      <Line key="ref" label="REFERENCE" value={textOf(row.link_reference)} selectable />,
    );
  }
  // Photo and media links, like the buttons below, are offered while the action is open. An
  // unreadable image column counts as an empty list and gives no link.
  if (open && imageListOf(row.image).length > 0) {
    lines.push(<LinkLine key="image" label="VIEW_IMAGE" testID="review-view-image" onPress={onViewImage} />);
  }
  // Issues get no media link even if the column is filled.
  if (open && !issue && row.media !== null && row.media !== '') {
    lines.push(<LinkLine key="media" label="VIEW_MEDIA" testID="review-view-media" onPress={onViewMedia} />);
  }
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="review-details">
      <AppText style={[styles.title, { fontSize: isTablet() ? 22 : 18 }]}>{returnUnitName(record)}</AppText>
      {lines}
      {open ? (
        <View style={styles.buttons}>
          <Pressable
            style={styles.button}
            testID="review-share-item"
            accessibilityRole="button"
            onPress={onShare}
          >
            <AppText style={styles.buttonText}>{getLanguage('SHARE_TO_EMAIL')}</AppText>
          </Pressable>
          <Pressable
            style={styles.button}
            testID="review-delete"
            accessibilityRole="button"
            onPress={onDelete}
          >
            <AppText style={styles.buttonText}>{getLanguage('DELETE_ISSUE')}</AppText>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * The label takes 38% of the line and the value the rest, so values start at the same place on
 * every line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 8 },
  title: { fontWeight: 'bold', fontFamily: 'SFProText-Bold', marginBottom: 8 },
  line: { flexDirection: 'row' },
  label: { width: '38%', color: '#808080' },
  value: { flex: 1 },
  link: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  linkText: { fontWeight: 'bold' },
  buttons: { gap: 12, marginTop: 16 },
  button: {
    height: 48,
    borderWidth: 1,
    borderColor: BUTTON_BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: BUTTON_BLUE, fontWeight: 'bold' },
});
