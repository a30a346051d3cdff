/*
 * Draws the drawer's panel and turns presses on it into navigation or the logout question. Its
 * owner, version, page and texts are read from GlobalSettings and the language store while
 * drawing, not kept in state, so a change there shows only at the next draw; a language change
 * forces one. Entries that open a screen share one handler maker, which fixes the order of
 * closing, preparing and navigating. Whether the drawer is open comes from the navigator's state
 * in the props and decides focus and visibility to readers.
 */
import { getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/routers';
import { Component, type ReactElement } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../alert/alertStore';
import { GlobalSettings } from '../GlobalSettings';
import { renderStatusBar } from '../helpers/renderStatusBar';
import { getLanguage } from '../language/getLanguage';
import { onLanguageChange } from '../language/languageChanges';
import { isTablet } from '../layout/device';
import { NotificationBadge } from '../overlay/NotificationBadge';
import { requestLogout } from '../session/requestLogout';
import { AppText } from '../ui/AppText';
import { FINGER } from '../ui/fingerReach';
import { closeDrawer } from './drawerHelpers';
import { navigateTo } from './navigateTo';
import type { RouteName } from './routeTree';

// The smallest a long name shrinks to (16 points to 12) before it is cut with an ellipsis.
const NAME_MIN_SCALE = 0.75;
// Each entry is a fingertip's height, its icon centred in it: the first icon stands where a 25 px row 32 px
// down would draw it, the rows follow one another 44 px apart, and on a tablet 55 px apart as before.
const ENTRY_FIRST_GAP = 22;
/**
 * On a tablet this gap stands above every entry, the first included: a row of 44 and a gap of 11
 * make the 55.
 */
const ENTRY_GAP_TABLET = 11;

/**
 * The paths are written out in full because the bundler resolves each `require` at build time and
 * cannot follow a computed one.
 */
const icons = {
  projectList: require('../../Images/Sidemenu/projectlist_btn.png') as ImageSourcePropType,
  notification: require('../../Images/Sidemenu/notification_btn.png') as ImageSourcePropType,
  announcement: require('../../Images/Sidemenu/sidemenu_announcement_icon.png') as ImageSourcePropType,
  help: require('../../Images/Sidemenu/sidemenu_help_icon.png') as ImageSourcePropType,
  sync: require('../../Images/Sidemenu/sync_btn.png') as ImageSourcePropType,
  logout: require('../../Images/Sidemenu/logout_btn.png') as ImageSourcePropType,
};

/** The footer text: "v" + version, and the company code in brackets when one is known. */
export function getUIVersion(): string {
  // Version 1.4.2 with code DEMO gives "v1.4.2(DEMO)"; with an empty code it gives "v1.4.2".
  const code = GlobalSettings.CURRENT_COMPANY_CODE;
  return `v${GlobalSettings.APP_VERSION}${code !== '' ? `(${code})` : ''}`;
}

/** Asks before the session ends; "NO" does nothing. */
export function clickLogoutButton(props: DrawerContentComponentProps): void {
  // The session is ended only from the `onPress` of YES, which passes the menu's props on; NO
  // carries no handler. The tests pick these buttons by position, so their order matters.
  showAlert({
    title: getLanguage('ALERT'),
    message: getLanguage('LOGOUT_LABEL'),
    buttons: [
      { text: getLanguage('NO'), style: 'destructive' },
      { text: getLanguage('YES'), onPress: () => requestLogout(props) },
    ],
  });
}

/**
 * Asked twice in a draw, once to show the entry and once to place the gap on top; both must use
 * this same rule, or the list would start with two gaps or none.
 */
function projectListShown(): boolean {
  return GlobalSettings.DASHBOARD_SHOW_BACK && GlobalSettings.CURRENT_PAGE !== 'HOME';
}

/** The drawer's content: header with the owner, the entries, and the version footer. */
export class SideMenu extends Component<DrawerContentComponentProps> {
  private stopFollowingLanguage?: () => void;

  /**
   * The labels come from `getLanguage` during the draw, and neither props nor state changes with
   * the language, so the redraw has to be forced.
   */
  componentDidMount(): void {
    this.stopFollowingLanguage = onLanguageChange(() => this.forceUpdate());
  }

  /**
   * Without this the language store would go on calling `forceUpdate` on a menu that is gone.
   */
  componentWillUnmount(): void {
    this.stopFollowingLanguage?.();
  }

  /**
   * Builds one row. `first` matters only on a phone, where it gives 22 px on top instead of 0;
   * `extra` is drawn after the label, as the notification badge is. `testID` also serves as the
   * key and picks the icon size, so renaming the logout row would change its icon.
   */
  private entry(
    testID: string,
    label: string,
    icon: ImageSourcePropType,
    first: boolean,
    onPress: () => void,
    extra?: ReactElement,
  ): ReactElement {
    const tablet = isTablet();
    // A tablet draws every icon at 35; a phone draws logout at 32 and the others at 25.
    const iconSize = testID === 'menu-logout' && !tablet ? 32 : tablet ? 35 : 25;
    return (
      <Pressable
        key={testID}
        testID={testID}
        style={[styles.entry, { marginTop: tablet ? ENTRY_GAP_TABLET : first ? ENTRY_FIRST_GAP : 0 }]}
        tabIndex={this.isOpen() ? 0 : -1}
        onPress={onPress}
      >
        <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        <AppText style={[styles.label, { fontSize: tablet ? 19 : 17 }]}>{label}</AppText>
        {extra}
      </Pressable>
    );
  }

  /** A closed panel lies off the screen: its entries take no keyboard focus and are hidden from readers. */
  private isOpen(): boolean {
    // Read from the navigator's state at each draw, so no copy is kept here that could disagree
    // with the panel.
    return getDrawerStatusFromState(this.props.state) === 'open';
  }

  /**
   * Returns the press handler rather than acting at once, so it can be called while drawing.
   * `before` runs ahead of the navigation, for state the opened screen should already find in
   * place.
   */
  private go(route: RouteName, before?: () => void): () => void {
    return () => {
      closeDrawer(this.props);
      before?.();
      navigateTo(this.props.navigation, route);
      // The gated closeDrawer never closes the panel, and a screen opened inside the stack the drawer
      // already shows would otherwise appear under the open menu.
      this.props.navigation.dispatch(DrawerActions.closeDrawer());
    };
  }

  /**
   * Null leaves no row and no gap behind; Notification then becomes the first entry.
   */
  renderMenu_ProjectList(): ReactElement | null {
    if (!projectListShown()) return null;
    return this.entry(
      'menu-project-list',
      getLanguage('PROJECT_LIST'),
      icons.projectList,
      true,
      this.go('HomeScreen', () => {
        // Set before navigating, so the page is already HOME when the home screen is asked for,
        // and the menu's next draw leaves this entry out.
        GlobalSettings.CURRENT_PAGE = 'HOME';
      }),
    );
  }

  displayMenu(): ReactElement {
    // On a phone exactly one entry takes the 22 px on top: Project List when it is shown,
    // otherwise Notification.
    const notificationFirst = !projectListShown();
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.entries}>
        {this.renderMenu_ProjectList()}
        {this.entry(
          'menu-notification',
          getLanguage('NOTIFICATION'),
          icons.notification,
          notificationFirst,
          this.go('Notification'),
          <NotificationBadge />,
        )}
        {this.entry(
          'menu-announcement',
          getLanguage('ANNOUNCEMENT'),
          icons.announcement,
          false,
          this.go('Announcement'),
        )}
        {this.entry('menu-help', getLanguage('HELP'), icons.help, false, this.go('Support'))}
        {this.entry('menu-sync', getLanguage('SYNC'), icons.sync, false, this.go('Sync'))}
        {this.entry('menu-logout', getLanguage('LOGOUT'), icons.logout, false, () => {
          // Logging out opens no screen, so this handler does not go through `go`, and it
          // dispatches no close action of its own.
          closeDrawer(this.props);
          clickLogoutButton(this.props);
        })}
      </ScrollView>
    );
  }

  /**
   * The header is a button too, opening the profile, and follows the same focus rule as the
   * entries: -1 while the panel is closed.
   */
  renderSideMenu(): ReactElement {
    const tablet = isTablet();
    // Half the side as radius makes a circle: 25 for a phone's 50, 50 for a tablet's 100. The
    // picture repeats the size and radius of its frame.
    const avatar = tablet ? 100 : 50;
    // With an empty address no Image is drawn, and only the white ring shows.
    const image = GlobalSettings.SIDEMENU_IMAGE;
    return (
      <View style={styles.menu} testID="side-menu" aria-hidden={!this.isOpen()}>
        {renderStatusBar()}
        <Pressable
          testID="menu-header"
          style={[styles.header, { height: tablet ? 180 : 120 }]}
          tabIndex={this.isOpen() ? 0 : -1}
          onPress={this.go('ProfileScreen')}
        >
          <View style={[styles.avatar, { width: avatar, height: avatar, borderRadius: avatar / 2 }]}>
            {image !== '' ? (
              <Image
                source={{ uri: image }}
                style={{ width: avatar, height: avatar, borderRadius: avatar / 2 }}
              />
            ) : null}
          </View>
          <View style={styles.who}>
            {/* A long name shrinks only so far, then wraps and ends in an ellipsis, as the profile's does. */}
            <AppText
              testID="menu-name"
              style={[styles.name, { fontSize: tablet ? 20 : 16 }]}
              numberOfLines={2}
              ellipsizeMode="tail"
              adjustsFontSizeToFit
              minimumFontScale={NAME_MIN_SCALE}
            >
              {GlobalSettings.SIDEMENU_NAME}
            </AppText>
            <AppText
              style={[styles.email, { fontSize: tablet ? 16 : 14 }]}
              numberOfLines={2}
              adjustsFontSizeToFit
            >
              {GlobalSettings.SIDEMENU_EMAIL}
            </AppText>
          </View>
        </Pressable>
        {this.displayMenu()}
        <View style={styles.band}>
          <AppText style={[styles.footer, { fontSize: tablet ? 16 : 14 }]} testID="menu-version">
            {getUIVersion()}
          </AppText>
        </View>
      </View>
    );
  }

  render() {
    return this.renderSideMenu();
  }
}

/**
 * Sizes that differ between phone and tablet are set inline while drawing, so they are missing
 * here. FINGER is a minimum height: a row grows when its label needs more room.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: GlobalSettings.THEMECOLOR },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  avatar: { borderWidth: 2, borderColor: '#FFFFFF', overflow: 'hidden', backgroundColor: 'transparent' },
  who: { flex: 1, marginLeft: 12 },
  name: { color: '#FFFFFF', fontFamily: 'SFProText-Bold' },
  email: { color: '#FFFFFF', fontFamily: 'SFProText-Regular' },
  band: { backgroundColor: '#035E79' },
  list: { flex: 1, backgroundColor: '#035E79' },
  entries: { paddingBottom: 24, paddingHorizontal: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', minHeight: FINGER },
  label: { color: '#FFFFFF', marginLeft: 16, fontFamily: 'SFProText-Regular' },
  footer: { color: '#FFFFFF', textAlign: 'right', padding: 12, fontFamily: 'SFProText-Regular' },
});
