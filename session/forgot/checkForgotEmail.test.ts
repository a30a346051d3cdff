/*
 * Checks both ends of the password reset: what stops the request before it is sent, and how its
 * reply or failure is read.
 */
import { checkForgotEmail } from './checkForgotEmail';
import { readForgotReply } from './readForgotReply';

describe('Reset of the forgot-password screen', () => {
  // The rows fix the order of the tests. An empty field is reported even offline, and so is a
  // malformed address; "offline" appears only for a valid one. Three blanks are not empty as
  // typed, so they count as invalid.
  it.each([
    ['', true, 'EMAIL_EMPTY'],
    ['', false, 'EMAIL_EMPTY'],
    ['   ', true, 'EMAIL_NOT_VALID'],
    ['owner@example', true, 'EMAIL_NOT_VALID'],
    ['owner.example.com', true, 'EMAIL_NOT_VALID'],
    ['owner@example', false, 'EMAIL_NOT_VALID'],
    ['owner@example.com', false, 'offline'],
    ['owner@example.com', true, 'ok'],
    [' owner@example.com ', true, 'ok'],
    // Any order of "@" and "." passes.
    ['a.b@c', true, 'ok'],
  ])('%j (online %s) gives %s', (email, online, result) => {
    expect(checkForgotEmail(email, online)).toBe(result);
  });
});

describe('the reset reply', () => {
  // The fourth row carries both a status code and a success, and the code wins.
  it.each([
    [{ reply: { AppData: { status: 'success' } } }, { kind: 'sent' }],
    [
      { reply: { AppData: { status: 'fail', message: 'Email not found.' } } },
      { kind: 'refused', message: 'Email not found.' },
    ],
    [{ reply: { AppData: { status: 'fail' } } }, { kind: 'refused', message: '' }],
    [
      { reply: { status_code: 500, message: 'Server Error', AppData: { status: 'success' } } },
      { kind: 'statusCode', code: 500, message: 'Server Error' },
    ],
    [{ reply: { message: 'Bad gateway' } }, { kind: 'failed', message: 'Bad gateway' }],
    [{ failure: 'Timeout:45s' }, { kind: 'failed', message: 'Timeout:45s' }],
  ])('%j reads as %j', (outcome, reading) => {
    expect(readForgotReply(outcome)).toEqual(reading);
  });
});
