/** One benchmark: our code and a reference doing the same work, timed in the same run. */
export interface BenchCase {
  name: string;
  /**
   * Runs the measured work once with the app's code. Work that runs elsewhere (in a browser) resolves to
   * its own time in ms, measured where it ran; otherwise the call is timed here.
   */
  ours: () => Promise<number | void>;
  /** Runs the same work once on the reference implementation; like `ours`, it may give its own time. */
  reference: () => Promise<number | void>;
  /** Prepares both sides (untimed); optional. */
  setup?: () => Promise<void>;
  /** Releases what setup took (untimed); optional. */
  teardown?: () => Promise<void>;
}
