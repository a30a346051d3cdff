/** Seconds before a new code may be asked for. */
export const COUNTDOWN_SECONDS = 60;
export const TICK_MS = 1000;

export interface Countdown {
  intCountDown: number;
  blnCountDown: boolean;
}

/** One tick: a running countdown loses a second and stops at 0; a stopped one stays as it is. */
export function tickCountdown(countdown: Countdown): Countdown {
  if (!countdown.blnCountDown) return countdown;
  const intCountDown = countdown.intCountDown - 1;
  return { intCountDown, blnCountDown: intCountDown > 0 };
}

/** Calls `onTick` every second until the returned function stops it. */
export function startTicker(onTick: () => void): () => void {
  const timer = setInterval(onTick, TICK_MS);
  return () => clearInterval(timer);
}
