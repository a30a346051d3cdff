/** One benchmark: our code and a reference doing the same work, timed in the same run. */
export interface BenchCase {
  name: string;
  /** Runs the measured work once with the app's code. */
  ours: () => Promise<void>;
  /** Runs the same work once on the reference implementation. */
  reference: () => Promise<void>;
  /** Prepares both sides (untimed); optional. */
  setup?: () => Promise<void>;
}
