/*
 * Drives the whole sign-up screen through its visible controls, with `fetch`, the back key and the
 * connectivity module replaced by fakes. Replies come from the shared `answers` table and outgoing
 * calls land in `requests`, so a test sets its replies, presses a button, then checks the step
 * title, the alerts and the data sent. `hold` can freeze a reply to expose the waiting state.
 * Since these variables and `GlobalSettings` are shared and mutable, they are reset before each
 * test. Later steps can only be reached by going through the earlier ones, which is what
 * `openSignUp` followed by `reachCodeStep` does.
 */
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, sentData, success, takeReply } from '../core/testing/fetchReplies';
import { advance, overlayShown, press, settle, type } from '../core/testing/screenActions';
import { SignUpScreen } from './SignUpScreen';
import { renderInStack } from '../core/testing/renderInStack';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using an imported name. The screen's handlers then end up in the same `backHandlers` list the
// tests read.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The screen follows connectivity itself; the tests set `INTERNET` directly.
jest.mock('../core/platform/connectivity', () => ({
  // The subscription hands back a do-nothing unsubscribe for the unmount.
  subscribeConnectivity: () => () => undefined,
  // This promise never settles, so no late connectivity result can overwrite the `INTERNET` value
  // a test has chosen.
  fetchConnectivity: () => new Promise(() => undefined),
}));

const LINK = 'https://owner.example.com/api';
/**
 * The fake clock's starting time in `beforeEach`, as the screen prints it in an alert title. It
 * holds only while a test has not advanced the timers.
 */
const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
const SENT = 'Please enter the OTP code that have been sent to ';
const OTP_EMAIL = 'Your new One Time Password (OTP) has been sent to your email address.';
/**
 * Spread into the expected request data. The values repeat those given to `GlobalSettings` in
 * `beforeEach`, so a change there has to be made here too.
 */
const DEVICE = {
  os: 'AND',
  information: 'OS=AND, IMEI=AND:device-1, OS_VERSION=14, MODEL=Pixel 8, APP_VERSION=1.2.3',
};

const checkReply = success({
  submit_type: 'email',
  email: 'weijie.lim@example.com',
  contact: '60187654321',
});

/**
 * An `Error` makes the fetch reject like a lost connection; anything else is serialised as the
 * reply body.
 */
type Answer = unknown | Error;

/** The server's answers by path, taken in turn; the last one stays for any later request. */
let answers: Record<string, Answer[]> = {};
let requests: { address: string; data: Record<string, unknown> }[] = [];
/** While set, replies wait for it. */
let hold: Promise<void> | undefined;

const fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
  // Recorded before waiting on `hold`, so a test can inspect a request whose reply is still
  // pending.
  requests.push({ address, data: sentData(init) });
  if (hold) await hold;
  // Picked only after the wait, so what counts is the content of `answers` at release, not at the
  // time of the request.
  const answer = takeReply(answers, apiPath(address), success([]));
  if (answer instanceof Error) throw answer;
  // The fake response offers only `text()`, without an HTTP status; error codes therefore travel
  // inside the body, as `status_code` does below.
  return { text: async () => JSON.stringify(answer) };
});
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Compares the full address, so a request sent to a base other than `LINK` is not found.
 */
const requestsTo = (path: string) => requests.filter((request) => request.address === `${LINK}${path}`);
const stepTitle = () => screen.getByTestId('signup-step-title').props.children as string;

async function openSignUp() {
  // `LoginScreen` is in the stack so that leaving sign-up has a route to land on, which the tests
  // read through `getCurrentRoute`.
  const navigation = await renderInStack(['LoginScreen', 'SignUpScreen'], { SignUpScreen }, ['SignUpScreen']);
  await settle();
  return navigation;
}

/** From the first step to the code step with the given check reply. */
async function reachCodeStep(reply: unknown = checkReply): Promise<void> {
  // Replaces the whole list, so this reply also serves later resends until a test sets another. A
  // refusal or an error leads to a different step or leaves the ID step open. The ID field must be
  // on screen when this is called.
  answers['/owner/auth/ftl_register'] = [reply];
  await type('signup-id', '880808-10-4321');
  await press('signup-next');
}

beforeEach(() => {
  // Months count from zero, so 2 is March. The frozen clock makes time-stamped alert titles
  // predictable and lets `advance` run the countdown without real waiting.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 7, 9) });
  resetGlobalSettings();
  Object.assign(GlobalSettings, {
    LINK,
    OS: 'AND',
    OS_VERSION: '14',
    APP_VERSION: '1.2.3',
    IMEI: 'AND:device-1',
    MODEL: 'Pixel 8',
    INTERNET: true,
  });
  // Built afresh with replies for a complete registration, so a test overrides only the paths it
  // cares about and nothing carries over.
  answers = {
    '/owner/auth/ftl_register': [checkReply],
    '/owner/auth/validate_email_otp': [success({ ic_passport: '880808-10-4321' })],
    '/owner/auth/assign_username': [success({ username: 'abc 123' })],
    '/owner/auth/contact_user': [success({ name: 'Tan' })],
  };
  requests = [];
  // Without this, a promise left unresolved by one test would block every request of the next.
  hold = undefined;
  fetchMock.mockClear();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('SignUpScreen registration', () => {
  it('goes from the ID through the code and the user name to the success alert and back to sign-in', async () => {
    const navigation = await openSignUp();
    expect(screen.getByTestId('signup-header-title')).toHaveTextContent('Owner Sign Up');
    await type('signup-id', ' 880808-10-4321 ');
    await press('signup-next');

    // The blanks around the ID are gone, and `type` is empty on a first check; a resend fills it
    // with the chosen channel.
    expect(requestsTo('/owner/auth/ftl_register')[0]?.data).toEqual({
      ic_passport: '880808-10-4321',
      os: 'AND',
      type: '',
      information: DEVICE.information,
      imei: 'AND:device-1',
    });
    expect(stepTitle()).toBe('Enter OTP Verification Code');
    expect(screen.getByTestId('signup-step-text')).toHaveTextContent(`${SENT}wei*******@exa*****com.`);
    expect(screen.getByTestId('signup-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );
    expect(overlayShown()).toBe(false);
    expect(alerts()).toEqual([]);

    await type('signup-otp', '135790 ');
    await press('signup-next');
    // Unlike the ID, the code goes out exactly as typed, trailing blank included.
    expect(requestsTo('/owner/auth/validate_email_otp')[0]?.data).toEqual({
      ic_passport: '880808-10-4321',
      code: '135790 ',
      ...DEVICE,
      imei: 'AND:device-1',
    });
    expect(stepTitle()).toBe('Enter your username');
    expect(screen.getByTestId('signup-next')).toHaveTextContent('Confirm');

    await type('signup-username', 'abc 123');
    // `abc 123` leaves the fourth rule unchecked, yet the request below is still sent, so that
    // rule does not block the confirmation.
    const met = [1, 2, 3, 4].map(
      (line) => screen.getByTestId(`signup-rule-${line}`).props.accessibilityState,
    );
    expect(met).toEqual([{ checked: true }, { checked: true }, { checked: true }, { checked: false }]);
    await press('signup-next');
    expect(requestsTo('/owner/auth/assign_username')[0]?.data).toEqual({
      ic_passport: '880808-10-4321',
      username: 'abc 123',
      ...DEVICE,
      imei: 'AND:device-1',
    });
    expect(alerts()).toEqual([['Alert', 'User Registration Successsful.']]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
  });

  it('sends an ID of blanks as an empty number, and refuses an empty one or no connection first', async () => {
    await openSignUp();
    await press('signup-next');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the field(s) empty.']]);
    // An answered alert leaves the list, which is why later checks can expect exactly one entry.
    answerAlert('OK');
    // Three blanks pass the empty-field check that stopped the untouched field, and are trimmed to
    // an empty string only in the request.
    await type('signup-id', '   ');
    GlobalSettings.INTERNET = false;
    await press('signup-next');
    expect(alerts()[0]?.[1]).toMatch(/^No internet connection was detected/);
    answerAlert('OK');
    GlobalSettings.INTERNET = true;
    answers['/owner/auth/ftl_register'] = [refused('Invalid IC/Passport.')];
    await press('signup-next');
    expect(requestsTo('/owner/auth/ftl_register')[0]?.data).toMatchObject({ ic_passport: '' });
    // Not a no-record message on this screen: shown as it is.
    expect(alerts()).toEqual([['Alert', 'Invalid IC/Passport.']]);
    expect(stepTitle()).toBe('Enter NRIC / Passport / Company Registration Number');
  });

  // Three kinds of failure with three alert titles: a rejected fetch shows the time, a status code
  // shows `Error 500`, and a success lacking its payload shows a plain `Alert`.
  it.each([
    ['a failed call', new Error('Network request failed'), [TIME_TITLE, SERVER_ERROR]],
    ['a status code', { status_code: 500, message: 'Server Error' }, ['Error 500', 'Server Error']],
    ['a success without Data', { AppData: { status: 'success' } }, ['Alert', 'ERROR!']],
  ])('stays on the ID step after %s', async (_, reply, alert) => {
    await openSignUp();
    await reachCodeStep(reply);
    expect(alerts()).toEqual([alert]);
    expect(overlayShown()).toBe(false);
    expect(stepTitle()).toBe('Enter NRIC / Passport / Company Registration Number');
  });

  it('refuses a code of blanks, and a user name without a digit, before any request', async () => {
    await openSignUp();
    await reachCodeStep();
    // Blanks count as empty here, in contrast to the ID step.
    await type('signup-otp', '  ');
    await press('signup-next');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the field(s) empty.']]);
    answerAlert('OK');
    await type('signup-otp', '000000');
    answers['/owner/auth/validate_email_otp'] = [refused('Invalid OTP code.')];
    await press('signup-next');
    expect(alerts()).toEqual([['Alert', 'Invalid OTP code.']]);
    answerAlert('OK');
    // The refused code stays in the field, so pressing again is enough to retry. An empty payload
    // still leads on to the user name.
    answers['/owner/auth/validate_email_otp'] = [success({})];
    await press('signup-next');
    await type('signup-username', 'abcdef');
    await press('signup-next');
    expect(alerts()).toEqual([['Alert', 'Must contain number']]);
    expect(requestsTo('/owner/auth/assign_username')).toHaveLength(0);
  });

  it('sends no validation when the check named no channel, and says so', async () => {
    await openSignUp();
    // Without `submit_type` the code step opens all the same, but its prompt has no destination,
    // and the missing channel surfaces only on confirming.
    await reachCodeStep(success({ email: 'weijie.lim@example.com' }));
    expect(screen.getByTestId('signup-step-text')).toHaveTextContent(SENT.trim());
    await type('signup-otp', '135790');
    await press('signup-next');
    expect(requestsTo('/owner/auth/validate_email_otp')).toHaveLength(0);
    expect(alerts()).toEqual([['Alert', 'ERROR!']]);
    expect(overlayShown()).toBe(false);
  });

  it('Back on the code step empties the ID, and checking again restarts the count at 60', async () => {
    await openSignUp();
    await reachCodeStep();
    // Brings the count down to 50, so the 60 expected below proves a restart and not a countdown
    // that carried on.
    await advance(10_000);
    await press('signup-back');
    expect(screen.getByTestId('signup-id').props.value).toBe('');
    await reachCodeStep();
    expect(screen.getByTestId('signup-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );
  });
});

describe('SignUpScreen resend', () => {
  it('offers the resend after 60 ticks and confirms an e-mail resend only after the success reply', async () => {
    await openSignUp();
    // With `OTP` as the submit type the prompt shows the masked phone number, although an e-mail
    // address is present too.
    await reachCodeStep(
      success({ submit_type: 'OTP', email: 'weijie.lim@example.com', contact: '60187654321' }),
    );
    expect(screen.getByTestId('signup-step-text')).toHaveTextContent(`${SENT}6018***4321.`);
    // Stops one second short of 60 to show the resend is still withheld; the next second brings it
    // out.
    await advance(59_000);
    expect(screen.queryByTestId('signup-resend')).toBeNull();
    await advance(1_000);
    expect(screen.getByTestId('signup-no-code')).toHaveTextContent("Didn't received the code?");

    await press('signup-resend');
    expect(screen.getByTestId('login-email-option')).toHaveTextContent('wei*******@exa*****com');
    expect(screen.getByTestId('login-sms-option')).toHaveTextContent('6018***4321');

    let release = () => undefined as void;
    // The executor runs at once, so `release` is the real resolver before the press below. The
    // held reply keeps the overlay up and the confirmation back.
    hold = new Promise((resolve) => {
      release = resolve;
    });
    answers['/owner/auth/ftl_register'] = [checkReply];
    await press('login-email-option');
    // Index 1 is the resend, index 0 being the check that opened the code step.
    expect(requestsTo('/owner/auth/ftl_register')[1]?.data).toMatchObject({
      ic_passport: '880808-10-4321',
      type: 'email',
    });
    expect(overlayShown()).toBe(true);
    expect(alerts()).toEqual([]);
    release();
    // Resolving `hold` only queues the rest of the fetch; the screen shows the outcome after this
    // has let it run.
    await settle();
    expect(alerts()).toEqual([['Alert', OTP_EMAIL]]);
    expect(screen.getByTestId('signup-step-text')).toHaveTextContent(`${SENT}wei*******@exa*****com.`);
    expect(screen.getByTestId('signup-countdown')).toHaveTextContent(
      'You will be able to resend code in 60 s',
    );
  });

  it('shows no confirmation when an e-mail resend fails, nor for an SMS resend', async () => {
    await openSignUp();
    await reachCodeStep();
    await advance(60_000);
    answers['/owner/auth/ftl_register'] = [new Error('Network request failed')];
    await press('signup-resend');
    await press('login-email-option');
    // The clock started at 14:07:09 and moved on 60 seconds, so the title reads 14:08:09 and
    // `TIME_TITLE` would not match.
    expect(alerts()).toEqual([['2024-03-05 14:08:09', SERVER_ERROR]]);
    answerAlert('OK');

    answers['/owner/auth/ftl_register'] = [checkReply];
    // No further waiting is needed: after a failed resend the button is still offered.
    await press('signup-resend');
    await press('login-sms-option');
    expect(requestsTo('/owner/auth/ftl_register').at(-1)?.data).toMatchObject({ type: 'phone' });
    expect(alerts()).toEqual([]);
  });

  it('does nothing for a choice made offline, or for Cancel', async () => {
    await openSignUp();
    // The reply has no `contact`, so the SMS choice is absent.
    await reachCodeStep(success({ submit_type: 'email', email: 'weijie.lim@example.com' }));
    await advance(60_000);
    await press('signup-resend');
    expect(screen.queryByTestId('login-sms-option')).toBeNull();
    await press('login-resend-cancel');
    GlobalSettings.INTERNET = false;
    await press('signup-resend');
    await press('login-email-option');
    // The single request is the original check. Offline, the choice is dropped silently, whereas
    // the ID step shows an alert.
    expect(requestsTo('/owner/auth/ftl_register')).toHaveLength(1);
    expect(alerts()).toEqual([]);
  });

  it('a resend answered with a no-record message opens the no-record step', async () => {
    await openSignUp();
    await reachCodeStep();
    await advance(60_000);
    // A refusal can open the no-record step from a resend as well, replacing the code step without
    // an alert.
    answers['/owner/auth/ftl_register'] = [refused('Register failed. User is a valid owner.')];
    await press('signup-resend');
    await press('login-email-option');
    expect(stepTitle()).toBe('No Record Found');
    expect(alerts()).toEqual([]);
  });
});

describe('SignUpScreen call-back', () => {
  it('leads from a no-record reply to the call-back request and back to sign-in', async () => {
    const navigation = await openSignUp();
    // This wording opens the no-record step in upper case here and in lower case in the cancel
    // test, while `Invalid IC/Passport.` with a slash is shown as an ordinary alert.
    await reachCodeStep(refused('INVALID IC PASSPORT.'));
    expect(alerts()).toEqual([]);
    expect(stepTitle()).toBe('No Record Found');
    expect(screen.getByTestId('signup-next')).toHaveTextContent('YES');
    await press('signup-next');
    expect(stepTitle()).toBe('Contact Details Required');

    await type('signup-name', ' Tan ');
    await type('signup-contact', '00123');
    await press('signup-next');
    expect(alerts()).toEqual([['Alert', 'Phone number is invalid.']]);
    answerAlert('OK');
    // Accepted where `00123` was not, and sent as `123456` without its leading zero. The name
    // loses its surrounding blanks as well.
    await type('signup-contact', '0123456');
    await press('signup-next');
    expect(requestsTo('/owner/auth/contact_user')[0]?.data).toEqual({
      name: 'Tan',
      contact: '123456',
      ...DEVICE,
      imei: 'AND:device-1',
    });
    expect(alerts()).toEqual([['Alert', 'Our Customer Support Team will contact you accordingly.']]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('Cancel asks first: Cancel stays, YES leaves', async () => {
    const navigation = await openSignUp();
    await reachCodeStep(refused('invalid ic passport.'));
    await press('signup-cancel');
    expect(alerts()).toEqual([['Alert', 'Cancel Session?']]);
    // Here the button that stays is labelled `Cancel`; the question raised by the back key uses
    // `NO`.
    answerAlert('Cancel');
    await settle();
    expect(stepTitle()).toBe('No Record Found');
    await press('signup-cancel');
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });
});

describe('SignUpScreen leaving', () => {
  it('the back key does nothing while a request is under way', async () => {
    await openSignUp();
    // Never resolves, which keeps the check request under way for the whole test.
    hold = new Promise(() => undefined);
    await type('signup-id', '880808-10-4321');
    await press('signup-next');
    expect(overlayShown()).toBe(true);
    // The latest registered handler is the one React Native asks first, and `true` tells it the
    // key was handled, so the default back action does not run. No cancel question appears either.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it('the back key and the close mark ask to cancel: NO stays, YES leaves', async () => {
    const navigation = await openSignUp();
    // The same `true` as during a request, but this time the question is raised, and leaving
    // depends on its answer.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(alerts()).toEqual([['Alert', 'Cancel sign up process?']]);
    answerAlert('NO');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SignUpScreen');
    await press('signup-header-close');
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
  });
});
