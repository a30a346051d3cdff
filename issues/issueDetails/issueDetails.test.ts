/*
 * Tests the functions behind the details screen: the slides built from a record's photos and
 * video, the action a status allows, the state read from a record and the params for the plan
 * viewer. The plan viewer cases build their state with detailsStateOf, so they cover the whole
 * path from record to params. Nothing is rendered, and the only shared state is GlobalSettings.
 */
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import type { IssueRecord } from '../../core/records/IssueRecord';
import { bottomActionOf } from './bottomActions';
import { planViewerParams } from './detailsRoutes';
import { afterGallery, beforeGallery, isVideoEntry } from './galleries';
import { detailsStateOf } from './issueDetailsState';

// One case switches the language, which changes the status words bottomActionOf accepts; the reset
// keeps that from reaching the next test.
afterEach(resetGlobalSettings);

describe('the galleries', () => {
  const issue: IssueRecord = {
    first: [
      { id: 1, image: 'b1.jpg' },
      { id: 2, image: 'b2.jpg' },
      { id: 3, image: 'b3.jpg' },
    ],
    last: [{ image: 'a1.jpg' }, { image: 'a2.jpg' }, { image: 'a3.jpg' }],
    video: 'https://srv/walk.MP4',
  };

  it('puts the video after the before photos and the after photos last-taken first, the record unchanged', () => {
    const copy = structuredClone(issue);
    // The second round catches a reversal done in place. afterGallery reverses the mapped copy, so
    // it gives a3, a2, a1 both times; reversing issue.last itself would give a1, a2, a3 on the
    // second round and also fail the comparison with the clone.
    for (let opening = 0; opening < 2; opening += 1) {
      expect(beforeGallery(issue).map((entry) => [entry.url, isVideoEntry(entry)])).toEqual([
        ['b1.jpg', false],
        ['b2.jpg', false],
        ['b3.jpg', false],
        ['https://srv/walk.MP4', true],
      ]);
      expect(afterGallery(issue).map((entry) => entry.url)).toEqual(['a3.jpg', 'a2.jpg', 'a1.jpg']);
    }
    expect(issue).toEqual(copy);
  });

  // Only the text after the last dot counts, so clip.mp4.jpg is a picture. A bare "mp4" has no
  // dot: lastIndexOf gives -1, and without the dot >= 0 test slice(0) would wrongly match.
  it.each([
    ['clip.mov', false],
    ['clip.mp4.jpg', false],
    ['mp4', false],
    ['https://srv/v.mp4', true],
  ])('a slide at %s is a video: %s', (url, video) => {
    expect(isVideoEntry({ url })).toBe(video);
  });
});

describe('the actions an issue allows', () => {
  // Queued work is decided first, whatever the status or letter. For the rest, a letter other than
  // "YES" turns the action into none, and a status outside the three rules gives none even with
  // the letter.
  it.each([
    ['Lodged', false, 'YES', 'editDelete'],
    ['Lodged', false, '', 'none'],
    ['Lodged', true, '', 'removeQueued'],
    ['Lodged', true, 'YES', 'removeQueued'],
    ['Pending Access', false, 'YES', 'void'],
    ['W.I.P', false, 'YES', 'void'],
    ['W.I.P', false, '', 'none'],
    ['Completed', true, 'YES', 'removeQueued'],
    ['Completed', false, 'YES', 'none'],
    ['', false, 'YES', 'none'],
  ])('%s, queued %s, letter "%s": %s', (status, queued, letter, action) => {
    expect(bottomActionOf(status, queued, letter)).toBe(action);
  });

  it('knows the statuses by their current-language words too', () => {
    GlobalSettings.LANGUAGE = 'BM';
    // "WIP" without dots is not the fixed word "W.I.P", so it can match only through the language
    // lookup.
    expect(bottomActionOf('WIP', false, 'YES')).toBe('void');
  });
});

describe('the state read from a record', () => {
  // The last row tells the two joins apart: the unit name drops the empty level, "C-" + "11",
  // while the plan title keeps its dash, "C-" + "-" + "11".
  it.each<[string, IssueRecord, string, string]>([
    ['the unit name', { plan_name: 'Penthouse 1', plan_block: 'C' }, 'Penthouse 1', 'Penthouse 1'],
    ['block, level and unit', { plan_block: 'C', plan_level: '7', plan_unit: '02' }, 'C-7-02', 'C-7-02'],
    ['an empty level', { plan_block: 'C', plan_level: '', plan_unit: '11' }, 'C-11', 'C--11'],
  ])('joins %s into the unit name and the plan title', (_case, issue, unitName, title) => {
    // Plan size, pin and status are filled in because planViewerParams returns a title only when
    // all of them are given.
    const state = detailsStateOf({
      ...issue,
      plan_image: 'plan.png',
      plan_width: 10,
      plan_height: 8,
      pos_x: 1,
      pos_y: 2,
      status_external: 'New',
    });
    expect(state.strUnitName).toBe(unitName);
    expect(planViewerParams(state)).toMatchObject({ title });
  });

  it('reads the reference, id, creator and comment from whichever field the record has', () => {
    // Both references and both ids are present, so the case fixes which one wins. The empty
    // remarks and name are skipped because those fields fall back with ||, where ?? would keep an
    // empty text.
    const state = detailsStateOf({
      id: 5,
      issue_reference_id: 55,
      reference: 'R-5',
      issue_reference: 'IR-5',
      remarks: '',
      creted_by: { name: '', email: 'ann@example.com' },
      offline_status: 'New *Offline',
    });
    expect(state).toMatchObject({
      strIssueID: 55,
      strReferenceName: 'IR-5',
      strComment: '-',
      strCreatedBy: 'ann@example.com',
      bln_Offline: true,
    });
    expect(detailsStateOf(undefined)).toMatchObject({
      strReferenceName: '',
      strComment: '-',
      bln_Offline: false,
    });
  });

  it('draws the thumbnail from the plan only when a small plan is named', () => {
    // plan_image_thumb only signals that a small picture exists; the address drawn is that of the
    // full plan.
    expect(detailsStateOf({ plan_image: 'p.png', plan_image_thumb: 't.png' }).strPlanImage_Thumb).toBe(
      'p.png',
    );
    const noThumb = detailsStateOf({ plan_image: 'p.png', plan_image_thumb: '' });
    expect(noThumb.strPlanImage_Thumb).toBe('');
    expect(planViewerParams(noThumb)).toEqual({ link: 'p.png' });
  });

  // Each row breaks one condition for the pin. A position of 0 counts as not given, even with a
  // valid y.
  it.each<[string, IssueRecord]>([
    ['a pin at x 0', { pos_x: 0, pos_y: 5 }],
    ['no plan size', { pos_x: 3, pos_y: 5, plan_width: undefined }],
    ['no status', { pos_x: 3, pos_y: 5, status_external: '' }],
  ])('opens the plan without a pin for %s', (_case, changes) => {
    // The changes are spread last, so an undefined plan_width replaces the 100.
    const issue = {
      plan_image: 'p.png',
      plan_width: 100,
      plan_height: 80,
      status_external: 'New',
      ...changes,
    };
    expect(planViewerParams(detailsStateOf(issue))).toEqual({ link: 'p.png' });
  });

  it('opens the plan with the pin, numeric texts counting', () => {
    const issue = {
      plan_image: 'p.png',
      plan_width: 100,
      plan_height: 80,
      pos_x: '30',
      pos_y: '40',
      status_external: 'W.I.P',
      plan_name: 'A-1',
    };
    // The texts "30" and "40" pass the numeric check but are handed on as received, not converted.
    expect(planViewerParams(detailsStateOf(issue))).toEqual({
      link: 'p.png',
      ori_width: 100,
      ori_height: 80,
      position_x: '30',
      position_y: '40',
      title: 'A-1',
      status: 'W.I.P',
    });
  });
});
