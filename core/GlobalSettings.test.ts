/*
 * Checks the starting values of the shared settings record, how a base link and a path join, and
 * what a reset does. The record is one object for the whole process, so the reset after each test
 * keeps a written field from reaching the next one.
 */
import { GlobalSettings, resetGlobalSettings } from './GlobalSettings';

describe('GlobalSettings', () => {
  afterEach(resetGlobalSettings);

  it('starts with the documented defaults and the undeclared fields unset', () => {
    expect(GlobalSettings.LANGUAGE).toBe('EN');
    expect(GlobalSettings.THEMECOLOR).toBe('#006D8D');
    expect(GlobalSettings.DASHBOARD_SHOW_BACK).toBe(true);
    expect(GlobalSettings.LINK).toBe(GlobalSettings.TEST_LINK);
    expect(GlobalSettings.CURRENT_PAGE).toBeUndefined();
  });

  it('builds every request link as the base followed by a path that starts with "/"', () => {
    expect(GlobalSettings.LINK.endsWith('/api')).toBe(true);
    expect(GlobalSettings.LINK + GlobalSettings.NOTIFICATION).toBe(
      `${GlobalSettings.TEST_LINK}/owner/notification`,
    );
  });

  it('reset restores defaults and unsets fields written since', () => {
    GlobalSettings.TOKEN = 'abc';
    GlobalSettings.CURRENT_PAGE = 'HOME';
    resetGlobalSettings();
    expect(GlobalSettings.TOKEN).toBe('');
    // Stricter than `toBeUndefined`: the key itself must be gone.
    expect('CURRENT_PAGE' in GlobalSettings).toBe(false);
  });
});
