/*
 * Loads one issue's history, merges it with the queued additions and draws it as rows of day
 * headers, time chips, cards and status badges. On opening, init reads the stored copy first and
 * then either fetches or stays with that copy, depending on GlobalSettings.INTERNET. A fetched
 * list goes through showMerged into the state and afterwards, as received, into storage. Pull to
 * refresh and the reload handed to the add-information screen use the same request method. State
 * changes go through update, which drops them once the screen is closed.
 */
import { Component } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { paramRecord, paramText } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { hasPullGesture } from '../core/platform/pullGesture';
import { getAuditIcon } from '../core/status/getAuditIcon';
import { AppText } from '../core/ui/AppText';
import { HeaderButton, IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import { HistoryCard } from './history/HistoryCard';
import type { HistoryPhoto, IssueHistoryEntry } from './history/historyEntry';
import { mergedHistory } from './history/historyOrder';
import { readStoredHistory, storeHistory } from './history/historyStore';
import { documentStep } from './history/documentStep';
import { downloadDocument, openLocalDocument } from './history/openHistoryDocument';
import { requestHistory } from './history/requestHistory';
import { statusLabel, timelineRows, type TimelineRow } from './history/timelineRows';
import { handedDocument } from '../core/media/pdf/handedDocument';

/**
 * Wait between a pull and its request; a further pull within this time starts the wait again.
 */
const PULL_DELAY_MS = 300;

/**
 * bln_Loading shows the overlay, blocks going back and holds off the no-data picture. refreshing
 * drives the pull spinner alone.
 */
interface State {
  arrayHistory: IssueHistoryEntry[];
  bln_Loading: boolean;
  refreshing: boolean;
}

/**
 * "HistoryScreen": an issue's history as a timeline of the server's entries and the owner's pending
 * additions (grey), newest first. The server's last list is kept for reading it offline.
 */
export class HistoryScreen extends Component<ScreenProps, State> {
  /**
   * Field initialisers run from top to bottom, so params has to stay above the two fields that
   * read it.
   */
  private readonly params = paramRecord(this.props.route.params);
  private readonly issueId = paramText(this.params.issue_id);
  private readonly unitName = paramText(this.params.unit_name);
  private readonly tileHeight = isTablet() ? 250 : 125;
  private readonly life = new ScreenLife();
  /**
   * Set once a pull has scheduled a request; onPull calls it before scheduling the next one.
   */
  private callOffPull: (() => void) | undefined;

  /**
   * Loading starts as true, so the empty list of the first render does not show the no-data
   * picture.
   */
  state: State = { arrayHistory: [], bln_Loading: true, refreshing: false };

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      // Returning true marks the key press as handled even when loading made it do nothing;
      // otherwise the system would carry out its own back action.
      backKey: () => {
        if (!this.state.bln_Loading) this.props.navigation.goBack();
        return true;
      },
      // GlobalSettings is a plain object outside React state, so a change of connection needs a
      // forced redraw.
      connection: () => this.forceUpdate(),
    });
    setLogEvent('History', this.unitName || undefined);
    void this.init();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Reads and fetches can end after the screen has closed, and their results are dropped here.
   * Setting one flag leaves the list and the other flag as they were.
   */
  private update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  private async showMerged(list: readonly Record<string, unknown>[]): Promise<void> {
    this.update({ arrayHistory: await mergedHistory(list, this.issueId) });
  }

  /** Opening: online the fetch (over the stored copy, when there is one); offline the stored copy. */
  async init(): Promise<void> {
    // undefined means that no usable copy exists, while an empty array is a known empty history.
    // The two lead to different results below.
    const stored = await readStoredHistory(this.issueId);
    if (GlobalSettings.INTERNET) {
      if (stored !== undefined) {
        // Awaited before the request starts, so the merge of the older copy cannot finish late and
        // replace the server's list.
        if (stored.length > 0) await this.showMerged(stored);
        this.update({ refreshing: true });
      }
      this.requestHistory();
      return;
    }
    // No request follows offline, so nothing else would end the overlay. An empty stored list
    // needs no further step: the state already holds an empty array and the no-data picture
    // appears.
    this.update({ bln_Loading: false });
    if (stored === undefined) noInternet();
    else if (stored.length > 0) await this.showMerged(stored);
  }

  requestHistory(): void {
    // Checked again although the callers check too, because the connection can drop during the
    // delay after a pull. Both flags are cleared, whichever of them the caller had raised.
    if (!GlobalSettings.INTERNET) {
      this.update({ bln_Loading: false, refreshing: false });
      noInternet();
      return;
    }
    // The bare name is the imported function, not this method, which is reachable only through
    // this.
    void requestHistory({
      props: this.props,
      issueId: this.issueId,
      onDone: () => this.update({ bln_Loading: false, refreshing: false }),
      onList: (list, received) => {
        // An empty server list clears the screen without a merge, so queued additions are not
        // shown for it. The resolved promise below still lets the empty list be stored.
        if (list.length === 0) this.update({ arrayHistory: [] });
        // The list is shown before the server's copy is stored.
        const shown = list.length > 0 ? this.showMerged(list) : Promise.resolve();
        void shown.then(() => storeHistory(this.issueId, received));
      },
    });
  }

  /** The reload the add-information screen calls after an addition. */
  refreshData = (): void => {
    if (GlobalSettings.INTERNET) {
      // Raises the overlay again; onDone of the request takes it down.
      this.update({ bln_Loading: true });
      this.requestHistory();
      return;
    }
    // Offline, the server's part comes from storage again, and the new merge picks up the addition
    // that was just queued.
    void readStoredHistory(this.issueId).then(async (stored) => {
      if (stored === undefined) {
        noInternet();
        return;
      }
      await this.showMerged(stored);
      this.update({ bln_Loading: false, refreshing: false });
    });
  };

  private onPull(): void {
    if (!GlobalSettings.INTERNET) {
      // The spinner follows the refreshing prop, so the pull has to be answered with false for it
      // to end.
      this.update({ refreshing: false });
      return;
    }
    this.update({ refreshing: true });
    // Two pulls 100 ms apart lead to one request, 300 ms after the second.
    this.callOffPull?.();
    this.callOffPull = this.life.later(PULL_DELAY_MS, () => this.requestHistory());
  }

  clickOn_AddInfo(): void {
    // refreshData is an arrow property, so it keeps its this when the other screen calls it from
    // the route params.
    navigateTo(this.props.navigation, 'AddInfoScreen', {
      issue_id: this.params.issue_id,
      plan_id: this.params.plan_id,
      status: this.params.status,
      unit_name: this.params.unit_name,
      reference: this.params.reference,
      updateData: this.refreshData,
    });
  }

  private openTile(tiles: readonly HistoryPhoto[], index: number): void {
    const tapped = tiles[index];
    if (tapped === undefined) return;
    // Online, index 1 of two tiles opens the zoom gallery with both addresses and index 1.
    // Offline, the same tap shows just the second image.
    if (tiles.length === 1 || !GlobalSettings.INTERNET) {
      viewImage(this.props.navigation, tapped.image);
      return;
    }
    navigateTo(this.props.navigation, 'ZoomView', {
      images: tiles.map((tile) => ({ url: tile.image })),
      index,
    });
  }

  private openDocument(entry: IssueHistoryEntry, address: string, localPath: string): void {
    // documentStep picks one of three ways: open the file on the device, hand the address to the
    // PDF reader, or download it under the given file name.
    const step = documentStep(address, localPath);
    if (step.kind === 'local') void openLocalDocument(step.path, entry.documenttype);
    else if (step.kind === 'reader') {
      navigateTo(this.props.navigation, 'PDF_Reader', handedDocument('Add Info Document', step.url));
    } else void downloadDocument(step.url, step.fileName);
  }

  private renderRow(row: TimelineRow, key: number) {
    switch (row.kind) {
      case 'header':
        return (
          <AppText key={key} style={styles.header} testID="history-day">
            {row.day}
          </AppText>
        );
      case 'chip':
        return (
          <View key={key} style={styles.chipRow}>
            <AppText style={styles.chip}>{row.time}</AppText>
          </View>
        );
      case 'card':
        // The card gets row.index and not key, because key also counts the headers, chips and
        // badges between the cards.
        return (
          <View key={key} style={styles.cardRow}>
            <View style={styles.line} />
            <HistoryCard
              entry={row.entry}
              index={row.index}
              tileHeight={this.tileHeight}
              onPicture={(address) => viewImage(this.props.navigation, address)}
              onTile={(tiles, index) => this.openTile(tiles, index)}
              onVideo={(address) =>
                navigateTo(this.props.navigation, 'CaptureVideo', { action: 'view', aryVideo: address })
              }
              onDocument={(entry, address, path) => this.openDocument(entry, address, path)}
            />
          </View>
        );
      case 'badge': {
        // A status can be without an icon, and the pill then shows its label alone. An empty
        // colour falls back to COLOR_OFFLINE.
        const icon = getAuditIcon(row.status);
        return (
          <View key={key} style={styles.badgeBlock} testID="history-badge">
            <AppText style={styles.chip}>{row.time}</AppText>
            {row.connector ? <View style={styles.connector} /> : null}
            <View style={[styles.pill, { backgroundColor: row.color || GlobalSettings.COLOR_OFFLINE }]}>
              {icon !== undefined ? <Image source={icon} style={styles.pillIcon} /> : null}
              <AppText style={styles.pillText} testID="history-badge-label">
                {statusLabel(row.status)}
              </AppText>
            </View>
          </View>
        );
      }
    }
  }

  render() {
    // Rows are derived from the list at each render and not kept, so they cannot disagree with the
    // state.
    const rows = timelineRows(this.state.arrayHistory);
    return (
      <View style={styles.page} testID="history-screen">
        {renderStatusBar()}
        <IssueScreenHeader
          title={getLanguage('ISSUE_HISTORY')}
          onBack={() => {
            // Same rule as for the back key: no leaving while the overlay is up.
            if (!this.state.bln_Loading) this.props.navigation.goBack();
          }}
        >
          {GlobalSettings.CLEARANCE_LETTER === 'YES' ? (
            <HeaderButton icon="plus" testID="history-add-info" onPress={() => this.clickOn_AddInfo()} />
          ) : null}
        </IssueScreenHeader>
        <ScrollView
          testID="history-scroll"
          contentContainerStyle={styles.content}
          refreshControl={
            hasPullGesture ? (
              <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this.onPull()} />
            ) : undefined
          }
        >
          {rows.length === 0 && !this.state.bln_Loading ? renderNoData() : null}
          {rows.map((row, key) => this.renderRow(row, key))}
        </ScrollView>
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }
}

/**
 * line and connector share their width, colour and left margin of 20, so the strokes beside cards
 * and inside badges form one vertical line; change them together. The chip needs overflow hidden
 * for its rounded corners to clip the text background.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { padding: 12, paddingBottom: 40 },
  header: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: 12, marginBottom: 6 },
  chipRow: { flexDirection: 'row' },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: '#DDDDDD',
    color: '#333333',
    fontSize: 12,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  cardRow: { flexDirection: 'row' },
  line: { width: 2, backgroundColor: '#BBBBBB', marginLeft: 20, marginRight: 12 },
  badgeBlock: { alignItems: 'flex-start', marginVertical: 4 },
  connector: { width: 2, height: 12, backgroundColor: '#BBBBBB', marginLeft: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginTop: 4,
  },
  pillIcon: { width: 16, height: 16, marginRight: 6 },
  pillText: { color: '#FFFFFF', fontSize: 13, fontWeight: 'bold' },
});
