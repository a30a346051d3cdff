/**
 * One submit at a time. A busy overlay covers the button only once it has rendered (and, as a sliding
 * modal, not at once everywhere), so a quick second tap can reach the handler again: `press` ignores it
 * while the previous press's request is still under way.
 */
export class SubmitGuard {
  private running = false;

  /**
   * Runs `submit` unless the previous one has not ended. A submit that gives a promise holds the guard
   * until the promise settles (its request has ended); one that gives nothing (a check failed, an alert
   * shown, nothing sent) frees it at once. A submit that throws frees it too.
   */
  press(submit: () => Promise<unknown> | void): void {
    if (this.running) return;
    this.running = true;
    let pending: Promise<unknown> | void;
    try {
      pending = submit();
    } catch (error: unknown) {
      this.running = false;
      throw error;
    }
    if (pending === undefined) {
      this.running = false;
      return;
    }
    pending.then(
      () => this.release(),
      () => this.release(),
    );
  }

  /** True while a press's request is under way. */
  get busy(): boolean {
    return this.running;
  }

  private release(): void {
    this.running = false;
  }
}
