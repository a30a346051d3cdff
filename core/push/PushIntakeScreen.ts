import type { NavigationRequester } from '../navigation/navigateTo';

/** What the push intake asks of the start-up screen that owns the listeners. */
export interface PushIntakeScreen {
  /** The screen's props: maintenance and the banner navigate from them. */
  props: { navigation: NavigationRequester };
  /** Runs the progress bar to `to` % over `ms` from where it stands, with the drawer as destination. */
  runBar(to: number, ms: number): void;
  /** Switches the screen's loading overlay (`bln_Loading`). */
  setLoading(on: boolean): void;
  /** Runs the start-up decision's session path again, from its biometric check. */
  sessionPath(): void;
  /** Opens sign-in (or the intro) once the session has ended. */
  openLogin(): void;
}
