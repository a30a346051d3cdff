import { Component, type ComponentType } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './alert/AlertHost';
import { bannerIconOf, bannerTitleOf, type BannerIcon } from './banner/bannerContent';
import { bannerHide, bannerSequence, BANNER_HIDDEN_OFFSET } from './banner/bannerTimings';
import { handOffFetchOf, requestHandOff, type HandOffRoot } from './banner/handOffNotification';
import { NotificationBanner, NotificationBannerImage } from './banner/NotificationBanner';
import { DemoBar } from './DemoBar';
import { FaultBoundary } from './fault/FaultBoundary';
import { GlobalSettings } from './GlobalSettings';
import { afterNextPaint } from './helpers/afterNextPaint';
import { init } from './init';
import { getLanguage } from './language/getLanguage';
import { FirstScreens } from './navigation/FirstScreens';
import { startsOnFirstScreens, type HandOver } from './navigation/firstScreens';
import { loadRootNavigator } from './navigation/loadRootNavigator';
import { setNavigatorLoad } from './navigation/navigatorLoad';
import type { NavigationRequester } from './navigation/navigateTo';
import { ScreenLoadError } from './navigation/ScreenLoadError';
import { StartLook } from './ui/StartLook';
import { currentAppState, subscribeAppState, type AppStateName } from './platform/appState';
import { OtherTabNotice } from './platform/databaseTab';
import { GestureRoot } from './platform/gestureRoot';
import { installFonts } from './platform/fonts';
import { clipPageFrame } from './platform/pageFrame';
import { configureLocalNotifications } from './platform/localNotifications';
import { loadDeviceInfo } from './platform/deviceInfo';
import { LoadingOverlay } from './overlay/LoadingOverlay';
import type { PushPayload } from './push/PushPayload';
import { checkOfflineData_For_LocalNotification } from './reminder/checkOfflineData_For_LocalNotification';
import { clearNotificationReminder } from './reminder/clearNotificationReminder';
import { setRootHandle, type RootHandle } from './rootSlot';
import { loadInstallationSecret } from './storage/keyValueStore';

interface State {
  /** The navigator, once its chunk has arrived. */
  Navigator: ComponentType<{ handOver?: HandOver }> | undefined;
  blnNavigatorFailed: boolean;
  /** A fresh start's splash and intro show, before the navigator has arrived. */
  blnFirstScreens: boolean;
  /** What the first screens handed over to the navigator. */
  handOver: HandOver | undefined;
  blnDemoEnvironment: boolean;
  bln_ShowNotification: boolean;
  strNotificationIcon: BannerIcon;
  strNotificationTitle: string;
  strNotificationDescription: string;
  offset: Animated.Value;
  strNotificationData: PushPayload | undefined;
  navigationprops: { navigation: NavigationRequester } | undefined;
  bln_Loading: boolean;
}

/** A delivered or tapped daily reminder sends the owner to the sync hub and stops further reminders. */
export function handleLocalNotification(): void {
  GlobalSettings.LINK_TO_SYNC = true;
  clearNotificationReminder();
}

/** The one root component: navigation tree, notification banner, demo bar, overlay and alerts. */
export class AppRoot extends Component<object, State> implements RootHandle {
  private removeNotificationListeners: (() => void) | undefined;
  private removeAppStateListener: (() => void) | undefined;
  private notificationAnimation: Animated.CompositeAnimation | undefined;
  // Kept off the state: a change of it draws nothing.
  private appState: AppStateName = currentAppState();
  private unmounted = false;

  constructor(props: object) {
    super(props);
    this.state = {
      Navigator: undefined,
      blnNavigatorFailed: false,
      blnFirstScreens: false,
      handOver: undefined,
      blnDemoEnvironment: GlobalSettings.DEMO,
      bln_ShowNotification: false,
      strNotificationIcon: '',
      strNotificationTitle: '',
      strNotificationDescription: '',
      offset: new Animated.Value(BANNER_HIDDEN_OFFSET),
      strNotificationData: undefined,
      navigationprops: undefined,
      bln_Loading: false,
    };
    setRootHandle(this);
    setNavigatorLoad(loadRootNavigator);
  }

  componentDidMount(): void {
    installFonts();
    clipPageFrame();
    this.removeAppStateListener = subscribeAppState((next) => this._handleAppStateChange(next));
    // The device id and the storage secret are read asynchronously on a device; screens start only once
    // the settings' device fields are filled. The start-up screen's look is drawn first, the rest follows
    // that paint.
    void Promise.all([startsOnFirstScreens(), loadDeviceInfo(), loadInstallationSecret()]).then(
      ([firstScreens]) => afterNextPaint(() => (firstScreens ? this.startOnFirstScreens() : this.start())),
    );
  }

  private startWork(): void {
    init();
    this.removeNotificationListeners = configureLocalNotifications(handleLocalNotification);
  }

  /** A fresh start: the splash and the intro come before the navigator, which is fetched after them. */
  startOnFirstScreens(): void {
    if (this.unmounted) return;
    this.startWork();
    this.setState({ blnFirstScreens: true });
  }

  /** The first screens hand over: the navigator takes over from the screens they showed. */
  handOver(handOver: HandOver): void {
    this.setState({ handOver });
    this.start();
  }

  /**
   * The navigator with the screens it starts with comes as a chunk of its own after the first paint (on a
   * fresh start, after the first screens); the start-up work waits for it. A failed fetch offers a retry.
   */
  start(): void {
    this.setState({ blnNavigatorFailed: false });
    loadRootNavigator().then(
      ({ RootNavigator }) => {
        if (this.unmounted || this.state.Navigator !== undefined) return;
        if (!this.state.blnFirstScreens) this.startWork();
        this.setState({ Navigator: RootNavigator, blnFirstScreens: false });
      },
      (error: unknown) => {
        console.warn(`The start-up code failed to load: ${String(error)}`);
        if (!this.unmounted) this.setState({ blnNavigatorFailed: true });
      },
    );
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.removeNotificationListeners?.();
    this.removeAppStateListener?.();
    this.notificationAnimation?.stop();
  }

  /**
   * Going to the background brings the reminder in step with the queue. Only iOS passes through
   * "inactive" on the way there, so on Android this never runs.
   */
  _handleAppStateChange(next: AppStateName): void {
    if ((this.appState === 'inactive' || this.appState === 'background') && next === 'background') {
      void checkOfflineData_For_LocalNotification();
    }
    this.appState = next;
  }

  renderDemo(): void {
    this.setState({ blnDemoEnvironment: GlobalSettings.DEMO });
  }

  /** Shows the banner with new contents; a banner already showing is taken over from where it stands. */
  startNotificationAnimation(
    icon: BannerIcon,
    title: string,
    description: string,
    payload: PushPayload | undefined,
    props: { navigation: NavigationRequester },
  ): void {
    this.notificationAnimation?.stop();
    this.setState(
      {
        bln_ShowNotification: true,
        strNotificationIcon: bannerIconOf(icon),
        strNotificationTitle: bannerTitleOf(title),
        strNotificationDescription: description,
        strNotificationData: payload,
        navigationprops: props,
      },
      () => {
        this.notificationAnimation = bannerSequence(this.state.offset);
        this.notificationAnimation.start();
      },
    );
  }

  hideAnimation(): void {
    this.notificationAnimation?.stop();
    this.notificationAnimation = bannerHide(this.state.offset);
    this.notificationAnimation.start();
  }

  render() {
    const { Navigator, blnNavigatorFailed, blnFirstScreens } = this.state;
    return (
      <GestureRoot style={styles.root}>
        {/* Outside the safe-area provider, which draws nothing until it has measured the insets. */}
        {Navigator === undefined && !blnFirstScreens ? (
          <View style={StyleSheet.absoluteFill}>
            {blnNavigatorFailed ? <ScreenLoadError onRetry={() => this.start()} /> : <StartLook />}
          </View>
        ) : null}
        <SafeAreaProvider>
          <View style={styles.root}>
            <FaultBoundary place="root">{this.renderContent()}</FaultBoundary>
            <AlertHost />
            <OtherTabNotice />
          </View>
        </SafeAreaProvider>
      </GestureRoot>
    );
  }

  /** The navigator or the first screens, with the banner, the demo bar and the hand-off overlay. */
  renderContent() {
    const { Navigator, blnNavigatorFailed, blnFirstScreens, handOver } = this.state;
    return (
      <>
        {Navigator === undefined ? null : <Navigator handOver={handOver} />}
        {blnFirstScreens ? <FirstScreens onHandOver={(next) => this.handOver(next)} /> : null}
        {blnFirstScreens && blnNavigatorFailed ? (
          <View style={StyleSheet.absoluteFill}>
            <ScreenLoadError onRetry={() => this.start()} />
          </View>
        ) : null}
        {this.state.bln_ShowNotification ? this.renderNotificationLabel() : null}
        {this.state.blnDemoEnvironment ? <DemoBar /> : null}
        {/* The root overlay exists only while a tapped banner's hand-off runs. */}
        {this.state.bln_Loading ? (
          <LoadingOverlay
            isLoading
            Message={getLanguage('PLEASE_WAIT')}
            indicatorColor={GlobalSettings.THEMECOLOR}
          />
        ) : null}
      </>
    );
  }

  renderNotificationLabel() {
    return (
      <NotificationBanner
        offset={this.state.offset}
        image={this.renderNotificationImage()}
        title={this.state.strNotificationTitle}
        description={this.state.strNotificationDescription}
        onPress={() => this.processNotification()}
      />
    );
  }

  /** The tap: the banner slides out, and a notification that names a fetch and a unit is handed over. */
  processNotification(): void {
    this.hideAnimation();
    const payload = this.state.strNotificationData;
    const chosen = handOffFetchOf(payload);
    if (chosen === undefined || payload === undefined) return;
    this.setState({ bln_Loading: true });
    void this[chosen.fetch](chosen.planId, payload);
  }

  renderNotificationImage() {
    return <NotificationBannerImage source={bannerIconOf(this.state.strNotificationIcon)} />;
  }

  private handOffRoot(): HandOffRoot {
    return {
      navigationprops: this.state.navigationprops,
      setLoading: (on) => this.setState({ bln_Loading: on }),
    };
  }

  requestIssues(planId: string | number, payload: PushPayload): Promise<void> {
    return requestHandOff(this.handOffRoot(), 'requestIssues', planId, payload);
  }

  requestDashboardInfo(planId: string | number, payload: PushPayload): Promise<void> {
    return requestHandOff(this.handOffRoot(), 'requestDashboardInfo', planId, payload);
  }

  requestGeneralInfo(planId: string | number, payload: PushPayload): Promise<void> {
    return requestHandOff(this.handOffRoot(), 'requestGeneralInfo', planId, payload);
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
