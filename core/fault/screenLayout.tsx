import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { FaultBoundary } from './FaultBoundary';

interface LayoutArgs {
  route: RouteProp<ParamListBase>;
  navigation: { canGoBack(): boolean; goBack(): void };
  children: ReactElement;
}

/** Every screen of a stack inside a boundary of its own, named by its route, so one fault stays in it. */
export function screenLayout({ route, navigation, children }: LayoutArgs): ReactElement {
  return (
    <FaultBoundary place={route.name} navigation={navigation}>
      {children}
    </FaultBoundary>
  );
}
