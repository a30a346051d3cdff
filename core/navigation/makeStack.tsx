import { createStackNavigator } from '@react-navigation/stack';

import type { ScreenRoute } from './routeTree';
import { screenFor } from './screenRegistry';

/** A stack of the tree: no header bar (each screen draws its own) and no swipe-back gesture. */
export function makeStack(routes: readonly ScreenRoute[]) {
  const Stack = createStackNavigator();
  function StackOfRoutes() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackOfRoutes;
}
