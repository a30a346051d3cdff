/*
 * Drives the screen through a real stack, from the typed reason through the confirming alert and
 * the request to the result alert and the route that follows. The mocked `fetchTimeout` links the
 * two shared variables: it logs a request in `sent` and takes its reply from `answers`. Both are
 * reset before a test, along with the settings the screen reads, so a test changes just what its
 * case needs. Native modules for the back key, connectivity and speed are replaced, so no device
 * or network is involved.
 */
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { RequestBody } from '../core/platform/httpBody';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle, type } from '../core/testing/screenActions';
import { VoidIssueScreen } from './VoidIssueScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never calls back and the lookup never settles, so no connectivity report
// arrives in the middle of a test.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));

const RECORD = { id: 13012, status_external: 'VOID' };
/**
 * Replies queued by API path. A path without an entry gets the default passed to `takeReply`, a
 * success carrying `RECORD`.
 */
let answers: Record<string, object[]> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];

jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  // Logged before the reply is chosen, so a refused request counts as sent too.
  sent.push({ path, body });
  return JSON.stringify(takeReply(answers, path, success(RECORD)));
});

/**
 * Unwraps the `data` envelope of JSON bodies. Another kind of body shows up as undefined and fails
 * the comparison.
 */
const sentData = () =>
  sent.map(({ path, body }) => ({
    path,
    data: body?.kind === 'json' ? (body.data as { data: unknown }).data : undefined,
  }));

/**
 * Starts with the details screen below this one, so going back has a target. Those details hold
 * `W.I.P` while `RECORD` says `VOID`, which lets a test see that the server's record replaced the
 * old params.
 */
async function openVoid(strTitle: string) {
  const navigation = await renderInStack(['IssueDetailsScreen', 'VoidIssueScreen'], { VoidIssueScreen }, [
    { name: 'IssueDetailsScreen', params: { data: { id: 13012, status_external: 'W.I.P' } } },
    {
      name: 'VoidIssueScreen',
      params: {
        issue_id: '13012',
        plan_id: 1301,
        status: 'W.I.P',
        unit_name: 'C-7-02',
        reference: 'R',
        strTitle,
      },
    },
  ]);
  await settle();
  return navigation;
}

/**
 * Works where the reason is accepted, since `answerAlert` needs the question with its YES button
 * to be open. Settling afterwards lets the request and its callbacks finish.
 */
async function confirm(reason: string) {
  await type('void-reason', reason);
  await press('void-confirm');
  answerAlert('YES');
  await settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LINK: 'http://test.test/api', TOKEN: 't', INTERNET: true, OS: 'AND' });
  answers = {};
  sent = [];
  // Emptied in place because the fake back key module holds this same array.
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('VoidIssueScreen', () => {
  // The two endpoints take the id differently: deleting sends the string '13012', voiding a list
  // with that one string.
  it.each([
    ['Delete Issue', '/owner/issue/deleteIssue', '13012', 'Issue deleted successfully'],
    ['Void Issue', '/owner/issue/voidIssue', ['13012'], 'Issue voided successfully'],
  ])('%s sends the issue id in its own shape and the reason as typed', async (title, path, id, text) => {
    const navigation = await openVoid(title);
    expect(screen.getByTestId('issue-header-title')).toHaveTextContent(title);
    await confirm(' Twice ');
    // The blanks around ' Twice ' must survive, though a reason made of blanks alone is refused.
    expect(sentData()).toEqual([{ path, data: { os: 'AND', issue_id: id, remarks: ' Twice ' } }]);
    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual([['Alert', text]]);
    // The route changes on this press, not when the reply arrives.
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IssueDetailsScreen',
      params: { data: RECORD },
    });
  });

  it('refuses an empty reason and one of blanks, and sends nothing in offline mode while connected', async () => {
    await openVoid('Void Issue');
    await press('void-confirm');
    expect(alerts()).toEqual([['Alert', 'Please fill up the required fields before submitting.']]);
    closeAlerts();
    await type('void-reason', ' \n  ');
    await press('void-confirm');
    expect(alerts()).toEqual([['Alert', 'Please fill up the required fields before submitting.']]);
    closeAlerts();
    // `INTERNET` is still true from the setup, so offline mode alone has to stop the request.
    GlobalSettings.OFFLINE_MODE = true;
    await confirm('Not needed');
    expect(sent).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual([['Alert', expect.stringMatching(/^No internet connection/)]]);
    // The reason stays in the field, so the owner needn't type it again.
    expect(screen.getByTestId('void-reason').props.value).toBe('Not needed');
  });

  it('after an expired session only alerts, keeps the owner signed in and lets the owner try again', async () => {
    // Taken in order: the first attempt is refused, the second succeeds.
    answers['/owner/issue/voidIssue'] = [refused('user_not_found'), success(RECORD)];
    const navigation = await openVoid('Void Issue');
    await confirm('Reason');
    expect(alerts()).toEqual([['Alert', 'Session Expired.']]);
    expect(GlobalSettings.TOKEN).toBe('t');
    closeAlerts();
    // No retyping here: the second attempt relies on the kept reason and on the button having been
    // released.
    await press('void-confirm');
    answerAlert('YES');
    await settle();
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('IssueDetailsScreen');
  });

  it('without a known title shows no title and its confirm does nothing', async () => {
    // 'Remove' matches neither known title, so the screen has no mode.
    await openVoid('Remove');
    expect(screen.getByTestId('issue-header-title')).toHaveTextContent('');
    await type('void-reason', 'Reason');
    await press('void-confirm');
    await press('void-confirm');
    expect(alerts()).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('asks before going back with a typed reason and leaves at once without one', async () => {
    const navigation = await openVoid('Delete Issue');
    await type('void-reason', 'Reason');
    await press('issue-back');
    expect(alerts()).toEqual([['Alert', 'Confirm to cancel?']]);
    // NO keeps the screen open. Once the field is emptied, the next back press leaves without a
    // question.
    answerAlert('NO');
    await type('void-reason', '');
    await press('issue-back');
    expect(navigation.getCurrentRoute()?.name).toBe('IssueDetailsScreen');
  });
});
