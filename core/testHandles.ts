import { selectTable } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import { navigationRef } from './navigation/navigationRef';
import { getAllKeys } from './platform/keyValue';
import { registerTestHook } from './platform/testHooks';
import './queueTestHooks';

// End-to-end tests read the settings record, the stored keys, the database and the route on screen of the
// running web build, and open a screen by route name as the screen that would open it does.
registerTestHook('settings', () => ({ ...GlobalSettings }));
registerTestHook('storedKeys', () => getAllKeys());
registerTestHook('selectTable', (statement: string) => selectTable(statement, []));
registerTestHook('navigate', (route: string, params?: object) => navigationRef.navigate(route, params));
// Tests stand in for the screens that choose the current project and unit (home, dashboard).
registerTestHook('setSettings', (patch: Partial<typeof GlobalSettings>) => {
  Object.assign(GlobalSettings, patch);
});
registerTestHook('currentRoute', () => {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route === undefined ? undefined : { name: route.name, params: route.params ?? {} };
});
