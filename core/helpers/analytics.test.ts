/*
 * Checks which analytics entries the two helpers send, by reading back the log that the platform
 * module keeps. That log is shared by the tests, so it is emptied after each one.
 */
import { clearAnalyticsLog, getAnalyticsLog, isAnalyticsAvailable } from '../platform/analytics';
import { setCurrentScreen, setLogEvent } from './analytics';

// Only the availability check is replaced; the logging functions and the log stay real, so the
// entries compared are the ones actually recorded.
jest.mock('../platform/analytics', () => {
  const actual = jest.requireActual('../platform/analytics');
  return { ...actual, isAnalyticsAvailable: jest.fn(() => true) };
});

afterEach(() => {
  clearAnalyticsLog();
  // A return value set on the mock outlasts its test, so the `false` of the "sends nothing" test
  // is put back to true.
  jest.mocked(isAnalyticsAvailable).mockReturnValue(true);
});

describe('setLogEvent', () => {
  it.each([[undefined], [null], ['']])(
    'sends "Initial" for the sub-category %p, screen view first',
    (sub) => {
      setLogEvent('Home', sub);
      expect(getAnalyticsLog()).toEqual([
        { kind: 'screen_view', params: { screen_name: 'Home', screen_class: 'Initial' } },
        { kind: 'event', name: 'ScreenAt', params: { currentPage: 'Home', subCategory: 'Initial' } },
      ]);
    },
  );

  it('sends the given sub-category', () => {
    setLogEvent('Dashboard', 'A-12-03');
    expect(getAnalyticsLog()).toEqual([
      { kind: 'screen_view', params: { screen_name: 'Dashboard', screen_class: 'A-12-03' } },
      { kind: 'event', name: 'ScreenAt', params: { currentPage: 'Dashboard', subCategory: 'A-12-03' } },
    ]);
  });

  it('sends nothing when no analytics client is available', () => {
    jest.mocked(isAnalyticsAvailable).mockReturnValue(false);
    // Both helpers are called because each makes its own availability check.
    setLogEvent('Home');
    setCurrentScreen('Home', 'Initial');
    expect(getAnalyticsLog()).toEqual([]);
  });
});

describe('setCurrentScreen', () => {
  // Unlike `setLogEvent`, a missing class goes out as empty text here, not as "Initial".
  it.each([
    ['Login', 'LoginScreen', 'LoginScreen'],
    ['Login', undefined, ''],
    ['Login', '', ''],
  ])('page %p, class %p sends the class %p', (page, screenClass, sent) => {
    setCurrentScreen(page, screenClass);
    expect(getAnalyticsLog()).toEqual([
      { kind: 'screen_view', params: { screen_name: page, screen_class: sent } },
    ]);
  });
});
