import { Component, type ReactElement } from 'react';
import { Animated, Easing } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { getLanguage } from '../core/language/getLanguage';
import { takeStartDecided } from '../core/navigation/firstScreens';
import type { FirstScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { requestPostNotificationPermission } from '../core/permissions/requestPostNotificationPermission';
import { prefetchImage } from '../core/platform/imagePrefetch';
import { CREATE_NOTIFICATION_LISTENERS } from '../core/push/createNotificationListeners';
import type { PushIntakeScreen } from '../core/push/PushIntakeScreen';
import { askPushPermission } from './splash/askPushPermission';
import { SplashView } from '../core/ui/SplashView';
import { StartupDecision, type Destination } from './splash/StartupDecision';

interface State {
  bln_Loading: boolean;
  progressStatus: number;
  /** The logo's growth: 0 before a decision starts, a new number for each decision's growth. */
  logoGrowth: number;
}

/**
 * The first screen: runs the start-up decision each time it gains focus and shows its progress. Generic
 * over its props, so that the navigator's screen props and the first screens' stand-in both fit.
 */
export class SplashScreen<P extends FirstScreenProps = FirstScreenProps> extends Component<P, State> {
  private growths = 0;
  private readonly progressValue = new Animated.Value(0);
  private progressTarget = 0;
  private destination: Destination = 'HOME';
  private decision: StartupDecision | undefined;
  private readonly life = new ScreenLife();
  // The busy overlay as last drawn: the bar redraws this screen each whole percent, and the overlay
  // (a modal) is drawn again only when it changes.
  private overlay: { loading: boolean; message: string; element: ReactElement } | undefined;

  constructor(props: P) {
    super(props);
    this.state = { bln_Loading: false, progressStatus: 0, logoGrowth: 0 };
    // The bar draws whole percents: a frame that leaves the percent as it was draws nothing new.
    this.progressValue.addListener(({ value }) => {
      const percent = Math.floor(value);
      if (!this.life.closed && percent !== this.state.progressStatus)
        this.setState({ progressStatus: percent });
    });
  }

  componentDidMount(): void {
    const { navigation } = this.props;
    // Drawn again inside the navigator after the start's first screens ran the decision: nothing starts
    // until the screen gains focus anew (the focus it mounts with does not count).
    if (takeStartDecided()) {
      let mountFocus = navigation.isFocused();
      this.life.wire(navigation, {
        focus: () => {
          if (mountFocus) mountFocus = false;
          else this.startDecision();
        },
      });
      return;
    }
    setLogEvent('Splash');
    askPushPermission();
    void requestPostNotificationPermission();
    this.life.wire(navigation, { focus: () => this.startDecision() });
    // A web page reloaded on a deeper route restores that route above this screen, which then never
    // gains focus: the decision still has to restore the session.
    if (!navigation.isFocused()) this.startDecision();
  }

  componentWillUnmount(): void {
    this.life.dispose();
    this.progressValue.removeAllListeners();
  }

  startDecision(): void {
    // A focus that comes before the last decision's reset starts clean, and that reset must not cut into
    // this decision's bar.
    this.life.clearTimers();
    this.processReset();
    this.growths += 1;
    this.setState({ logoGrowth: this.growths });
    void this.newDecision().run();
  }

  private newDecision(): StartupDecision {
    // Only the newest decision drives the bar: an older one still waiting on the network is ignored.
    const current = () => this.decision === decision;
    const decision: StartupDecision = new StartupDecision({
      props: this.props,
      runBar: (to, ms, destination) => {
        if (current()) this.runBar(to, ms, destination);
      },
      progress: () => this.progressTarget,
      wait: (ms) =>
        new Promise((resolve) => {
          this.life.later(ms, () => current() && resolve());
        }),
      prefetch: prefetchImage,
      installPushListeners: () => CREATE_NOTIFICATION_LISTENERS(this.pushIntake()),
    });
    this.decision = decision;
    return decision;
  }

  /** A push message's start-up checks: the session path again, as the newest decision. */
  runSessionPath(): void {
    void this.newDecision().sessionPath();
  }

  private pushIntake(): PushIntakeScreen {
    return {
      props: this.props,
      runBar: (to, ms) => this.runBar(to, ms, 'HOME'),
      setLoading: (on) => {
        if (!this.life.closed) this.setState({ bln_Loading: on });
      },
      sessionPath: () => this.runSessionPath(),
      openLogin: () => this.runBar(100, 300, 'LOGIN'),
    };
  }

  runBar(to: number, duration: number, destination: Destination): void {
    this.destination = destination;
    this.progressTarget = Math.min(100, to);
    Animated.timing(this.progressValue, {
      toValue: this.progressTarget,
      duration,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished && this.progressTarget >= 100) this.processFull();
    });
  }

  processFull(): void {
    const decision = this.decision;
    this.life.later(300, () => {
      decision?.open(this.destination);
      this.life.later(1000, () => this.processReset());
    });
  }

  processReset(): void {
    this.progressValue.setValue(0);
    this.progressTarget = 0;
    this.setState({ progressStatus: 0, logoGrowth: 0 });
  }

  private renderOverlay(): ReactElement {
    const loading = this.state.bln_Loading;
    const message = getLanguage('PLEASE_WAIT');
    if (this.overlay?.loading !== loading || this.overlay.message !== message) {
      const element = (
        <LoadingOverlay isLoading={loading} Message={message} indicatorColor={GlobalSettings.THEMECOLOR} />
      );
      this.overlay = { loading, message, element };
    }
    return this.overlay.element;
  }

  render() {
    return (
      <SplashView
        logoGrowth={this.state.logoGrowth}
        progress={this.state.progressStatus}
        testID="splash-screen"
      >
        {this.renderOverlay()}
      </SplashView>
    );
  }
}
