import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from './alert/AlertHost';
import { DemoBar } from './DemoBar';
import { GlobalSettings } from './GlobalSettings';
import { init } from './init';
import { RootNavigator } from './navigation/RootNavigator';
import { configureLocalNotifications } from './platform/localNotifications';
import { loadDeviceInfo } from './platform/deviceInfo';
import { clearNotificationReminder } from './reminder/clearNotificationReminder';
import { setRootHandle, type RootHandle } from './rootSlot';
import { loadInstallationSecret } from './storage/keyValueStore';

interface State {
  blnReady: boolean;
  blnDemoEnvironment: boolean;
}

/** A delivered or tapped daily reminder sends the owner to the sync hub and stops further reminders. */
export function handleLocalNotification(): void {
  GlobalSettings.LINK_TO_SYNC = true;
  clearNotificationReminder();
}

/** The one root component: navigation tree, demo bar and alerts. */
export class AppRoot extends Component<object, State> implements RootHandle {
  private removeNotificationListeners: (() => void) | undefined;
  private unmounted = false;

  constructor(props: object) {
    super(props);
    this.state = { blnReady: false, blnDemoEnvironment: GlobalSettings.DEMO };
    setRootHandle(this);
  }

  componentDidMount(): void {
    // The device id and the storage secret are read asynchronously on a device; screens start only once
    // the settings' device fields are filled.
    void Promise.all([loadDeviceInfo(), loadInstallationSecret()]).then(() => {
      if (this.unmounted) return;
      init();
      this.removeNotificationListeners = configureLocalNotifications(handleLocalNotification);
      this.setState({ blnReady: true });
    });
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    this.removeNotificationListeners?.();
  }

  renderDemo(): void {
    this.setState({ blnDemoEnvironment: GlobalSettings.DEMO });
  }

  render() {
    return (
      <GestureHandlerRootView style={styles.root}>
        <SafeAreaProvider>
          <View style={styles.root}>
            {this.state.blnReady ? <RootNavigator /> : null}
            {this.state.blnDemoEnvironment ? <DemoBar /> : null}
            <AlertHost />
          </View>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
