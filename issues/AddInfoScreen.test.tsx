/*
 * Drives AddInfoScreen inside a navigation stack and checks what comes out of it: requests, queue
 * rows, alerts and route changes. The network call, the speed probe and the device modules are
 * mocked here, while storage and database are used through their own modules. The mocked fetch
 * records requests in `sent` and takes replies from `answers`, and both are emptied before a test
 * starts. A test opens the screen, fills it through the helpers, submits, then reads `sent`,
 * `alerts()` or the tables. Stored unit flags must be in place before the screen opens, because it
 * reads them when it mounts.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, screen } from '@testing-library/react-native';

import { OpenDatabase, selectTable } from '../core/database/database';
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { MultipartField, RequestBody } from '../core/platform/httpBody';
import { keepInDocuments } from '../core/platform/files';
import { launchImageLibrary, launchVideoLibrary } from '../core/platform/imagePicker';
import { resizeImage } from '../core/platform/imageResizer';
import { setReminderNotification } from '../core/reminder/setReminderNotification';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { measureConnectionSpeed } from '../core/speed/measureConnectionSpeed';
import { storeData_Encrypt } from '../core/storage/keyValueStore';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { overlayShown, press, settle, type } from '../core/testing/screenActions';
import { AddInfoScreen } from './AddInfoScreen';

// Jest hoists these mock calls above the imports, so the factory loads the fake itself instead of
// using an imported name. The fake keeps its handlers in `backHandlers`, which lets a test press
// the back key.
jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Unsubscribing does nothing and the fetch stays pending, so this mock never reports a connection
// and the INTERNET value set by a test stands.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/speed/measureConnectionSpeed', () => ({ measureConnectionSpeed: jest.fn() }));
jest.mock('../core/platform/imagePicker', () => ({
  launchCamera: jest.fn(),
  launchImageLibrary: jest.fn(),
  launchVideoLibrary: jest.fn(),
}));
jest.mock('../core/platform/imageResizer', () => ({ resizeImage: jest.fn() }));
jest.mock('../core/platform/files', () => ({ keepInDocuments: jest.fn() }));
jest.mock('../core/reminder/setReminderNotification', () => ({ setReminderNotification: jest.fn() }));

const ADD_INFO = '/owner/issue/addInfo';
const PARAMS = { issue_id: '301', plan_id: 501, status: 'Lodged', unit_name: 'A-3-05', reference: 'TSH-1' };

/**
 * Replies by request path. A path without an entry is answered with success([]), so a test lists
 * only the replies that differ.
 */
let answers: Record<string, object[]> = {};
/**
 * Holds requests to all paths in the order they were made, the log request included, so tests
 * filter by path.
 */
let sent: { path: string; body: RequestBody | undefined }[] = [];
const updateData = jest.fn();

// Set once for the whole run: the closure reads `answers` and `sent` at call time, so the fresh
// values assigned in beforeEach are seen. The reply goes back as JSON text, not as an object.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  const path = apiPath(address);
  sent.push({ path, body });
  return JSON.stringify(takeReply(answers, path, success([])));
});

/** What each add-info request carried: its JSON record, or its form's fields as name and value or file. */
const addInfoBodies = () =>
  sent
    .filter((request) => request.path === ADD_INFO)
    .map(({ body }) =>
      body?.kind === 'json'
        ? (body.data as { data: unknown }).data
        : body?.fields.map((field: MultipartField) =>
            'file' in field ? [field.name, field.file] : [field.name, field.value],
          ),
    );

/**
 * HistoryScreen lies underneath, so that going back has a route to land on. The drawing and video
 * screens are registered by name without a component given here, because the tests need just their
 * route and its params.
 */
async function openAddInfo() {
  const navigation = await renderInStack(
    ['HistoryScreen', 'AddInfoScreen', 'ImageCanvas', 'CaptureVideo'],
    { AddInfoScreen },
    ['HistoryScreen', { name: 'AddInfoScreen', params: { ...PARAMS, updateData } }],
  );
  // Lets the work started on mount finish, above all the reading of the unit flags, before the
  // first press.
  await settle();
  return navigation;
}

type Navigation = Awaited<ReturnType<typeof openAddInfo>>;

/** Chooses a library photo, then saves the drawing as `saved`, as the drawing screen does. */
async function addPhoto(navigation: Navigation, slot: number, saved: string) {
  // Queued for one pick, so that two calls in a row each choose their own file.
  jest
    .mocked(launchImageLibrary)
    .mockResolvedValueOnce({ kind: 'picked', assets: [{ uri: `file:///picked/${saved}` }] });
  await press(`addinfo-photo-${slot}`);
  await press('option-library');
  // The params must be read while the drawing screen is on top; after goBack the current route is
  // AddInfoScreen again.
  const canvas = navigation.getCurrentRoute()?.params as {
    updateImage: (a: string, i: number, p: string) => void;
  };
  act(() => navigation.goBack());
  // The screen ignores the index 0 and appends the picture. The saved path counts from here on,
  // not the picked one.
  act(() => canvas.updateImage('new', 0, `/drawings/${saved}`));
  await settle();
}

/**
 * Answers the confirmation with YES and lets the sending finish. The closing alert stays open, so
 * a test that needs the way back must answer OK itself.
 */
async function submit(comment: string) {
  await type('addinfo-comment', comment);
  await press('addinfo-submit');
  answerAlert('YES');
  await settle();
}

// The tables must exist before the first beforeEach deletes rows from them.
beforeAll(() => OpenDatabase());

beforeEach(async () => {
  // A PROJECT_LIST left by an earlier test would otherwise switch on video or document options in
  // the next one.
  await AsyncStorage.clear();
  await selectTable('DELETE FROM offline', []);
  await selectTable('DELETE FROM new_offline', []);
  // Switched on after the awaited cleanup, so that storage and database work does not run under
  // fake timers.
  jest.useFakeTimers();
  resetGlobalSettings();
  // PROJECT_ID matches the project id 11 stored by the media tests. BLN_GALLERY and BLN_CAMERA
  // must be true, or the screen asks for permission and returns without opening a picker.
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 'token-1',
    INTERNET: true,
    OS: 'AND',
    PROJECT_ID: 11,
    SIDEMENU_EMAIL: 'owner@example.com',
    SIDEMENU_NAME: 'Aisyah',
    BLN_GALLERY: true,
    BLN_CAMERA: true,
  });
  answers = {};
  sent = [];
  updateData.mockClear();
  // A fast connection is the default; the offline test replaces it with 0.5.
  jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 2 });
  jest.mocked(resizeImage).mockImplementation(async ({ uri }) => ({
    uri: `file:///cache/${uri.split('/').pop()}`,
    width: 700,
    height: 700,
  }));
  // Answers with a path made from the requested name alone, which lets the offline test check how
  // queued photos are named.
  jest.mocked(keepInDocuments).mockImplementation(async (from, name) => `/documents/${name}`);
});

afterEach(() => {
  // Open alerts outlive a rendered screen, and a leftover one would show up in the next test's
  // `alerts()`.
  closeAlerts();
  jest.useRealTimers();
});

describe('AddInfoScreen sending', () => {
  it('sends a comment as JSON as typed, and refuses an empty one and one of blanks', async () => {
    await openAddInfo();
    await press('addinfo-submit');
    expect(alerts()).toEqual([['Alert', 'Please fill up the required fields before submitting.']]);
    closeAlerts();
    await type('addinfo-comment', '   ');
    await press('addinfo-submit');
    expect(alerts()).toEqual([['Alert', 'Please fill up the required fields before submitting.']]);
    closeAlerts();
    await submit(' Dry now ');
    // The single entry also proves that the two refused presses sent nothing, and the blanks
    // around the text show that it is not trimmed.
    expect(addInfoBodies()).toEqual([{ os: 'AND', issue_id: '301', remarks: ' Dry now ' }]);
    expect(alerts()).toEqual([['Alert', 'Information added successfully']]);
  });

  it('sends photos as one multipart form numbered from 0, and tells the history to reload after OK', async () => {
    const navigation = await openAddInfo();
    await addPhoto(navigation, 0, 'a.png');
    await addPhoto(navigation, 1, 'b.png');
    // Two photos are the limit, so no third slot appears.
    expect(screen.queryByTestId('addinfo-photo-2')).toBeNull();
    await submit('Two photos');
    // Both files carry the same name and type, so the uri is what tells them apart.
    const photo = (name: string) => ({
      uri: `file:///cache/${name}`,
      type: 'image/jpeg',
      name: 'addinfo.jpg',
    });
    // The outer list is the requests, the inner one the fields of the single form. Arrays compare
    // in order, so the field order is checked as well.
    expect(addInfoBodies()).toEqual([
      [
        ['data[os]', 'AND'],
        ['data[issue_id]', '301'],
        ['data[remarks]', 'Two photos'],
        ['data[image][0]', photo('a.png')],
        ['data[image][1]', photo('b.png')],
      ],
    ]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('HistoryScreen');
    expect(updateData).toHaveBeenCalledTimes(1);
  });

  it('sends nothing when a photo cannot be re-encoded, names it, and keeps both photos', async () => {
    const navigation = await openAddInfo();
    await addPhoto(navigation, 0, 'a.png');
    await addPhoto(navigation, 1, 'b.png');
    // Kept so that a.png is still re-encoded normally and just b.png fails.
    const resized = jest.mocked(resizeImage).getMockImplementation();
    jest.mocked(resizeImage).mockImplementation(async (options) => {
      if (options.uri.endsWith('b.png')) throw new Error('unreadable');
      return resized!(options);
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await submit('Lost photo');
    // The first photo was fine, yet nothing goes out: one failed photo stops the whole submission.
    expect(addInfoBodies()).toEqual([]);
    // The alert counts from 1, so the photo at index 1 is named "Image 2".
    expect(alerts()).toEqual([['Alert', expect.stringMatching(/\nImage 2$/)]]);
    expect(screen.getByTestId('addinfo-photo-1')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Both forms show the same alert but differ in the token: it stays 'token-1' after JSON and is
  // emptied after multipart.
  it.each([
    ['JSON', false, 'token-1'],
    ['multipart', true, ''],
  ])(
    'after the %s form an expired session signs the owner out only with files',
    async (_form, withPhoto, token) => {
      answers[ADD_INFO] = [refused('user_not_found')];
      const navigation = await openAddInfo();
      if (withPhoto) await addPhoto(navigation, 0, 'a.png');
      await submit('Comment');
      expect(alerts()[0]).toEqual(['Alert', 'Session Expired.']);
      expect(GlobalSettings.TOKEN).toBe(token);
    },
  );

  it('logs a refused form with its fields in order, the device id included', async () => {
    // The status code ends up in the alert title and the message in its text.
    answers[ADD_INFO] = [{ status_code: 500, message: 'Boom' }];
    GlobalSettings.IMEI = 'AND:device-1';
    const navigation = await openAddInfo();
    await addPhoto(navigation, 0, 'a.png');
    await submit('Comment');
    expect(alerts()).toEqual([['Error 500', 'Boom']]);
    // The log is a request of its own, recorded in `sent` beside the refused one.
    const [log] = sent.filter((request) => request.path === '/apilog/add');
    const logged =
      log?.body?.kind === 'json' ? (log.body.data as { data: { request: string } }).data : undefined;
    // The form is logged as JSON text, which is parsed here to compare its parts. The device id
    // comes last, after the image.
    expect(JSON.parse(logged?.request ?? '')).toEqual([
      { name: 'data[os]', value: 'AND' },
      { name: 'data[issue_id]', value: '301' },
      { name: 'data[remarks]', value: 'Comment' },
      {
        name: 'data[image][0]',
        file: { uri: 'file:///cache/a.png', type: 'image/jpeg', name: 'addinfo.jpg' },
      },
      { name: 'data[imei]', value: 'AND:device-1' },
    ]);
  });

  it('removing the first of two photos moves the second into slot 0', async () => {
    const navigation = await openAddInfo();
    await addPhoto(navigation, 0, 'a.png');
    await addPhoto(navigation, 1, 'b.png');
    await press('addinfo-photo-0');
    await press('option-remove-image');
    expect(screen.getByTestId('addinfo-photo-0')).toBeTruthy();
    // With one photo left, slot 1 is still drawn, now as the empty upload tile.
    expect(screen.queryByTestId('addinfo-photo-1')).toBeTruthy();
    expect(screen.queryByTestId('addinfo-photo-2')).toBeNull();
    await submit('One left');
    // Proves that it was the first photo that went: b.png is now numbered 0.
    expect(addInfoBodies()[0]).toContainEqual([
      'data[image][0]',
      expect.objectContaining({ uri: 'file:///cache/b.png' }),
    ]);
  });
});

describe('AddInfoScreen media', () => {
  // Must run before openAddInfo. The unit id is stored as text while the route passes the number
  // 501, so the match must not depend on the type.
  function storeUnit(flags: Record<string, unknown>) {
    storeData_Encrypt('PROJECT_LIST', JSON.stringify([{ id: 11, unit: [{ id: '501', ...flags }] }]));
  }

  // A flag counts as on as the number 1 or the text '1'; 0, '0', null and a missing flag count as
  // off. The video flag alone brings two options, recording and gallery.
  it.each([
    [
      { enable_video_upload: '1', enable_document_upload: 1 },
      ['option-record-video', 'option-gallery-video', 'option-document'],
    ],
    [{ enable_video_upload: 0, enable_document_upload: '0' }, []],
    [{ enable_video_upload: null }, []],
  ])('the unit flags %j offer %j', async (flags, offered) => {
    storeUnit(flags);
    await openAddInfo();
    await press('addinfo-media');
    // The pattern leaves out the sheet's own cancel and sheet ids, so what remains is the offered
    // options in display order.
    expect(screen.queryAllByTestId(/^option-(?!cancel|sheet)/).map((node) => node.props.testID)).toEqual(
      offered,
    );
    expect(screen.queryByTestId('addinfo-video-captions') !== null).toBe(offered.length > 0);
  });

  // The limit is inclusive: 10,000 ms goes on to the video screen, one millisecond more is refused
  // and the screen stays.
  it.each([
    [10_000, 'CaptureVideo', []],
    [
      10_001,
      'AddInfoScreen',
      [['Alert', 'Selected video is too long (more than 10 seconds). Please select a shorter video.']],
    ],
  ])('a gallery video of %i ms opens %s', async (durationMs, route, shownAlerts) => {
    storeUnit({ enable_video_upload: 1 });
    jest
      .mocked(launchVideoLibrary)
      .mockResolvedValue({ kind: 'picked', video: { uri: 'file:///v.mp4', durationMs } });
    const navigation = await openAddInfo();
    await press('addinfo-media');
    await press('option-gallery-video');
    expect(navigation.getCurrentRoute()?.name).toBe(route);
    expect(alerts()).toEqual(shownAlerts);
  });

  it('sends a recorded video after the photos, as the next image field', async () => {
    storeUnit({ enable_video_upload: 1 });
    const navigation = await openAddInfo();
    await addPhoto(navigation, 0, 'a.png');
    await press('addinfo-media');
    await press('option-record-video');
    const capture = navigation.getCurrentRoute()?.params as { updateVideo: (path: string) => void };
    act(() => navigation.goBack());
    act(() => capture.updateVideo('/documents/compressed_1.mp4'));
    await settle();
    expect(screen.getByTestId('addinfo-media-tile')).toBeTruthy();
    await submit('With clip');
    // Numbering runs on from the photos: one photo takes index 0, so the clip gets index 1.
    expect(addInfoBodies()[0]).toContainEqual([
      'data[image][1]',
      { uri: 'file:///documents/compressed_1.mp4', type: 'video/mp4', name: 'addinfo.mp4' },
    ]);
  });
});

describe('AddInfoScreen back', () => {
  it('closes an open viewer first, then leaves without asking when only a media file was chosen', async () => {
    // Here the unit id is stored as a number, the other form a stored list may have.
    storeData_Encrypt(
      'PROJECT_LIST',
      JSON.stringify([{ id: 11, unit: [{ id: 501, enable_video_upload: 1 }] }]),
    );
    const navigation = await openAddInfo();
    await press('addinfo-media');
    await press('option-record-video');
    const capture = navigation.getCurrentRoute()?.params as { updateVideo: (path: string) => void };
    act(() => navigation.goBack());
    act(() => capture.updateVideo('/documents/compressed_1.mp4'));
    await settle();
    await press('addinfo-media-tile');
    await press('option-view-media');
    expect(screen.getByTestId('video-viewer')).toBeTruthy();
    // The newest handler is called, as the platform asks the last registered one first. `void`
    // drops its result, so that act receives no return value.
    act(() => void backHandlers.at(-1)?.());
    await settle();
    expect(screen.queryByTestId('video-viewer')).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('AddInfoScreen');
    // With the viewer closed, neither comment nor photo is present, so this press leaves without a
    // question.
    act(() => void backHandlers.at(-1)?.());
    await settle();
    expect(alerts()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('HistoryScreen');
  });

  it('asks before leaving once a comment is typed', async () => {
    await openAddInfo();
    await type('addinfo-comment', 'Draft');
    // The header's back button follows the same rules as the back key.
    await press('issue-back');
    expect(alerts()).toEqual([['Alert', 'Confirm to cancel?']]);
  });
});

describe('AddInfoScreen offline', () => {
  it('queues the addition with its photos re-encoded into the documents folder, in both tables', async () => {
    // Connected, but in offline mode, which a slow probe keeps.
    GlobalSettings.OFFLINE_MODE = true;
    jest.mocked(measureConnectionSpeed).mockResolvedValue({ metric: 'MBps', speed: 0.5 });
    const navigation = await openAddInfo();
    await addPhoto(navigation, 0, 'a.png');
    await submit('Queued');
    // INTERNET is still true here, so offline mode alone is enough to queue instead of send.
    expect(sent.filter((request) => request.path === ADD_INFO)).toEqual([]);
    expect(overlayShown()).toBe(false);
    const rows = await selectTable(
      'SELECT action, issue_id, link_reference, image, media, data FROM offline',
      [],
    );
    // The column holds the issue id as a number, while the JSON record below keeps it as text.
    // Without a chosen file, media is null.
    expect(rows).toMatchObject([{ action: 'Add_Info', issue_id: 301, link_reference: 'TSH-1', media: null }]);
    const [row] = rows as { image: string; data: string }[];
    // The column is a JSON list of file URIs; the last digit in a name is the photo's index.
    expect(JSON.parse(row?.image ?? '')).toEqual([
      expect.stringMatching(/^file:\/\/\/documents\/addinfo_\d+_0\.jpg$/),
    ]);
    expect(JSON.parse(row?.data ?? '')).toMatchObject({
      issue_id: '301',
      remarks: 'Queued',
      status_display: 'Lodged',
      user: { name: 'Aisyah' },
      unit_name: { plan: '', unit_name: 'A-3-05' },
      plan_id: '501',
    });
    // One submission leaves one row in this table too, beside the one in `offline`.
    expect(await selectTable('SELECT COUNT(*) AS n FROM new_offline', [])).toEqual([{ n: 1 }]);
    expect(alerts()).toEqual([['Alert', 'Information added successfully']]);
    expect(setReminderNotification).toHaveBeenCalledTimes(1);
    answerAlert('OK');
    await settle();
    expect(updateData).toHaveBeenCalledTimes(1);
  });
});
