// A device runs one copy of the app: it always owns its database, and there is no other tab to tell of.
export function claimDatabaseTab(): Promise<void> {
  return Promise.resolve();
}

export function OtherTabNotice() {
  return null;
}
