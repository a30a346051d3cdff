/*
 * Checks the requests that the three replay builders make from queued records, without sending
 * anything. Each case builds one request under fixed device settings, then compares its path, its
 * body and the list of files it carries. The body is flattened first, so that JSON and multipart
 * requests fit one table. The cases also pin down when each form is used: JSON when there is
 * neither a file nor a change set, multipart otherwise.
 */
import { GlobalSettings, resetGlobalSettings } from '../core/GlobalSettings';
import type { RequestBody } from '../core/platform/httpBody';
import { addInfoReplay, addIssueReplay, editIssueReplay, type Replay } from './replayRequests';

/**
 * Must agree with the settings assigned before each test; changing one without the other fails the
 * cases that carry the device summary.
 */
const INFO = 'OS=AND, IMEI=AND:dev-1, OS_VERSION=14, MODEL=Pixel, APP_VERSION=2.0.1';

beforeEach(() => {
  Object.assign(GlobalSettings, {
    OS: 'AND',
    IMEI: 'AND:dev-1',
    OS_VERSION: '14',
    MODEL: 'Pixel',
    APP_VERSION: '2.0.1',
  });
});
// GlobalSettings is one shared object, so the values set above are undone after each test.
afterEach(resetGlobalSettings);

/** A body as [name, value] pairs in order; a file part shows as "file <address> <type> <name>". */
function fieldsOf(body: RequestBody): [string, string][] | Record<string, unknown> {
  // JSON data is returned as it stands, so the number 908 and the text "908" count as different.
  if (body.kind === 'json') return body.data as Record<string, unknown>;
  // Pairs in an array make the order of the parts count in toEqual, which ignores the order of an
  // object's keys. Repeated names would also stay visible.
  return body.fields.map((field): [string, string] =>
    'file' in field
      ? [field.name, `file ${field.file.uri} ${field.file.type} ${field.file.name}`]
      : [field.name, field.value],
  );
}

/**
 * ref_code is absent from the expected fields: the reference sent is the builder's third argument,
 * not this value.
 */
const lodging = {
  plan_id: 501,
  location_id: 31,
  issue_setting_id: 907,
  position_x: 120.5,
  position_y: 88,
  comment: 'Cracked tile',
  os: 'AND',
  ref_code: '11_20240305140709',
};
/**
 * The record's own issue_id of 3 must not go out; the expected id is 77, the builder's second
 * argument. Its os is IOS while the settings say AND, which shows that data[os] comes from the
 * record and the device summary from the settings.
 */
const edit = { issue_setting_id: 908, position_x: 10, position_y: 20, comment: '', os: 'IOS', issue_id: 3 };

/**
 * The fields that open both multipart edits, with numbers as text. The empty comment is still
 * sent, so an edit can carry a blank one.
 */
const EDIT_FIELDS: [string, string][] = [
  ['data[issue_id]', '77'],
  ['data[issue_setting_id]', '908'],
  ['data[position_x]', '10'],
  ['data[position_y]', '20'],
  ['data[comment]', ''],
  ['data[os]', 'IOS'],
  ['data[full_response]', 'false'],
  ['data[information]', INFO],
];

/**
 * Each entry holds a name, a function that builds the request, the path, the files and the body.
 * It is a function because the table is filled before beforeEach runs; a request built here would
 * miss the device settings. File indexes run on across kinds in addInfo, so a video after two
 * photos is data[image][2], but data[remove] and data[new] each start at 0. For edits, an
 * undefined change set gives JSON while an empty one gives multipart.
 */
const cases: [string, () => Replay, string, string[], [string, string][] | Record<string, unknown>][] = [
  [
    'a lodging: multipart with its photos and its reference last',
    () => addIssueReplay(lodging, ['file:///c/1.jpg', 'file:///c/2.jpg'], '1709647629-AB12C-77'),
    '/owner/issue/addIssue',
    ['file:///c/1.jpg', 'file:///c/2.jpg'],
    [
      ['data[plan_id]', '501'],
      ['data[location_id]', '31'],
      ['data[issue_setting_id]', '907'],
      ['data[position_x]', '120.5'],
      ['data[position_y]', '88'],
      ['data[comment]', 'Cracked tile'],
      ['data[os]', 'AND'],
      ['data[full_response]', 'false'],
      ['data[information]', INFO],
      ['data[image][0]', 'file file:///c/1.jpg image/jpeg issue.jpg'],
      ['data[image][1]', 'file file:///c/2.jpg image/jpeg issue.jpg'],
      ['data[reference]', '1709647629-AB12C-77'],
    ],
  ],
  [
    'information with a remark only: JSON with five members, the issue id as text',
    () => addInfoReplay({ remarks: 'Still leaking' }, 55, [], undefined),
    '/owner/issue/addInfo',
    [],
    {
      data: {
        issue_id: '55',
        remarks: 'Still leaking',
        os: 'AND',
        full_response: 'false',
        information: INFO,
      },
    },
  ],
  [
    'information with two photos and a video: multipart, the video after the photos, no device summary',
    () =>
      addInfoReplay({ remarks: 'See clip' }, '55', ['file:///c/a.jpg', 'file:///c/b.jpg'], {
        path: 'file:///c/clip.mp4',
        type: 'Video',
        documentType: '',
      }),
    '/owner/issue/addInfo',
    ['file:///c/a.jpg', 'file:///c/b.jpg', 'file:///c/clip.mp4'],
    [
      ['data[issue_id]', '55'],
      ['data[remarks]', 'See clip'],
      ['data[os]', 'AND'],
      ['data[full_response]', 'false'],
      ['data[image][0]', 'file file:///c/a.jpg image/jpeg AddInfo.jpg'],
      ['data[image][1]', 'file file:///c/b.jpg image/jpeg AddInfo.jpg'],
      ['data[image][2]', 'file file:///c/clip.mp4 video/mp4 issue.mp4'],
    ],
  ],
  [
    'information with a document only: its stored type and the name addinfo',
    () =>
      addInfoReplay({ remarks: null }, 56, [], {
        path: 'file:///d/Report.final.pdf',
        type: 'Document',
        documentType: 'application/pdf',
      }),
    '/owner/issue/addInfo',
    ['file:///d/Report.final.pdf'],
    [
      ['data[issue_id]', '56'],
      ['data[remarks]', ''],
      ['data[os]', 'AND'],
      ['data[full_response]', 'false'],
      ['data[image][0]', 'file file:///d/Report.final.pdf application/pdf addinfo.pdf'],
    ],
  ],
  [
    'an edit without a change set: JSON, the record values keeping their types, no matrix issue id',
    () => editIssueReplay(edit, 77, undefined, []),
    '/owner/issue/updateIssue',
    [],
    {
      data: {
        issue_id: '77',
        issue_setting_id: 908,
        position_x: 10,
        position_y: 20,
        comment: '',
        os: 'IOS',
        full_response: 'false',
        information: INFO,
      },
    },
  ],
  [
    'an edit that removed two pictures and added one: data[remove] and data[new] counted apart',
    () =>
      editIssueReplay(edit, 77, { image_remove: [901, '902'], image_add: ['n.jpg'] }, ['file:///c/n.jpg']),
    '/owner/issue/updateIssue',
    ['file:///c/n.jpg'],
    [
      ...EDIT_FIELDS,
      ['data[remove][0]', '901'],
      ['data[remove][1]', '902'],
      ['data[new][0]', 'file file:///c/n.jpg image/jpeg issue.jpg'],
    ],
  ],
  [
    'an edit with an empty change set: multipart with the fixed fields only',
    () => editIssueReplay(edit, 77, {}, []),
    '/owner/issue/updateIssue',
    [],
    [...EDIT_FIELDS],
  ],
];

describe('replayed requests', () => {
  it.each(cases)('%s', (_name, replay, path, sentFiles, fields) => {
    const made = replay();

    expect(made.path).toBe(path);
    expect(fieldsOf(made.body)).toEqual(fields);
    // The files must match those in the body, in the same order, and the list is empty when the
    // request carries none.
    expect(made.sentFiles).toEqual(sentFiles);
  });
});
