import {
  getPathFromState,
  getStateFromPath,
  NavigationContainer,
  type InitialState,
  type LinkingOptions,
  type NavigatorScreenParams,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { useEffect, useState } from 'react';

import { GlobalSettings } from '../GlobalSettings';
import { DrawerNavigator } from './DrawerNavigator';
import { INTRO_PATH, type HandOver } from './firstScreens';
import { navigateTo } from './navigateTo';
import { makeStack } from './makeStack';
import { navigationRef } from './navigationRef';
import {
  addressState,
  drawableState,
  keepPlaceAtPageHide,
  keepScreenRecords,
  restoreAfterReload,
} from './reloadState';
import { drawerRoutes, drawerStacks, rootStacks, type DrawerRoute } from './routeTree';

// The start-up fetches these two through the navigator's module (startScreens.ts).
export { HomeScreen, LoginScreen } from './signInAndHomeScreens';

type StackParams = NavigatorScreenParams<ParamListBase> | undefined;
type DrawerParams = Record<DrawerRoute, StackParams>;
type RootParams = {
  Splash: StackParams;
  Intro: StackParams;
  Login: StackParams;
  DisplayContent: NavigatorScreenParams<DrawerParams> | undefined;
};

const Root = createStackNavigator<RootParams>();
const SplashStack = makeStack(rootStacks.Splash);
const IntroStack = makeStack(rootStacks.Intro);
const LoginStack = makeStack(rootStacks.Login);
// The drawer comes in this navigator's own chunk: it is drawn with the navigator every time, and as a chunk
// of its own it would only be fetched after it.
function DisplayContent(props: StackScreenProps<RootParams, 'DisplayContent'>) {
  return <DrawerNavigator navigation={props.navigation} />;
}

function screensOf(routes: readonly string[]): PathConfigMap<ParamListBase> {
  return Object.fromEntries(routes.map((route) => [route, route]));
}

const drawerScreens = Object.fromEntries(
  drawerRoutes.map((drawer) => [
    drawer,
    { path: drawer.toLowerCase(), screens: screensOf(drawerStacks[drawer]) },
  ]),
) as PathConfigMap<DrawerParams>;

// A web reload returns to the screen it showed: every route has a path of its own name, and its
// address carries only plain params.
const linking: LinkingOptions<RootParams> = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(addressState(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state === undefined ? undefined : drawableState(state);
  },
  config: {
    initialRouteName: 'Splash',
    screens: {
      Splash: { path: '', screens: { ...screensOf(rootStacks.Splash), SplashScreen: '' } },
      Intro: { path: INTRO_PATH, screens: screensOf(rootStacks.Intro) },
      Login: { path: 'login', screens: screensOf(rootStacks.Login) },
      DisplayContent: { path: 'app', screens: drawerScreens },
    },
  },
};

// The browser tab shows the app's name on every screen, never a route's name.
const documentTitle = { formatter: () => GlobalSettings.APPNAME };

/**
 * The root stack ("Splash" first) with the drawer as "DisplayContent". Handed over from the start's first
 * screens, it starts with the screens they showed and then opens the one asked for.
 */
export function RootNavigator({ handOver }: { handOver?: HandOver }) {
  // A reloaded page comes back to the screens it kept, and to their unit; else its address is followed.
  const [restored] = useState(
    () =>
      (handOver?.state ??
        restoreAfterReload((address) => linking.getStateFromPath?.(address, linking.config))) as
        InitialState | undefined,
  );
  useEffect(keepPlaceAtPageHide, []);
  const onReady = () => {
    const request = handOver?.then;
    if (request !== undefined) navigateTo(navigationRef, request.name, request.params);
  };
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      initialState={restored}
      documentTitle={documentTitle}
      onReady={onReady}
      onStateChange={keepScreenRecords}
    >
      <Root.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false, gestureEnabled: false }}>
        <Root.Screen name="Splash" component={SplashStack} />
        <Root.Screen name="Intro" component={IntroStack} />
        <Root.Screen name="Login" component={LoginStack} />
        <Root.Screen name="DisplayContent" component={DisplayContent} />
      </Root.Navigator>
    </NavigationContainer>
  );
}
