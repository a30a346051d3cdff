import { getInternetLabel } from '../server/getInternetLabel';
import { measureConnectionSpeed } from './measureConnectionSpeed';
import type { SpeedResult } from './SpeedResult';

/** "Internet Speed: " + the speed with three decimals + " " + the metric, as "Internet Speed: 2.346 MBps". */
export function speedLine(result: SpeedResult): string {
  return getInternetLabel(`${result.speed.toFixed(3)} ${result.metric}`);
}

/** Runs the probe and gives its speed line, or "" when the probe fails. */
export function measuredSpeedLine(): Promise<string> {
  return measureConnectionSpeed().then(speedLine, () => '');
}
