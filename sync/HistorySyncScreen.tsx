import { Component, type ReactElement } from 'react';
import { FlatList, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { holdBackForInnerPage } from '../core/navigation/holdBackForInnerPage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { connectionStore } from '../core/connection/connectionStore';
import type { PairedHistoryRow } from '../core/queue/historyRowOf';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { AppText } from '../core/ui/AppText';
import { readSyncStorage } from './readSyncStorage';
import {
  actionRecordOf,
  displayNextActionText,
  imageListOf,
  longDate,
  returnCreatedBy,
  returnUnitName,
} from './review/actionRowText';
import { reportDelete } from './review/confirmDelete';
import { deleteHistoryAction } from './review/deleteAction';
import { isSent, loadHistoryLists } from './review/historyReview';
import { requeueCheck } from './review/requeueCheck';
import { ReviewHeader } from './review/ReviewHeader';
import { renderOpenAction, type ReviewTab } from './review/renderOpenAction';
import { shareActionLog, shareListLog } from './review/troubleshootLog';
import { syncRun } from './syncRun';
import { SyncRunConfirm } from './SyncRunConfirm';
import { SyncRunProgress } from './SyncRunProgress';
import type { SyncRunState } from './syncRunState';
import { SubmitGuard } from '../core/requests/SubmitGuard';

const zeroState = require('../Images/General/zerostate_nodata.png') as ImageSourcePropType;

type Bar = 'All' | 'Success' | 'Failed';

const BARS: readonly Bar[] = ['All', 'Success', 'Failed'];
const SENT_GREEN = '#58BA63';
const TRIED_YELLOW = '#F6C607';
const DISABLED_GREY = '#D3D3D3';

interface HistoryState {
  currentTab: ReviewTab;
  strCurrentBar: Bar;
  arrayOfflineData: PairedHistoryRow[];
  arraySuccessData: PairedHistoryRow[];
  arrayFailedData: PairedHistoryRow[];
  selectedItem: PairedHistoryRow | undefined;
  arrayDisplayPhoto: string[];
  intIndexDisplayPhoto: number;
  bln_Loading: boolean;
  internet: boolean;
}

type State = SyncRunState & HistoryState;

/**
 * "HistorySyncScreen": the owner's sent and failed actions under three tabs, their details, deletes and
 * the Failed list's share, and "Sync Again", which drives the app's one sync run from here.
 */
export class HistorySyncScreen extends Component<ScreenProps, State> {
  private readonly submits = new SubmitGuard();
  private readonly life = new ScreenLife();
  private runWasShowing = false;

  constructor(props: ScreenProps) {
    super(props);
    GlobalSettings.LINK_TO_SYNC = false;
    this.state = {
      ...syncRun.getState(),
      currentTab: 'Listing',
      strCurrentBar: 'All',
      arrayOfflineData: [],
      arraySuccessData: [],
      arrayFailedData: [],
      selectedItem: undefined,
      arrayDisplayPhoto: [],
      intIndexDisplayPhoto: 0,
      bln_Loading: false,
      internet: GlobalSettings.INTERNET,
    };
  }

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      back: () => this.processBack(),
      connection: () => this._handleConnectivityChange(connectionStore.get().INTERNET),
      stops: [
        syncRun.subscribe(() => this.followRun()),
        // The details and the gallery are this screen's own pages: every Back steps out of them in turn.
        holdBackForInnerPage(
          this.props.navigation,
          () => this.state.currentTab !== 'Listing',
          () => this.processBack(),
        ),
      ],
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /** The run's state; a run's end reloads the lists, so they show what it sent. */
  private followRun(): void {
    const run = syncRun.getState();
    this.setState(run);
    if (this.runWasShowing && !run.blnLoading) void this.refreshingPage();
    this.runWasShowing = run.blnLoading;
  }

  processFocus(): void {
    setLogEvent('Sync', 'Initial');
    void this.GetStorage();
    void syncRun.requestOfflineSyncData(true);
    void this.refreshingPage();
    GlobalSettings.CURRENT_PAGE = 'SYNC';
    void checkBandwidth(this);
  }

  _handleConnectivityChange(connected: boolean): void {
    this.setState({ internet: connected });
  }

  async GetStorage(): Promise<void> {
    this.setState({ bln_Loading: true });
    const { stored, lastUpdated } = await readSyncStorage();
    this.setState({ bln_Loading: false });
    syncRun.setStorage(stored, lastUpdated);
  }

  /** Prune, read and classify; a failed read leaves the lists as they were. */
  async refreshingPage(): Promise<void> {
    const lists = await loadHistoryLists();
    if (lists === undefined) return;
    this.setState({
      arrayOfflineData: lists.all,
      arraySuccessData: lists.success,
      arrayFailedData: lists.failed,
    });
  }

  render() {
    const listing = this.state.currentTab === 'Listing';
    return (
      <View style={styles.page} testID="history-review">
        {renderStatusBar()}
        <ReviewHeader
          title={getLanguage('HISTORY')}
          onBack={() => this.processBack()}
          onShare={() => this.shareFailed()}
        />
        {renderOfflineMode()}
        {listing ? this.returnTabBar() : null}
        {this.renderContent()}
        {listing && this.state.strCurrentBar === 'Failed' && this.state.arrayFailedData.length !== 0
          ? this.renderSyncAgain()
          : null}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
        <SyncRunProgress run={this.state} />
        <SyncRunConfirm run={this.state} />
      </View>
    );
  }

  returnTabBar(): ReactElement {
    const counts: Record<Bar, number> = {
      All: this.state.arrayOfflineData.length,
      Success: this.state.arraySuccessData.length,
      Failed: this.state.arrayFailedData.length,
    };
    return (
      <View style={[styles.tabBar, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
        {BARS.map((bar) => {
          const selected = this.state.strCurrentBar === bar;
          return (
            <Pressable
              key={bar}
              testID={`history-tab-${bar}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              onPress={selected ? undefined : () => this.switchTab(bar)}
            >
              <AppText style={styles.tabText}>{selected ? `${bar}(${counts[bar]})` : bar}</AppText>
            </Pressable>
          );
        })}
      </View>
    );
  }

  switchTab(bar: string): void {
    if ((BARS as readonly string[]).includes(bar)) this.setState({ strCurrentBar: bar as Bar });
  }

  renderContent(): ReactElement {
    const open = renderOpenAction({
      host: 'history',
      state: this.state,
      navigation: this.props.navigation,
      update: (patch) => this.setState((previous) => ({ ...previous, ...patch })),
      onShare: (row) => this.shareOne(row),
      onDelete: (row) => this.deleteIssue(row),
    });
    if (open !== undefined) return open;
    if (this.state.arrayOfflineData.length === 0) {
      return (
        <View style={styles.zeroState} testID="history-empty">
          <Image source={zeroState} style={styles.zeroStateImage} />
        </View>
      );
    }
    const lists: Record<Bar, PairedHistoryRow[]> = {
      All: this.state.arrayOfflineData,
      Success: this.state.arraySuccessData,
      Failed: this.state.arrayFailedData,
    };
    return (
      <FlatList
        data={lists[this.state.strCurrentBar]}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => this._renderItem_Content(item, index)}
      />
    );
  }

  _renderItem_Content(row: PairedHistoryRow, index: number): ReactElement {
    const record = actionRecordOf(row.data);
    const failed = !isSent(row);
    const line = (label: string, value: string, color?: string) => (
      <AppText style={styles.cardLine}>
        <AppText style={styles.cardLabel}>{`${label} : `}</AppText>
        <AppText style={color === undefined ? null : { color, fontWeight: 'bold' }}>{value}</AppText>
      </AppText>
    );
    const theme = { color: GlobalSettings.THEMECOLOR, fontWeight: 'bold' as const };
    return (
      <Pressable
        style={[styles.card, index === 0 ? styles.firstCard : null]}
        testID={`history-item-${row.id}`}
        accessibilityRole="button"
        onPress={() => this.setState({ selectedItem: row, currentTab: 'Show_Details' })}
      >
        <AppText style={styles.cardTitle}>{returnUnitName(record)}</AppText>
        {line(getLanguage('CREATED_BY'), returnCreatedBy(record))}
        {line(getLanguage('CREATED_ON'), longDate(row.createddate))}
        {failed
          ? line(getLanguage('UPLOADED_COUNT'), String(row.uploadedcount ?? 0), TRIED_YELLOW)
          : line(getLanguage('UPLOADED_ON'), longDate(row.uploadeddate), SENT_GREEN)}
        {line(getLanguage('ACTION_MADE'), displayNextActionText(row.action, record))}
        {row.action === 'Add_Info'
          ? line(getLanguage('REMARKS'), typeof record.remarks === 'string' ? record.remarks : '')
          : null}
        {failed && row.reason !== null && row.reason !== ''
          ? line(getLanguage('REASON_FAILED_TO_SUBMIT'), row.reason)
          : null}
        {failed && imageListOf(row.image).length > 0 ? (
          <AppText style={theme}>{`${getLanguage('VIEW_IMAGE')} >`}</AppText>
        ) : null}
        {failed && row.media !== null && row.media !== '' ? (
          <AppText style={theme}>{`${getLanguage('VIEW_MEDIA')} >`}</AppText>
        ) : null}
      </Pressable>
    );
  }

  private renderSyncAgain(): ReactElement {
    const online = this.state.internet;
    return (
      <Pressable
        testID="history-sync-again"
        accessibilityRole="button"
        accessibilityState={{ disabled: !online }}
        disabled={!online}
        style={[styles.syncAgain, { backgroundColor: online ? GlobalSettings.THEMECOLOR : DISABLED_GREY }]}
        onPress={() => (GlobalSettings.INTERNET ? this.submits.press(() => this.btn_Sync()) : noInternet())}
      >
        <AppText style={styles.syncAgainText}>{getLanguage('SYNC_AGAIN')}</AppText>
      </Pressable>
    );
  }

  /** "Sync Again": the re-queue check on rows read now, then the run's dialog with both boxes ticked. */
  async btn_Sync(): Promise<void> {
    this.setState({ bln_Loading: true });
    const failures = await requeueCheck();
    this.setState({ bln_Loading: false });
    failures.forEach((detail) => alertDialog('Alert', detail, getLanguage('OK')));
    syncRun.btn_Sync();
  }

  async deleteIssue(row: PairedHistoryRow): Promise<void> {
    this.setState({ bln_Loading: true });
    const outcome = await deleteHistoryAction(row.id);
    this.setState({ bln_Loading: false });
    if (!reportDelete(outcome)) return;
    this.setState({ currentTab: 'Listing', strCurrentBar: 'All' });
    await this.refreshingPage();
  }

  private shareFailed(): void {
    if (!GlobalSettings.INTERNET) noInternet();
    else void shareListLog('failed', this.state.arrayFailedData);
  }

  private shareOne(row: PairedHistoryRow): void {
    if (!GlobalSettings.INTERNET) noInternet();
    else void shareActionLog('failed', row, row.action !== 'Add_Issue');
  }

  processBack(): void {
    if (this.state.bln_Loading) return;
    const { currentTab } = this.state;
    if (currentTab === 'Display_Image') this.setState({ currentTab: 'Show_Details' });
    else if (currentTab === 'Show_Details') this.setState({ currentTab: 'Listing' });
    else navigateTo(this.props.navigation, 'SyncScreen');
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  tabBar: { height: 50, flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: '#FFFFFF' },
  tabText: { color: '#FFFFFF', textAlign: 'center' },
  zeroState: { alignItems: 'center', paddingTop: 24 },
  zeroStateImage: { width: 250, height: 163 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 8,
    marginBottom: 8,
    padding: 12,
    gap: 4,
  },
  firstCard: { marginTop: 12 },
  cardTitle: { fontWeight: 'bold', fontSize: 16 },
  cardLine: { color: '#333333' },
  cardLabel: { color: '#808080' },
  syncAgain: { height: 50, alignItems: 'center', justifyContent: 'center' },
  syncAgainText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
