/*
 * Checks how raw navigation params are filtered and what they then write into the shared
 * `GlobalSettings`. Parsing and applying are tested apart, and the last test runs them in
 * sequence.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { applyDashboardParams, isClearanceLetterIssued, parseDashboardParams } from './DashboardScreenParams';

// `applyDashboardParams` changes a module-wide object, so without this reset one test's project
// would still be set in the next.
afterEach(resetGlobalSettings);

describe('the dashboard params', () => {
  it('reads the params it knows and drops those of the wrong kind', () => {
    // "yes" is no boolean, null is no text and `other` has no reader, so two of the five entries
    // remain.
    expect(
      parseDashboardParams({
        back_button: 'yes',
        unit_id: '501',
        reload_page: true,
        unit_name: null,
        other: 1,
      }),
    ).toEqual({ unit_id: '501', reload_page: true });
    expect(parseDashboardParams(undefined)).toEqual({});
  });

  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('clearance letter %p issued: %p', (value, issued) => {
    expect(isClearanceLetterIssued(value)).toBe(issued);
  });

  it('opened with params: the project, common areas and clearance letter go into the unit context', () => {
    applyDashboardParams({
      project_id: 11,
      project_name: 'Taman Seri',
      str_common_area: '1',
      clearance_letter: 1,
    });
    // The text "1" has become the number 1, and the letter's 1 has become "YES".
    expect(GlobalSettings).toMatchObject({
      PROJECT_ID: 11,
      PROJECT_NAME: 'Taman Seri',
      COMMON_AREA: 1,
      CLEARANCE_LETTER: 'YES',
    });
  });

  it('opened without params: no project name, no common areas, no clearance letter; the project id stays', () => {
    // Starts from filled values, since clearing would not show on empty ones.
    Object.assign(GlobalSettings, {
      PROJECT_ID: 11,
      PROJECT_NAME: 'Taman Seri',
      COMMON_AREA: 1,
      CLEARANCE_LETTER: 'YES',
    });
    const params = parseDashboardParams(undefined);
    applyDashboardParams(params);

    expect(GlobalSettings).toMatchObject({
      PROJECT_ID: 11,
      PROJECT_NAME: '',
      COMMON_AREA: 0,
      CLEARANCE_LETTER: '',
    });
  });
});
