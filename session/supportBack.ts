import { GlobalSettings } from '../core/GlobalSettings';
import type { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import { navigateTo } from '../core/navigation/navigateTo';
import type { AppNavigation } from '../core/navigation/ScreenProps';

const SIGNED_OUT_STACK_SCREENS = ['SplashScreen', 'LoginScreen'];

/** Whether the page stands where the owner has no session: the start-up or sign-in stack, or no token. */
export function isBeforeSignIn(navigation: AppNavigation): boolean {
  const names: readonly string[] = navigation.getState()?.routeNames ?? [];
  return GlobalSettings.TOKEN === '' || SIGNED_OUT_STACK_SCREENS.some((name) => names.includes(name));
}

/**
 * The help page's back action: to the maintenance screen while in maintenance; before sign-in, one step
 * back (to the maintenance screen, which finds maintenance over and returns to the screen under it) or
 * to sign-in, since the drawer's pages do not exist yet; otherwise the drawer pages' rule.
 */
export function processSupportBack(navigation: AppNavigation, pageBack: DrawerPageBack): void {
  if (GlobalSettings.MAINTENANCE_MODE) navigateTo(navigation, 'MaintenanceScreen');
  else if (!isBeforeSignIn(navigation)) pageBack.back(navigation);
  else if (navigation.canGoBack()) navigation.goBack();
  else navigateTo(navigation, 'Login');
}
