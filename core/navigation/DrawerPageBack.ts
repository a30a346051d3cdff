import { GlobalSettings } from '../GlobalSettings';
import { navigateTo, type NavigationRequester } from './navigateTo';

/**
 * The back rule of the drawer-level pages (notifications, help, announcements, sync, ...): each remembers
 * the page it was opened over and goes back to the home screen or the dashboard accordingly.
 */
export class DrawerPageBack {
  private previousPage: string | undefined;

  constructor(private readonly ownPage: string) {}

  /** The page it was opened over ("" before the first focus), for the pages it opens in turn. */
  get backPage(): string {
    return this.previousPage ?? '';
  }

  /** Call on every focus. */
  focus(): void {
    if (GlobalSettings.CURRENT_PAGE !== this.ownPage) this.previousPage = GlobalSettings.CURRENT_PAGE;
    GlobalSettings.CURRENT_PAGE = this.ownPage;
  }

  /** The back key or back button of the page. */
  back(navigation: NavigationRequester): void {
    if (this.previousPage === 'HOME') {
      GlobalSettings.CURRENT_PAGE = 'HOME';
      navigateTo(navigation, 'HomeScreen');
    } else {
      GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
      navigateTo(navigation, 'DashboardScreen');
    }
  }
}
