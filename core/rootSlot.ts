import type { BannerIcon } from './banner/bannerContent';
import type { NavigationRequester } from './navigation/navigateTo';
import type { PushPayload } from './push/PushPayload';

/** What helpers may ask of the one live root component. */
export interface RootHandle {
  renderDemo(): void;
  startNotificationAnimation(
    icon: BannerIcon,
    title: string,
    description: string,
    payload: PushPayload | undefined,
    props: { navigation: NavigationRequester },
  ): void;
}

let root: RootHandle | undefined;

export function setRootHandle(handle: RootHandle | undefined): void {
  root = handle;
}

/** Makes the root re-read `DEMO`, which shows or hides the demo bar at once. */
export function changeEnvironment(): void {
  root?.renderDemo();
}

/** Shows the in-app banner on the root; a tap hands the payload over from the calling screen's stack. */
export function showNotificationFromAppJs(
  icon: BannerIcon,
  title: string,
  description: string,
  payload: PushPayload | undefined,
  props: { navigation: NavigationRequester },
): void {
  root?.startNotificationAnimation(icon, title, description, payload, props);
}
