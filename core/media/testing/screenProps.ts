import type { RouteName } from '../../navigation/routeTree';
import type { ScreenProps } from '../../navigation/ScreenProps';

/**
 * Props for rendering a media screen on its own: the route with `params`, and a navigation handle of
 * which the screens use `goBack` (a mock, to see that they left) and, to wire themselves, the focus of a
 * route shown alone: focused, with no focus change to come.
 */
export function screenProps(name: RouteName, params: object) {
  const goBack = jest.fn();
  // The media screens touch nothing else of the handle; a full stack would only add its animations.
  const navigation = {
    goBack,
    isFocused: () => true,
    addListener: () => () => undefined,
  } as unknown as ScreenProps['navigation'];
  return { props: { navigation, route: { key: `${name}-1`, name, params } }, goBack };
}
