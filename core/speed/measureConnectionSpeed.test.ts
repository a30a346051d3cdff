/*
 * Covers the speed probe from the timed download up to the text line, on fake timers and with
 * `countedDownload` replaced by a simulated link. `link` decides how many bytes arrive and when;
 * advancing the fake clock moves both those arrivals and `Date.now()`, so speeds come out exact.
 * Results kept by `measureConnectionSpeed` outlive a test, which is why the clock must jump ahead
 * between tests.
 */
import { config } from '../config';
import { countedDownload } from '../platform/countedDownload';
import { getInternetLabel } from '../server/getInternetLabel';
import { KEPT_RESULT_MS, measureConnectionSpeed } from './measureConnectionSpeed';
import { measuredSpeedLine, speedLine } from './measuredSpeedLine';
import { PROBE_MAX_BYTES, timeProbeDownload } from './timeProbeDownload';

jest.mock('../platform/countedDownload', () => ({ countedDownload: jest.fn() }));

const FILE = 'https://files.example/probe.bin';
const MB = 1_048_576;

/**
 * Downloads whose body arrives in pieces of `bytes` every `every` ms until `total` bytes have come (or
 * for ever without one); a cancel fails the download as a browser's does.
 */
function link(bytes: number, every: number, total = Infinity): jest.Mock {
  // This implementation stays until another replaces it, since `clearAllMocks` forgets calls but
  // not implementations; each test therefore sets the link it needs.
  return jest.mocked(countedDownload).mockImplementation(
    (_url, signal, onBytes) =>
      new Promise<void>((resolve, reject) => {
        let arrived = 0;
        const timer = setInterval(() => {
          // `onBytes` may cancel the download before it returns, when the piece reaches the cap.
          // The abort listener then rejects first, and the `resolve` further down has no effect on
          // the settled promise.
          onBytes(bytes);
          arrived += bytes;
          if (arrived < total) return;
          clearInterval(timer);
          resolve();
        }, every);
        // Without this the promise would never settle after a cancel, and the probe awaiting it
        // would hang.
        signal.addEventListener('abort', () => {
          clearInterval(timer);
          reject(new DOMException('The user aborted a request.', 'AbortError'));
        });
      }),
  );
}

function downloadTaking(milliseconds: number, total = 12_000_000): void {
  // The whole body comes as one piece at the very end, so even a body above the 1 MB cap is timed
  // over the full duration.
  link(total, milliseconds, total);
}

async function timed(milliseconds: number, total?: number) {
  downloadTaking(milliseconds, total);
  const result = timeProbeDownload(FILE);
  // The asynchronous form also lets promise callbacks run between timers; the probe has to be
  // started before the clock moves, or its start time would be wrong.
  await jest.advanceTimersByTimeAsync(milliseconds);
  return result;
}

// Results are kept by the module for a minute: each test starts an hour after the one before.
let clock = Date.now();

beforeEach(() => {
  // The clock only moves forward, and by far more than the 60 s a result is kept, so no test is
  // answered with a speed measured in an earlier one.
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('timing the probe download', () => {
  it.each([
    [12_000_000, 2_000, 5.722],
    [12_000_000, 12_000, 0.954],
    [2_000_000, 500, 3.815],
    [2_000_000, 14_999, 0.127],
  ])('%i bytes in %i ms give %f MBps, unrounded', async (total, milliseconds, speed) => {
    const result = await timed(milliseconds, total);
    expect(result.metric).toBe('MBps');
    expect(result.speed).toBeCloseTo(speed, 3);
    // Exact equality is possible because the fake clock gives the precise duration: 12,000,000 /
    // (1,048,576 × 2) is about 5.722, and rounding inside the probe would fail here.
    expect(result.speed).toBe(total / (MB * (milliseconds / 1000)));
  });

  it('cancels a download still running at 15 s and gives the speed of what arrived', async () => {
    // 136 pieces of 5,000 bytes by 15 s, short of the 1 MB cap: a slow link is measured as slow, not as
    // a failure.
    const download = link(5_000, 110);
    const result = timeProbeDownload(FILE);
    await jest.advanceTimersByTimeAsync(15_000);
    // 15,000 / 110 allows 136 whole intervals, so 136 × 5,000 = 680,000 bytes over 15 s, about
    // 0.043 MBps.
    expect((await result).speed).toBe(680_000 / (MB * 15));
    const signal = download.mock.calls[0]?.[1];
    expect(signal?.aborted).toBe(true);
  });

  it('stops reading at 1 MB whatever the file holds, and times what arrived until then', async () => {
    // 64 KiB every 10 ms from a file that would go on for ever: the 16th piece reaches the cap at 160 ms.
    const download = link(65_536, 10);
    const result = timeProbeDownload(FILE);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(PROBE_MAX_BYTES).toBe(16 * 65_536);
    // The time ends when the cap is reached, not when the clock stops at 1,000 ms: 1 MB in 0.16 s
    // is 6.25 MBps.
    expect(await result).toEqual({ metric: 'MBps', speed: PROBE_MAX_BYTES / (MB * 0.16) });
    expect(download.mock.calls[0]?.[1].aborted).toBe(true);
    expect(download).toHaveBeenCalledTimes(1);
  });

  it('fails at 15 s when nothing arrived, and cancels the download', async () => {
    // The first piece is due at 60 s, long after the limit, so the byte count is still zero when
    // the download is cancelled.
    const download = link(10_000, 60_000);
    // The handler is attached before the clock moves, so the rejection at 15 s is never left
    // unhandled.
    const result = timeProbeDownload(FILE).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(result).resolves.toBe('Timeout:15s');
    expect(download.mock.calls[0]?.[1].aborted).toBe(true);
  });

  it("fails with the client's error, and a finished download is not cancelled later", async () => {
    jest.mocked(countedDownload).mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(timeProbeDownload(FILE)).rejects.toThrow('Network request failed');

    await timed(100, 1_000);
    // The download ended at 100 ms; going past 15 s shows that its limit timer was cleared, as
    // otherwise the signal would now be aborted.
    await jest.advanceTimersByTimeAsync(20_000);
    expect(jest.mocked(countedDownload).mock.calls.at(-1)?.[1].aborted).toBe(false);
  });

  it('gives a zero speed for a completed empty body', async () => {
    // No fake time passes here, so the duration is raised to 1 ms; without that minimum, 0 / 0
    // would give NaN instead of 0.
    jest.mocked(countedDownload).mockResolvedValueOnce(undefined);
    await expect(timeProbeDownload(FILE)).resolves.toEqual({ metric: 'MBps', speed: 0 });
  });
});

describe('measureConnectionSpeed', () => {
  async function measuredAfter(milliseconds: number, address?: string) {
    const result = measureConnectionSpeed(address);
    await jest.advanceTimersByTimeAsync(milliseconds);
    return result;
  }

  it('downloads the probe file unless told another address', async () => {
    downloadTaking(1_000);
    await measuredAfter(1_000);
    // The first result is still fresh, but it is kept under the default address, so this request
    // starts a download of its own.
    await measuredAfter(1_000, FILE);
    expect(jest.mocked(countedDownload).mock.calls.map(([url]) => url)).toEqual([config.speedProbeUrl, FILE]);
  });

  it('gives requests made during a download that download and its result', async () => {
    downloadTaking(2_000);
    const first = measureConnectionSpeed();
    // The later requests arrive 1,500 ms into a 2,000 ms download; they get the speed over the
    // full 2 s, not over the 500 ms they waited.
    await jest.advanceTimersByTimeAsync(1_500);
    const joined = [measureConnectionSpeed(), measureConnectionSpeed()];
    await jest.advanceTimersByTimeAsync(500);
    const results = await Promise.all([first, ...joined]);
    expect(countedDownload).toHaveBeenCalledTimes(1);
    expect(results.map(({ speed }) => speed)).toEqual(Array(3).fill(12_000_000 / (1_048_576 * 2)));
  });

  it('answers with the last result for 60 s after it was measured, then downloads again', async () => {
    downloadTaking(2_000);
    const measured = await measuredAfter(2_000);
    jest.advanceTimersByTime(KEPT_RESULT_MS - 1);
    // `toBe` checks identity: the kept object itself comes back, 59,999 ms after it was measured.
    await expect(measureConnectionSpeed()).resolves.toBe(measured);
    expect(countedDownload).toHaveBeenCalledTimes(1);

    // At exactly 60,000 ms the result has expired, because its age must be below `KEPT_RESULT_MS`.
    // The new download takes 500 ms, so a speed of 22.888 can't be the kept 5.722.
    jest.advanceTimersByTime(1);
    downloadTaking(500);
    expect((await measuredAfter(500)).speed).toBeCloseTo(22.888, 3);
    expect(countedDownload).toHaveBeenCalledTimes(2);
  });

  it('fails every request that shared a failed download, and keeps nothing of it', async () => {
    jest.mocked(countedDownload).mockRejectedValueOnce(new TypeError('Network request failed'));
    const shared = [measureConnectionSpeed(), measureConnectionSpeed()];
    await expect(Promise.all(shared)).rejects.toThrow('Network request failed');
    // `Promise.all` reports only the first rejection, so the request that joined is checked
    // separately.
    await expect(shared[1]).rejects.toThrow('Network request failed');

    downloadTaking(2_000);
    expect((await measuredAfter(2_000)).speed).toBeCloseTo(5.722, 3);
    // One call for the shared failure and one for the retry: two requests made together cost a
    // single download.
    expect(countedDownload).toHaveBeenCalledTimes(2);
  });

  it('keeps results apart by address', async () => {
    downloadTaking(1_000);
    await measuredAfter(1_000, FILE);
    await measuredAfter(1_000, 'https://files.example/other.bin');
    expect(countedDownload).toHaveBeenCalledTimes(2);
  });
});

describe('the speed line', () => {
  it('shows three decimals and the metric', () => {
    expect(speedLine({ metric: 'MBps', speed: 2.3456 })).toBe('Internet Speed: 2.346 MBps');
  });

  it('is empty for an empty speed text', () => {
    expect(getInternetLabel('')).toBe('');
    expect(getInternetLabel(undefined)).toBe('');
  });

  it('is empty when the probe fails', async () => {
    // Every call fails here, and the line must still resolve, since `measuredSpeedLine` turns a
    // rejection into an empty text.
    jest.mocked(countedDownload).mockRejectedValue(new TypeError('Network request failed'));
    await expect(measuredSpeedLine()).resolves.toBe('');
  });
});
