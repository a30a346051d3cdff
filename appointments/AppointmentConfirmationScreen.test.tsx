/*
 * Walks through the last booking step as an owner would and checks the alerts, the request body,
 * the files deleted and the representative kept between openings. The picker, the marking and the
 * file deletion are mocked; `answers` queues server replies by path and `sent` collects the
 * request bodies. The helpers build on each other: `chooseOther` makes the form appear, and
 * `attach` and `fillDetails` then fill it. The kept representative lives outside the screen and
 * outlasts an unmount, so it is dropped before each test.
 */
import { screen } from '@testing-library/react-native';

import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import { deleteFile } from '../core/platform/files';
import type { MultipartField, RequestBody } from '../core/platform/httpBody';
import { launchImageLibrary } from '../core/platform/imagePicker';
import { markText } from '../core/platform/watermark';
import { fetchTimeout } from '../core/server/fetchTimeout';
import { requestErrorLog } from '../core/server/requestErrorLog';
import { alerts, answerAlert, closeAlerts } from '../core/testing/alertActions';
import { backHandlers } from '../core/testing/fakeBackKey';
import { apiPath, refused, success, takeReply } from '../core/testing/fetchReplies';
import { renderInStack } from '../core/testing/renderInStack';
import { advance, press, settle, type } from '../core/testing/screenActions';
import { AppointmentConfirmationScreen } from './AppointmentConfirmationScreen';
import { dropRepresentativeDraft } from './booking/representativeDraft';

jest.mock('../core/platform/backKey', () => jest.requireActual('../core/testing/fakeBackKey'));
// Neither a value nor a change is ever reported, so the connection state stays as the test set it.
jest.mock('../core/platform/connectivity', () => ({
  subscribeConnectivity: () => () => undefined,
  fetchConnectivity: () => new Promise(() => undefined),
}));
jest.mock('../core/server/fetchTimeout', () => ({ fetchTimeout: jest.fn() }));
jest.mock('../core/server/requestErrorLog', () => ({ requestErrorLog: jest.fn() }));
jest.mock('../core/permissions/checkPermission', () => ({ checkPermission: async () => undefined }));
jest.mock('../core/platform/imagePicker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));
jest.mock('../core/platform/watermark', () => ({ markText: jest.fn() }));
// Must return a promise, because the screen chains a `catch` onto the result.
jest.mock('../core/platform/files', () => ({ deleteFile: jest.fn(async () => undefined) }));
jest.mock('../core/platform/htmlText', () => ({ HtmlText: () => null }));

/**
 * The phone is a number, as a reply may carry it, and the empty letter is what later blocks the
 * booking for this person.
 */
const LISTED = {
  id: 9102,
  name: 'Siti Aminah',
  email: 'siti@example.com',
  phone: 60139990000,
  ic_passport: '880202-10-6666',
  ic_photo: 'https://host/ic.png',
  letter: '',
};

/**
 * The ids are numbers here and are expected as strings in the request, so 13 is sent as '13'.
 */
const INFO = {
  project_id: 13,
  drawing_plan_id: 1301,
  unit_name: 'C-7-02',
  appointment_type: 'joint_inspection',
  time_slot: [{ slot_id: 8001, start_date: '2027-01-06', start_time: '09:00:00' }],
  terms_and_condition: '<p>Terms</p>',
  representative_list: [LISTED],
  slot_id: 8001,
  start_date: '2027-01-06',
  start_time: '09:00:00',
};

let answers: Record<string, object[]> = {};
let sent: RequestBody[] = [];

// Records requests that have a body. A path with no queued reply gets an empty success, so tests
// queue just the failures.
jest.mocked(fetchTimeout).mockImplementation(async (address, body) => {
  if (body) sent.push(body);
  return JSON.stringify(takeReply(answers, apiPath(address), success([])));
});

const picked = (uri: string) => ({ kind: 'picked' as const, assets: [{ uri }] });

/**
 * The slot screen lies beneath, as in a real booking. Passing another `info` reopens the step for
 * a different slot or unit.
 */
async function openConfirmation(info: object = INFO) {
  const navigation = await renderInStack(
    ['AppointmentTimeSlotScreen', 'AppointmentConfirmationScreen', 'AppointmentViewMoreScreen'],
    { AppointmentConfirmationScreen },
    [
      'AppointmentTimeSlotScreen',
      { name: 'AppointmentConfirmationScreen', params: { appointment_info: info } },
    ],
  );
  await settle();
  return navigation;
}

/**
 * The second press does not tick the box yet: it opens the list, and the box is ticked by the
 * choice of 'other'.
 */
async function chooseOther(): Promise<void> {
  await press('terms-tick');
  await press('representative-tick');
  await press('representative-other');
}

async function attach(tile: string, uri: string): Promise<void> {
  // Queued before the presses, since the library opens as soon as its option is chosen. The value
  // serves one call, so each attachment brings its own file.
  jest.mocked(launchImageLibrary).mockResolvedValueOnce(picked(uri));
  await press(tile);
  await press('photo-library');
}

async function fillDetails(): Promise<void> {
  await type('representative-strName', 'Ahmad Zaki');
  await type('representative-strNRIC', '910303-10-7777');
  await type('representative-strEmail', 'zaki@example.com');
  await type('representative-strContact', '60121112222');
}

/**
 * Gives the names in the order they are sent. A JSON body yields an empty list, so a wrong kind of
 * body fails the comparison.
 */
const fieldNames = (body: RequestBody | undefined) =>
  body?.kind === 'multipart' ? body.fields.map((field: MultipartField) => field.name) : [];

beforeEach(() => {
  jest.useFakeTimers();
  resetGlobalSettings();
  // With `BLN_GALLERY` false, choosing the library would merely ask for permission and no file
  // would be attached.
  Object.assign(GlobalSettings, {
    LINK: 'http://test.test/api',
    TOKEN: 't',
    INTERNET: true,
    OS: 'AND',
    USER_ROLE: 'owner',
    BLN_GALLERY: true,
    PROJECT_NAME: 'Pangsapuri Cempaka',
  });
  answers = {};
  sent = [];
  backHandlers.length = 0;
  // The reset also discards single-use results that an earlier test queued but did not use.
  // `deleteFile` is just cleared, which keeps the resolved promise it has to return.
  jest.mocked(markText).mockReset();
  jest.mocked(deleteFile).mockClear();
  // What step 1 does when a booking starts.
  dropRepresentativeDraft();
});

afterEach(() => {
  closeAlerts();
  jest.useRealTimers();
});

describe('AppointmentConfirmationScreen', () => {
  it('wants the terms ticked first, whatever the representative', async () => {
    await openConfirmation();
    expect(screen.getByTestId('summary-date').props.children).toBe('Date : 06 Jan 2027');
    expect(screen.getByTestId('summary-time').props.children).toBe('Time : 09:00 am');
    await press('booking-confirm');
    expect(alerts()).toEqual([
      ['Alert', 'Please indicate that you have read and agree to the terms & conditions.'],
    ]);
  });

  it('books the owner alone as JSON and opens the appointment list after OK', async () => {
    const navigation = await openConfirmation();
    await press('terms-tick');
    await press('booking-confirm');
    // Without a representative, Confirm first asks whether one attends; 'NO' leads on to the
    // question that really submits.
    expect(alerts()).toEqual([['Alert', 'Do you have any representative attending?']]);
    answerAlert('NO');
    expect(alerts()).toEqual([['Alert', 'Confirm submit appointment?']]);
    answerAlert('YES');
    await settle();
    // The owner alone needs no files, so the body is plain JSON. `user_id` is empty as no profile
    // is stored.
    expect(sent).toEqual([
      {
        kind: 'json',
        data: {
          data: {
            project_id: '13',
            appointment_type: 'joint_inspection',
            drawing_plan_id: '1301',
            appointment_attendee_type: 'owner',
            user_id: '',
            slot_id: '8001',
          },
        },
      },
    ]);
    expect(alerts()).toEqual([['Alert', 'You have successfully made an appointment.']]);
    answerAlert('OK');
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentViewMoreScreen');
    // The plan id, 1301, travels on as `unit_id`.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      project_id: 13,
      unit_name: 'C-7-02',
      unit_id: 1301,
    });
  });

  it('holds Confirm until the identity photo is marked, sends the marked copy and deletes the files', async () => {
    // The marking runs in two passes, and each writes a file of its own.
    jest.mocked(markText).mockResolvedValueOnce('blob:pass1').mockResolvedValueOnce('blob:pass2');
    await openConfirmation();
    await chooseOther();
    await attach('ic-tile', 'blob:raw');
    expect(screen.getByTestId('ic-tile-busy')).toBeTruthy();
    await attach('letter-tile', 'blob:letter');
    await fillDetails();
    // Everything else is filled in by now, so the silence can come from nothing but the unfinished
    // marking.
    await press('booking-confirm');
    expect(alerts()).toEqual([]);

    // The marking waits on timers, so it cannot finish until the fake clock moves.
    await advance(350);
    expect(screen.queryByTestId('ic-tile-busy')).toBeNull();
    expect(jest.mocked(markText).mock.calls.map(([request]) => request.text)).toEqual(['C-7-02', 'C-7-02']);
    await press('booking-confirm');
    answerAlert('YES');
    await settle();
    const body = sent[0];
    // The order matters to the checks that go by index: 5 is the slot, 6 the name and 10 the
    // identity photo.
    expect(fieldNames(body)).toEqual([
      'data[os]',
      'data[project_id]',
      'data[appointment_type]',
      'data[drawing_plan_id]',
      'data[appointment_attendee_type]',
      'data[slot_id]',
      'data[representative_name]',
      'data[representative_email]',
      'data[representative_ic_passport]',
      'data[representative_contact]',
      'data[ic_photo]',
      'data[representative_letter]',
    ]);
    expect(body?.kind === 'multipart' && body.fields[10]).toEqual({
      name: 'data[ic_photo]',
      file: { uri: 'blob:pass2', type: 'image/jpeg', name: 'ic_passport.jpg' },
    });
    // Four files: the picked photo, both marked passes and the letter. Both sides are sorted
    // because the order of deletion is of no interest.
    expect(
      jest
        .mocked(deleteFile)
        .mock.calls.map(([path]) => path)
        .sort(),
    ).toEqual(['blob:letter', 'blob:pass1', 'blob:pass2', 'blob:raw'].sort());
  });

  it('detaches an identity photo whose marking failed and logs a refused booking masked', async () => {
    jest.mocked(markText).mockRejectedValueOnce(new Error('The picture could not be loaded.'));
    // A server error, not a refusal with a message of its own, is what leads to the log entry read
    // below.
    answers[GlobalSettings.MAKEAPPOINTMENT] = [{ status_code: 500, message: 'Server Error' }];
    await openConfirmation();
    await chooseOther();
    await attach('ic-tile', 'blob:raw');
    expect(alerts()).toEqual([['Alert', 'The picture could not be loaded.']]);
    closeAlerts();
    expect(screen.queryByTestId('ic-tile-image')).toBeNull();
    // The letter and the text fields are empty too, so this alert shows that the identity photo is
    // checked before them.
    await press('booking-confirm');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the NRIC/Passport attachment empty.']]);
    closeAlerts();

    jest.mocked(markText).mockResolvedValueOnce('blob:pass1').mockResolvedValueOnce('blob:pass2');
    await attach('ic-tile', 'blob:raw2');
    await advance(350);
    await attach('letter-tile', 'blob:letter');
    await fillDetails();
    await press('booking-confirm');
    answerAlert('YES');
    await settle();
    // The second argument of the log call holds the request as text.
    const logged = String(jest.mocked(requestErrorLog).mock.calls[0]?.[1]);
    expect(logged).toContain('ic_passport.jpg (image/jpeg)');
    // The file's name and type may appear, but not the identity number, the email, the phone or
    // the local path.
    expect(logged).not.toMatch(/910303-10-7777|zaki@example|60121112222|blob:/);
  });

  it('offers no attach control for a listed representative, whose missing letter blocks the booking', async () => {
    await openConfirmation();
    await press('terms-tick');
    await press('representative-tick');
    await press('representative-0');
    // The numeric phone arrives in the field as text.
    expect(screen.getByTestId('representative-strContact').props.value).toBe('60139990000');
    expect(screen.getByTestId('representative-strName').props.editable).toBe(false);
    // The tile has no attach action for a listed person, so no sheet opens.
    await press('letter-tile');
    expect(screen.queryByTestId('option-sheet')).toBeNull();
    await press('booking-confirm');
    expect(alerts()).toEqual([['Alert', 'Please do not leave the Authorization Letter attachment empty.']]);
  });

  it('shows a refusal and stays, filled, so the owner can confirm again', async () => {
    answers[GlobalSettings.MAKEAPPOINTMENT] = [refused('The chosen time slot is no longer available.')];
    const navigation = await openConfirmation();
    await press('terms-tick');
    await press('booking-confirm');
    // 'NO' answers the question about a representative, 'YES' the one about submitting.
    answerAlert('NO');
    answerAlert('YES');
    await settle();
    expect(alerts()).toEqual([['Alert', 'The chosen time slot is no longer available.']]);
    expect(navigation.getCurrentRoute()?.name).toBe('AppointmentConfirmationScreen');
  });

  it('gives back the representative and its documents after the owner went back for another slot', async () => {
    jest.mocked(markText).mockResolvedValueOnce('blob:pass1').mockResolvedValueOnce('blob:pass2');
    await openConfirmation();
    await chooseOther();
    await attach('ic-tile', 'blob:raw');
    await advance(350);
    await attach('letter-tile', 'blob:letter');
    await fillDetails();
    // Leaving for another slot closes this screen, and the unmount is where the form is put aside.
    screen.unmount();
    // Reads the calls anew each time, so it can be used before and after the second opening.
    const deleted = () => jest.mocked(deleteFile).mock.calls.map(([path]) => path);
    // The documents the form shows live on; the picker's original and the first pass do not.
    expect(deleted().sort()).toEqual(['blob:pass1', 'blob:raw']);

    // Another slot but the same unit, 1301, which is what the kept form is matched by.
    await openConfirmation({ ...INFO, slot_id: 8002, start_time: '11:00:00' });
    expect(screen.getByTestId('representative-strEmail').props.value).toBe('zaki@example.com');
    expect(screen.getByTestId('ic-tile-image')).toBeTruthy();
    await press('terms-tick');
    await press('booking-confirm');
    answerAlert('YES');
    await settle();
    const body = sent[0];
    // Indexes 5 and 6: the new slot next to the name typed in the first opening.
    expect(body?.kind === 'multipart' && body.fields.slice(5, 7)).toEqual([
      { name: 'data[slot_id]', value: '8002' },
      { name: 'data[representative_name]', value: 'Ahmad Zaki' },
    ]);
    expect(body?.kind === 'multipart' && body.fields[10]).toMatchObject({ file: { uri: 'blob:pass2' } });
    // The second screen took over the kept files, so its booking deletes them.
    expect(deleted()).toEqual(expect.arrayContaining(['blob:pass2', 'blob:letter']));
  });

  it('starts empty for another unit, and a new booking deletes what the last one kept', async () => {
    await openConfirmation();
    await chooseOther();
    await attach('letter-tile', 'blob:letter');
    await type('representative-strName', 'Ahmad Zaki');
    screen.unmount();
    // Unit 1302 does not match the form kept for 1301: no form appears, and the letter is deleted
    // instead of passed on.
    await openConfirmation({ ...INFO, drawing_plan_id: 1302 });
    expect(screen.queryByTestId('representative-strName')).toBeNull();
    screen.unmount();
    expect(jest.mocked(deleteFile).mock.calls.map(([path]) => path)).toContain('blob:letter');

    jest.mocked(deleteFile).mockClear();
    await openConfirmation();
    await chooseOther();
    await attach('letter-tile', 'blob:letter2');
    screen.unmount();
    // Closing hands the letter over rather than deleting it; the drop that follows is what removes
    // it.
    expect(jest.mocked(deleteFile)).not.toHaveBeenCalled();
    dropRepresentativeDraft();
    expect(jest.mocked(deleteFile).mock.calls.map(([path]) => path)).toEqual(['blob:letter2']);
  });
});
