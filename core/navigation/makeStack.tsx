import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { screenLayout } from '../fault/screenLayout';
import type { ScreenRoute } from './routeTree';
import { screenFor } from './screenRegistry';

/**
 * A stack of the tree: no header bar (each screen draws its own) and no swipe-back gesture. In a browser the
 * stack would let a card grow past the window for the page to scroll, but the page never scrolls here, so a
 * card keeps the window's height and its own lists scroll. Each screen draws inside its own fault boundary.
 */
export function makeStack(routes: readonly ScreenRoute[]) {
  const Stack = createStackNavigator();
  function StackOfRoutes() {
    return (
      <Stack.Navigator
        screenOptions={{ headerShown: false, gestureEnabled: false, cardStyle: styles.card }}
        screenLayout={screenLayout}
      >
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={screenFor(route)} />
        ))}
      </Stack.Navigator>
    );
  }
  return StackOfRoutes;
}

const styles = StyleSheet.create({ card: { flex: 1 } });
