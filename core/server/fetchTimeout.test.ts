/*
 * Exercises `fetchTimeout` down to a mocked global `fetch`, so the body, headers and key are
 * checked as they leave the app. The device id comes from the shared `GlobalSettings`, which is
 * set before each test and reset after it. The time-limit tests run on fake timers: the mocked
 * reply and the 45-second limit then race on the same clock, which the test moves by hand.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import type { RequestBody } from '../platform/httpBody';
import { fetchTimeout } from './fetchTimeout';
import { newIdempotencyKey } from './idempotencyKey';
import { timeoutPromise } from './timeoutPromise';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit]>();

/**
 * The timer is created at the time of the call, so fake timers must already be on; otherwise the
 * delay would run in real time.
 */
function replyAfter(milliseconds: number, body: string): Promise<Response> {
  return new Promise((resolve) => setTimeout(() => resolve(new Response(body)), milliseconds));
}

/** The JSON text that went out for `body`. */
async function sentJson(body: RequestBody): Promise<unknown> {
  fetchMock.mockResolvedValueOnce(new Response('{}'));
  await fetchTimeout('http://server/api/x', body);
  return fetchMock.mock.calls[0]?.[1].body;
}

// The device id set here is the one the expected bodies carry as `imei`.
beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  GlobalSettings.IMEI = 'AND:device-1';
});

afterEach(() => {
  // Drops the recorded calls as well as any queued reply, so that `calls[0]` is the first request
  // of the running test.
  fetchMock.mockReset();
  jest.useRealTimers();
  resetGlobalSettings();
});

describe('fetchTimeout: the device id in the body', () => {
  it.each<[string, unknown, string]>([
    [
      'after the fields of a data record',
      { data: { os: 'AND' } },
      '{"data":{"os":"AND","imei":"AND:device-1"}}',
    ],
    [
      'as the last member, replacing one of that name',
      { data: { imei: 'old', os: 'AND' } },
      '{"data":{"os":"AND","imei":"AND:device-1"}}',
    ],
    ['nowhere when data is a list', { data: [{ id: 1 }] }, '{"data":[{"id":1}]}'],
    ['nowhere when data is absent', { other: 1 }, '{"other":1}'],
  ])('goes %s', async (_case, data, expected) => {
    // The comparison is on text, not on parsed records, because the position of `imei` matters: an
    // old `imei` that stood first must be gone and the new one must come last.
    expect(await sentJson({ kind: 'json', data })).toBe(expected);
  });

  it('adds one text field data[imei] to a multipart body', async () => {
    // The spy still calls the real `append`; it only records the arguments, which are easier to
    // compare than a finished form body.
    const append = jest.spyOn(FormData.prototype, 'append');
    fetchMock.mockResolvedValueOnce(new Response('{}'));
    const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'issue.jpg' };
    await fetchTimeout('http://server/api/x', {
      kind: 'multipart',
      fields: [
        { name: 'data[comment]', value: 'Crack' },
        { name: 'data[image][0]', file: photo },
      ],
    });
    expect(append.mock.calls).toEqual([
      ['data[comment]', 'Crack'],
      ['data[image][0]', photo],
      ['data[imei]', 'AND:device-1'],
    ]);
    append.mockRestore();
  });

  it('posts JSON with the JSON headers and gives the reply text', async () => {
    // Status 500 with a readable body still resolves: the HTTP status is not judged at this level,
    // and the text is handed on.
    fetchMock.mockResolvedValueOnce(new Response('{"AppData":{}}', { status: 500 }));
    await expect(fetchTimeout('http://server/api/x', { kind: 'json', data: { data: {} } })).resolves.toBe(
      '{"AppData":{}}',
    );
    expect(fetchMock.mock.calls[0]?.[1]).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
  });
});

describe("fetchTimeout: the action's idempotency key", () => {
  const photo = { uri: 'file:///photo.jpg', type: 'image/jpeg', name: 'issue.jpg' };

  it.each<[string, RequestBody]>([
    ['a JSON body', { kind: 'json', data: { data: { os: 'AND' } } }],
    ['a multipart body', { kind: 'multipart', fields: [{ name: 'data[image][0]', file: photo }] }],
  ])(
    'goes with %s as a quoted Idempotency-Key header, the same on every send of the action',
    async (_case, body) => {
      // Builds a new `Response` for each send, because a response body can be read only once and
      // this test sends twice.
      fetchMock.mockImplementation(async () => new Response('{}'));
      const key = newIdempotencyKey();

      await fetchTimeout('http://server/api/x', body, key);
      await fetchTimeout('http://server/api/x', body, key);

      // Reading through `Headers` makes the lookup independent of the letter case and of the form
      // in which the headers were passed.
      const sent = fetchMock.mock.calls.map(([, init]) => new Headers(init.headers).get('Idempotency-Key'));
      expect(sent).toEqual([`"${key}"`, `"${key}"`]);
      // The fixed 4 and the [89ab] come from the two masked bytes: a random 0xff at index 6
      // becomes 0x4f, and at index 8 it becomes 0xbf.
      expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    },
  );

  it('is left out of a request that changes nothing, and every action has its own', async () => {
    fetchMock.mockResolvedValue(new Response('{}'));

    await fetchTimeout('http://server/api/x', { kind: 'json', data: { data: {} } });

    expect(new Headers(fetchMock.mock.calls[0]?.[1].headers).has('Idempotency-Key')).toBe(false);
    // Fifty keys in a set of size 50 means that no two were equal.
    expect(new Set(Array.from({ length: 50 }, newIdempotencyKey)).size).toBe(50);
  });
});

describe('fetchTimeout: the 45-second limit', () => {
  it('fails with "Timeout:45s" and drops a reply that comes at 45,001 ms', async () => {
    // Has to come before `replyAfter` and `fetchTimeout`, since both start their timers at once.
    jest.useFakeTimers();
    fetchMock.mockReturnValueOnce(replyAfter(45_001, '{"AppData":{"status":"success"}}'));
    // Both outcomes are turned into plain records straight away. The rejection comes while the
    // clock is being advanced, before the final `await`, and would otherwise be unhandled at that
    // moment.
    const outcome = fetchTimeout('http://server/api/x').then(
      (text) => ({ text }),
      (error: Error) => ({ error: error.message }),
    );
    await jest.advanceTimersByTimeAsync(45_000);
    // The reply arrives in this last millisecond, when the promise has already failed, and cannot
    // change the outcome.
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toEqual({ error: 'Timeout:45s' });
  });

  it('gives a reply that comes just within the limit', async () => {
    jest.useFakeTimers();
    // One millisecond below the limit: 44,999 is less than 45,000, so the reply's timer fires
    // first.
    fetchMock.mockReturnValueOnce(replyAfter(44_999, 'late but in time'));
    const reply = fetchTimeout('http://server/api/x');
    await jest.advanceTimersByTimeAsync(44_999);
    await expect(reply).resolves.toBe('late but in time');
  });

  it("passes the client's own failure on", async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(fetchTimeout('http://server/api/x')).rejects.toThrow('Network request failed');
  });
});

describe('timeoutPromise', () => {
  it('clears its timer once the pending result is in', async () => {
    jest.useFakeTimers();
    await expect(timeoutPromise(Promise.resolve(7), 1_000, new Error('late'))).resolves.toBe(7);
    // A timer left behind would stay pending for the full 1,000 ms after the result 7 was already
    // given.
    expect(jest.getTimerCount()).toBe(0);
  });
});
