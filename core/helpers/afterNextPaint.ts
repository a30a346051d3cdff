// The frame callback runs just before the browser draws the frame, a timeout set there runs after it.
// A hidden page draws no frames: the fallback timeout lets the work go on there all the same.
const HIDDEN_PAGE_FALLBACK_MS = 250;

/** Runs `work` once, after the next frame has been drawn. */
export function afterNextPaint(work: () => void): void {
  let done = false;
  const runOnce = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    work();
  };
  const fallback = setTimeout(runOnce, HIDDEN_PAGE_FALLBACK_MS);
  requestAnimationFrame(() => setTimeout(runOnce, 0));
}
