import type { NavigationRequester } from '../../core/navigation/navigateTo';

/** What opening a notification's item needs of the notification screen. */
export interface NotificationTapHost {
  readonly props: { navigation: NavigationRequester };
  setOverlay(on: boolean): void;
  /** Set while the item was looked up in a stored copy: one fetch is still allowed when it is not there. */
  blnReCallApi: boolean;
}
