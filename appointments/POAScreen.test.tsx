/*
 * Drives the sign-off screen through a real navigation stack, with the server, camera, back key,
 * connectivity and signature pad replaced. Each test opens the screen with openPoa, presses
 * controls by test id, and then checks what is drawn, which alerts were raised and what was sent.
 * The fetch replacement reads two shared variables, answers for the replies and sent for the log,
 * and beforeEach renews both. The first group covers deciding issues and leaving the screen, the
 * second covers the signature, the checks before sending and the form itself, and a last test
 * covers logout.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { keepSignature, keptSignature } from '../core/media/keptSignature';
import type { MultipartField, RequestBody } from '../core/platform/httpBody';
import type { SignaturePadProps } from '../core/platform/signaturePad';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { clearLogin } from '../core/session/clearLogin';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle, type } from '../core/testing/screenActions';
import { capturePhoto } from '../core/media/capturePhoto';
import { POAScreen } from './POAScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription reports nothing and the fetch stays pending, so the INTERNET value set in
// beforeEach is not overwritten from here.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
jest.mock('../core/permissions/checkPermission', () => ({ checkPermission: jest.fn(async () => undefined) }));
jest.mock('../core/media/capturePhoto', () => ({ capturePhoto: jest.fn() }));
// The pad draws one stroke per press.
jest.mock('../core/platform/signaturePad', () => {
  // react-native is loaded inside the factory because jest lifts mock calls above the imports.
  const { Pressable: MockPressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SignaturePadView: ({ onSigned, testID }: SignaturePadProps) => (
      <MockPressable testID={testID} onPress={() => onSigned(`data:image/png;base64,STROKE${Date.now()}`)} />
    ),
  };
});

/**
 * Test ids use the position in this list, while the form uses the id: position 0 is issue 11 and
 * position 2 is issue 13. Only the first has a type, so the other two also cover issues without
 * one.
 */
const ISSUES = [
  { id: 11, reference: 'R-11', type: 'Door/Hinge' },
  { id: 12, reference: 'R-12' },
  { id: 13, reference: 'R-13' },
];
/**
 * Replies a test wants for a path, in place of the default success.
 */
let answers: Record<string, object[]> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];

// The variables are read at call time, so the fresh objects from beforeEach take effect without
// setting the mock again. By default the issue list answers with ISSUES and other paths with an
// empty list.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  sent.push({ path, body });
  return JSON.stringify(takeReply(answers, path, success(path === '/owner/plan/getPoaIssue' ? ISSUES : [])));
});

const signOffs = () => sent.filter(({ path }) => path === '/owner/issue/oaSignOffnew');
const fieldNames = (fields: MultipartField[]) =>
  fields.map((field) => ('value' in field ? `${field.name}=${field.value}` : `${field.name}<file`));

/**
 * The unit id goes in as a number and is expected back as text in the form, "data[plan_id]=3101".
 * Settling lets the issue list arrive before a test presses anything.
 */
async function openPoa() {
  const navigation = await renderInStack(
    ['DashboardScreen', 'POAScreen', 'IssueDetailsScreen'],
    { POAScreen },
    [{ name: 'POAScreen', params: { drawing_plan_id: 3101 } }],
  );
  await settle();
  return navigation;
}

/**
 * Calls the handler registered last. The void keeps the handler's return value away from act.
 */
const pressBackKey = () => act(() => void backHandlers.at(-1)?.());
/**
 * Reads the raw child text, so the spaces around the step 1 title count in the comparison.
 */
const stepTitle = () => screen.getByTestId('poa-step-title').props.children as string;

/**
 * Accepts issue 11 and rejects issue 13, leaving 12 undecided, so the count is 2 and the form must
 * skip one issue. The first Next goes to the summary and the second to the sign-off.
 */
async function toStep3() {
  await press('poa-accept-0');
  await press('poa-reject-2');
  await press('poa-next');
  await press('poa-next');
}

/**
 * Confirm only closes the pad; the signature is already kept by the stroke before it.
 */
async function sign() {
  await press('poa-signature-box');
  await press('poa-signature-pad');
  await press('poa-signature-confirm');
}

// GlobalSettings, the logs and the back handlers are shared by the whole module, so each test
// starts by resetting them. The handler array is emptied in place because the fake back key holds
// the same array.
beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'token-1',
    INTERNET: true,
    BLN_CAMERA: true,
    BLN_GALLERY: true,
    OS: 'AND',
    SIDEMENU_NAME: 'Nurul Izzah',
  });
  answers = {};
  sent = [];
  backHandlers.length = 0;
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('POAScreen, the review', () => {
  it('enables Next once an issue is decided, and a second tap undoes the decision', async () => {
    await openPoa();
    expect(screen.getByTestId('poa-selected-count')).toHaveTextContent('Selected Issue(s): 0 of 3');
    expect(screen.getByTestId('poa-next')).toBeDisabled();
    await press('poa-reject-1');
    // The remarks field belongs to a rejection, so its presence shows the decision and its absence
    // shows the undo.
    expect(screen.getByTestId('poa-remarks-1')).toBeTruthy();
    expect(screen.getByTestId('poa-next')).toBeEnabled();
    await press('poa-reject-1');
    expect(screen.queryByTestId('poa-remarks-1')).toBeNull();
    expect(screen.getByTestId('poa-next')).toBeDisabled();
  });

  it('rebuilds the summary only when moving on from step 1, keeping every answer on the way back', async () => {
    await openPoa();
    await press('poa-accept-0');
    await press('poa-next');
    expect(stepTitle()).toBe('View Summary');
    expect(screen.getByTestId('poa-summary-count')).toHaveTextContent('Submitting Issue(s): 1');
    // Goes on to step 3 and back to step 2; returning from that side must leave the summary as it
    // was.
    await press('poa-next');
    await press('poa-back');
    expect(screen.getByTestId('poa-summary-count')).toHaveTextContent('Submitting Issue(s): 1');
    await press('poa-back');
    expect(stepTitle()).toBe(' - Select Issue -');
    expect(screen.getByTestId('poa-selected-count')).toHaveTextContent('Selected Issue(s): 1 of 3');
    // A second decision made after going back reaches the summary through the next move from step
    // 1, and the count rises from 1 to 2.
    await press('poa-reject-2');
    await press('poa-next');
    expect(screen.getByTestId('poa-summary-count')).toHaveTextContent('Submitting Issue(s): 2');
  });

  it('adds a photo to the issue tapped, shows the second slot, and removes the first photo', async () => {
    jest
      .mocked(capturePhoto)
      .mockResolvedValueOnce('/pictures/one.jpg')
      .mockResolvedValueOnce('/pictures/two.jpg');
    await openPoa();
    await press('poa-reject-1');
    // The second slot stays hidden until the first holds a photo.
    expect(screen.queryByTestId('poa-photo-1-1')).toBeNull();
    await press('poa-photo-1-0');
    await press('poa-choose-photo');
    expect(capturePhoto).toHaveBeenLastCalledWith('library');
    await press('poa-photo-1-1');
    await press('poa-choose-photo');
    // The slot is now filled, so the same tap offers removal. The second photo then moves into
    // slot 0, which the final check confirms.
    await press('poa-photo-1-0');
    await press('poa-remove-image');
    // Accepting hides the photo slots; the trip to step 3 and back checks that the stored photos
    // survive that as well.
    await press('poa-accept-1');
    await press('poa-next');
    await press('poa-next');
    await press('poa-back');
    await press('poa-back');
    // The photos stay with a decision changed, and come back with the rejection.
    await press('poa-reject-1');
    expect(screen.getByTestId('poa-photo-1-0').findByType(Image).props.source).toEqual({
      uri: 'file:///pictures/two.jpg',
    });
  });

  it('asks before closing, and the back key does nothing while the list loads', async () => {
    let release: (reply: string) => void = () => undefined;
    // Holds the first request open, which keeps the screen loading until release is called.
    jest.mocked(fetchTimeout).mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    const navigation = await openPoa();
    expect(overlayShown()).toBe(true);
    pressBackKey();
    // An empty list shows the key was ignored, not merely answered later.
    expect(alerts()).toEqual([]);
    release(JSON.stringify(success(ISSUES)));
    await settle();
    pressBackKey();
    expect(alerts()).toEqual([['Alert', 'Cancel pending owner acceptance sign off?']]);
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('a Back that would close the screen (the browser’s) asks first, as the back key does, on any step', async () => {
    const navigation = await openPoa();
    await press('poa-accept-0');
    await press('poa-next');
    // Dispatches a navigation action and skips the back key's handler, so only the hold on the
    // navigation can stop it.
    act(() => navigation.dispatch(CommonActions.goBack()));
    await settle();
    expect([navigation.getCurrentRoute()?.name, stepTitle(), alerts()]).toEqual([
      'POAScreen',
      'View Summary',
      [['Alert', 'Cancel pending owner acceptance sign off?']],
    ]);
    // After a refusal the next Back has to ask again, so the hold must outlast one answer.
    answerAlert('NO');
    act(() => navigation.dispatch(CommonActions.goBack()));
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });
});

describe('POAScreen, the sign-off', () => {
  it('checks the signature before the tick, and Cancel drops the signature', async () => {
    await openPoa();
    await toStep3();
    // The tick is set first and the signature is missing, so the alert must be the one about
    // required fields.
    await press('poa-tick');
    await press('poa-next');
    expect(alerts().at(-1)).toEqual(['Alert', 'Please fill up the required fields before submitting.']);
    closeAlerts();
    await press('poa-signature-box');
    await press('poa-signature-pad');
    await press('poa-signature-cancel');
    // The drawn image and the copy held in memory have to go together.
    expect(screen.queryByTestId('poa-signature-image')).toBeNull();
    expect(keptSignature()).toBe('');
    await sign();
    // The tick was already on from before, so this press takes it off and leads to the terms
    // alert.
    await press('poa-tick');
    await press('poa-next');
    expect(alerts().at(-1)).toEqual([
      'Alert',
      'Please indicate that you have read and agree to the terms & conditions.',
    ]);
    expect(signOffs()).toEqual([]);
  });

  it('sends one form in field order, then goes back to the dashboard and forgets the signature', async () => {
    // Fixes the clock at an afternoon time, so the signing time must come out as 13:05:09 and not
    // as 01:05:09. Months count from 0, so 2 is March.
    jest.setSystemTime(new Date(2026, 2, 5, 13, 5, 9));
    const navigation = await openPoa();
    await toStep3();
    await sign();
    // An emptied owner name does not stop the sign-off; it is sent as an empty field.
    await type('poa-owner-name', '');
    await press('poa-tick');
    await press('poa-next');
    expect(alerts().at(-1)).toEqual([
      'Alert',
      'Confirm to submit 2 issues under this pending owner acceptance sign off?',
    ]);
    answerAlert('OK');
    await settle();
    const [form] = signOffs();
    const fields = form?.body?.kind === 'multipart' ? form.body.fields : [];
    // Issue 12 is absent because it was not decided. An accepted issue sends its status alone,
    // while a rejected one adds remarks even when they are empty.
    expect(fieldNames(fields)).toEqual([
      'data[issue][11][status]=accept',
      'data[issue][13][status]=reject',
      'data[issue][13][remarks]=',
      'data[plan_id]=3101',
      'data[signature_owner_name]=',
      'data[signature_owner_datetime]=2026-03-05 13:05:09',
      'data[os]=AND',
      'data[signature_owner]<file',
    ]);
    expect(fields.at(-1)).toMatchObject({ file: { name: 'Owner_Submmited_By.jpg' } });
    expect(alerts().at(-1)).toEqual([
      'Alert',
      'You have successfully submitted 2 issue(s) under this pending owner acceptance sign off.',
    ]);
    // The signature is already gone before the success alert is answered.
    expect(keptSignature()).toBe('');
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('DashboardScreen');
  });

  it('keeps the form after a failed sign-off, and its error log holds no signature, name or remarks', async () => {
    // Only the sign-off is made to fail; the error log request still gets the default success.
    answers['/owner/issue/oaSignOffnew'] = [{ status_code: 500, message: 'Server Error' }];
    await openPoa();
    await press('poa-reject-0');
    await type('poa-remarks-0', 'still loose');
    await press('poa-next');
    await press('poa-next');
    await sign();
    await press('poa-tick');
    await press('poa-next');
    answerAlert('OK');
    await settle();
    expect(alerts().at(-1)).toEqual(['Error 500', 'Server Error']);
    const log = JSON.stringify(sent.filter(({ path }) => path === '/apilog/add'));
    // The log may name the fields but must not carry their values: STROKE comes from the pad's
    // image, and the other two from the owner name and the typed remarks.
    expect(log).toContain('data[signature_owner_name]');
    expect(log).not.toMatch(/STROKE|Nurul|still loose/);
    closeAlerts();
    await press('poa-next');
    answerAlert('OK');
    await settle();
    const [first, second] = signOffs().map(({ body }) => (body?.kind === 'multipart' ? body.fields : []));
    // Equal fields show that the decisions, signature and signing time all outlived the failure,
    // with nothing entered again.
    expect(second).toEqual(first);
  });
});

it('forgets a signature being signed at logout', async () => {
  // Puts a signature in memory without opening the screen, so clearLogin itself has to drop it.
  keepSignature('data:image/png;base64,AAAA');
  await clearLogin();
  expect(keptSignature()).toBe('');
});
