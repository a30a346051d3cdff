/** What helpers may ask of the one live root component. */
export interface RootHandle {
  renderDemo(): void;
}

let root: RootHandle | undefined;

export function setRootHandle(handle: RootHandle | undefined): void {
  root = handle;
}

export function getRootHandle(): RootHandle | undefined {
  return root;
}

/** Makes the root re-read `DEMO`, which shows or hides the demo bar at once. */
export function changeEnvironment(): void {
  root?.renderDemo();
}
