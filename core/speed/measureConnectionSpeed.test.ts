import { config } from '../config';
import { getRequest } from '../platform/http';
import { getInternetLabel } from '../server/getInternetLabel';
import type { HttpReply } from '../platform/httpBody';
import { KEPT_RESULT_MS, measureConnectionSpeed } from './measureConnectionSpeed';
import { measuredSpeedLine, speedLine } from './measuredSpeedLine';
import { timeProbeDownload } from './timeProbeDownload';

jest.mock('../platform/http', () => ({ getRequest: jest.fn() }));

const body: HttpReply = { status: 200, text: async () => '', arrayBuffer: async () => new ArrayBuffer(8) };
const FILE = 'https://files.example/12MB.bin';

/** Downloads whose responses complete after `milliseconds`. */
function downloadTaking(milliseconds: number): void {
  jest
    .mocked(getRequest)
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(body), milliseconds)));
}

async function timed(milliseconds: number) {
  downloadTaking(milliseconds);
  const result = timeProbeDownload(FILE);
  await jest.advanceTimersByTimeAsync(milliseconds);
  return result;
}

// Results are kept by the module for a minute: each test starts an hour after the one before.
let clock = Date.now();

beforeEach(() => {
  clock += 3_600_000;
  jest.useFakeTimers({ now: clock });
});

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('timing the probe download', () => {
  it.each([
    [2_000, 5.722],
    [12_000, 0.954],
    [500, 22.888],
  ])('a download of %i ms gives %f MBps, unrounded', async (milliseconds, speed) => {
    const result = await timed(milliseconds);
    expect(result.metric).toBe('MBps');
    expect(result.speed).toBeCloseTo(speed, 3);
    expect(result.speed).toBe(12_000_000 / (1_048_576 * (milliseconds / 1000)));
  });

  it('gives up after 15 s', async () => {
    downloadTaking(60_000);
    const result = timeProbeDownload(FILE).catch((error: Error) => error.message);
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(result).resolves.toBe('Timeout:15s');
  });

  it('still measures a download that completes at 14,999 ms', async () => {
    expect((await timed(14_999)).speed).toBeCloseTo(0.763, 3);
  });

  it("fails with the client's error", async () => {
    jest.mocked(getRequest).mockRejectedValue(new TypeError('Network request failed'));
    await expect(timeProbeDownload(FILE)).rejects.toThrow('Network request failed');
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
    await measuredAfter(1_000, FILE);
    expect(jest.mocked(getRequest).mock.calls).toEqual([[config.speedProbeUrl], [FILE]]);
  });

  it('gives requests made during a download that download and its result', async () => {
    downloadTaking(2_000);
    const first = measureConnectionSpeed();
    await jest.advanceTimersByTimeAsync(1_500);
    const joined = [measureConnectionSpeed(), measureConnectionSpeed()];
    await jest.advanceTimersByTimeAsync(500);
    const results = await Promise.all([first, ...joined]);
    expect(getRequest).toHaveBeenCalledTimes(1);
    expect(results.map(({ speed }) => speed)).toEqual(Array(3).fill(12_000_000 / (1_048_576 * 2)));
  });

  it('answers with the last result for 60 s after it was measured, then downloads again', async () => {
    downloadTaking(2_000);
    const measured = await measuredAfter(2_000);
    jest.advanceTimersByTime(KEPT_RESULT_MS - 1);
    await expect(measureConnectionSpeed()).resolves.toBe(measured);
    expect(getRequest).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(1);
    downloadTaking(500);
    expect((await measuredAfter(500)).speed).toBeCloseTo(22.888, 3);
    expect(getRequest).toHaveBeenCalledTimes(2);
  });

  it('fails every request that shared a failed download, and keeps nothing of it', async () => {
    jest.mocked(getRequest).mockRejectedValueOnce(new TypeError('Network request failed'));
    const shared = [measureConnectionSpeed(), measureConnectionSpeed()];
    await expect(Promise.all(shared)).rejects.toThrow('Network request failed');
    await expect(shared[1]).rejects.toThrow('Network request failed');

    downloadTaking(2_000);
    expect((await measuredAfter(2_000)).speed).toBeCloseTo(5.722, 3);
    expect(getRequest).toHaveBeenCalledTimes(2);
  });

  it('keeps results apart by address', async () => {
    downloadTaking(1_000);
    await measuredAfter(1_000, FILE);
    await measuredAfter(1_000, 'https://files.example/other.bin');
    expect(getRequest).toHaveBeenCalledTimes(2);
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
    jest.mocked(getRequest).mockRejectedValue(new TypeError('Network request failed'));
    await expect(measuredSpeedLine()).resolves.toBe('');
  });
});
