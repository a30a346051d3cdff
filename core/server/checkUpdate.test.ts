/*
 * Checks the verdict for pairs of app version and given version by running `checkUpdate` against a
 * mocked `getAppVersion`.
 */
import { checkUpdate } from './checkUpdate';

/**
 * A variable used inside a hoisted `jest.mock` factory must have a name that begins with `mock`;
 * the getter reads it on each call, so a row can change it.
 */
let mockAppVersion = '1.2.3';
jest.mock('../layout/device', () => ({ getAppVersion: () => mockAppVersion }));

describe('checkUpdate', () => {
  // "1.x.4" forces an update: x compares equal to 2, and 3 - 4 is negative.
  it.each<[string, string | null | undefined, string]>([
    ['1.2.3', '1.2.4', 'FORCEUPDATE'],
    ['1.2.3', '1.2.3', 'NOUPDATE'],
    ['1.2.3', '1.10', 'FORCEUPDATE'],
    ['1.2.3', '1.1.9', 'NOUPDATE'],
    ['1.2.3', '1.2.3.1', 'FORCEUPDATE'],
    ['1.2.3', '1.2', 'NOUPDATE'],
    ['1.2.3', '2.0', 'FORCEUPDATE'],
    ['1.2.3', '0.9.9', 'NOUPDATE'],
    ['1.2.3', '2', 'NOUPDATE'],
    ['1.2.3', '0', 'NOUPDATE'],
    ['1.2.3', '0.0', 'NOUPDATE'],
    ['1.2.3', '', 'NOUPDATE'],
    ['1.2.3', null, 'NOUPDATE'],
    ['1.2.3', undefined, 'NOUPDATE'],
    ['1.2.3', '1.x.4', 'FORCEUPDATE'],
    ['1.2.3', '1.3-beta.0', 'NOUPDATE'],
    ['1.2', '1.2.0', 'FORCEUPDATE'],
    ['1.2.0', '1.2', 'NOUPDATE'],
  ])('app %s, given %p: %s', (app, given, verdict) => {
    mockAppVersion = app;
    expect(checkUpdate(given)).toBe(verdict);
  });
});
