/** How a step of the sync run ended: its list done, or the run stopped with the alert that tells why. */
export type StepOutcome = { kind: 'done' } | { kind: 'stopped'; alert: () => void };

export const STEP_DONE: StepOutcome = { kind: 'done' };

export function stopWith(alert: () => void): StepOutcome {
  return { kind: 'stopped', alert };
}
