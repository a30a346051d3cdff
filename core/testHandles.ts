import { selectTable } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import { getAllKeys } from './platform/keyValue';
import { registerTestHook } from './platform/testHooks';
import './queueTestHooks';

// End-to-end tests read the settings record, the stored keys and the database of the running web build.
registerTestHook('settings', () => ({ ...GlobalSettings }));
registerTestHook('storedKeys', () => getAllKeys());
registerTestHook('selectTable', (statement: string) => selectTable(statement, []));
// Tests stand in for the screens that choose the current project and unit (home, dashboard).
registerTestHook('setSettings', (patch: Partial<typeof GlobalSettings>) => {
  Object.assign(GlobalSettings, patch);
});
