import { createDrawerNavigator } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { isSignedOut } from '../session/storedSessionRead';
import { makeStack } from './makeStack';
import { replaceWithSignIn } from './replaceWithSignIn';
import { drawerRoutes, drawerStacks } from './routeTree';
import type { ScreenProps } from './ScreenProps';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();
const stacks = Object.fromEntries(drawerRoutes.map((route) => [route, makeStack(drawerStacks[route])]));

/**
 * "DisplayContent": the drawer from the right whose side menu leads to the five stacks. Shown without a
 * session (the browser's Back key after a logout), it gives way to sign-in.
 */
export function DrawerNavigator({ navigation }: ScreenProps) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    const leaveWhenSignedOut = () => {
      if (isSignedOut()) replaceWithSignIn(navigation);
    };
    if (navigation.isFocused()) leaveWhenSignedOut();
    return navigation.addListener('focus', leaveWhenSignedOut);
  }, [navigation]);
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
