import { createDrawerNavigator } from '@react-navigation/drawer';
import { useWindowDimensions } from 'react-native';

import { makeStack } from './makeStack';
import { drawerRoutes, drawerStacks } from './routeTree';
import { SideMenu } from './SideMenu';

const Drawer = createDrawerNavigator();
const stacks = Object.fromEntries(drawerRoutes.map((route) => [route, makeStack(drawerStacks[route])]));

/** "DisplayContent": the drawer from the right whose side menu leads to the five stacks. */
export function DrawerNavigator() {
  const { width, height } = useWindowDimensions();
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
