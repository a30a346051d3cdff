import { Component, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { isRecord } from '../core/server/isRecord';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { AppText } from '../core/ui/AppText';
import { readSyncStorage } from './readSyncStorage';
import { syncRun } from './syncRun';
import { SyncRunConfirm } from './SyncRunConfirm';
import { SyncRunProgress } from './SyncRunProgress';
import type { SyncRunState } from './syncRunState';

const pictures = {
  back: require('../Images/General/back24.png') as ImageSourcePropType,
  lastUpdate: require('../Images/Sync/lastupdate_icon.png') as ImageSourcePropType,
  offlineUnit: require('../Images/Sync/offlineunit_icon_green.png') as ImageSourcePropType,
  pendingItems: require('../Images/Sync/pendingitems_icon_green.png') as ImageSourcePropType,
};

const DISABLED_GREY = '#D3D3D3';

interface HubState {
  /** The page the owner came from, as found at focus unless it was the hub itself. */
  previousPage: string;
  /** The wait overlay while the hub reads storage; the back action waits for it. */
  bln_Loading: boolean;
}

type State = SyncRunState & HubState;

/** The page of origin that the route keeps (a reload builds the hub anew from its route). */
function keptPreviousPage(params: unknown): string {
  return isRecord(params) && typeof params.previousPage === 'string' ? params.previousPage : '';
}

/**
 * "SyncScreen", the sync hub: the last sync time, the offline units, the pending and tried actions, and
 * SYNC. The run itself belongs to the app's one sync run, which this screen shows and drives; leaving the
 * hub during a run leaves the run going.
 */
export class SyncScreen extends Component<ScreenProps, State> {
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    GlobalSettings.LINK_TO_SYNC = false;
    this.state = {
      ...syncRun.getState(),
      previousPage: keptPreviousPage(props.route.params),
      bln_Loading: false,
    };
  }

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      focus: () => {
        this.processFocus();
        this.processFocusAfterDraw();
      },
      backKey: () => this.handleBackPress(),
      connection: () => this.forceUpdate(),
      stops: [syncRun.subscribe(() => this.setState(syncRun.getState()))],
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    const tablet = isTablet();
    const headerHeight = tablet ? 60 : 48;
    const iconSize = tablet ? 30 : 24;
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        <View style={[styles.header, { height: headerHeight, backgroundColor: GlobalSettings.THEMECOLOR }]}>
          <Pressable
            testID="sync-back"
            accessibilityRole="button"
            style={[styles.headerBack, { width: headerHeight, height: headerHeight }]}
            onPress={() => this.processBack()}
          >
            <Image source={pictures.back} style={{ width: iconSize, height: iconSize }} />
          </Pressable>
          <AppText style={[styles.headerTitle, { fontSize: tablet ? 20 : 18 }]}>
            {getLanguage('SYNC')}
          </AppText>
        </View>
        {renderOfflineMode()}
        {this.renderContent()}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
        <SyncRunProgress run={this.state} />
        {this.displaySyncAlert()}
      </View>
    );
  }

  renderContent(): ReactElement {
    const tablet = isTablet();
    const { Date_LastUpdated, count_SelectedUnits, count_PendingItems, count_History } = this.state;
    const syncEnabled =
      !GlobalSettings.OFFLINE_MODE && (count_SelectedUnits !== 0 || count_PendingItems !== 0);
    return (
      <View style={styles.content}>
        <ScrollView contentContainerStyle={styles.tiles}>
          <View style={styles.lastUpdate}>
            <Image source={pictures.lastUpdate} style={styles.lastUpdateIcon} />
            <AppText
              style={[styles.lastUpdateText, { fontSize: tablet ? 20 : 16 }]}
              testID="sync-last-updated"
            >
              {Date_LastUpdated === ''
                ? getLanguage('NO_DATA')
                : `${getLanguage('LAST_UPDATED')}:\n${Date_LastUpdated}`}
            </AppText>
          </View>
          {this.renderTile('units', pictures.offlineUnit, 'OFFLINE_UNITS', count_SelectedUnits, true, () =>
            this.btn_OfflineUnit(),
          )}
          {this.renderTile(
            'pending',
            pictures.pendingItems,
            'PENDING_ITEMS',
            count_PendingItems,
            count_PendingItems !== 0,
            () => this.btn_Pending(),
          )}
          {this.renderTile(
            'history',
            pictures.pendingItems,
            'HISTORY',
            count_History,
            count_History !== 0,
            () => this.btn_History(),
          )}
        </ScrollView>
        <Pressable
          testID="sync-button"
          accessibilityRole="button"
          accessibilityState={{ disabled: !syncEnabled }}
          disabled={!syncEnabled}
          style={[
            styles.syncButton,
            { backgroundColor: syncEnabled ? GlobalSettings.THEMECOLOR : DISABLED_GREY },
          ]}
          onPress={() => this.clickSync()}
        >
          <AppText style={styles.syncText}>{getLanguage('SYNC')}</AppText>
        </Pressable>
      </View>
    );
  }

  private renderTile(
    name: string,
    icon: ImageSourcePropType,
    label: 'OFFLINE_UNITS' | 'PENDING_ITEMS' | 'HISTORY',
    count: number,
    enabled: boolean,
    onPress: () => void,
  ): ReactElement {
    // The offline-units label keeps its size; the other two shrink to stay on one line.
    const shrink = name !== 'units';
    const theme = { color: GlobalSettings.THEMECOLOR };
    return (
      <Pressable
        testID={`sync-tile-${name}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        style={styles.tile}
        onPress={onPress}
      >
        <Image source={icon} style={styles.tileIcon} />
        <AppText style={[styles.tileLabel, theme]} numberOfLines={1} adjustsFontSizeToFit={shrink}>
          {getLanguage(label)}
        </AppText>
        <AppText
          style={[styles.tileCount, theme]}
          numberOfLines={1}
          adjustsFontSizeToFit={shrink}
          testID={`sync-count-${name}`}
        >
          {String(count)}
        </AppText>
      </Pressable>
    );
  }

  /** The dialog, above everything else, while it is open. */
  displaySyncAlert(): ReactElement | null {
    return <SyncRunConfirm run={this.state} />;
  }

  /** Focus, first: the page, the stored choice and time, the counts, the page of origin. */
  processFocus(): void {
    setLogEvent('Sync', 'Initial');
    void this.GetStorage();
    void this.requestPendingSyncData();
    void this.requestOfflineSyncData();
    const previousPage = GlobalSettings.CURRENT_PAGE;
    // A reloaded page knows no page of origin until a screen says it: the one its route kept stands.
    if (previousPage !== undefined && previousPage !== 'SYNC') {
      this.setState({ previousPage });
      // Kept with the route, so that a reloaded hub still knows where its back action leads.
      this.props.navigation.setParams({ previousPage });
    }
    GlobalSettings.CURRENT_PAGE = 'SYNC';
  }

  /** Focus, second: the connection-speed check (which may switch offline mode). */
  processFocusAfterDraw(): void {
    void checkBandwidth(this);
  }

  handleBackPress(): boolean {
    this.processBack();
    return true;
  }

  /** Back to the home screen or the dashboard; nothing while storage is being read. A run goes on. */
  processBack(): void {
    if (this.state.bln_Loading) return;
    const { navigation } = this.props;
    if (this.state.previousPage === 'HOME') {
      GlobalSettings.CURRENT_PAGE = 'HOME';
      navigateTo(navigation, 'HomeScreen', { update: 'YES' });
    } else {
      GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
      navigateTo(navigation, 'DashboardScreen', { reload_page: false });
    }
  }

  /** The stored choice and time; with `startSync` "YES", then the dialog over the queued actions' units. */
  async GetStorage(): Promise<void> {
    this.setState({ bln_Loading: true });
    const { stored, lastUpdated } = await readSyncStorage();
    this.setState({ bln_Loading: false });
    syncRun.setStorage(stored, lastUpdated);
    if (this.startSyncAsked()) await syncRun.startSyncPath();
  }

  private startSyncAsked(): boolean {
    const params: unknown = this.props.route.params;
    return (
      typeof params === 'object' && params !== null && 'startSync' in params && params.startSync === 'YES'
    );
  }

  /** The count of the owner's pending actions. */
  requestPendingSyncData(): Promise<number | undefined> {
    return syncRun.countPending();
  }

  /** The count of the actions tried at least once. */
  requestOfflineSyncData(): Promise<void> {
    return syncRun.requestOfflineSyncData(false);
  }

  btn_Sync(): void {
    syncRun.btn_Sync();
  }

  /** For the unit choice's return: asks to synchronise when the owner changed the choice. */
  promptSyncAlert(changed: boolean): void {
    syncRun.promptSyncAlert(changed);
  }

  private clickSync(): void {
    if (GlobalSettings.INTERNET) this.btn_Sync();
    else noInternet();
  }

  /** The unit choice, which reads the choice again and offers a run when it returns. */
  btn_OfflineUnit(): void {
    navigateTo(this.props.navigation, 'SyncProjectScreen', {
      updateData: () => void this.GetStorage(),
      promptAlert: (changed: boolean) => this.promptSyncAlert(changed),
    });
  }

  btn_Pending(): void {
    navigateTo(this.props.navigation, 'SyncPendingActionScreen');
  }

  btn_History(): void {
    navigateTo(this.props.navigation, 'HistorySyncScreen');
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { alignItems: 'center', justifyContent: 'center' },
  headerBack: { position: 'absolute', left: 0, top: 0, alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#FFFFFF', fontFamily: 'SFProText-Regular', textAlign: 'center' },
  content: { flex: 1, padding: 16 },
  tiles: { gap: 16 },
  lastUpdate: { flexDirection: 'row', alignItems: 'flex-start' },
  lastUpdateIcon: { width: 16, height: 16, marginTop: 3, marginRight: 8 },
  lastUpdateText: { color: '#808080', fontWeight: 'bold', fontFamily: 'SFProText-Bold' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#BBBBBB',
    borderRadius: 8,
    padding: 16,
  },
  tileIcon: { width: 30, height: 30, marginRight: 12 },
  tileLabel: { flex: 1, fontSize: 20, fontWeight: 'bold', fontFamily: 'SFProText-Bold' },
  tileCount: {
    minWidth: 48,
    fontSize: 28,
    fontWeight: 'bold',
    fontFamily: 'SFProText-Bold',
    textAlign: 'right',
  },
  syncButton: { height: 50, borderRadius: 8, alignItems: 'center', justifyContent: 'center', marginTop: 16 },
  syncText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold', fontFamily: 'SFProText-Bold' },
});
