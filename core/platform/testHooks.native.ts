// Device builds have real facilities and expose no test hooks; nor does any web build but the one the
// end-to-end tests make.
export function registerTestHook(_name: string, _hook: (...args: never[]) => unknown): void {}
