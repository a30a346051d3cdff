/*
 * Runs raw screen params through the parser and the focus decision together, so a case covers both
 * the reading of the flag and what follows from it.
 */
import { focusStep, parseIssuesParams } from './issuesFocus';

describe('what a focus of the issue list does', () => {
  it.each([
    ['no reload flag', { unit_id: 7 }, true, { run: 'init' }],
    [
      '"YES" while connected',
      { reload_page: 'YES' },
      true,
      { run: 'fetch', reloadBack: true, loading: true },
    ],
    ['"YES" offline', { reload_page: 'YES' }, false, { run: 'init', reloadBack: false, loading: false }],
    ['another value (the dashboard flag)', { reload_page: true }, true, { run: 'init', reloadBack: false }],
    ['"NO"', { reload_page: 'NO' }, true, { run: 'init', reloadBack: false }],
  ])('%s', (_case, params, connected, step) => {
    // toEqual treats an undefined property as absent but not a false one: `reloadBack: false` must
    // be stated, since absent means "leave unchanged".
    expect(focusStep(parseIssuesParams(params), connected)).toEqual(step);
  });

  it('takes the unit from the params when present', () => {
    expect(parseIssuesParams({ unit_id: '1501' }).unit_id).toBe('1501');
    expect(parseIssuesParams(undefined)).toEqual({ hasReloadPage: false });
  });
});
