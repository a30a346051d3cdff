import { DrawerActions } from '@react-navigation/routers';

import { GlobalSettings } from '../GlobalSettings';

type DrawerAction =
  ReturnType<typeof DrawerActions.openDrawer> | ReturnType<typeof DrawerActions.closeDrawer>;

interface WithNavigation {
  navigation: { dispatch(action: DrawerAction): void };
}

/** The menu button: opens the drawer unless `DRAWER` is set (it never is, so it always opens). */
export function clickMenu(props: WithNavigation): void {
  if (!GlobalSettings.DRAWER) props.navigation.dispatch(DrawerActions.openDrawer());
}

/** Closes the drawer only while `DRAWER` is set; since nothing sets it, the drawer stays as it is. */
export function closeDrawer(props: WithNavigation): void {
  if (GlobalSettings.DRAWER) props.navigation.dispatch(DrawerActions.closeDrawer());
}
