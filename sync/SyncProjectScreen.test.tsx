/*
 * Runs the unit choice screen inside a navigation stack whose first route is a small hub, with
 * storage, alerts and navigation driven through test helpers and only the server call and platform
 * hooks mocked. Each test fills the stored project list, or leaves it out, opens the screen
 * through the hub, taps by testID, and then checks both what is drawn and what was stored. The
 * hub's two callbacks write to one shared log, so the tests can check their order as well as the
 * changed flag.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { clearAllData, getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { apiPath, success } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { press, settle, type } from '../core/testing/screenActions';
import type { ProjectRecord } from '../core/records/ProjectRecord';
import { SyncProjectScreen } from './SyncProjectScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// The subscription never reports and the promise never settles, so no connectivity result arrives
// during a test. The tests set GlobalSettings.INTERNET by hand instead.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));

/**
 * Each project serves a case: 11 has a named unit, 12 has a unit with an empty name whose label is
 * built from its parts, and 13 has eleven units (ids 1300 to 1310, names V-10 to V-20), one more
 * than may be chosen.
 */
const PROJECTS: ProjectRecord[] = [
  { id: 11, project_name: 'Tower A', unit: [{ id: 501, name: 'A-3-05' }] },
  { id: 12, project_name: 'EAST TOWER', unit: [{ id: 601, name: '', block: 'B', level: '', unit: '07' }] },
  {
    id: 13,
    project_name: 'Vista',
    unit: Array.from({ length: 11 }, (_, index) => ({ id: 1300 + index, name: `V-${10 + index}` })),
  },
];

/**
 * One log for both callbacks, because two separate mocks would not show which ran first. Clearing
 * the mocks does not empty it, hence the reset before each test.
 */
const calls: string[] = [];
const updateData = jest.fn(() => calls.push('updateData'));
const promptAlert = jest.fn((changed: boolean) => calls.push(`promptAlert ${changed}`));

// The hub stand-in: opens the unit choice with its two callbacks.
function Hub({ navigation }: ScreenProps) {
  return (
    <Pressable
      testID="hub-open"
      onPress={() => navigation.navigate('SyncProjectScreen', { updateData, promptAlert })}
    >
      <Text>hub</Text>
    </Pressable>
  );
}

/**
 * Goes through the hub's button so that the callbacks arrive as route params. The last settle lets
 * the screen's reads from storage finish before a test looks at it.
 */
async function openChoice() {
  await renderInStack(
    ['SyncScreen', 'SyncProjectScreen'],
    {
      SyncScreen: Hub as ComponentType<ScreenProps>,
      SyncProjectScreen,
    },
    [],
  );
  await press('hub-open');
  await settle();
}

const storedChoice = async () => JSON.parse(await getData('SYNC_SELECTEDUNITS', true)) as unknown[];
/**
 * The text keeps its blanks: the project and unit views put two between number and words, the
 * chosen view one.
 */
const count = () => screen.getByTestId('offline-unit-count').props.children as string;

beforeEach(() => {
  GlobalSettings.INTERNET = true;
  calls.length = 0;
});

afterEach(async () => {
  closeAlerts();
  // This forgets recorded calls but keeps implementations, so updateData and promptAlert go on
  // writing to the log in the next test.
  jest.clearAllMocks();
  await clearAllData();
  resetGlobalSettings();
});

describe('SyncProjectScreen', () => {
  it('sets up one empty section per stored project on the first visit and shows no units', async () => {
    storeData_Encrypt('PROJECT_LIST', JSON.stringify(PROJECTS));
    await openChoice();
    const choice = await storedChoice();
    // The section title is the whole project record, units included, as initialSelection received
    // it from the stored list.
    expect(choice).toEqual(PROJECTS.map((project) => ({ title: project, data: [] })));
    expect(count()).toBe('No Units Selected');
    expect(screen.queryByTestId(/^offline-section-/)).toBeNull();
    expect(fetchTimeout).not.toHaveBeenCalled();
  });

  it('asks for the project list when none is stored, and sets the choice up from the reply', async () => {
    jest.mocked(fetchTimeout).mockImplementation(async (address) => {
      expect(apiPath(address)).toBe('/owner/project/listProject');
      return JSON.stringify(success(PROJECTS));
    });
    await openChoice();
    // The reply is stored first and then read again to set up the choice, so the screen gets
    // another round to finish.
    await settle();
    expect(await storedChoice()).toHaveLength(3);
  });

  it('chooses units by their ticks, stores each tap, and tells the hub on leaving that the choice changed', async () => {
    storeData_Encrypt('PROJECT_LIST', JSON.stringify(PROJECTS));
    await openChoice();
    await press('offline-unit-add');
    expect(screen.getByTestId('choice-title').props.children).toBe('Add Unit');
    // The search ignores case: "tower" finds both "Tower A" and "EAST TOWER" but not "Vista".
    await type('choice-search-project', 'tower');
    expect(screen.queryAllByTestId(/^project-card-/).map((card) => card.props.testID as string)).toEqual([
      'project-card-11',
      'project-card-12',
    ]);
    await press('project-card-12');
    await press('choice-unit-601');
    expect(screen.getByTestId('choice-unit-tick-601')).toBeTruthy();
    expect(count()).toBe('1  Units Selected');
    // The tapped unit lands in its own project's section and the other two stay empty. Its label
    // is "B-07", with the empty level left out, and its project is cut down to id and name.
    expect(await storedChoice()).toEqual([
      { title: PROJECTS[0], data: [] },
      {
        title: PROJECTS[1],
        data: [
          {
            plan_id: 601,
            sort_name: 'B-07',
            project: { id: 12, project_name: 'EAST TOWER' },
            selected: false,
          },
        ],
      },
      { title: PROJECTS[2], data: [] },
    ]);
    // Back from the units goes to the projects, then to the chosen units, then out.
    await press('choice-back');
    expect(screen.getByTestId('choice-project-list')).toBeTruthy();
    await press('choice-back');
    expect(count()).toBe('1 Units Selected');
    expect(screen.getByTestId('offline-unit-601')).toBeTruthy();
    await press('choice-back');
    // The hub refreshes before it is asked about the change, and the flag is true because a unit
    // was tapped.
    expect(calls).toEqual(['updateData', 'promptAlert true']);
    expect(screen.getByTestId('hub-open')).toBeTruthy();
  });

  it('refuses an eleventh unit with the alert, and the visit counts as changed', async () => {
    storeData_Encrypt('PROJECT_LIST', JSON.stringify(PROJECTS));
    await openChoice();
    await press('offline-unit-add');
    await press('project-card-13');
    for (let index = 0; index < 10; index += 1) await press(`choice-unit-${1300 + index}`);
    // FlatList draws ten rows at first by default, so the search narrows the list to V-20, the
    // eleventh unit, to bring its row up.
    await type('choice-search-unit', 'v-20');
    await press('choice-unit-1310');
    expect(alerts()).toEqual([
      [
        'Alert',
        'You have selected the maximum amount of units. Please remove a unit before adding a new one.',
      ],
    ]);
    expect(screen.queryByTestId('choice-unit-tick-1310')).toBeNull();
    expect(count()).toBe('10  Units Selected');
    closeAlerts();
    // Done leads straight to the chosen units, so a single back then leaves the screen.
    await press('choice-unit-done');
    await press('choice-back');
    expect(calls).toEqual(['updateData', 'promptAlert true']);
  });

  it('removes a chosen unit after YES, keeps its section, and a visit of removals only is no change', async () => {
    storeData_Encrypt('PROJECT_LIST', JSON.stringify(PROJECTS));
    // Only one section is stored although the list has three projects: a choice that reads back is
    // used as it is, not filled up with the missing projects.
    storeData_Encrypt(
      'SYNC_SELECTEDUNITS',
      JSON.stringify([
        {
          title: { id: 11, project_name: 'Tower A' },
          data: [
            {
              plan_id: 501,
              sort_name: 'A-3-05',
              project: { id: 11, project_name: 'Tower A' },
              selected: false,
            },
          ],
        },
      ]),
    );
    await openChoice();
    expect(screen.getByTestId('offline-section-11')).toBeTruthy();
    await press('offline-unit-remove-501');
    expect(alerts()).toEqual([['Alert', 'Do you wish to remove the offline unit from listing?']]);
    answerAlert('YES');
    await settle();
    expect(screen.queryByTestId('offline-section-11')).toBeNull();
    // The emptied section is no longer drawn, yet it stays in storage with no units.
    expect(await storedChoice()).toEqual([{ title: { id: 11, project_name: 'Tower A' }, data: [] }]);
    await press('choice-back');
    expect(calls).toEqual(['updateData', 'promptAlert false']);
  });

  it('offline without a stored list shows the no-internet alert and no projects', async () => {
    GlobalSettings.INTERNET = false;
    await openChoice();
    expect(alerts()[0]?.[1]).toMatch(/^No internet connection/);
    // One more flush, so that a request started late would still be caught by the next check.
    await act(async () => undefined);
    expect(fetchTimeout).not.toHaveBeenCalled();
  });
});
