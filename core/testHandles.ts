import { selectTable } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import { navigationRef } from './navigation/navigationRef';
import { getAllKeys } from './platform/keyValue';
import { registerTestHook } from './platform/testHooks';

// End-to-end tests read the settings record, the stored keys and the database of the running web build,
// and open a screen by route name as the screen that would open it does.
registerTestHook('settings', () => ({ ...GlobalSettings }));
registerTestHook('storedKeys', () => getAllKeys());
registerTestHook('selectTable', (statement: string) => selectTable(statement, []));
registerTestHook('navigate', (route: string, params?: object) => navigationRef.navigate(route, params));
