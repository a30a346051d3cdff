/*
 * Pins the records queued when an issue is lodged or edited, together with the parts that go into
 * them: the random characters, the row reference, the reduced owner and the photo changes. Both
 * record tests read one shared form, so a changed value there shifts their expectations. The
 * builders also read the global settings, which are therefore reset and filled again before each
 * test.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { initialLodgingState, type LodgingState } from './lodgingState';
import {
  addIssueRecord,
  editIssueRecord,
  imageChangeSet,
  lodgingOwner,
  randomID,
  rowReference,
} from './queuedIssue';

/**
 * The value 9001 of strIssueID appears in no other field, which lets the edit test search the
 * whole record for it.
 */
const form: LodgingState = {
  ...initialLodgingState(),
  plan_id: 501,
  strLocationID: '71',
  strIssue: '112',
  issue_id: '112',
  category_id: '1',
  type_id: '11',
  strPositionX: '420.5',
  strPositionY: '310',
  strComment: 'It\'s "wide"',
  strCategoryDisplay: 'Wall',
  strTypeDisplay: 'Paint',
  strIssueDisplay: 'Stain',
  strLocationDisplay: 'Master Bedroom',
  arrayProfile: { name: 'Aisyah', email: 'aisyah@example.com' },
  objUnitName: { plan: '', unit_name: 'A-3-05' },
  strPlanImage: 'http://test.test/media/plan.png',
  strIssueID: '9001',
  editRefCode: 'TSH-A-3-05-0001',
};

beforeEach(() => {
  resetGlobalSettings();
  Object.assign(GlobalSettings, { OS: 'AND', USER_ID: 35 });
});

describe('queued issue records', () => {
  it('keys a lodging by its second, five fair random characters and the owner', () => {
    // 248 and above would favour the first characters: such bytes are drawn again.
    const draws = [Uint8Array.of(0, 61, 255, 62, 248), Uint8Array.of(1, 2, 3, 4, 5)];
    // The first draw gives A for 0 and 9 for 61, skips 255, wraps 62 back to A, and skips 248. The
    // second draw supplies B and C, and its other bytes go unused because the key is full.
    expect(randomID(() => draws.shift() ?? Uint8Array.of())).toBe('A9ABC');
    // The milliseconds are cut off, not rounded: 999 ms past the second still gives 1709800000.
    expect(rowReference(1_709_800_000_999, 'aZ3kQ')).toBe('1709800000-aZ3kQ-35');
    expect(randomID()).toMatch(/^[A-Za-z0-9]{5}$/);
  });

  it('keeps only the name and e-mail of the profile', () => {
    const profile = {
      name: 'Aisyah',
      email: 'a@x.test',
      ic_passport: '880808-10-4321',
      contact: '012',
      token: 't',
    };
    // An extra member would fail this comparison, so it also proves that the passport number,
    // contact and token are left out.
    expect(lodgingOwner(profile)).toEqual({ name: 'Aisyah', email: 'a@x.test' });
    expect(lodgingOwner('not a profile')).toEqual({});
  });

  it('records a lodging with its members in order', () => {
    const record = addIssueRecord(form, {
      refCode: '11_20240307140509',
      createdAt: '07/03/2024',
      reference: '1709800000-aZ3kQ-35',
    });
    expect(record).toEqual({
      plan_id: 501,
      location_id: '71',
      issue_setting_id: '112',
      position_x: '420.5',
      position_y: '310',
      comment: 'It\'s "wide"',
      os: 'AND',
      action: 'Add_Issue',
      ref_code: '11_20240307140509',
      category_display: 'Wall',
      type_display: 'Paint',
      issue_display: 'Stain',
      location_display: 'Master Bedroom',
      created_by: { name: 'Aisyah', email: 'aisyah@example.com' },
      category_id: '1',
      type_id: '11',
      issue_id: '112',
      unit_name: { plan: '', unit_name: 'A-3-05' },
      issue_status: 'Lodged',
      status_from: 'Lodged',
      location_name: 'Master Bedroom',
      created_at: '07/03/2024',
      plan_image: 'http://test.test/media/plan.png',
      timestamp: '1709800000-aZ3kQ-35',
    });
    // toEqual ignores the order of members, so the order needs this separate look at the keys.
    expect(Object.keys(record).slice(0, 4)).toEqual([
      'plan_id',
      'location_id',
      'issue_setting_id',
      'position_x',
    ]);
  });

  it("records an edit with the matrix issue as its issue id and the issue's reference, never the server id", () => {
    const record = editIssueRecord(form);
    // The exact key list also fails on an added member, such as the status, creation day, plan
    // image or timestamp that a new lodging carries.
    expect(Object.keys(record)).toEqual([
      'plan_id',
      'location_id',
      'issue_id',
      'issue_setting_id',
      'position_x',
      'position_y',
      'comment',
      'os',
      'action',
      'ref_code',
      'category_display',
      'type_display',
      'issue_display',
      'location_display',
      'created_by',
      'category_id',
      'type_id',
      'unit_name',
      'location_name',
    ]);
    expect([record.issue_id, record.ref_code, record.action]).toEqual([
      '112',
      'TSH-A-3-05-0001',
      'Edit_Issue',
    ]);
    expect(Object.values(record)).not.toContain('9001');
  });

  it("lists an edit's removed ids, its new photos and the whole list as shown", () => {
    const changes = imageChangeSet({
      arrayImage: ['https://cdn.test/b.jpg', 'file:///data/files/new.jpg'],
      arrayImage_RemoveID: [41],
    });
    expect(changes).toEqual({
      image_remove: [41],
      image_add: ['file:///data/files/new.jpg'],
      image_full: ['https://cdn.test/b.jpg', 'file:///data/files/new.jpg'],
    });
  });
});
