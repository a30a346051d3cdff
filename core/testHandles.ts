import { selectTable } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import { registerTestHook } from './platform/testHooks';

// End-to-end tests read the settings record and the database of the running web build.
registerTestHook('settings', () => ({ ...GlobalSettings }));
registerTestHook('selectTable', (statement: string) => selectTable(statement, []));
