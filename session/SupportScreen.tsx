/*
 * Shows the help page under a header, with a spinner over it while it loads and a bar of three
 * page buttons below. Two state flags decide what is drawn: the end of loading drops the spinner,
 * a load error drops both and raises an alert, and the start-page button brings both back with a
 * new web view. The header button, the back key and the OK of the offline alert all leave through
 * `processBack`. Focus and back events arrive through `life`, which is wired on mount and disposed
 * on unmount.
 */
import { Component, createRef, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { alertDialog } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { getScreenHeight, getScreenWidth, isTablet } from '../core/layout/device';
import { getBarHeight, isIphone12series, isIphoneX } from '../core/layout/notch';
import { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { readConnectivity } from '../core/connection/followConnectivity';
import { getStatusBarHeight } from '../core/platform/deviceInfo';
import { WebView } from '../core/platform/webView';
import type { WebViewHandle } from '../core/platform/WebViewProps';
import { AppText } from '../core/ui/AppText';
import { ChevronIcon, StartPageIcon } from './SupportBarIcons';
import { processSupportBack } from './supportBack';
import { supportLink } from './supportLink';
import { colours, fonts } from '../core/ui/theme';

const HEADER_COLOUR = colours.theme;
const BAR_COLOUR = colours.page;
const BAR_ICON_COLOUR = '#555555';

interface State {
  /**
   * The two flags combine into the page's stages: both true while loading, only this one once
   * loaded, both false after a load error.
   */
  blnDisplayWebView: boolean;
  blnDisplayActivityIndicator: boolean;
  /** The page the help page was opened over, as found on its last focus. */
  previousPage: string;
}

/**
 * "SupportScreen": the support site's solutions page in a web view, with page-back, start-page and
 * page-forward buttons. On the web build the page is shown in an iframe inside the app.
 */
export class SupportScreen extends Component<ScreenProps, State> {
  /**
   * Both flags start true, so the first render mounts the web view and covers it with the spinner
   * at once.
   */
  state: State = { blnDisplayWebView: true, blnDisplayActivityIndicator: true, previousPage: '' };

  private readonly strLink = supportLink();
  /**
   * Null while the web view is not mounted, for instance after a load error, hence the `?.` in the
   * bar buttons: a press then does nothing.
   */
  private readonly webView = createRef<WebViewHandle>();
  private readonly pageBack = new DrawerPageBack('HELP');
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    // Logged here because construction happens once per opened screen, whereas focus comes again
    // on each return to it.
    setLogEvent('Help');
  }

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      back: () => this.processBack(),
    });
    // Not awaited: the page starts loading while the connection is being checked.
    void this.checkInternet();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    const tablet = isTablet();
    const headerHeight = tablet ? 60 : 48;
    // The height taken off above the header. With a screen of 800, a top bar of 24 and a phone
    // header of 48, the page area gets 800 - 24 - 48 = 728. The button bar is not subtracted, as
    // it is laid over the bottom edge.
    const topBar = isIphone12series() ? getBarHeight() : getStatusBarHeight();
    // A notched phone gets a bar of 64 with 20 of padding below, leaving 44 for the buttons clear
    // of the screen's lower edge; others get the full 48.
    const notched = isIphoneX();
    const iconSize = tablet ? 30 : 24;
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        <View style={[styles.header, { height: headerHeight }]}>
          <Pressable
            testID="support-back"
            accessibilityRole="button"
            style={[styles.headerBack, { height: headerHeight }]}
            onPress={() => this.processBack()}
          >
            <ChevronIcon size={iconSize} color="#FFFFFF" direction="left" />
          </Pressable>
          <AppText style={styles.headerTitle}>{getLanguage('HELP')}</AppText>
        </View>
        <View style={{ width: getScreenWidth(), height: getScreenHeight() - topBar - headerHeight }}>
          {this.state.blnDisplayWebView ? (
            <WebView
              ref={this.webView}
              testID="support-webview"
              uri={this.strLink}
              style={styles.fill}
              onLoadEnd={() => this.setState({ blnDisplayActivityIndicator: false })}
              onError={(message) => this.processLoadError(message)}
            />
          ) : null}
          {this.state.blnDisplayActivityIndicator ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator testID="support-spinner" size="large" color={GlobalSettings.THEMECOLOR} />
            </View>
          ) : null}
        </View>
        <View style={[styles.bar, { height: notched ? 64 : 48, paddingBottom: notched ? 20 : 0 }]}>
          {this.displayBarButton(
            'support-page-back',
            () => this.webView.current?.goBack(),
            <ChevronIcon size={iconSize} color={BAR_ICON_COLOUR} direction="left" />,
          )}
          {this.displayBarButton(
            'support-start-page',
            () => this.clickStartPage(),
            <StartPageIcon size={iconSize} color={BAR_ICON_COLOUR} />,
          )}
          {this.displayBarButton(
            'support-page-forward',
            () => this.webView.current?.goForward(),
            <ChevronIcon size={iconSize} color={BAR_ICON_COLOUR} direction="right" />,
          )}
        </View>
      </View>
    );
  }

  /**
   * Each cell has `flex: 1`, so the three buttons share the bar's width equally, whatever the icon
   * size.
   */
  private displayBarButton(testID: string, onPress: () => void, icon: ReactNode) {
    return (
      <Pressable testID={testID} accessibilityRole="button" style={styles.barCell} onPress={onPress}>
        {icon}
      </Pressable>
    );
  }

  processFocus(): void {
    const found = GlobalSettings.CURRENT_PAGE;
    if (found !== 'HELP') this.setState({ previousPage: found ?? '' });
    // Called on each focus, not just the first, so that back follows the latest visit: opened over
    // HOME and later refocused with NOTIFICATION as the page, it leads to DashboardScreen.
    this.pageBack.focus();
  }

  /**
   * The single way out for the header button, the back key and the offline alert, so a change to
   * the back rule reaches all three.
   */
  processBack(): void {
    processSupportBack(this.props.navigation, this.pageBack);
  }

  /** Once, at creation: without a connection the page cannot load, so the owner is told and sent back. */
  async checkInternet(): Promise<void> {
    // `closed` is read after the wait, because the screen may have been left meanwhile; an alert
    // raised then would send the user back from some other screen.
    if ((await readConnectivity()) || this.life.closed) return;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('NO_INTERNET'),
      buttons: [{ text: getLanguage('OK'), onPress: () => this.processBack() }],
    });
  }

  /** The web view goes and comes back with the spinner, loading the page afresh with a new history. */
  clickStartPage(): void {
    // The second update waits in the callback until the first is on screen. Set together, the flag
    // would end as true, React would keep the mounted web view and nothing would reload. After a
    // load error the view is already hidden, but the callback still runs and brings it back.
    this.setState({ blnDisplayWebView: false }, () =>
      this.setState({ blnDisplayWebView: true, blnDisplayActivityIndicator: true }),
    );
  }

  processLoadError(message: string): void {
    // Both flags fall in one update, which leaves the area blank until the start-page button is
    // pressed. Unlike the offline alert, this one's OK is given no action to leave the screen.
    this.setState({ blnDisplayActivityIndicator: false, blnDisplayWebView: false });
    alertDialog(getLanguage('ALERT'), message, getLanguage('OK'));
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  header: { backgroundColor: HEADER_COLOUR, alignItems: 'center', justifyContent: 'center' },
  headerBack: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 12, justifyContent: 'center' },
  headerTitle: { color: colours.white, fontSize: 18, fontFamily: fonts.regular, textAlign: 'center' },
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: BAR_COLOUR,
  },
  barCell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
