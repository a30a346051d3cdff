/*
 * Runs the image step against a fake run whose event list records waits, calls, picture loads and
 * finished entries in one sequence, so the tests can assert order as well as results. The request
 * and the picture cache are mocked, while the alert store and the global settings are real and
 * shared, which is why they are set before each test and cleared after it. Each case starts the
 * step through one helper, then reads the events, the alerts and the mocks' calls.
 */
import { getOpenAlerts, pressAlertButton } from '../../core/alert/alertStore';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { emptyPictureCache, keepPicture } from '../../core/platform/pictureCache';
import { fetchTimeout } from '../../core/server/fetchTimeout';
import { requestArrayImage } from './imageStep';
import { answerCalls, ok, sentData, type Reply } from './testing/answerCalls';
import { FakeDownloadRun } from './testing/fakeDownloadRun';

// Jest lifts this call above the imports, so the step under test already receives the mock when it
// loads.
jest.mock('../../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

/**
 * Compared as a whole with the alert's message, so a change to the app's wording for this error
 * has to be repeated here.
 */
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
jest.mock('../../core/platform/pictureCache', () => ({
  keepPicture: jest.fn(),
  emptyPictureCache: jest.fn(),
}));

const SELECTION = [{ project_id: 7, plan_id: [101, 102] }];
const links = (plan: string[], issue: string[] = []) =>
  ok({
    file_image: { plan_image: plan.map((link) => ({ link })), issue_image: issue.map((link) => ({ link })) },
  });

/**
 * Replaced by every start of the step; the mocks look it up when they are called, so they write to
 * the run of the current test.
 */
let run: FakeDownloadRun;
const alerts = () => getOpenAlerts().map(({ title, message }) => [title, message]);

/**
 * Without a reply no answer is prepared for the request, which suits the cases that must end
 * before asking.
 */
function startStep(reply?: Reply, selection = SELECTION, download = true) {
  run = new FakeDownloadRun({ array_SelectedUnit_ImageArray: selection, blnDownloadAllDefect: download });
  if (reply !== undefined) answerCalls(() => run.events, reply);
  return run.take(8, requestArrayImage(run));
}

beforeEach(() => {
  // The step asks for links only with a connection and a non-empty token, so both are set here and
  // the offline cases override them.
  Object.assign(GlobalSettings, { INTERNET: true, TOKEN: 'tok', LINK: 'http://server/api' });
  // Resolves to false for a link containing "broken", which sends the loader down its failure path
  // without a rejected promise.
  jest.mocked(keepPicture).mockImplementation(async (link) => {
    run.events.push(`load ${link}`);
    return !link.includes('broken');
  });
  // The step does not await this, yet the event still lands before the first wait, because an
  // async function runs synchronously up to its first await.
  jest.mocked(emptyPictureCache).mockImplementation(async () => {
    run.events.push('empty cache');
  });
});

afterEach(() => {
  jest.clearAllMocks();
  // Open alerts live in a store outside the run, so each is answered here; a leftover would show
  // up in the next test's list.
  for (const alert of getOpenAlerts()) pressAlertButton(alert.id, { text: '' });
  resetGlobalSettings();
});

describe('the image step', () => {
  it('sends the selection as a list and loads each picture once, a failed one pausing the loader', async () => {
    await startStep(
      links(['https://s/plan.png', 'https://s/broken.png'], ['https://s/plan.png', 'https://s/issue.png']),
    );
    expect(sentData()).toEqual([[{ project_id: 7, plan_id: [101, 102] }]]);
    // Four links hold one repeat, so the total is 3. A loaded picture waits 500 before it counts
    // as done, whereas the broken one counts at once, then adds 1000 after the usual 10. The last
    // entry is followed by 500 instead of 10, since the list is then empty.
    expect(run.events).toEqual([
      'empty cache',
      'wait 500',
      'call /owner/offline/syncImageArray',
      'wait 500',
      'load https://s/plan.png',
      'wait 500',
      'done 1/3',
      'wait 10',
      'load https://s/broken.png',
      'done 2/3',
      'wait 10',
      'wait 1000',
      'load https://s/issue.png',
      'wait 500',
      'done 3/3',
      'wait 500',
      'hand over 8',
    ]);
    expect(run.state.blnLoadImage).toBe(false);
    expect(alerts()).toEqual([]);
  });

  it('passes over an empty link and a link the cache does not take, counting them as done', async () => {
    await startStep(links(['', 'http://cdn.example.com/a.png', 'https://s/a.png']));
    expect(run.events.filter((event) => event.startsWith('load') || event.startsWith('done'))).toEqual([
      'done 1/3',
      'done 2/3',
      'load https://s/a.png',
      'done 3/3',
    ]);
    // A link that is passed over was never tried, so it does not trigger the pause that follows a
    // failed load.
    expect(run.events).not.toContain('wait 1000');
    expect(run.events).toContain('hand over 8');
  });

  it.each<[string, Reply | undefined, typeof SELECTION]>([
    ['no units chosen', undefined, []],
    ['a success without links', links([], []), SELECTION],
    ['a success without Data', ok(), SELECTION],
  ])('with %s ends the run with its summary', async (_case, reply, selection) => {
    await startStep(reply, selection);
    expect(run.events.at(-1)).toBe('hand over 8');
    expect(keepPicture).not.toHaveBeenCalled();
    // An empty selection returns before the request, hence no call; the other two cases learn that
    // there are no pictures only from the reply.
    expect(fetchTimeout).toHaveBeenCalledTimes(reply === undefined ? 0 : 1);
  });

  it.each<[string, Reply | undefined, typeof SELECTION, boolean, string[]]>([
    ['download ticked', links(['https://s/a.png']), SELECTION, true, ['empty cache', 'wait 500']],
    ['download ticked, no units chosen', undefined, [], true, ['empty cache', 'wait 500', 'hand over 8']],
    ['submit only', undefined, [], false, ['wait 500', 'hand over 8']],
  ])('%s: the image cache is emptied first only when the run downloads', async (...testCase) => {
    const [, reply, selection, download, firstEvents] = testCase;
    await startStep(reply, selection, download);
    expect(run.events.slice(0, firstEvents.length)).toEqual(firstEvents);
    expect(emptyPictureCache).toHaveBeenCalledTimes(download ? 1 : 0);
  });

  // Only the refusal carries a status, so only its own message reaches the owner; "Server Error"
  // and "hm" arrive without one and give way to the app's wording.
  it.each<[string, Reply, string]>([
    ['a refusal', { AppData: { status: 'fail', message: 'No images' } }, 'No images'],
    ['a failed call', new Error('Timeout:45s'), SERVER_ERROR],
    ['a body that is not JSON', 'Bad Gateway', SERVER_ERROR],
    ['a reply without AppData', { status_code: 500, message: 'Server Error' }, SERVER_ERROR],
    ['a reply without a status', { AppData: { message: 'hm' } }, SERVER_ERROR],
  ])('after %s ends the run early with an alert and no summary', async (_case, reply, message) => {
    await startStep(reply);
    expect(run.events.at(-1)).toBe('end early');
    expect(run.events).not.toContain('hand over 8');
    expect(alerts()).toEqual([['Alert', message]]);
    expect(keepPicture).not.toHaveBeenCalled();
  });

  it.each<[string, Partial<typeof GlobalSettings>]>([
    ['offline', { INTERNET: false }],
    ['signed out', { TOKEN: '' }],
  ])('%s stops the run with the no-internet alert before asking', async (_case, settings) => {
    Object.assign(GlobalSettings, settings);
    await startStep();
    // The connection check comes after the cache is emptied and the first wait, so both are logged
    // although no request goes out.
    expect(run.events).toEqual(['empty cache', 'wait 500', 'end early']);
    expect(fetchTimeout).not.toHaveBeenCalled();
    expect(alerts()[0]?.[1]).toMatch(/^No internet connection/);
  });
});
