/*
 * Checks the pure functions behind the sign-off steps: moving between steps, deciding, counting,
 * and adding or removing photos. Each case starts from freshly parsed issues and feeds the
 * returned list or issue into the next call, since these functions return changed copies rather
 * than altering what they are given.
 */
import { parsePoaIssues, typeWithArrows, type POAIssue } from './POAIssue';
import {
  nextStep,
  selectedCountText,
  submittingIssues,
  toggledDecision,
  withIssue,
  withoutPhoto,
  withPhoto,
} from './poaSteps';

/**
 * Three issues with the ids 1, 2 and 3 at indexes 0 to 2: the string entry is dropped in parsing,
 * so it takes up no index.
 */
function issues(): POAIssue[] {
  return (
    parsePoaIssues([{ id: 1, reference: 'A' }, { id: 2, reference: 'B' }, 'not a record', { id: 3 }]) ?? []
  );
}

describe('the step machine', () => {
  it.each([
    [1, '+', { kind: 'step', step: 2 }],
    [2, '+', { kind: 'step', step: 3 }],
    [3, '+', { kind: 'submit' }],
    [1, '-', { kind: 'none' }],
    [2, '-', { kind: 'step', step: 1 }],
    [3, '-', { kind: 'step', step: 2 }],
  ] as const)('from step %s, %s leads to %o', (step, direction, move) => {
    expect(nextStep(step, direction)).toEqual(move);
  });
});

describe('decisions', () => {
  it('reads the offered issues undecided, leaving out entries that are not records', () => {
    expect(
      issues().map((issue) => [issue.id, issue.submit_action, issue.submit_image, issue.submit_remarks]),
    ).toEqual([
      [1, '', [], ''],
      [2, '', [], ''],
      [3, '', [], ''],
    ]);
    expect(parsePoaIssues({ not: 'a list' })).toBeUndefined();
  });

  it('toggles: a second tap undoes, the other button switches, and remarks and photos survive', () => {
    let list = issues();
    list = withIssue(list, 0, (issue) => toggledDecision(issue, 'Rejected'));
    // Remarks and a photo are put in while the issue is rejected, so that the switch to Accept
    // below has something to lose.
    list = withIssue(list, 0, (issue) => withPhoto({ ...issue, submit_remarks: 'scratch' }, 'file:///a.jpg'));
    list = withIssue(list, 0, (issue) => toggledDecision(issue, 'Accepted'));
    expect(list[0]).toMatchObject({
      submit_action: 'Accepted',
      submit_remarks: 'scratch',
      submit_image: ['file:///a.jpg'],
    });
    // The same decision a second time gives "", which takes the issue out of the count: 0 of 3.
    list = withIssue(list, 0, (issue) => toggledDecision(issue, 'Accepted'));
    expect(list[0]?.submit_action).toBe('');
    expect(selectedCountText(list)).toBe('0 of 3');
  });

  it('sums up the decided issues in list order, with the count line', () => {
    let list = issues();
    list = withIssue(list, 2, (issue) => toggledDecision(issue, 'Accepted'));
    list = withIssue(list, 0, (issue) => toggledDecision(issue, 'Rejected'));
    // Index 2 was decided before index 0, yet id 1 comes first: the order is the list's, not that
    // of the taps.
    expect(submittingIssues(list).map((issue) => issue.id)).toEqual([1, 3]);
    expect(selectedCountText(list)).toBe('2 of 3');
  });
});

describe('rejection photos', () => {
  it('holds two at most, and removing the first moves the second into its slot', () => {
    const [first] = issues();
    if (first === undefined) throw new Error('no issue');
    // The third call finds two photos and returns the issue unchanged, so 'three' is dropped and
    // neither earlier photo is pushed out.
    const three = withPhoto(withPhoto(withPhoto(first, 'one'), 'two'), 'three');
    expect(three.submit_image).toEqual(['one', 'two']);
    expect(withoutPhoto(three, 0).submit_image).toEqual(['two']);
  });
});

it('writes an arrow for every "/" of a type', () => {
  expect(typeWithArrows('Door/Hinge/Loose', '→')).toBe('Door → Hinge → Loose');
  // A missing type counts as "", which has no "/" to replace and so gives no stray arrow.
  expect(typeWithArrows(undefined, '→')).toBe('');
});
