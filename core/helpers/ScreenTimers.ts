/** A screen's delays: each runs once unless the screen closed first (`clear` at unmount). */
export class ScreenTimers {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `work` after `delay` unless cleared by then. */
  later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }

  clear(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
