import { Component } from 'react';
import { Animated, Easing, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { getLanguage } from '../core/language/getLanguage';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { requestPostNotificationPermission } from '../core/permissions/requestPostNotificationPermission';
import { prefetchImage } from '../core/platform/imagePrefetch';
import { CREATE_NOTIFICATION_LISTENERS } from '../core/push/createNotificationListeners';
import type { PushIntakeScreen } from '../core/push/PushIntakeScreen';
import { AppText } from '../core/ui/AppText';
import { askPushPermission } from './splash/askPushPermission';
import { StartupDecision, type Destination } from './splash/StartupDecision';

const pictures = {
  background: require('../Images/Splash/splash_bg.png') as ImageSourcePropType,
  logo: require('../Images/Splash/logo.png') as ImageSourcePropType,
  bottom: require('../Images/Splash/splash_bottom.png') as ImageSourcePropType,
};

interface State {
  bln_Loading: boolean;
  progressStatus: number;
}

/** The first screen: runs the start-up decision each time it gains focus and shows its progress. */
export class SplashScreen extends Component<ScreenProps, State> {
  private readonly logoScale = new Animated.Value(0);
  private readonly progressValue = new Animated.Value(0);
  private progressTarget = 0;
  private destination: Destination = 'HOME';
  private decision: StartupDecision | undefined;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private unsubscribeFocus: (() => void) | undefined;
  private unmounted = false;

  constructor(props: ScreenProps) {
    super(props);
    this.state = { bln_Loading: false, progressStatus: 0 };
    this.progressValue.addListener(({ value }) => {
      if (!this.unmounted) this.setState({ progressStatus: Math.floor(value) });
    });
  }

  componentDidMount(): void {
    setLogEvent('Splash');
    askPushPermission();
    void requestPostNotificationPermission();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => this.startDecision());
    // A web page reloaded on a deeper route restores that route above this screen, which then never
    // gains focus: the decision still has to restore the session.
    if (!this.props.navigation.isFocused()) this.startDecision();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.unsubscribeFocus?.();
    this.timers.forEach(clearTimeout);
    this.progressValue.removeAllListeners();
  }

  private later(ms: number, work: () => void): void {
    this.timers.push(setTimeout(work, ms));
  }

  startDecision(): void {
    // A focus that comes before the last decision's reset starts clean, and that reset must not cut into
    // this decision's bar.
    this.timers.forEach(clearTimeout);
    this.timers = [];
    this.processReset();
    Animated.timing(this.logoScale, {
      toValue: 1,
      duration: GlobalSettings.SPLASHSCREENTIME / 2,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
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
      wait: (ms) => new Promise((resolve) => this.later(ms, () => current() && resolve())),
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
        if (!this.unmounted) this.setState({ bln_Loading: on });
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
    this.later(300, () => {
      decision?.open(this.destination);
      this.later(1000, () => this.processReset());
    });
  }

  processReset(): void {
    this.logoScale.setValue(0);
    this.progressValue.setValue(0);
    this.progressTarget = 0;
    this.setState({ progressStatus: 0 });
  }

  render() {
    const scale = { transform: [{ scale: this.logoScale }] };
    return (
      <View style={styles.page} testID="splash-screen">
        <Image source={pictures.background} style={styles.background} resizeMode="cover" />
        <View style={styles.middle}>
          <Animated.Image source={pictures.logo} style={[styles.logo, scale]} />
          <Animated.Text style={[styles.title, scale]} allowFontScaling={false}>
            Tavix: Owner
          </Animated.Text>
        </View>
        <View style={styles.bottom}>
          <Image source={pictures.bottom} style={styles.bottomPicture} resizeMode="stretch" />
          <View style={styles.powered}>
            <AppText style={styles.poweredText}>{getLanguage('POWERED_BY')}</AppText>
            <Image source={pictures.logo} style={styles.poweredLogo} />
          </View>
        </View>
        <View style={styles.strip}>
          <View style={[styles.bar, { width: `${this.state.progressStatus}%` }]} />
          <AppText style={styles.percent} testID="splash-progress">{`${this.state.progressStatus}%`}</AppText>
        </View>
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          Message={getLanguage('PLEASE_WAIT')}
          indicatorColor={GlobalSettings.THEMECOLOR}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  background: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 256, height: 256 },
  title: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 26, fontFamily: 'SFProText-Bold', marginTop: 12 },
  bottom: { height: 200, justifyContent: 'flex-end' },
  bottomPicture: { ...StyleSheet.absoluteFillObject, width: '100%', height: 200 },
  powered: { alignItems: 'center', paddingBottom: 16 },
  poweredText: { color: '#FFFFFF', fontSize: 12, marginBottom: 4 },
  poweredLogo: { width: 48, height: 48 },
  strip: { height: 35, backgroundColor: '#000000', justifyContent: 'center' },
  bar: { position: 'absolute', left: 0, top: 2.5, height: 30, backgroundColor: GlobalSettings.THEMECOLOR },
  percent: {
    textAlign: 'center',
    color: '#FFFFFF',
    fontWeight: 'bold',
    fontSize: 32,
    lineHeight: 35,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: -1, height: 1 },
    textShadowRadius: 2,
  },
});
