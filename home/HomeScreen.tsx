import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { clickMenu } from '../core/navigation/drawerHelpers';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { AppText } from '../core/ui/AppText';
import { registerHomeScreen, type HomeScreenInstance } from './clickNotification';
import { runHomeStartChecks } from './homeStartChecks';

/**
 * "HomeScreen", the first screen of the drawer's Home stack. It already keeps `CURRENT_PAGE`, runs the
 * start checks (the first-sign-in password change, the hand-off to the sync hub) and takes the
 * notification hand-off; the full home screen (the project and unit choice) replaces the body and
 * fills in the start routine.
 */
export class HomeScreen extends Component<ScreenProps> implements HomeScreenInstance {
  private unsubscribes: (() => void)[] = [];
  // The checks run once per stay on the screen: the focus that comes with the mount is the mount's.
  private checkedSinceBlur = false;

  componentDidMount() {
    GlobalSettings.CURRENT_PAGE = 'HOME';
    registerHomeScreen(this);
    const { navigation } = this.props;
    this.unsubscribes = [
      navigation.addListener('focus', () => this.processFocus()),
      navigation.addListener('blur', () => {
        this.checkedSinceBlur = false;
      }),
    ];
    this.startChecks();
  }

  componentWillUnmount() {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
  }

  render() {
    const { route } = this.props;
    return (
      <View style={styles.page} testID={`placeholder-${route.name}`}>
        <Pressable style={styles.menu} testID="menu-button" onPress={() => clickMenu(this.props)}>
          <AppText style={styles.menuText}>☰</AppText>
        </Pressable>
        <AppText style={styles.name}>{route.name}</AppText>
        <AppText style={styles.params}>{JSON.stringify(route.params ?? {})}</AppText>
      </View>
    );
  }

  /** Each focus: the page, and the start checks again when a session end has not been seen yet. */
  processFocus(): void {
    GlobalSettings.CURRENT_PAGE = 'HOME';
    if (!this.checkedSinceBlur && GlobalSettings.LOGOUT_LABEL) this.startChecks();
  }

  private startChecks(): void {
    this.checkedSinceBlur = true;
    if (!runHomeStartChecks(this.props.navigation)) this.runStartRoutine();
  }

  /** Of the start routine only this stands yet: the session end has been seen. */
  runStartRoutine(): void {
    GlobalSettings.LOGOUT_LABEL = false;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'white', padding: 16 },
  menu: { position: 'absolute', top: 16, right: 16, padding: 8 },
  menuText: { fontSize: 24, color: '#006D8D' },
  name: { fontSize: 18, fontFamily: 'SFProText-Bold', color: '#006D8D' },
  params: { marginTop: 8, fontSize: 12, color: '#555555' },
});
