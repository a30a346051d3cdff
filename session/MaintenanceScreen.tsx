/*
 * Shows the maintenance notice and repeats one server check until the reply ends it. Focus and
 * return to the foreground enter through reloadMaintenance, a pull or the check button through
 * _onRefresh; both stop when offline, switch on their own busy flag and schedule
 * requestMaintenanceMode after a short delay. Its result goes to processMaintenance, which clears
 * both flags, saves the status, and then either leaves through processReturn or updates the texts.
 * ScreenLife ties the events and delays to the life of the screen.
 */
import { Component } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { askToExitApp } from '../core/alert/askToExitApp';
import { GlobalSettings } from '../core/GlobalSettings';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { getScreenHeight, getScreenWidth, isTablet } from '../core/layout/device';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { currentAppState, subscribeAppState, type AppStateName } from '../core/platform/appState';
import { HtmlText } from '../core/platform/htmlText';
import { hasPullGesture } from '../core/platform/pullGesture';
import { AppButton } from '../core/ui/AppButton';
import { AppText } from '../core/ui/AppText';
import { isHtmlMessage } from './isHtmlMessage';
import { MaintenancePicture } from './MaintenancePicture';
import { requestMaintenanceStatus, saveMaintenanceStatus, type MaintenanceStatus } from './maintenanceCheck';
import { colours, fonts } from '../core/ui/theme';
import { Icon } from '../core/ui/Icon';

// Fixed English in every language.
export const BUILT_IN_TITLE = 'Tavix Owner is currently undergoing maintenance.';
export const BUILT_IN_MESSAGE = 'Please try again later.';

const FOCUS_CHECK_DELAY_MS = 200;
const PULL_CHECK_DELAY_MS = 150;
/**
 * A divisor, so a larger number gives a smaller picture. A screen 340 wide and 680 high yields a
 * box of 200 by 400, and the picture takes the shorter side, 200.
 */
const PICTURE_SCALE = 1.7;

/**
 * The two texts change only together. bln_Loading drives the overlay and refreshing the pull
 * indicator or check button, although both wait for the same request. appState holds the last
 * state seen, for comparison with the next one.
 */
interface State {
  strTitle: string;
  strDescription: string;
  bln_Loading: boolean;
  refreshing: boolean;
  appState: AppStateName;
}

/**
 * "MaintenanceScreen": stands in front of the app while the server reports maintenance, asking again on
 * every focus, every return to the foreground and on pull, and goes back once the server says "off".
 */
export class MaintenanceScreen extends Component<ScreenProps, State> {
  state: State = {
    strTitle: BUILT_IN_TITLE,
    strDescription: BUILT_IN_MESSAGE,
    bln_Loading: false,
    refreshing: false,
    appState: currentAppState(),
  };

  private readonly life = new ScreenLife();

  /**
   * No check is started here directly: the first one comes from the focus handler. A change of
   * connection only redraws the screen and sends nothing. The function returned by
   * subscribeAppState is handed over in stops, so ScreenLife has what it needs to end the
   * subscription.
   */
  componentDidMount() {
    this.life.wire(this.props.navigation, {
      focus: () => this.reloadMaintenance(),
      backKey: () => this.processBackKey(),
      connection: () => this.forceUpdate(),
      stops: [subscribeAppState((next) => this._handleAppStateChange(next))],
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    const tablet = isTablet();
    const width = getScreenWidth();
    const height = getScreenHeight();
    // The same colour is passed twice to the RefreshControl because iOS reads tintColor and
    // Android reads colors.
    const theme = GlobalSettings.THEMECOLOR;
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        <ScrollView
          testID="maintenance-scroll"
          style={styles.page}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={() => this._onRefresh()}
              tintColor={theme}
              colors={[theme]}
            />
          }
        >
          <View style={[styles.pictureArea, { width, height: height / 2 }]}>
            <MaintenancePicture width={width / PICTURE_SCALE} height={height / PICTURE_SCALE} color={theme} />
            <AppButton
              kind="link"
              testID="maintenance-contact-us"
              label={getLanguage('CONTACT_US')}
              fontSize={tablet ? 20 : 18}
              style={styles.contactUs}
              onPress={() => this.clickContactUs()}
            />
          </View>
          <AppText testID="maintenance-title" style={[styles.title, { fontSize: tablet ? 24 : 22 }]}>
            {this.state.strTitle}
          </AppText>
          {this.displayMessage(tablet)}
          {hasPullGesture ? null : this.displayCheckButton(tablet)}
        </ScrollView>
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  /**
   * Only the message may be rendered as HTML; the title is shown as plain text. The two branches
   * carry different testIDs, which the tests use to tell them apart.
   */
  private displayMessage(tablet: boolean) {
    const message = this.state.strDescription;
    if (isHtmlMessage(message)) {
      return (
        <HtmlText testID="maintenance-html" html={message} fontSize={tablet ? 18 : 16} style={styles.html} />
      );
    }
    return (
      <AppText testID="maintenance-message" style={[styles.message, { fontSize: tablet ? 18 : 16 }]}>
        {message}
      </AppText>
    );
  }

  /** Where no pull gesture exists, the same check as a pull, behind a button. */
  private displayCheckButton(tablet: boolean) {
    // Half the size as radius makes the button a circle, for example 56 with a radius of 28 on a
    // tablet. It is disabled while refreshing, so repeated presses do not queue further checks.
    const size = tablet ? 56 : 48;
    return (
      <Pressable
        testID="maintenance-check"
        accessibilityRole="button"
        disabled={this.state.refreshing}
        style={[
          styles.check,
          { width: size, height: size, borderRadius: size / 2, borderColor: GlobalSettings.THEMECOLOR },
        ]}
        onPress={() => this._onRefresh()}
      >
        {this.state.refreshing ? (
          <ActivityIndicator color={GlobalSettings.THEMECOLOR} />
        ) : (
          <Icon name="refresh-cw" size={tablet ? 28 : 24} color={GlobalSettings.THEMECOLOR} />
        )}
      </Pressable>
    );
  }

  /** The check on focus and on return to the foreground, under the loading overlay. */
  reloadMaintenance(): void {
    // Must come before the overlay is switched on: without a request there is no reply to switch
    // it off again.
    if (!GlobalSettings.INTERNET) return;
    this.setState({ bln_Loading: true });
    this.life.later(FOCUS_CHECK_DELAY_MS, () => this.requestMaintenanceMode());
  }

  /** The check on pull, under the refresh indicator only. */
  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      this.setState({ refreshing: false });
      return;
    }
    this.setState({ refreshing: true });
    this.life.later(PULL_CHECK_DELAY_MS, () => this.requestMaintenanceMode());
  }

  /**
   * Coming from background through inactive to active triggers one check, at the last step,
   * because only a change to active counts. The previous state has to be read before the new one
   * is stored.
   */
  _handleAppStateChange(next: AppStateName): void {
    const previous = this.state.appState;
    if ((previous === 'inactive' || previous === 'background') && next === 'active') this.reloadMaintenance();
    this.setState({ appState: next });
  }

  /**
   * There is no catch here, so a failed check has to arrive as undefined, which processMaintenance
   * accepts.
   */
  requestMaintenanceMode(): void {
    void requestMaintenanceStatus().then((status) => this.processMaintenance(status));
  }

  processMaintenance(status: MaintenanceStatus | undefined): void {
    // A reply can arrive after the screen has been disposed; it is then dropped whole, without
    // saving the status or navigating.
    if (this.life.closed) return;
    // Both flags are cleared because the reply does not tell which path asked. This precedes the
    // undefined check so that a failed request also ends the busy state, while texts and stored
    // mode stay as they were.
    this.setState({ bln_Loading: false, refreshing: false });
    if (status === undefined) return;
    // Called before processReturn, so saving is under way before another screen comes up.
    saveMaintenanceStatus(status);
    if (status.ended) {
      this.processReturn();
    } else if (status.title !== undefined && status.message !== undefined) {
      // With only one of the two texts present, neither is replaced, and the screen keeps the pair
      // it was showing, which may come from an earlier reply.
      this.setState({ strTitle: status.title, strDescription: status.message });
    }
  }

  /**
   * Back to the screen that entered maintenance. A maintenance screen with nothing under it (a web
   * reload on its address) starts its stack over from the first screen instead: on the start-up stack
   * that is the start-up screen, whose decision then opens the app.
   */
  processReturn(): void {
    const { navigation } = this.props;
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // routeNames lists the screens the navigator defines, in their order of definition, not the
    // visited ones. The reset leaves that first screen as the only route, so this screen cannot be
    // reached by going back.
    const [first] = navigation.getState().routeNames;
    if (first !== undefined) navigation.reset({ index: 0, routes: [{ name: first }] });
  }

  clickContactUs(): void {
    navigateTo(this.props.navigation, 'SupportScreen', { Mode: 'Maintenance' });
  }

  /**
   * Returning true marks the key as handled; otherwise the default action could leave this screen
   * while maintenance is still on.
   */
  processBackKey(): boolean {
    askToExitApp();
    return true;
  }
}

/**
 * contactUs is positioned absolutely so that the link sits in the top right corner of the picture
 * area without pushing the centred picture aside.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  pictureArea: { alignItems: 'center', justifyContent: 'center' },
  contactUs: { position: 'absolute', top: 12, right: 16, padding: 4 },
  title: {
    marginTop: 32,
    marginHorizontal: 16,
    color: colours.black,
    fontWeight: 'bold',
    fontFamily: fonts.bold,
    textAlign: 'center',
  },
  message: {
    marginTop: 16,
    marginHorizontal: 16,
    color: colours.black,
    fontFamily: fonts.regular,
    textAlign: 'center',
  },
  html: { marginTop: 16, marginHorizontal: 16 },
  check: {
    marginTop: 24,
    marginBottom: 24,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
