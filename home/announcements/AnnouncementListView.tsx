/*
 * Lays out a list page from props alone: the caller owns the entries and both busy flags and
 * supplies the function that draws an entry. Pulling down and the back arrow are handed straight
 * to the caller's callbacks.
 */
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { renderNoData } from '../../core/helpers/renderNoData';
import { renderStatusBar } from '../../core/helpers/renderStatusBar';
import { getLanguage } from '../../core/language/getLanguage';
import { LoadingOverlay } from '../../core/overlay/LoadingOverlay';
import { IssueScreenHeader } from '../../core/ui/IssueScreenHeader';
import type { AnnouncementRecord } from './AnnouncementRecord';

interface Props {
  testID: string;
  title: string;
  /**
   * Keys join id and index, so repeated ids stay distinct; a first entry without an id gets "-0".
   */
  entries: readonly AnnouncementRecord[];
  renderEntry: (entry: AnnouncementRecord, index: number) => ReactElement;
  loading: boolean;
  /**
   * The pull-down indicator follows this flag, so the caller must raise it on refresh and lower it
   * when done.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onBack: () => void;
}

/** The page of an announcement list: bar with title and back arrow, the cards or the no-data picture. */
export function AnnouncementListView({
  testID,
  title,
  entries,
  renderEntry,
  loading,
  refreshing,
  onRefresh,
  onBack,
}: Props) {
  return (
    <View style={styles.page} testID={testID}>
      {renderStatusBar()}
      <IssueScreenHeader title={title} onBack={onBack} />
      <FlatList
        data={entries}
        keyExtractor={(entry, index) => `${String(entry.id ?? '')}-${index}`}
        renderItem={({ item, index }) => renderEntry(item, index)}
        ListEmptyComponent={renderNoData()}
        contentContainerStyle={styles.listEnd}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      />
      <LoadingOverlay
        isLoading={loading}
        indicatorColor={GlobalSettings.THEMECOLOR}
        Message={getLanguage('PLEASE_WAIT')}
      />
    </View>
  );
}

/**
 * flexGrow lets the content fill the page even when the list is empty, giving the no-data picture
 * the full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  listEnd: { paddingBottom: 24, flexGrow: 1 },
});
