/**
 * @jest-environment jsdom
 */
import { keyValueBackend } from './keyValueBackend.web';

describe('web key-value backend', () => {
  beforeEach(() => window.localStorage.clear());

  it('keeps the app keys apart from the stand-ins of the device stores, and clears only its own', async () => {
    window.localStorage.setItem('installation_secret', 'abc');
    await keyValueBackend.multiSet([
      ['PROFILE', '{}'],
      ['TOKEN', 't'],
    ]);
    expect((await keyValueBackend.getAllKeys()).sort()).toEqual(['PROFILE', 'TOKEN']);
    expect(await keyValueBackend.multiGet(['TOKEN', 'NONE'])).toEqual([
      ['TOKEN', 't'],
      ['NONE', null],
    ]);
    await keyValueBackend.clear();
    expect(await keyValueBackend.getAllKeys()).toEqual([]);
    expect(window.localStorage.getItem('installation_secret')).toBe('abc');
  });
});
