import { followConnection } from '../connection/followConnection';
import { addBackListener } from '../platform/backKey';

/** The part of a screen's navigation handle that the wiring listens to. */
export interface WiredNavigation {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  isFocused(): boolean;
}

/** What a screen does at each step of its life; every part is optional. */
export interface ScreenWiring {
  /** At every focus, the back key already taken. */
  focus?(): void;
  /** At every blur, the back key already let go. */
  blur?(): void;
  /** The back key, held only while the screen has focus: true when the press was handled. */
  backKey?(): boolean;
  /** In place of `backKey`, for a screen that always handles the press: what the key does. */
  back?(): void;
  /** At every change of the connection or of offline mode; the connection is read once at `wire`. */
  connection?(): void;
  /** The screen's other subscriptions, as their stop functions: ended with the rest. */
  stops?: readonly (() => void)[];
}

/**
 * One screen's life: `wire` once at mount (focus and blur, the back key while focused, the connection,
 * other subscriptions), the timers and the closed flag meanwhile, and the one `dispose` at unmount that
 * ends them all. A screen mounted with focus holds the back key at once; its focus work comes with the
 * focus event its route gives it.
 */
export class ScreenLife {
  private blnClosed = false;
  private stops: (() => void)[] = [];
  private releaseBackKey: (() => void) | undefined;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** True once disposed: what arrives later (a reply, a read) must no longer touch the screen. */
  get closed(): boolean {
    return this.blnClosed;
  }

  wire(navigation: WiredNavigation, wiring: ScreenWiring): void {
    const { back, connection } = wiring;
    const backKey =
      wiring.backKey ??
      (back === undefined
        ? undefined
        : () => {
            back();
            return true;
          });
    const takeBackKey = () => {
      if (backKey !== undefined && this.releaseBackKey === undefined && !this.blnClosed) {
        this.releaseBackKey = addBackListener(backKey);
      }
    };
    this.stops = [
      navigation.addListener('focus', () => {
        takeBackKey();
        wiring.focus?.();
      }),
      navigation.addListener('blur', () => {
        this.letGoBackKey();
        wiring.blur?.();
      }),
      ...(connection === undefined ? [] : [followConnection({ forceUpdate: connection })]),
      ...(wiring.stops ?? []),
    ];
    if (navigation.isFocused()) takeBackKey();
  }

  /** Runs `work` after `delay` ms, unless the screen closed first; gives the way to call it off. */
  later(delay: number, work: () => void): () => void {
    if (this.blnClosed) return () => undefined;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
    return () => {
      clearTimeout(timer);
      this.timers.delete(timer);
    };
  }

  /** Calls off every delay still waiting, for a screen that starts its work over; the rest stays wired. */
  clearTimers(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  /** Ends the listeners, the back key, the timers and the subscriptions; later calls do nothing. */
  dispose(): void {
    if (this.blnClosed) return;
    this.blnClosed = true;
    this.stops.forEach((stop) => stop());
    this.stops = [];
    this.letGoBackKey();
    this.clearTimers();
  }

  private letGoBackKey(): void {
    this.releaseBackKey?.();
    this.releaseBackKey = undefined;
  }
}
