import { COUNTDOWN_SECONDS, startTicker, tickCountdown, type Countdown } from './countdown';

describe('tickCountdown', () => {
  it.each<[string, Countdown, Countdown]>([
    [
      'a running countdown loses a second',
      { intCountDown: 60, blnCountDown: true },
      { intCountDown: 59, blnCountDown: true },
    ],
    [
      'it stops on reaching 0',
      { intCountDown: 1, blnCountDown: true },
      { intCountDown: 0, blnCountDown: false },
    ],
    [
      'a stopped one stays',
      { intCountDown: 0, blnCountDown: false },
      { intCountDown: 0, blnCountDown: false },
    ],
  ])('%s', (_case, before, after) => {
    expect(tickCountdown(before)).toEqual(after);
  });
});

describe('startTicker', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the countdown from 60 to 0 in 60 one-second ticks, then stops ticking when told', () => {
    let countdown: Countdown = { intCountDown: COUNTDOWN_SECONDS, blnCountDown: true };
    const ticks = jest.fn(() => {
      countdown = tickCountdown(countdown);
    });
    const stop = startTicker(ticks);
    jest.advanceTimersByTime(59_999);
    expect(countdown).toEqual({ intCountDown: 1, blnCountDown: true });
    jest.advanceTimersByTime(1);
    expect(countdown).toEqual({ intCountDown: 0, blnCountDown: false });
    stop();
    jest.advanceTimersByTime(5_000);
    expect(ticks).toHaveBeenCalledTimes(60);
  });
});
