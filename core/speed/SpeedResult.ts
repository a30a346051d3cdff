/** The probe's result: the speed in megabytes (1,048,576 bytes) per second, unrounded. */
export interface SpeedResult {
  metric: 'MBps';
  speed: number;
}
