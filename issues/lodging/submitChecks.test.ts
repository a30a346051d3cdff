/*
 * Covers which missing choice or photo is reported first, when the photos' total size is refused,
 * and which confirmation text is asked for.
 */
import { confirmationKey, exceedsSizeLimit, failedCheck } from './submitChecks';

const complete = { strCategory: '1', strType: '11', strIssue: '111', arrayImage: ['file:///a.jpg'] };

describe('the submission checks', () => {
  it.each([
    [{}, undefined],
    [{ strCategory: '', strType: '', strIssue: '', arrayImage: [] }, 'CATEGORY_EMPTY'],
    [{ strCategory: 'ImEmPTy', strIssue: '' }, 'CATEGORY_EMPTY'],
    [{ strType: 'ImEmPTy', strIssue: '', arrayImage: [] }, 'TYPE_EMPTY'],
    [{ strIssue: 'ImEmPTy', arrayImage: [] }, 'ISSUE_EMPTY'],
    [{ arrayImage: [] }, 'IMAGE_EMPTY'],
  ])('with %j reports only the first failure: %s', (change, expected) => {
    // Each change is laid over a form that passes, so the empty change expects undefined. Rows
    // with several gaps prove the order, and ImEmPTy counts as not chosen.
    expect(failedCheck({ ...complete, ...change })).toBe(expected);
  });

  // Exactly 10 passes because the comparison is strict, and undefined stands for no photos.
  it.each([
    [undefined, false],
    [9.99, false],
    [10, false],
    [10.01, true],
  ])('a total of %s MB is refused: %s', (total, refused) => {
    expect(exceedsSizeLimit(total)).toBe(refused);
  });

  it.each([
    [false, false, 'CONFIRM_ADD_ISSUE'],
    [false, true, 'CONFIRM_ADD_ISSUE_OFFLINE'],
    [true, false, 'CONFIRM_EDIT_ISSUE'],
    [true, true, 'CONFIRM_EDIT_ISSUE_OFFLINE'],
  ])('editing %s in offline mode %s asks %s', (editing, offline, key) => {
    expect(confirmationKey(editing, offline)).toBe(key);
  });
});
