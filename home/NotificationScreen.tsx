/*
 * Shows the owner's notifications and lets them be opened, refreshed or cleared. On mount, `init`
 * reads the stored list and, when connected, goes on to the request, which writes its outcome back
 * through the callbacks of `listHost`. Two flags track waiting: `bln_Loading` covers the page and
 * blocks Back, while `refreshing` only turns the pull spinner. Connection state lives in
 * `GlobalSettings`, outside React state, so a connection event has to force a redraw.
 */
import { Component } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { AppText } from '../core/ui/AppText';
import { NotificationRow } from './notification/NotificationRow';
import { displayNotification, lowerType, type NotificationRecord } from './notification/NotificationRecord';
import {
  requestClearAll,
  requestNotification,
  type NotificationListHost,
} from './notification/notificationRequests';
import type { NotificationTapHost } from './notification/NotificationTapHost';
import { clickNotification } from './notification/openNotification';
import { readStoredNotifications } from './notification/storedNotifications';
import { PageHeader } from '../core/ui/PageHeader';
import { SubmitGuard } from '../core/requests/SubmitGuard';

const PULL_DELAY_MS = 300;

interface State {
  strNotification: NotificationRecord[];
  bln_Loading: boolean;
  /**
   * Back still works while this is true, so `init` uses it instead of the overlay once stored rows
   * can be read.
   */
  refreshing: boolean;
  titleFontSize: number;
}

/**
 * "NotificationScreen": the owner's notifications, the stored list first and then the server's, one
 * sentence per row; a tap opens the issue, the appointment or the unit's dashboard.
 */
export class NotificationScreen extends Component<ScreenProps, State> implements NotificationTapHost {
  private readonly submits = new SubmitGuard();
  state: State = { strNotification: [], bln_Loading: false, refreshing: false, titleFontSize: 16 };

  blnReCallApi = false;
  /**
   * Kept for the whole life of the screen, since focus and Back must work on the same instance:
   * Back returns to the page this one was opened over.
   */
  private readonly pageBack = new DrawerPageBack('NOTIFICATION');
  private readonly life = new ScreenLife();

  componentDidMount() {
    setLogEvent('Notification');
    if (isTablet()) this.setState({ titleFontSize: 18 });
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      back: () => this.processBack(),
      // `render` reads `GlobalSettings.INTERNET` directly, so without this Clear All would not
      // appear or vanish when the connection changes.
      connection: () => this.forceUpdate(),
    });
    void this.init();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    // Clear All depends on this raw list, the empty notice on the derived `shown`. Raw entries
    // that yield no row would therefore still offer Clear All.
    const list = this.state.strNotification;
    const shown = displayNotification(list);
    return (
      <View style={styles.page} testID="notification-screen">
        {renderStatusBar()}
        <PageHeader
          title={getLanguage('NOTIFICATION')}
          testID="notification-header"
          onBack={() => this.processBack()}
        />
        <ScrollView
          testID="notification-list"
          style={styles.list}
          contentContainerStyle={styles.listEnd}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this._onRefresh()} />
          }
        >
          {shown.length === 0
            ? renderNoData()
            : shown.map((entry, index) => (
                <NotificationRow
                  key={`${String(entry.id ?? '')}-${index}`}
                  entry={entry}
                  titleFontSize={this.state.titleFontSize}
                  onPress={() => void clickNotification(this, entry, lowerType(entry))}
                  testID={`notification-row-${index}`}
                />
              ))}
        </ScrollView>
        {list.length > 0 && GlobalSettings.INTERNET ? (
          <Pressable
            testID="notification-clear-all"
            accessibilityRole="button"
            style={[styles.clearAll, { backgroundColor: GlobalSettings.THEMECOLOR }]}
            onPress={() => this.requestClearAll()}
          >
            <AppText style={styles.clearAllText}>{getLanguage('CLEAR_ALL_NOTIFICATION')}</AppText>
          </Pressable>
        ) : null}
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          indicatorColor={GlobalSettings.THEMECOLOR}
          Message={getLanguage('PLEASE_WAIT')}
        />
      </View>
    );
  }

  private listHost(): NotificationListHost {
    return {
      props: this.props,
      // Lowers both flags, because the request may have been started under either: the overlay
      // from `init` or Clear All, the spinner from a pull or a stored list.
      stopLoading: () => this.setState({ bln_Loading: false, refreshing: false }),
      showList: (list) => this.setState({ strNotification: list }),
    };
  }

  /**
   * A tapped row hands this screen to `clickNotification` as its host; while the overlay is on,
   * Back is ignored too.
   */
  setOverlay(on: boolean): void {
    this.setState({ bln_Loading: on });
  }

  processFocus(): void {
    this.pageBack.focus();
  }

  /** The stored list at once; then the server's when connected, else the no-connection alert. */
  async init(): Promise<void> {
    const stored = await readStoredNotifications();
    // Read once, after the storage wait, so that all branches below judge the same connection
    // state.
    const online = GlobalSettings.INTERNET;
    // Only `undefined` means that nothing is stored. An empty stored array takes the next branch
    // when online, giving the spinner over the empty notice rather than the overlay.
    if (stored === undefined && online) {
      this.setState({ bln_Loading: true });
    } else if (stored !== undefined && online) {
      this.setState({ strNotification: stored, refreshing: true });
    } else {
      // Offline, a missing list becomes an empty one, and the return below keeps the request from
      // being made.
      this.setState({ strNotification: stored ?? [], bln_Loading: false, refreshing: false });
      noInternet();
      return;
    }
    await this.requestNotification();
  }

  requestNotification(): Promise<void> {
    return requestNotification(this.listHost());
  }

  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      this.setState({ refreshing: false });
      return;
    }
    // Raised at once, so the spinner stays visible through the 300 ms wait before the request.
    this.setState({ refreshing: true });
    this.life.later(PULL_DELAY_MS, () => void this.requestNotification());
  }

  requestClearAll(): void {
    // A missing token ends like a missing connection: the same alert, and no request.
    if (!GlobalSettings.INTERNET || GlobalSettings.TOKEN === '') {
      noInternet();
      return;
    }
    // Raised before the request starts, so Back is held until `stopLoading` lowers it.
    this.setState({ bln_Loading: true });
    this.submits.press(() => requestClearAll(this.listHost()));
  }

  /**
   * The header arrow and the wired back event both end here, so the loading check covers the two
   * alike.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    this.pageBack.back(this.props.navigation);
  }
}

/**
 * The floating button takes up 44 + 16 = 60 points from the bottom; the list's 80 points of end
 * padding let the last row scroll 20 clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { flex: 1 },
  listEnd: { paddingBottom: 80, flexGrow: 1 },
  clearAll: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: 16,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  clearAllText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'SFProText-Bold' },
});
