import { config } from '../config';
import { getRequest } from '../platform/http';
import { getInternetLabel } from '../server/getInternetLabel';
import type { HttpReply } from '../platform/httpBody';
import { measureConnectionSpeed } from './measureConnectionSpeed';
import { measuredSpeedLine, speedLine } from './measuredSpeedLine';

jest.mock('../platform/http', () => ({ getRequest: jest.fn() }));

const body: HttpReply = { status: 200, text: async () => '', arrayBuffer: async () => new ArrayBuffer(8) };

/** A download whose response completes after `milliseconds`. */
function downloadTaking(milliseconds: number): void {
  jest
    .mocked(getRequest)
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(body), milliseconds)));
}

async function measured(milliseconds: number) {
  downloadTaking(milliseconds);
  const result = measureConnectionSpeed();
  await jest.advanceTimersByTimeAsync(milliseconds);
  return result;
}

beforeEach(() => jest.useFakeTimers());

afterEach(() => {
  jest.clearAllMocks();
  jest.useRealTimers();
});

describe('measureConnectionSpeed', () => {
  it.each([
    [2_000, 5.722],
    [12_000, 0.954],
    [500, 22.888],
  ])('a download of %i ms gives %f MBps, unrounded', async (milliseconds, speed) => {
    const result = await measured(milliseconds);
    expect(result.metric).toBe('MBps');
    expect(result.speed).toBeCloseTo(speed, 3);
    expect(result.speed).toBe(12_000_000 / (1_048_576 * (milliseconds / 1000)));
  });

  it('downloads the probe file unless told another address', async () => {
    await measured(1_000);
    expect(getRequest).toHaveBeenCalledWith(config.speedProbeUrl);
  });

  it('gives up after 15 s', async () => {
    downloadTaking(60_000);
    const result = measureConnectionSpeed('https://files.example/slow.bin').catch(
      (error: Error) => error.message,
    );
    await jest.advanceTimersByTimeAsync(15_000);
    await expect(result).resolves.toBe('Timeout:15s');
  });

  it('still measures a download that completes at 14,999 ms', async () => {
    expect((await measured(14_999)).speed).toBeCloseTo(0.763, 3);
  });

  it("fails with the client's error", async () => {
    jest.mocked(getRequest).mockRejectedValue(new TypeError('Network request failed'));
    await expect(measureConnectionSpeed()).rejects.toThrow('Network request failed');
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
