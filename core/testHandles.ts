import { selectTable } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import { navigationRef } from './navigation/navigationRef';
import { getAllKeys } from './platform/keyValue';
import type { SqlValue } from './platform/SqlEngine';
import { registerTestHook } from './platform/testHooks';
import { getData, storeData_Encrypt } from './storage/keyValueStore';

// End-to-end tests read the settings record, the stored keys, the database and the route on screen of the
// running web build.
registerTestHook('settings', () => ({ ...GlobalSettings }));
registerTestHook('storedKeys', () => getAllKeys());
// The store's own round trip for values larger than any screen writes: the size of the stored text once
// written ("" read back: the write was refused), and the text read back through the encrypted read.
registerTestHook('storeEncrypted', async (key: string, value: string) => {
  storeData_Encrypt(key, value);
  return (await getData(key, false)).length;
});
registerTestHook('readEncrypted', (key: string) => getData(key, true));
registerTestHook('selectTable', (statement: string, params: SqlValue[] = []) =>
  selectTable(statement, params),
);
registerTestHook('currentRoute', () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route === undefined ? undefined : { name: route.name, params: route.params ?? {} };
});
// The route names of the stack that shows the current route, bottom first.
registerTestHook('stackRoutes', () => {
  let state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  let names: string[] = [];
  while (state !== undefined) {
    const focused = state.routes[state.index ?? 0];
    if (focused === undefined) break;
    names = state.routes.map((route) => route.name);
    state = focused.state as typeof state;
  }
  return names;
});
