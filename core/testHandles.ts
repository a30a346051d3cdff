import { selectTable } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import { getAllKeys } from './platform/keyValue';
import { registerTestHook } from './platform/testHooks';

// End-to-end tests read the settings record, the stored keys and the database of the running web build.
registerTestHook('settings', () => ({ ...GlobalSettings }));
registerTestHook('storedKeys', () => getAllKeys());
registerTestHook('selectTable', (statement: string) => selectTable(statement, []));
