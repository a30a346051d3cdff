import type { EventArg } from '@react-navigation/native';

import type { AppNavigation } from './ScreenProps';

type FocusListener = (event: EventArg<'focus', false, undefined>) => void;

export interface FocusReplay {
  /** The screen's navigation handle: the route's own, with focus listeners noted until `flush`. */
  navigation: AppNavigation;
  /** Gives each focus listener added so far the focus event once, if the route has focus now. */
  flush(): void;
}

/**
 * A screen that mounts after its route took focus never hears that focus event, yet screens start their
 * work on it. The listeners it adds while mounting are noted and, once it has mounted, called once.
 */
export function withFocusReplay(navigation: AppNavigation, routeKey: string): FocusReplay {
  let noting = true;
  const noted = new Set<FocusListener>();
  const addListener: AppNavigation['addListener'] = (type, callback) => {
    const remove = navigation.addListener(type, callback);
    if (!noting || type !== 'focus') return remove;
    const listener = callback as unknown as FocusListener;
    noted.add(listener);
    return () => {
      noted.delete(listener);
      remove();
    };
  };
  const replaying: AppNavigation = Object.assign(Object.create(navigation) as AppNavigation, { addListener });
  return {
    navigation: replaying,
    flush: () => {
      if (!noting) return;
      noting = false;
      if (!navigation.isFocused()) return;
      for (const listener of noted) listener({ type: 'focus', target: routeKey, data: undefined });
      noted.clear();
    },
  };
}
