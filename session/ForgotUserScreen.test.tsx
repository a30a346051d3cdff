/*
 * Drives the two-step username recovery screen over a faked fetch: first by identity number, then
 * by e-mail address or phone. The reply, the list of requests and an optional wait are shared
 * variables that are restored before each test. The second step can be reached only through a
 * refused first request, so a helper plays that through, leaves one request in the list and sets a
 * fresh success reply. Tests that want another reply there must set it after the helper has run.
 */
import { act, screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { refused, sentData, success } from '../core/testing/fetchReplies';
import { press, settle, type } from '../core/testing/screenActions';
import { ForgotUserScreen } from './ForgotUserScreen';
import { renderInStack } from '../core/testing/renderInStack';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));

const LINK = 'https://owner.example.com/api';
const TIME_TITLE = '2024-03-05 14:07:09';
const SERVER_ERROR = 'Sorry.\nServer cannot be reached.\nPlease try again later.';
/**
 * The screen's own wording, shown in place of the server's 'Invalid IC/Passport.' on the first
 * step.
 */
const INVALID_ID =
  'ID number entered incorrect / not found.\nPlease enter email or contact number to retrieve your username alternatively.';
const ID_TITLE = 'Enter NRIC / Passport / Company Registration Number';
const SECOND_TITLE = 'Enter Email / Contact No.';
/**
 * Both contacts travel in every success reply; submit_type is what decides which of them the alert
 * names.
 */
const OWNER = { email: 'aisyah@example.com', contact: '60123456789' };

let answer: unknown = success({ submit_type: 'email', ...OWNER });
let requests: Record<string, unknown>[] = [];
/** While set, replies wait for it. */
let hold: Promise<void> | undefined;

const fetchMock = jest.fn(async (address: string, init?: RequestInit) => {
  // A wrong address throws before the request is recorded, so it surfaces as a failed call and a
  // missing entry in requests.
  expect(address).toBe(`${LINK}/owner/auth/forgot_username`);
  requests.push(sentData(init));
  if (hold) await hold;
  if (answer instanceof Error) throw answer;
  return { text: async () => JSON.stringify(answer) };
});
global.fetch = fetchMock as unknown as typeof fetch;

/**
 * Relies on the title having one plain string as its child, which tells the steps apart.
 */
const stepTitle = () => screen.getByTestId('forgot-user-step-title').props.children as string;

async function openForgotUser() {
  const navigation = await renderInStack(['LoginScreen', 'ForgotUserScreen'], { ForgotUserScreen }, [
    'ForgotUserScreen',
  ]);
  await settle();
  return navigation;
}

/** From the first step through the unknown-number alert to the second step. */
async function reachSecondStep(): Promise<void> {
  answer = refused('Invalid IC/Passport.');
  await type('forgot-user-id', '770707-07-7777');
  await press('forgot-user-retrieve');
  // OK on this alert is what opens the second step; Cancel would stay on the first.
  answerAlert('OK');
  await settle();
  // Replaces the refusal, so the next press on the second step succeeds and names the phone.
  answer = success({ submit_type: 'sms', ...OWNER });
}

/**
 * Expects the second step to be open. Changing the type also empties the text field, so call it
 * before typing.
 */
async function choosePhone(): Promise<void> {
  await press('forgot-user-type');
  await press('forgot-user-type-option-2');
}

beforeEach(() => {
  // Fixes the time for the alert title, and lets the country picker's delay be stepped by hand.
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
  answer = success({ submit_type: 'email', ...OWNER });
  requests = [];
  hold = undefined;
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('ForgotUserScreen by identity number', () => {
  it('sends the number without dashes and names the masked address, whose OK returns to sign-in', async () => {
    const navigation = await openForgotUser();
    await type('forgot-user-id', ' 900101-14-5678 ');
    await press('forgot-user-retrieve');
    // Outer spaces and dashes are gone: ' 900101-14-5678 ' becomes '900101145678'. Comparing the
    // whole list also proves that a single request was sent.
    expect(requests).toEqual([
      {
        ic_passport: '900101145678',
        os: 'AND',
        information: 'OS=AND, IMEI=AND:device-1, OS_VERSION=14, MODEL=Pixel 8, APP_VERSION=1.2.3',
        imei: 'AND:device-1',
      },
    ]);
    // The mask keeps the length: 'aisyah' shows three letters and three stars, 'example.com' eight
    // stars and 'com'. The last full stop ends the sentence.
    expect(alerts()).toEqual([['Alert', 'Username have been sent to ais***@********com.']]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
  });

  it('refuses an empty number, and no connection, before any request', async () => {
    await openForgotUser();
    await press('forgot-user-retrieve');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the field(s) empty.']]);
    answerAlert('OK');
    // One character is enough to pass the emptiness check, so the next refusal comes from the
    // connection.
    await type('forgot-user-id', '1');
    GlobalSettings.INTERNET = false;
    await press('forgot-user-retrieve');
    expect(alerts()[0]?.[1]).toMatch(/^No internet connection was detected/);
    expect(requests).toHaveLength(0);
  });

  it('on "Invalid IC/Passport." offers the second step: Cancel empties the number, OK opens it', async () => {
    await openForgotUser();
    answer = refused('Invalid IC/Passport.');
    await type('forgot-user-id', '770707-07-7777');
    await press('forgot-user-retrieve');
    expect(alerts()).toEqual([['Alert', INVALID_ID]]);
    // Cancel keeps the first step but clears the field, so the number has to be typed again below;
    // an empty field would be refused before any request.
    answerAlert('Cancel');
    await settle();
    expect(screen.getByTestId('forgot-user-id').props.value).toBe('');
    expect(stepTitle()).toBe(ID_TITLE);

    await type('forgot-user-id', '770707-07-7777');
    await press('forgot-user-retrieve');
    answerAlert('OK');
    await settle();
    expect(stepTitle()).toBe(SECOND_TITLE);
  });

  // The first row shows that the match on the server's text is case-sensitive: in capitals it is
  // an ordinary refusal and does not offer the second step. The first value in each row serves
  // just the test title.
  it.each([
    [
      'the message in another letter case',
      refused('INVALID IC/PASSPORT.'),
      ['Alert', 'INVALID IC/PASSPORT.'],
    ],
    ['a status code', { status_code: 422, message: 'Unprocessable' }, ['Error 422', 'Unprocessable']],
    ['a failed call', new Error('Network request failed'), [TIME_TITLE, SERVER_ERROR]],
  ])('shows %s in a plain alert and stays', async (_, reply, alert) => {
    await openForgotUser();
    answer = reply;
    await type('forgot-user-id', '770707-07-7777');
    await press('forgot-user-retrieve');
    expect(alerts()).toEqual([alert]);
    expect(stepTitle()).toBe(ID_TITLE);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('does nothing further on a success without Data', async () => {
    await openForgotUser();
    // Without Data there is no contact to name, so no alert opens; the overlay still has to go
    // away.
    answer = { AppData: { status: 'success' } };
    await type('forgot-user-id', '900101-14-5678');
    await press('forgot-user-retrieve');
    expect(alerts()).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('ForgotUserScreen by e-mail address or phone', () => {
  it('sends a phone without its leading "0" and with the Malaysian code, then names the masked phone', async () => {
    const navigation = await openForgotUser();
    await reachSecondStep();
    await choosePhone();
    // The Malaysian code is preset, before any country has been picked.
    expect(screen.getByTestId('forgot-user-country')).toHaveTextContent('+60');
    await type('forgot-user-contact', '0123456789');
    await press('forgot-user-retrieve');
    // '0123456789' loses its first digit because the dial code is sent separately. Unlike the
    // first step, no information field goes along.
    expect(requests.at(-1)).toEqual({
      os: 'AND',
      contact: '123456789',
      dial_code: '+60',
      imei: 'AND:device-1',
    });
    // The masked number comes from the reply, not from the field: 60123456789 shows its first four
    // and last four digits around three stars.
    expect(alerts()).toEqual([['Alert', 'Username have been sent to 6012***6789.']]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
  });

  it('takes another country from the picker for the button and the dial code', async () => {
    await openForgotUser();
    await reachSecondStep();
    await choosePhone();
    await press('forgot-user-country');
    await type('country-filter', 'singa');
    await press('country-SG');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(screen.getByTestId('forgot-user-country')).toHaveTextContent('+65');
    // This number has no leading zero, so it must arrive unchanged.
    await type('forgot-user-contact', '91234567');
    await press('forgot-user-retrieve');
    expect(requests.at(-1)).toMatchObject({ contact: '91234567', dial_code: '+65' });
  });

  it('keeps the picker open for a country without a calling code and says so one second after closing', async () => {
    await openForgotUser();
    await reachSecondStep();
    await choosePhone();
    await press('forgot-user-country');
    await type('country-filter', 'antarctica');
    await press('country-AQ');
    // Choosing a country without a code neither closes the picker nor opens an alert at once; the
    // message waits until the picker is gone.
    expect(screen.getByTestId('country-picker')).toBeTruthy();
    await press('country-close');
    expect(screen.queryByTestId('country-picker')).toBeNull();
    expect(alerts()).toEqual([]);
    // Stepping 999 ms and then 1 ms pins the delay at exactly 1000 ms. The async act lets React
    // apply what the timer sets off.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(alerts()).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alerts()).toEqual([['Alert', 'Country not supported.']]);
    // The unsupported choice was dropped, so the earlier code stands.
    expect(screen.getByTestId('forgot-user-country')).toHaveTextContent('+60');
  });

  it('sends a trimmed e-mail address without device information; "Invalid IC/Passport." is a plain alert here', async () => {
    await openForgotUser();
    await reachSecondStep();
    // Set after the helper, which would otherwise overwrite it with its own success reply.
    answer = refused('Invalid IC/Passport.');
    await type('forgot-user-email', ' aisyah@example.com ');
    await press('forgot-user-retrieve');
    expect(requests.at(-1)).toEqual({ os: 'AND', email: 'aisyah@example.com', imei: 'AND:device-1' });
    // The text that offers the second step on the first one has no special meaning here, and the
    // screen stays where it is.
    expect(alerts()).toEqual([['Alert', 'Invalid IC/Passport.']]);
    expect(stepTitle()).toBe(SECOND_TITLE);
  });

  // The rows trace the order of the checks: five characters fail on length, with the phone wording
  // even in e-mail mode; six get as far as the connection check, and once online they fail as an
  // e-mail address.
  it.each([
    ['abcde', true, 'Phone no. is invalid'],
    ['abcdef', false, expect.stringMatching(/^No internet connection was detected/)],
    ['abcdef', true, 'Email is not valid.'],
  ])('in e-mail mode refuses %j (online %s)', async (typed, online, message) => {
    await openForgotUser();
    await reachSecondStep();
    // Goes offline only now, since reaching the second step needs a request of its own.
    GlobalSettings.INTERNET = online;
    await type('forgot-user-email', typed);
    await press('forgot-user-retrieve');
    expect(alerts()).toEqual([['Alert', message]]);
    // The one request is the refused identity number from the helper; the press here added none.
    expect(requests).toHaveLength(1);
  });

  it('empties the text at each drop-down change, and its empty entry means e-mail', async () => {
    await openForgotUser();
    await reachSecondStep();
    await type('forgot-user-email', 'typed@example.com');
    await choosePhone();
    expect(screen.getByTestId('forgot-user-contact').props.value).toBe('');
    // Fills the field again, so that the empty value after the next change proves a second
    // clearing.
    await type('forgot-user-contact', '0123456');
    await press('forgot-user-type');
    await press('forgot-user-type-option-empty');
    expect(screen.getByTestId('forgot-user-email').props.value).toBe('');
    expect(screen.getByTestId('forgot-user-type')).toHaveTextContent('Email');
  });

  it('Back returns to the first step with the number and the text emptied, the choice kept', async () => {
    await openForgotUser();
    await reachSecondStep();
    await choosePhone();
    await type('forgot-user-contact', '0123456');
    await press('forgot-user-back');
    expect(stepTitle()).toBe(ID_TITLE);
    expect(screen.getByTestId('forgot-user-id').props.value).toBe('');
    await reachSecondStep();
    // Finding the phone field at all shows that the choice outlived Back, because e-mail mode has
    // a different field; its text did not.
    expect(screen.getByTestId('forgot-user-contact').props.value).toBe('');
  });
});

describe('ForgotUserScreen leaving', () => {
  it('asks before leaving, from the second step too, and ignores the back key while busy', async () => {
    const navigation = await openForgotUser();
    await reachSecondStep();
    // The handler answers true although the screen stays, so the system does not act on the key
    // while the question is open.
    expect(backHandlers.at(-1)?.()).toBe(true);
    expect(alerts()).toEqual([['Alert', 'Cancel forgot username?']]);
    answerAlert('NO');
    await settle();
    expect(stepTitle()).toBe(SECOND_TITLE);

    // Never resolves, which keeps the screen busy to the end of the test; beforeEach drops it for
    // the next one.
    hold = new Promise(() => undefined);
    await type('forgot-user-email', 'aisyah@example.com');
    await press('forgot-user-retrieve');
    expect(backHandlers.at(-1)?.()).toBe(true);
    // No question is asked while a request is running: the key is taken and nothing else happens.
    expect(alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('ForgotUserScreen');
  });

  it('the close mark asks too, and YES returns to sign-in', async () => {
    const navigation = await openForgotUser();
    await press('forgot-user-header-close');
    // YES is what leaves; the page name must change together with the route.
    answerAlert('YES');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('LoginScreen');
    expect(GlobalSettings.CURRENT_PAGE).toBe('LOGIN');
  });
});
