import { SplashView } from './SplashView';

/**
 * The start-up screen as it looks before its first step (logo not yet grown, bar at 0%), drawn while
 * the app's start-up work and its navigator are still on their way, so the page is never blank.
 */
export function StartLook() {
  return <SplashView logoScale={0} progress={0} testID="start-look" />;
}
