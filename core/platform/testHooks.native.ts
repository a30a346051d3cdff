// Device builds have real facilities and expose no test hooks.
export function registerTestHook(_name: string, _hook: (...args: never[]) => unknown): void {}
