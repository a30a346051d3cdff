import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import type { NavigationAction } from '@react-navigation/routers';

import type { RouteName } from './routeTree';

type Container = NavigationContainerRef<ParamListBase>;

let container: Container | null = null;

/**
 * The navigation container's handle, for lookups that start at the root. A plain object rather than the
 * navigation package's own ref maker, so that whatever reads it does not bring the container's package
 * along: the navigator comes after the first paint. Before the container has mounted it is not ready,
 * reads give nothing and requests are dropped.
 */
export const navigationRef = {
  get current(): Container | null {
    return container;
  },
  set current(value: Container | null) {
    container = value;
  },
  isReady: (): boolean => container?.isReady() ?? false,
  getRootState: () => container?.getRootState(),
  getState: () => container?.getState(),
  getCurrentRoute: () => container?.getCurrentRoute(),
  dispatch: (action: NavigationAction): void => container?.dispatch(action),
  navigate: (name: RouteName, params?: object): void => container?.navigate<string>(name, params),
};
