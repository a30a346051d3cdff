import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import { getLanguage } from '../language/getLanguage';
import { LoadingOverlay } from '../overlay/LoadingOverlay';
import { ScreenFocus } from '../overlay/screenFocus';
import type { ScreenProps } from './ScreenProps';
import { ScreenLoadError } from './ScreenLoadError';
import { withFocusReplay, type FocusReplay } from './withFocusReplay';

type Screen = ComponentType<ScreenProps>;

/** A lazy route entry; `prefetch` fetches its chunk ahead of the first open (a failure waits for that open). */
export type LazyScreen = Screen & { prefetch(): void };

/** A chunk that arrives this fast shows no loading view at all, so a quick open does not flicker. */
export const LOADING_VIEW_DELAY_MS = 250;

interface State {
  Screen: Screen | undefined;
  blnFailed: boolean;
  blnShowLoading: boolean;
  blnFocused: boolean;
}

/**
 * A route entry that loads its screen when the route is first shown: `import()` becomes a chunk of its
 * own in the web export and a plain module of the one bundle on a device. While the chunk arrives the
 * app's loading view shows; a failed load shows an error with a retry. Once loaded, later opens draw the
 * screen at once.
 */
export function lazyScreen<K extends string, M extends Record<K, Screen>>(
  load: () => Promise<M>,
  name: K,
): LazyScreen {
  let loaded: Screen | undefined;
  let pending: Promise<Screen> | undefined;

  function fetchScreen(): Promise<Screen> {
    pending ??= load().then(
      (module) => {
        loaded = module[name];
        return loaded;
      },
      (error: unknown) => {
        // Forget the failure so that a retry fetches again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  }

  class LazyScreen extends Component<ScreenProps, State> {
    static displayName = `Lazy(${name})`;

    static prefetch(): void {
      fetchScreen().catch(() => undefined);
    }
    private unmounted = false;
    private loadingTimer: ReturnType<typeof setTimeout> | undefined;
    // Only a screen that arrives after its route was drawn can have missed the route's focus event.
    private replay: FocusReplay | undefined;

    constructor(props: ScreenProps) {
      super(props);
      this.state = {
        Screen: loaded,
        blnFailed: false,
        blnShowLoading: false,
        blnFocused: props.navigation.isFocused(),
      };
      if (loaded === undefined) this.replay = withFocusReplay(props.navigation, props.route.key);
    }

    private unsubscribes: (() => void)[] = [];

    componentDidMount(): void {
      const { navigation } = this.props;
      this.unsubscribes = [
        navigation.addListener('focus', () => this.setState({ blnFocused: true })),
        navigation.addListener('blur', () => this.setState({ blnFocused: false })),
      ];
      if (this.state.Screen === undefined) this.loadScreen();
    }

    componentDidUpdate(_props: ScreenProps, previous: State): void {
      if (previous.Screen === undefined && this.state.Screen !== undefined) this.replay?.flush();
    }

    componentWillUnmount(): void {
      this.unmounted = true;
      this.unsubscribes.forEach((unsubscribe) => unsubscribe());
      clearTimeout(this.loadingTimer);
    }

    loadScreen(): void {
      this.setState({ blnFailed: false, blnShowLoading: false });
      this.loadingTimer = setTimeout(() => this.setState({ blnShowLoading: true }), LOADING_VIEW_DELAY_MS);
      fetchScreen().then(
        (Screen) => this.arrived(Screen),
        (error: unknown) => {
          console.warn(`Screen ${name} failed to load: ${String(error)}`);
          this.arrived(undefined);
        },
      );
    }

    /** The fetch is over: the screen, or undefined when it failed. */
    private arrived(Screen: Screen | undefined): void {
      clearTimeout(this.loadingTimer);
      if (this.unmounted) return;
      this.setState({ Screen, blnFailed: Screen === undefined, blnShowLoading: false });
    }

    render() {
      const { Screen, blnFailed, blnShowLoading } = this.state;
      if (Screen !== undefined) {
        return (
          <ScreenFocus.Provider value={this.state.blnFocused}>
            <Screen {...this.props} navigation={this.replay?.navigation ?? this.props.navigation} />
          </ScreenFocus.Provider>
        );
      }
      if (blnFailed) return <ScreenLoadError onRetry={() => this.loadScreen()} />;
      return (
        <View style={styles.page} testID="screen-loading">
          <LoadingOverlay
            isLoading={blnShowLoading}
            Message={getLanguage('PLEASE_WAIT')}
            indicatorColor={GlobalSettings.THEMECOLOR}
          />
        </View>
      );
    }
  }

  return LazyScreen;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
