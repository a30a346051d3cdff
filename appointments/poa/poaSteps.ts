import { isDecided, type PoaDecision, type POAIssue } from './POAIssue';

export type PoaStep = 1 | 2 | 3;
export type StepDirection = '+' | '-';

/** Where a tap of Next ("+") or Back ("-") leads: another step, the submission, or nowhere. */
export type StepMove = { kind: 'step'; step: PoaStep } | { kind: 'submit' } | { kind: 'none' };

export function nextStep(current: PoaStep, direction: StepDirection): StepMove {
  if (direction === '+')
    return current === 3 ? { kind: 'submit' } : { kind: 'step', step: current === 1 ? 2 : 3 };
  return current === 1 ? { kind: 'none' } : { kind: 'step', step: current === 3 ? 2 : 1 };
}

/** The decided issues in list order: the summary, rebuilt on each move forward from step 1. */
export function submittingIssues(issues: readonly POAIssue[]): POAIssue[] {
  return issues.filter(isDecided);
}

/** The count line of step 1, as in "2 of 5". */
export function selectedCountText(issues: readonly POAIssue[]): string {
  return `${submittingIssues(issues).length} of ${issues.length}`;
}

/** The list with one issue changed; the others are the same objects. */
export function withIssue(
  issues: readonly POAIssue[],
  index: number,
  change: (issue: POAIssue) => POAIssue,
): POAIssue[] {
  return issues.map((issue, at) => (at === index ? change(issue) : issue));
}

/** A tap on Accept or Reject: the decision, or none when it was the decision already made. */
export function toggledDecision(issue: POAIssue, decision: Exclude<PoaDecision, ''>): POAIssue {
  return { ...issue, submit_action: issue.submit_action === decision ? '' : decision };
}

/** The most rejection photos an issue holds. */
export const MAX_POA_PHOTOS = 2;

/** A photo added at the end of the issue's photos, while there is room. */
export function withPhoto(issue: POAIssue, uri: string): POAIssue {
  if (issue.submit_image.length >= MAX_POA_PHOTOS) return issue;
  return { ...issue, submit_image: [...issue.submit_image, uri] };
}

/** The photo of slot `slot` taken out; a second photo moves into the first slot. */
export function withoutPhoto(issue: POAIssue, slot: number): POAIssue {
  return { ...issue, submit_image: issue.submit_image.filter((_, at) => at !== slot) };
}
