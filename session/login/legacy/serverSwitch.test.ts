/*
 * Runs the server keywords and demo mode against the shared GlobalSettings record and checks the
 * resulting `LINK`, `DEMO`, version label and stored pairs. Writes to the key-value store are
 * caught by a spy that lists them in order, so an empty list proves that nothing was remembered.
 */
import { GlobalSettings, resetGlobalSettings } from '../../../core/GlobalSettings';
import * as store from '../../../core/storage/keyValueStore';
import { applyServerKeyword, enterDemo, exitDemo } from './serverSwitch';

const LIVE = 'https://live.example.com/api';
const TEST = 'https://test.example.com/api';
/**
 * Neither this base nor COMPANY is put into the settings, so both take the branch for a base that
 * is not live or test.
 */
const DEMO = 'https://acme.demo.example.com/api';
const COMPANY = 'https://owner.company.com/api';

let stored: [string, string][] = [];

beforeEach(() => {
  resetGlobalSettings();
  Object.assign(GlobalSettings, { LIVE_LINK: LIVE, TEST_LINK: TEST, APP_VERSION: '1.2.3' });
  stored = [];
  jest.spyOn(store, 'storeData_Encrypt').mockImplementation((key, value) => {
    stored.push([key, value]);
  });
});

afterEach(() => jest.restoreAllMocks());

describe('server keywords', () => {
  // Columns are the keyword, the starting `LINK`, the `LINK` afterwards and the writes. TEST on
  // the test base moves nothing yet is still stored.
  it.each([
    ['LIVE', TEST, LIVE, [['SERVER_STATUS', 'LIVE']]],
    ['TEST', TEST, TEST, [['SERVER_STATUS', 'TEST']]],
    ['LIVE', LIVE, LIVE, []],
    ['LIVE', COMPANY, COMPANY, []],
    ['TEST', DEMO, DEMO, []],
  ] as const)('%s on %s leaves LINK at %s', (server, link, after, writes) => {
    GlobalSettings.LINK = link;
    applyServerKeyword(server);
    expect(GlobalSettings.LINK).toBe(after);
    expect(stored).toEqual(writes);
  });

  it('do nothing when the test base is the live base', () => {
    // `LINK` equals `TEST_LINK` here, so it is the comparison of the two bases that stops the
    // write.
    Object.assign(GlobalSettings, { TEST_LINK: LIVE, LINK: LIVE });
    applyServerKeyword('TEST');
    expect(stored).toEqual([]);
  });
});

describe('demo mode', () => {
  // The label follows the link, not the `DEMO` flag: the live base shows no suffix. The test
  // suffix is `config.testKeyword` in brackets, written out here, so changing that setting breaks
  // these rows.
  it.each([
    [DEMO, 'v1.2.3(demo)'],
    [LIVE, 'v1.2.3'],
    [TEST, 'v1.2.3(osfyvpwu)'],
  ])('entered on %s shows %s and remembers the code', (link, label) => {
    expect(enterDemo('acme', link)).toBe(label);
    expect([GlobalSettings.DEMO, GlobalSettings.LINK]).toEqual([true, link]);
    expect(stored).toEqual([['SERVER_STATUS', 'acme']]);
  });

  it.each([
    [DEMO, LIVE, 'v1.2.3', true, [['SERVER_STATUS', 'LIVE']]],
    [COMPANY, LIVE, 'v1.2.3', true, [['SERVER_STATUS', 'LIVE']]],
    [LIVE, LIVE, 'v1.2.3', false, []],
    [TEST, TEST, 'v1.2.3(osfyvpwu)', false, []],
  ])('left from %s goes to %s labelled %s', (link, after, label, leftServer, writes) => {
    // `DEMO` starts as true so that the false expected below proves a change.
    Object.assign(GlobalSettings, { DEMO: true, LINK: link });
    expect(exitDemo()).toEqual({ label, leftServer });
    expect([GlobalSettings.DEMO, GlobalSettings.LINK]).toEqual([false, after]);
    expect(stored).toEqual(writes);
  });
});
