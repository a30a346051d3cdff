// Scheduling and cancelling are asynchronous on a device: run them one after the other in call order, so
// that a cancel asked for after a schedule also removes it and two schedules never both survive.
let last: Promise<void> = Promise.resolve();

/** Runs `work` once every reminder operation asked for before it has finished; its failure is logged. */
export function inReminderOrder(work: () => Promise<void>): Promise<void> {
  const next = last.then(work).catch((error: unknown) => console.warn('reminder operation failed', error));
  last = next;
  return next;
}
