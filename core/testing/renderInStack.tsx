import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { screenLayout } from '../fault/screenLayout';
import type { ScreenProps } from '../navigation/ScreenProps';

/** A screen for routes a test only needs to arrive at: shows its name and params. */
export function Probe({ route }: ScreenProps) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * A screen under a test stack's own route names: its handle is typed for the app's route names, which the
 * stack does not check.
 */
function asTestScreen(screen: ComponentType<ScreenProps>) {
  return screen as unknown as ComponentType<StackScreenProps<ParamListBase>>;
}

/** A route to push: its name, or its name with params. */
export type OpenRoute = string | { name: string; params: object };

/**
 * Renders one stack of `routes` (a screen each, the probe for the rest), shows the first, then pushes
 * `open` over it; gives the container's handle to navigate and read the focused route. `layout` wraps
 * each screen as the app's stacks do.
 */
export async function renderInStack(
  routes: readonly string[],
  screens: Record<string, ComponentType<ScreenProps>>,
  open: readonly OpenRoute[],
  layout?: typeof screenLayout,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createStackNavigator();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} screenLayout={layout}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={asTestScreen(screens[name] ?? Probe)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  for (const route of open) {
    act(() => (typeof route === 'string' ? ref.navigate(route) : ref.navigate(route.name, route.params)));
  }
  return ref;
}
