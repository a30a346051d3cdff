/**
 * @jest-environment jsdom
 */
import {
  getInitialMessage,
  getToken,
  hasPermission,
  onForegroundMessage,
  onOpenedMessage,
  PUSH_POLL_MS,
  PUSH_QUEUE_PATH,
  requestPermission,
  setBackgroundMessageHandler,
} from './pushMessaging.web';

// Jest resolves the device files; this test needs the browser's hook registry.
jest.mock('./testHooks', () => jest.requireActual('./testHooks.web'));

/**
 * Takes any value, so that a test can also send an answer the client must refuse.
 */
function setPushPermission(answer: unknown): void {
  const hook = window.__TAVIX_TEST__?.setPushPermission as ((answer: unknown) => void) | undefined;
  hook?.(answer);
}

describe('web push stand-in', () => {
  // The answer is a module variable: without this a denial would last into the next test.
  afterEach(() => setPushPermission('authorized'));

  it('gives one token per installation, kept in localStorage', async () => {
    const first = await getToken();
    // 16 random bytes, written as two hex digits each, make the 32 digits.
    expect(first).toMatch(/^web-push-[0-9a-f]{32}$/);
    expect(await getToken()).toBe(first);

    window.localStorage.clear();
    expect(await getToken()).not.toBe(first);
  });

  it('answers as the test hook says, ignoring answers that are none', async () => {
    expect(await requestPermission()).toBe('authorized');

    setPushPermission('denied');
    expect(await hasPermission()).toBe('denied');
    expect(await requestPermission()).toBe('denied');

    // "granted" is not one of the three push answers, so the hook leaves "denied" standing.
    setPushPermission('granted');
    expect(await hasPermission()).toBe('denied');
  });
});

describe('web push messages', () => {
  const queued: unknown[] = [];
  // When set, it replaces the queue's reply with a raw body; otherwise each ask takes one queued
  // entry, or null when there is none.
  let answer: (() => string) | undefined;
  const queueReply = async (_address: string) => ({
    ok: true,
    text: async () => answer?.() ?? JSON.stringify({ next: queued.shift() ?? null }),
  });
  const fetchMock = jest.fn(queueReply);

  function pushMessage(message: unknown, state?: unknown): void {
    const hook = window.__TAVIX_TEST__?.pushMessage as
      ((message: unknown, state?: unknown) => void) | undefined;
    hook?.(message, state);
  }

  beforeAll(() => {
    // Has to come before the first listener is added: that starts a polling loop which
    // unsubscribing does not end, so one loop runs on through the tests below.
    jest.useFakeTimers();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  afterAll(() => jest.useRealTimers());

  const message = {
    notification: { title: 'Issue update', body: 'A-3-05' },
    data: { type: 'redo', plan_id: '501' },
  };

  it('the test hook delivers each message the way its state says; the launching one is given once', async () => {
    const foreground = jest.fn();
    const opened = jest.fn();
    const background = jest.fn();
    const offForeground = onForegroundMessage(foreground);
    const offOpened = onOpenedMessage(opened);
    setBackgroundMessageHandler(background);

    pushMessage(message);
    pushMessage({ data: { type: 'completed' } }, 'opened');
    pushMessage({ data: { type: 'clearance_letter' } }, 'background');
    // Kept until getInitialMessage asks for it, and cleared by that call. The plain text after it
    // is no record and reaches nobody.
    pushMessage({ data: { type: 'new_issue' } }, 'initial');
    pushMessage('not a message');

    expect(foreground.mock.calls).toEqual([[message]]);
    expect(opened.mock.calls).toEqual([[{ data: { type: 'completed' } }]]);
    expect(background.mock.calls).toEqual([[{ data: { type: 'clearance_letter' } }]]);
    expect(await getInitialMessage()).toEqual({ data: { type: 'new_issue' } });
    expect(await getInitialMessage()).toBeNull();

    offForeground();
    offOpened();
    pushMessage(message);
    expect(foreground).toHaveBeenCalledTimes(1);
  });

  it('while anyone listens, asks the local server for a queued message every second', async () => {
    const opened = jest.fn();
    const off = onOpenedMessage(opened);
    fetchMock.mockClear();

    // The loop began in the test before, but its first timer is still waiting, as no time has
    // passed since; exactly one ask falls into this second.
    await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
    expect(fetchMock.mock.calls.map(([address]) => address)).toEqual([`http://localhost${PUSH_QUEUE_PATH}`]);

    queued.push({ message: { data: { type: 'redo' } }, state: 'opened' });
    await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
    expect(opened.mock.calls).toEqual([[{ data: { type: 'redo' } }]]);
    off();
  });

  it('asks nobody while the browser is offline and asks again once the connection returns', async () => {
    const off = onOpenedMessage(jest.fn());
    const onLine = jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
    // Lets the timer already set run out: its poll finds the browser offline and leaves only an
    // "online" listener behind, with no timer.
    await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
    fetchMock.mockClear();

    await jest.advanceTimersByTimeAsync(20 * PUSH_POLL_MS);
    expect(fetchMock).not.toHaveBeenCalled();

    onLine.mockReturnValue(true);
    // The event sets a one-second timer rather than asking at once, so one ask fits into the
    // second that follows.
    window.dispatchEvent(new Event('online'));
    await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    onLine.mockRestore();
    off();
  });

  it('waits twice as long after each failed ask, up to the longest wait, and every second once answered', async () => {
    const off = onOpenedMessage(jest.fn());
    // One answered ask first, so that the next is due exactly one second after the start taken
    // below.
    await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
    const askedAt: number[] = [];
    fetchMock.mockImplementation(async () => {
      askedAt.push(Date.now());
      throw new TypeError('Failed to fetch');
    });
    const start = Date.now();
    // The asks fall at 1, 3, 7, 15, 31 and 61 seconds. Twice 16 seconds is cut to the limit of 30,
    // so the seventh would come at 91, after this span.
    await jest.advanceTimersByTimeAsync(70_000);
    const waits = askedAt.map((at, index) => at - (askedAt[index - 1] ?? start));
    expect(waits).toEqual([1000, 2000, 4000, 8000, 16000, 30000]);

    fetchMock.mockImplementation(queueReply);
    // Reaches the ask due at 91 seconds; its answer sets the wait back to one second, which gives
    // three asks in the next three.
    await jest.advanceTimersByTimeAsync(30_000);
    fetchMock.mockClear();
    await jest.advanceTimersByTimeAsync(3 * PUSH_POLL_MS);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    off();
  });

  // Has to stay last: the page's text is not JSON, so the loop ends without a new timer, and the
  // polling flag stays set, so no later listener would start it again.
  it('stops asking after an answer that is not the queue’s (a page not served by the local server)', async () => {
    answer = () => '<!doctype html><html></html>';
    await jest.advanceTimersByTimeAsync(PUSH_POLL_MS);
    fetchMock.mockClear();

    await jest.advanceTimersByTimeAsync(5 * PUSH_POLL_MS);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
