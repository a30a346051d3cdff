/*
 * Runs the issue form in a real navigation stack against a test database and key-value store, with
 * the network, camera, image resizing and file writing replaced by fakes. A typical test stores a
 * category tree, opens the form, works it through its test ids, and then checks the alerts, the
 * current route, the recorded requests or the queued rows. The request fake draws replies from
 * `answers` and records calls in `sent`, both emptied before each test. Trees have to be stored
 * before the form opens, because it reads them while opening. Timers are fake, so the helpers must
 * advance the clock for delayed steps to happen.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { OpenDatabase, selectTable } from '../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { getFileSize, keepInDocuments, writeDocumentText } from '../core/platform/files';
import type { MultipartField, RequestBody } from '../core/platform/httpBody';
import { launchCamera } from '../core/platform/imagePicker';
import { resizeImage } from '../core/platform/imageResizer';
import { saveLocationSettings } from '../core/queue/locationSettings';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { getData, storeData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, overlayShown, press, settle } from '../core/testing/screenActions';
import { AddIssueScreen } from './AddIssueScreen';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// This fake never reports a connection state: subscribing calls nobody back and the fetch promise
// stays pending. The value a test assigns to `GlobalSettings.INTERNET` is therefore not
// overwritten from here.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
// Only a bare mock here, because a `jest.mock` factory is hoisted above the file's own variables.
// The behaviour that needs `answers` and `sent` is attached further down.
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
jest.mock('../core/permissions/checkPermission', () => ({ checkPermission: async () => undefined }));
jest.mock('../core/platform/imagePicker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));
jest.mock('../core/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
jest.mock('../core/platform/files', () => ({
  getFileSize: jest.fn(),
  keepInDocuments: jest.fn(),
  writeDocumentText: jest.fn(),
}));

/**
 * Bytes, 1,048,576 to the megabyte, so the 10 MB limit tested below is 10,485,760 bytes.
 */
const MB = 1024 * 1024;
const ADD_PATH = '/owner/issue/addIssue';
const UPDATE_PATH = '/owner/issue/updateIssue';
const LOCATION_PATH = '/issue/getGeneralSettingByLocation';

const issue = (id: number, name: string) => ({ issue_id: id, issue_name: name, group_id: 1 });
/**
 * One id is the text '2' while the others are numbers, so choosing "Door" also covers an id that
 * arrives as text. "Wall" has two types and "Door" has one, which gives both a case that needs a
 * pick and a case that is preset.
 */
const TWO_CATEGORIES = [
  {
    cat_id: 1,
    cat_name: 'Wall',
    type: [
      { type_id: 11, type_name: 'Paint', issue: [issue(111, 'Uneven paint'), issue(112, 'Stain')] },
      { type_id: 12, type_name: 'Plaster', issue: [issue(121, 'Hairline crack')] },
    ],
  },
  {
    cat_id: '2',
    cat_name: 'Door',
    type: [{ type_id: 21, type_name: 'Lock', issue: [issue(211, 'Stiff lock')] }],
  },
];
/**
 * With a single entry at every level the form can fill in all three choosers by itself, so
 * submission tests built on this tree need no picks.
 */
const ONE_EACH = [
  {
    cat_id: 5,
    cat_name: 'Window',
    type: [{ type_id: 51, type_name: 'Glass', issue: [issue(511, 'Cracked pane')] }],
  },
];
/**
 * These names occur in no location tree, so seeing them in the chooser proves that the project
 * settings were the source.
 */
const PROJECT_TREE = [
  { cat_id: 8, cat_name: 'Project A', type: [] },
  { cat_id: 9, cat_name: 'Project B', type: [] },
];

/**
 * `unit_id` and `location_id` must agree with the 501 and 71 that `storeTrees` saves under. If
 * they differ, the form finds no location row and the tests see the project tree instead.
 */
const NEW_ISSUE = {
  plan_id: '501',
  unit_id: '501',
  location_id: 71,
  title: 'Add Issue Details',
  action: '',
  position_x: '420.5',
  position_y: '310',
  defect_matrix: 'YES',
  unit_name: 'A-3-05',
  location_name: 'Master Bedroom',
  full_issue_data: {},
  plan_image: 'http://test.test/media/plan.png',
  offline: false,
};
/**
 * Two different ids meet here: `id` 9001 is the lodged issue, while `issue_id` 112 is the entry in
 * the category tree. Category 1, type 11 and issue 112 exist in `TWO_CATEGORIES` but not in
 * `ONE_EACH`, and the edit tests depend on both facts.
 */
const EDITED = {
  id: 9001,
  issue_reference: 'TSH-A-3-05-0001',
  category_id: 1,
  type_id: 11,
  issue_id: 112,
  remarks: 'Patchy',
  first: [
    { id: 41, image: 'https://cdn.test/41.jpg' },
    { id: 42, image: 'https://cdn.test/42.jpg' },
  ],
};
const EDIT_ISSUE = { ...NEW_ISSUE, title: 'Edit Details', action: 'edit_issue', full_issue_data: EDITED };

/**
 * An object is returned as JSON text; an `Error` is thrown, which imitates a request that never
 * got a reply.
 */
type Answer = object | Error;
/**
 * Replies are queued by API path, so two entries under one path answer the first and second
 * request to it. `success([])` is the fallback handed to `takeReply`.
 */
let answers: Record<string, Answer[]> = {};
let sent: { path: string; body: RequestBody | undefined }[] = [];
let navigation: NavigationContainerRefWithCurrent<ParamListBase>;

// Attached once at module level. It survives `jest.clearAllMocks()` in `beforeEach`, since that
// call clears recorded calls and leaves implementations in place.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  // Recorded before the reply is looked at, so a request that ends in an error is still listed.
  // The failed-edit test needs this to compare its first and second send.
  sent.push({ path, body });
  const answer = takeReply(answers, path, success([]));
  if (answer instanceof Error) throw answer;
  return JSON.stringify(answer);
});

/** The parts of each multipart request to `path`: text values, and file parts as "file:" + address. */
function formsTo(path: string): Record<string, string>[] {
  return sent
    .filter((request) => request.path === path)
    .map(({ body }) => {
      // A body of another kind yields an empty record rather than being dropped, so the result
      // keeps one entry for each request to the path.
      const fields: MultipartField[] = body?.kind === 'multipart' ? body.fields : [];
      return Object.fromEntries(
        fields.map((field) => [field.name, 'file' in field ? `file:${field.file.uri}` : field.value]),
      );
    });
}

async function openForm(params: object = NEW_ISSUE): Promise<void> {
  // `PlanScreen` lies beneath the form, so going back has a screen to land on. The other names are
  // the routes the form can open.
  navigation = await renderInStack(
    ['PlanScreen', 'AddIssueScreen', 'ImageCanvas', 'IssuesScreen'],
    { AddIssueScreen },
    ['PlanScreen', { name: 'AddIssueScreen', params }],
  );
  await settle();
  // The choosers fill one after another, 200 ms apart.
  for (let step = 0; step < 3; step += 1) await advance(200);
}

/** Stores the location's row (a record, or a text as it is) and the project settings (none with null). */
async function storeTrees(location: unknown, project: unknown = { category: PROJECT_TREE }): Promise<void> {
  // `undefined` writes no row at all, unlike an empty list, which is a stored answer. Text is
  // saved untouched so that a test can store something that does not parse. The keys 11, 501 and
  // 71 are the project, unit and location the form is opened with.
  if (location !== undefined) {
    await saveLocationSettings(
      11,
      501,
      71,
      typeof location === 'string' ? location : JSON.stringify(location),
    );
  }
  // The key ends in the project id, matching `PROJECT_ID` 11 from `beforeEach`.
  if (project !== null) storeData_Encrypt('SETTINGS_11', JSON.stringify(project));
}

const shown = (chooser: string) => String(screen.getByTestId(`lodging-${chooser}-value`).props.children);

/** The entries a chooser offers, its placeholder first. */
async function offered(chooser: string): Promise<string[]> {
  await press(`lodging-${chooser}`);
  const list = screen.getByTestId(`lodging-${chooser}-list`);
  const labels = within(list)
    .getAllByRole('button')
    .map((option) => String(within(option).getByText(/./).props.children));
  // Choosing the placeholder entry closes the list, but it also clears the chooser. A test that
  // still needs the earlier choice has to pick it again after calling `offered`.
  await press(`lodging-${chooser}-option-ImEmPTy`);
  await advance(200);
  return labels;
}

async function pick(chooser: string, value: string): Promise<void> {
  await press(`lodging-${chooser}`);
  await press(`lodging-${chooser}-option-${value}`);
  // A pick changes the dependent choosers after a delay, so the clock moves one 200 ms step before
  // the caller reads them.
  await advance(200);
}

/** The camera, the drawing screen and its save: the drawing joins the form as "file://" + its path. */
async function addPhoto(path: string): Promise<void> {
  // Queued for one call, so each `addPhoto` supplies its own capture and leaves nothing behind for
  // the next.
  jest
    .mocked(launchCamera)
    .mockResolvedValueOnce({ kind: 'picked', assets: [{ uri: `file:///camera/${path}` }] });
  const upload = screen.getAllByTestId(/^lodging-upload-/)[0];
  if (!upload) throw new Error('No upload tile');
  fireEvent.press(upload);
  await settle();
  await press('lodging-photo-take');
  // The drawing screen opens after a short delay, not directly on the press, so the clock has to
  // move before the route is read.
  await advance(30);
  const canvas = navigation.getCurrentRoute();
  expect(canvas?.name).toBe('ImageCanvas');
  // The drawing screen hands its result back through a callback in its route params. The test
  // calls that callback itself, after leaving the screen, instead of rendering a canvas.
  const { updateImage } = canvas?.params as { updateImage: (a: string, i: number, p: string) => void };
  act(() => navigation.goBack());
  act(() => updateImage('new', 0, path));
  await settle();
}

/** The rows a query gives; a failed query fails the test. */
async function rowsOf(statement: string): Promise<Record<string, unknown>[]> {
  // `selectTable` can resolve to something other than an array. Throwing here keeps a failed query
  // from looking like an empty table.
  const rows = await selectTable(statement, []);
  if (!Array.isArray(rows)) throw new Error(String(rows));
  return rows;
}

async function submit(): Promise<void> {
  await press('lodging-submit');
}

// The database is opened once for the whole run, which is why `beforeEach` empties the tables
// instead of starting with a new one.
beforeAll(() => OpenDatabase());

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.useFakeTimers();
  resetGlobalSettings();
  // These values reappear in the expectations: `PROJECT_ID` 11 in `SETTINGS_11` and in `ref_code`,
  // `USER_ID` 35 at the end of a queued reference, and `OS` in `data[os]`. `LANGUAGE` and
  // `OFFLINE_MODE`, which some tests change, are not listed, so undoing them rests on
  // `resetGlobalSettings`.
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'token-1',
    INTERNET: true,
    OS: 'AND',
    PROJECT_ID: 11,
    PROJECT_NAME: 'Taman Seri Harmoni',
    USER_ID: 35,
    BLN_CAMERA: true,
  });
  answers = {};
  sent = [];
  // Emptied in place because the array is shared with the fake module; an imported binding cannot
  // be reassigned.
  backHandlers.length = 0;
  // Set again for every test, since clearing mocks would not undo the lasting rejection that the
  // failed-edit test installs.
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
  jest.mocked(resizeImage).mockImplementation(async ({ uri }) => ({
    uri: `file:///cache/${uri.split('/').pop() ?? ''}.jpg`,
    width: 700,
    height: 560,
  }));
  // At 1 MB each, even three photos stay well below the upload limit unless a test queues other
  // sizes.
  jest.mocked(getFileSize).mockResolvedValue(MB);
  // The returned path is built from the requested name, so a test can tell from the stored address
  // which name the form chose.
  jest.mocked(keepInDocuments).mockImplementation(async (_from, name) => `/data/files/${name}`);
  jest.mocked(writeDocumentText).mockResolvedValue('/data/files/x.json');
  await selectTable('DELETE FROM general_settings', []);
  await selectTable('DELETE FROM offline', []);
  await selectTable('DELETE FROM new_offline', []);
  storeData('PROFILE', '');
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AddIssueScreen: the category tree', () => {
  // Unless a row is undefined, its location tree is stored next to the default project tree, so
  // the labels reveal which source won. An empty location list and an unparsable row both offer
  // nothing, whereas a missing row or one without `category` gives way to the project.
  it.each([
    ['"NO" still reads the location first', 'NO', { category: TWO_CATEGORIES }, ['Wall', 'Door']],
    ['an empty location list counts, without the project fallback', 'YES', { category: [] }, []],
    ['no location row falls back to the project', 'READ', undefined, ['Project A', 'Project B']],
    [
      'a row without a category falls back to the project',
      'YES',
      { project_id: 11 },
      ['Project A', 'Project B'],
    ],
    ['another outcome reads the project only', '', { category: TWO_CATEGORIES }, ['Project A', 'Project B']],
    ['a stored row that is not JSON offers nothing', 'YES', '{not json', []],
  ])('%s', async (_case, defectMatrix, location, labels) => {
    await storeTrees(location);
    await openForm({ ...NEW_ISSUE, defect_matrix: defectMatrix });
    // The overlay must be gone in each case, the unparsable row included; otherwise the form would
    // stay blocked after a bad read.
    expect(overlayShown()).toBe(false);
    expect(await offered('category')).toEqual(['- Select Category -', ...labels]);
  });

  it('offers only the placeholder with neither a location row nor project settings', async () => {
    await storeTrees(undefined, null);
    await openForm();
    expect(await offered('category')).toEqual(['- Select Category -']);
  });
});

describe('AddIssueScreen: the choosers', () => {
  it('a one-category, one-type, one-issue tree needs no pick: the type preset by name is corrected by its report', async () => {
    await storeTrees({ category: ONE_EACH });
    await openForm();
    // No pick was made: the form filled category 5, type 51 and issue 511 during the 200 ms steps
    // in `openForm`.
    expect([shown('category'), shown('type'), shown('issue')]).toEqual(['Window', 'Glass', 'Cracked pane']);
    expect(screen.getByTestId('lodging-category').props.accessibilityState).toMatchObject({ disabled: true });

    await addPhoto('/draw/1.png');
    await submit();
    answerAlert('YES');
    await settle();
    // Checking the sent id matters because a chooser could show the right label while the form
    // holds a different value. The issue id 511 is expected, not the type id 51.
    expect(formsTo(ADD_PATH)[0]).toMatchObject({ 'data[issue_setting_id]': '511' });
  });

  it('another category clears the type and the issue, so a former issue is never sent', async () => {
    await storeTrees({ category: TWO_CATEGORIES });
    await openForm();
    await pick('category', '1');
    await pick('type', '11');
    await pick('issue', '112');
    expect(await offered('issue')).toEqual([' - Select Issue -', 'Uneven paint', 'Stain']);
    // `offered` has just reset the issue to its placeholder, so it is chosen again. Without this
    // there would be no former issue for the category change to clear.
    await pick('issue', '112');

    await pick('category', '2');
    // The new category's single type is preset at once, its single issue from the type's report.
    expect([shown('category'), shown('type')]).toEqual(['Door', 'Lock']);
    // The issue follows one step behind the type, so it needs a further 200 ms beyond the wait
    // inside `pick`.
    await advance(200);
    expect(shown('issue')).toBe('Stiff lock');

    await pick('category', 'ImEmPTy');
    expect([shown('type'), shown('issue')]).toEqual(['- Select Type -', ' - Select Issue -']);
    // No photo is attached either, yet the last alert is about the category.
    await submit();
    expect(alerts().at(-1)).toEqual(['Alert', 'Please do not leave the category empty.']);
  });

  it('the type and issue choosers say what to choose first', async () => {
    await storeTrees({ category: TWO_CATEGORIES });
    await openForm();
    // While no category is chosen, a guard element stands in for the type chooser, and pressing it
    // shows the placeholder text of the chooser that must come first. The same pattern links the
    // issue to the type.
    await press('lodging-type-guard');
    expect(alerts()).toEqual([['Alert', '- Select Category -']]);
    closeAlerts();
    await pick('category', '1');
    expect(screen.queryByTestId('lodging-type-guard')).toBeNull();
    await press('lodging-issue-guard');
    expect(alerts()).toEqual([['Alert', '- Select Type -']]);
  });

  it('edit mode opens on the issue’s own category, type and issue, and its photos', async () => {
    await storeTrees({ category: TWO_CATEGORIES });
    await openForm(EDIT_ISSUE);
    expect(screen.getByTestId('lodging-title')).toHaveTextContent('Edit Issue Details');
    expect(screen.queryByTestId('lodging-reselect')).toBeNull();
    // Ids 1, 11 and 112 from the edited issue, looked up in the tree, give these three labels.
    expect([shown('category'), shown('type'), shown('issue')]).toEqual(['Wall', 'Paint', 'Stain']);
    expect(screen.getByTestId('lodging-comment').props.value).toBe('Patchy');
    expect(screen.getByTestId('lodging-photo-1')).toBeTruthy();
  });

  it('an edited issue is not given the single category of the tree', async () => {
    await storeTrees({ category: ONE_EACH });
    await openForm(EDIT_ISSUE);
    // The edited issue's category 1 is not in this tree, whose one category is 5. A new issue
    // would be given "Window" here; an edit stays at the placeholder, so its classification is not
    // replaced unasked.
    expect(shown('category')).toBe('- Select Category -');
    expect(screen.getByTestId('lodging-category').props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('AddIssueScreen: photos', () => {
  it('takes at most three photos for a new issue; removing one brings an upload tile back', async () => {
    await storeTrees({ category: ONE_EACH });
    await openForm();
    for (const name of ['1', '2', '3']) await addPhoto(`/draw/${name}.png`);
    expect(screen.queryAllByTestId(/^lodging-upload-/)).toHaveLength(0);

    // Photo ids count from zero, so this opens the second of the three.
    await press('lodging-photo-1');
    await press('lodging-viewer-remove');
    expect(screen.queryByTestId('lodging-viewer')).toBeNull();
    expect(screen.queryAllByTestId(/^lodging-upload-/)).toHaveLength(1);
  });

  it('a cancelled capture adds nothing and opens no drawing screen', async () => {
    await storeTrees({ category: ONE_EACH });
    await openForm();
    jest.mocked(launchCamera).mockResolvedValueOnce({ kind: 'cancelled' });
    await press('lodging-upload-0-0');
    await press('lodging-photo-take');
    // The same wait `addPhoto` uses before it expects the drawing screen. Without it the check
    // could pass merely because navigation had not happened yet.
    await advance(30);
    expect(navigation.getCurrentRoute()?.name).toBe('AddIssueScreen');
    expect(screen.queryByTestId('lodging-photo-0')).toBeNull();
  });
});

describe('AddIssueScreen: submission', () => {
  // Runs after the outer `beforeEach`, which clears storage and tables, so the tree saved here is
  // still present when the test starts.
  beforeEach(() => storeTrees({ category: ONE_EACH }));

  it('two quick presses start one re-encoding and one confirmation', async () => {
    await openForm();
    await addPhoto('/draw/1.png');
    // Counting from here leaves out any resizing done while the photo was added, so the difference
    // belongs to the submission alone.
    const before = jest.mocked(resizeImage).mock.calls.length;
    // Both presses are fired without settling in between, so the second arrives while the first is
    // still being processed.
    fireEvent.press(screen.getByTestId('lodging-submit'));
    fireEvent.press(screen.getByTestId('lodging-submit'));
    await settle();
    expect(jest.mocked(resizeImage).mock.calls.length - before).toBe(1);
    expect(alerts()).toEqual([['Alert', 'Are you sure to add this issue?']]);
    // Declining must release the form again: the next press has to bring up a new confirmation.
    answerAlert('NO');
    await submit();
    expect(alerts()).toEqual([['Alert', 'Are you sure to add this issue?']]);
  });

  it('goes on at exactly 10 MB and refuses above, after which Submit works again', async () => {
    await openForm();
    await addPhoto('/draw/1.png');
    await addPhoto('/draw/2.png');
    // One queued size for each photo. The first pair adds up to 10,485,761 bytes, one over the
    // limit, and is refused; the second pair is exactly 10,485,760 and reaches the confirmation,
    // so the limit itself is allowed.
    jest
      .mocked(getFileSize)
      .mockResolvedValueOnce(5 * MB)
      .mockResolvedValueOnce(5 * MB + 1);
    await submit();
    expect(alerts()).toEqual([
      ['Alert', 'Image(s) uploaded have exceed the upload limit of 10mb. Please remove image and try again.'],
    ]);
    closeAlerts();
    jest
      .mocked(getFileSize)
      .mockResolvedValueOnce(5 * MB)
      .mockResolvedValueOnce(5 * MB);
    await submit();
    expect(alerts()).toEqual([['Alert', 'Are you sure to add this issue?']]);
  });

  it('without a photo no size is computed and the photo check speaks', async () => {
    await openForm();
    await submit();
    expect(resizeImage).not.toHaveBeenCalled();
    expect(alerts()).toEqual([['Alert', 'Please do not leave the image empty.']]);
  });

  it('a photo that cannot be re-encoded stops the submission and is named; nothing is sent', async () => {
    await openForm();
    await addPhoto('/draw/1.png');
    await addPhoto('/draw/2.png');
    // Replaced after both photos were added, so the failure happens during submission. The second
    // photo fails and the alert counts from one, hence "Image 2". No confirmation is shown, as the
    // failure alert is the sole one.
    jest.mocked(resizeImage).mockImplementation(async ({ uri }) => {
      if (uri.includes('2.png')) throw new Error('The picture could not be loaded');
      return { uri: 'file:///cache/1.jpg', width: 700, height: 560 };
    });
    await submit();
    expect(alerts()).toEqual([['Alert', 'Failed to load image.\nImage 2']]);
    expect(sent.filter((request) => request.path === ADD_PATH)).toEqual([]);
  });

  it('sends one multipart lodging, prompts with the server message once per half day, and OK opens the list', async () => {
    // Written out in full because the test needs its own server message, which is then expected
    // below the fixed text after a blank line.
    answers[ADD_PATH] = [{ AppData: { status: 'success', message: 'Seen within 3 days.' }, Data: {} }];
    await openForm();
    fireEvent.changeText(screen.getByTestId('lodging-comment'), 'Cracked in the corner');
    await addPhoto('/draw/1.png');
    await submit();
    answerAlert('YES');
    await settle();
    // An exact match, so an extra part would fail the test. Category and type are not sent; the
    // issue's id 511 stands for the whole choice. The first "file:" in the image value is the mark
    // added by `formsTo`, and the rest is the resized photo's address.
    expect(formsTo(ADD_PATH)).toEqual([
      {
        'data[plan_id]': '501',
        'data[location_id]': '71',
        'data[issue_setting_id]': '511',
        'data[position_x]': '420.5',
        'data[position_y]': '310',
        'data[comment]': 'Cracked in the corner',
        'data[os]': 'AND',
        'data[image][0]': 'file:file:///cache/1.png.jpg',
      },
    ]);
    expect(alerts()).toEqual([['Alert', 'Issue created successfully.\n\nSeen within 3 days.']]);
    // The submission time is stored in a fixed 12-hour form with lower-case am or pm, where the
    // hour may have a single digit.
    expect(await getData('ADDISSUE_DATEOFSUBMITDATE', false)).toMatch(
      /^\d\d-\d\d-\d{4} \d+:\d\d:\d\d [ap]m$/,
    );
    answerAlert('OK');
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IssuesScreen',
      params: { unit_id: '501', reload_page: 'YES' },
    });
  });

  it('Add More goes back to the plan for a new pin', async () => {
    await openForm();
    await addPhoto('/draw/1.png');
    await submit();
    answerAlert('YES');
    await settle();
    answerAlert('Add More');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('PlanScreen');
    // The flag is stored rather than passed as a route param. The reselect link in the header
    // leaves the same value.
    expect(await getData('RESELECT', false)).toBe('true');
  });

  it('a refused lodging is shown and logged, and the form stays for another try', async () => {
    answers[ADD_PATH] = [refused('Location closed')];
    await openForm();
    await addPhoto('/draw/1.png');
    await submit();
    answerAlert('YES');
    await settle();
    expect(alerts()).toEqual([['Alert', 'Location closed']]);
    // The failure is reported to the log endpoint as well as shown. `toContain` is used because
    // the refused lodging itself is also in the list.
    expect(sent.map((request) => request.path)).toContain('/apilog/add');
    expect(overlayShown()).toBe(false);
    expect(navigation.getCurrentRoute()?.name).toBe('AddIssueScreen');
  });

  it('with no connection queues the lodging: one row in each table, the photos kept, the prompt without a full stop', async () => {
    // Set before the form opens, so the later check that `sent` is empty covers loading as well as
    // submitting.
    GlobalSettings.INTERNET = false;
    storeData_Encrypt(
      'PROFILE',
      JSON.stringify({
        name: 'Aisyah',
        email: 'a@x.test',
        ic_passport: '880808-10-4321',
        contact: '012',
        token: 't',
      }),
    );
    await openForm();
    await addPhoto('/draw/1.png');
    await submit();
    expect(alerts()).toEqual([['Alert', 'Are you sure to add this issue?']]);
    answerAlert('YES');
    await settle();
    expect(alerts()).toEqual([['Alert', 'Issue created successfully']]);
    expect(sent).toEqual([]);

    const queued = await rowsOf('SELECT reference, action, image, data FROM offline');
    const history = await rowsOf('SELECT reference, action, image FROM new_offline');
    expect(queued).toHaveLength(1);
    // The history row must carry the same reference and the same image text as the queue row,
    // which ties the two tables together.
    expect(history).toEqual([
      { reference: queued[0]?.reference, action: 'Add_Issue', image: queued[0]?.image },
    ]);
    const [row] = queued;
    // Digits, five letters or digits, then the user id 35. The same reference names the kept
    // photo, with "_0" for the first one, and is repeated as `timestamp` in the record.
    expect(String(row?.reference)).toMatch(/^\d+-[A-Za-z0-9]{5}-35$/);
    expect(JSON.parse(String(row?.image))).toEqual([`file:///data/files/${String(row?.reference)}_0.jpg`]);
    const record = JSON.parse(String(row?.data)) as Record<string, unknown>;
    // The display names are stored beside the ids. `issue_setting_id` and `issue_id` both hold the
    // tree's issue here, as text, because a new lodging has no server id yet.
    expect(record).toMatchObject({
      created_by: { name: 'Aisyah', email: 'a@x.test' },
      issue_setting_id: '511',
      issue_id: '511',
      category_display: 'Window',
      type_display: 'Glass',
      issue_display: 'Cracked pane',
      timestamp: row?.reference,
    });
    // The project id, an underscore and fourteen digits; this is separate from the queue
    // reference.
    expect(String(record.ref_code)).toMatch(/^11_\d{14}$/);
  });
});

describe('AddIssueScreen: an edit', () => {
  beforeEach(() => storeTrees({ category: TWO_CATEGORIES }));

  it('after a failed send keeps its photos, and the next send carries the removed and added photos again', async () => {
    // The first send throws and the second succeeds. The speed measurement is made to fail as
    // well, as it would with no network.
    answers[UPDATE_PATH] = [new Error('Network request failed'), success([])];
    jest.mocked(measureConnectionSpeed).mockRejectedValue(new Error('offline'));
    await openForm(EDIT_ISSUE);
    await press('lodging-photo-0');
    await press('lodging-viewer-remove');
    await addPhoto('/draw/new.png');
    await submit();
    expect(alerts()).toEqual([['Alert', 'Are you sure to edit this issue?']]);
    answerAlert('YES');
    await settle();
    expect(alerts().at(-1)?.[1]).toBe('Sorry.\nServer cannot be reached.\nPlease try again later.');
    closeAlerts();
    // Two photos remain: server photo 42 and the new drawing. Photo 41 stays removed even though
    // the server was never told successfully.
    expect(screen.getByTestId('lodging-photo-0')).toBeTruthy();
    expect(screen.getByTestId('lodging-photo-1')).toBeTruthy();

    await submit();
    answerAlert('YES');
    await settle();
    const [first, second] = formsTo(UPDATE_PATH);
    const expected = {
      'data[issue_id]': '9001',
      'data[issue_setting_id]': '112',
      'data[position_x]': '420.5',
      'data[position_y]': '310',
      'data[comment]': 'Patchy',
      'data[os]': 'AND',
      'data[remove][0]': '41',
    };
    expect(first).toEqual({ ...expected, 'data[image][0]': 'file:file:///cache/new.png.jpg' });
    // The second send starts from the file the first one re-encoded, so "new.png.jpg" passes
    // through the resize fake again and gains another ".jpg". The removal of 41 is repeated too,
    // because the failed request did not use it up.
    expect(second).toEqual({ ...expected, 'data[image][0]': 'file:file:///cache/new.png.jpg.jpg' });
    // Unlike a new issue, a successful edit shows no prompt and goes straight to the list.
    expect(alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'IssuesScreen',
      params: { unit_id: '501', reload_page: 'YES' },
    });
  });

  it('an edit that keeps every server photo and adds none sends no photo parts', async () => {
    await openForm(EDIT_ISSUE);
    await submit();
    answerAlert('YES');
    await settle();
    expect(Object.keys(formsTo(UPDATE_PATH)[0] ?? {}).filter((name) => /image|remove/.test(name))).toEqual(
      [],
    );
  });

  it('queued offline: the server id in the row, the matrix issue in the record, the change set, local photos left', async () => {
    await openForm(EDIT_ISSUE);
    await press('lodging-photo-0');
    await press('lodging-viewer-remove');
    await addPhoto('/draw/new.png');
    // Switched on after the form has loaded, so the choice between sending and queueing is made at
    // submission. `INTERNET` is still true, which shows that this setting alone is enough to
    // queue.
    GlobalSettings.OFFLINE_MODE = true;
    await submit();
    expect(alerts()).toEqual([['Alert', '[Offline Mode]\nAre you sure to edit this issue?']]);
    answerAlert('YES');
    await settle();
    expect(alerts()).toEqual([['Alert', 'Issue edited successfully']]);

    const [row, ...others] = await rowsOf('SELECT reference, issue_id, action, image, data FROM offline');
    expect(others).toEqual([]);
    // An edit is queued under the issue's existing reference instead of a generated one, with the
    // server id 9001 in its own column.
    expect(row).toMatchObject({ reference: 'TSH-A-3-05-0001', issue_id: 9001, action: 'Edit_Issue' });
    const [kept] = jest.mocked(keepInDocuments).mock.calls.map(([, name]) => `/data/files/${name}`);
    // For an edit the image column holds one object describing the change, not the flat list of
    // addresses a new issue stores. Photo 41 was removed, the drawing was added, and `image_full`
    // is the resulting set: the surviving photo 42 followed by the new file.
    expect(JSON.parse(String(row?.image))).toEqual([
      {
        image_remove: [41],
        image_add: [`file://${String(kept)}`],
        image_full: ['https://cdn.test/42.jpg', `file://${String(kept)}`],
      },
    ]);
    // Inside the record `issue_id` means the tree entry 112, while the column of the same name
    // holds 9001. Swapping them would point the queued edit at the wrong thing.
    expect(JSON.parse(String(row?.data))).toMatchObject({ issue_id: '112', ref_code: 'TSH-A-3-05-0001' });
    expect(screen.getByTestId('lodging-photo-0')).toBeTruthy();
    // Two photos were on the form before queueing, photo 42 and the drawing; one is left
    // afterwards.
    expect(screen.queryByTestId('lodging-photo-1')).toBeNull();
  });
});

describe('AddIssueScreen: header and back', () => {
  it('back returns to the plan unless the overlay is up; the reselect link asks the plan for a new pin', async () => {
    await storeTrees({ category: ONE_EACH });
    await openForm();
    expect(screen.getByTestId('lodging-title')).toHaveTextContent('Add Issue Details');
    await press('lodging-reselect');
    expect(navigation.getCurrentRoute()?.name).toBe('PlanScreen');
    expect(await getData('RESELECT', false)).toBe('true');
  });

  // Each row gives the language, the route params, the expected heading and whether the reselect
  // link is present. A new issue shows its title param unchanged, while an edit shows a fixed
  // heading: "Sunting Butiran" goes in and "Edit Butiran Isu" comes out.
  it.each([
    ['EN', NEW_ISSUE, 'Add Issue Details', true],
    ['EN', EDIT_ISSUE, 'Edit Issue Details', false],
    ['BM', { ...NEW_ISSUE, title: 'Tambah butiran isu' }, 'Tambah butiran isu', true],
    ['BM', { ...EDIT_ISSUE, title: 'Sunting Butiran' }, 'Edit Butiran Isu', false],
  ])(
    'in %s titles the form from its title param, the reselect link for a new issue only',
    async (language, params, title, link) => {
      GlobalSettings.LANGUAGE = language;
      await storeTrees({ category: TWO_CATEGORIES });
      await openForm(params);
      expect(screen.getByTestId('lodging-title')).toHaveTextContent(title);
      expect(screen.queryByTestId('lodging-reselect') !== null).toBe(link);
    },
  );

  it('the back key is handled and does nothing while the overlay is up', async () => {
    await storeTrees({ category: ONE_EACH });
    // Rendered directly because `openForm` would settle the form, and the overlay would be gone
    // before the test could look at it.
    navigation = await renderInStack(['PlanScreen', 'AddIssueScreen'], { AddIssueScreen }, [
      'PlanScreen',
      { name: 'AddIssueScreen', params: NEW_ISSUE },
    ]);
    // The tree is still loading: the overlay covers the form.
    expect(overlayShown()).toBe(true);
    let handled: boolean | undefined;
    act(() => {
      handled = backHandlers.at(-1)?.();
    });
    // Returning true tells the platform the key was dealt with; otherwise its default back action
    // would still run while the form is loading.
    expect(handled).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('AddIssueScreen');
    await settle();
    // The same key now leaves the form, so the block lasts only as long as the overlay. `void`
    // keeps the handler's boolean from becoming the return value of the `act` callback.
    act(() => void backHandlers.at(-1)?.());
    expect(navigation.getCurrentRoute()?.name).toBe('PlanScreen');
  });

  it('a reset online refetches, stores, writes the reply file and says so; offline it re-reads silently', async () => {
    await storeTrees({ category: ONE_EACH });
    // Queued before opening but used by the reset: the form opens from the stored one-category
    // tree, and the two-category reply appears once the reset asks for it.
    answers[LOCATION_PATH] = [success({ category: TWO_CATEGORIES })];
    await openForm();
    await press('lodging-reset');
    expect(alerts()).toEqual([['Alert', 'Issue Matrix Reset Completed']]);
    // What is written is the payload itself, without the status wrapper around the reply.
    expect(writeDocumentText).toHaveBeenCalledWith(
      'response_defectmatrix_api.json',
      JSON.stringify({ category: TWO_CATEGORIES }),
    );
    expect(await offered('category')).toEqual(['- Select Category -', 'Wall', 'Door']);
    closeAlerts();

    GlobalSettings.INTERNET = false;
    // Emptied so that the next check sees just the requests made after going offline.
    sent = [];
    await press('lodging-reset');
    expect(sent).toEqual([]);
    expect(alerts()).toEqual([]);
  });

  it('a refused reset falls back to the project settings without an alert', async () => {
    await storeTrees({ category: ONE_EACH });
    answers[LOCATION_PATH] = [refused('Something else')];
    // The location request is refused, so the reset asks for the project settings next. Their tree
    // is offered even though a location tree was stored earlier, and it replaces the content of
    // `SETTINGS_11`.
    answers['/issue/getGeneralSetting'] = [success({ category: TWO_CATEGORIES })];
    await openForm();
    await press('lodging-reset');
    expect(alerts()).toEqual([]);
    expect(await offered('category')).toEqual(['- Select Category -', 'Wall', 'Door']);
    expect(overlayShown()).toBe(false);
    expect(await getData('SETTINGS_11', true)).toBe(JSON.stringify({ category: TWO_CATEGORIES }));
  });

  it('a long press reports the tree as received and as read back, with {} when no type was chosen', async () => {
    await storeTrees({ category: TWO_CATEGORIES });
    await openForm();
    // Queued after the form has opened, so the empty list is what the long press receives and
    // stores, while the form was loaded with two categories.
    answers[LOCATION_PATH] = [success({ category: [] })];
    fireEvent(screen.getByTestId('lodging-reset'), 'longPress');
    await settle();
    const report = sent.find((request) => request.path === '/debug/defect_matrix');
    // If no JSON report was sent, the empty object leaves `data.data` undefined and the next
    // expectation fails, so a missing report cannot pass unnoticed.
    const data = (report?.body?.kind === 'json' ? report.body.data : {}) as { data: Record<string, unknown> };
    expect(data.data).toMatchObject({ from_api: { category: [] }, from_store: { category: [] } });
    expect(data.data.from_retrieve).toEqual({ category: [{}] });
    expect(alerts()).toEqual([['Alert', 'Thank you to submit your report!']]);
  });
});
