import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashScreen } from '../../session/SplashScreen';
import {
  afterFirstScreenComplete,
  firstScreenComplete,
  holdUntilFirstScreenComplete,
} from '../helpers/firstScreenComplete';
import {
  firstScreenNavigation,
  handOverFor,
  INTRO_PATH,
  noteStartDecided,
  type FirstRoute,
  type HandOver,
  type ScreenRequest,
} from './firstScreens';
import { replacePageAddress } from '../platform/pageMemory';
import { prefetchRootNavigator } from './loadRootNavigator';
import { ScreenLoadError } from './ScreenLoadError';
import type { FirstScreenProps } from './ScreenProps';
import { loadIntroScreen } from './startScreens';

interface Props {
  /** The first request for a screen other than the intro: the navigator takes over from here. */
  onHandOver(handOver: HandOver): void;
}

interface State {
  Intro: ComponentType<FirstScreenProps> | undefined;
  blnIntroFailed: boolean;
}

const SPLASH_ONLY: readonly FirstRoute[] = ['Splash'];
const WITH_INTRO: readonly FirstRoute[] = ['Splash', 'Intro'];

/**
 * A fresh start's splash and intro, drawn before the navigator has arrived: the splash runs the start-up
 * decision, an intro it opens comes over it (the splash staying below, as in the root stack), and the
 * navigator is fetched once the intro is complete. From its mount on, code the intro does not draw waits
 * for that.
 */
export class FirstScreens extends Component<Props, State> {
  state: State = { Intro: undefined, blnIntroFailed: false };
  private handedOver = false;
  private unmounted = false;
  private readonly splashNavigation = firstScreenNavigation(SPLASH_ONLY, (request) =>
    this.request(SPLASH_ONLY, request),
  );
  private readonly introNavigation = firstScreenNavigation(WITH_INTRO, (request) =>
    this.request(WITH_INTRO, request),
  );

  componentDidMount(): void {
    holdUntilFirstScreenComplete();
    this.splashNavigation.focus();
  }

  componentDidUpdate(_props: Props, previous: State): void {
    if (previous.Intro !== undefined || this.state.Intro === undefined) return;
    // The intro's own address, as the navigator gives it: a reload there comes back to the intro.
    replacePageAddress(`/${INTRO_PATH}`);
    this.introNavigation.focus();
    afterFirstScreenComplete(prefetchRootNavigator);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
  }

  private request(shown: readonly FirstRoute[], request: ScreenRequest): void {
    if (this.handedOver) return;
    if (request.name === 'Intro' && shown === SPLASH_ONLY) {
      this.showIntro();
      return;
    }
    this.handedOver = true;
    firstScreenComplete();
    noteStartDecided();
    this.props.onHandOver(handOverFor(shown, request));
  }

  private showIntro(): void {
    this.setState({ blnIntroFailed: false });
    loadIntroScreen().then(
      ({ IntroScreen }) => {
        if (!this.unmounted) this.setState({ Intro: IntroScreen });
      },
      (error: unknown) => {
        console.warn(`Screen IntroScreen failed to load: ${String(error)}`);
        firstScreenComplete();
        if (!this.unmounted) this.setState({ blnIntroFailed: true });
      },
    );
  }

  render() {
    const { Intro, blnIntroFailed } = this.state;
    return (
      <View style={styles.root}>
        <View style={[StyleSheet.absoluteFill, Intro === undefined ? null : styles.hidden]}>
          <SplashScreen navigation={this.splashNavigation} />
        </View>
        {Intro === undefined ? null : (
          <View style={StyleSheet.absoluteFill}>
            <Intro navigation={this.introNavigation} />
          </View>
        )}
        {blnIntroFailed ? (
          <View style={StyleSheet.absoluteFill}>
            <ScreenLoadError onRetry={() => this.showIntro()} />
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  hidden: { display: 'none' },
});
