import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect, useSyncExternalStore } from 'react';
import { useWindowDimensions } from 'react-native';

import { isSignedOut, isStoredSessionRead, subscribeStoredSessionRead } from '../session/storedSessionRead';
import { makeStack } from './makeStack';
import { replaceWithSignIn } from './replaceWithSignIn';
import { drawerRoutes, drawerStacks } from './routeTree';
import type { FirstScreenNavigation } from './ScreenProps';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();
const stacks = Object.fromEntries(drawerRoutes.map((route) => [route, makeStack(drawerStacks[route])]));

/**
 * "DisplayContent": the drawer from the right whose side menu leads to the five stacks. Shown without a
 * session (the browser's Back key after a logout), it gives way to sign-in. A reloaded page restores its
 * screens here before start-up has read the stored session: they are drawn once it has, so that their
 * first calls carry the session token.
 */
export function DrawerNavigator({ navigation }: { navigation: FirstScreenNavigation }) {
  const { width, height } = useWindowDimensions();
  const sessionRead = useSyncExternalStore(subscribeStoredSessionRead, isStoredSessionRead);
  useEffect(() => {
    const leaveWhenSignedOut = () => {
      if (isSignedOut()) replaceWithSignIn(navigation);
    };
    if (navigation.isFocused()) leaveWhenSignedOut();
    return navigation.addListener('focus', leaveWhenSignedOut);
  }, [navigation, sessionRead]);
  if (!sessionRead) return null;
  return (
    <Drawer.Navigator
      initialRouteName="Home"
      drawerContent={(props) => <SideMenu {...props} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerType: 'front',
        swipeEnabled: true,
        drawerStyle: { width: 0.8 * Math.min(width, height) },
      }}
    >
      {drawerRoutes.map((route) => (
        <Drawer.Screen key={route} name={route} component={stacks[route] ?? makeStack([])} />
      ))}
    </Drawer.Navigator>
  );
}
