import {
  CREATE_NEWTABLE_OFFLINE,
  CREATE_TABLE_GENERAL_SETTINGS,
  CREATE_TABLE_LOCATION,
  CREATE_TABLE_OFFLINE,
  CREATE_TABLE_OFFLINE_CHECKLIST,
  CREATE_TABLE_OFFLINE_POA_SUBMIT,
} from './tableDefinitions';

/** The tables the app keeps, in the order the start-up ensures them. */
export const STORE_TABLES = ['offline', 'new_offline', 'general_settings'] as const;
export type StoreTable = (typeof STORE_TABLES)[number];

/** The send queue and its history: created before the media columns existed on older installs. */
export type QueueTable = 'offline' | 'new_offline';

/** Every table with a CREATE text, including three that nothing creates. */
export type KnownTable = StoreTable | 'location' | 'offline_checklist' | 'offline_poa_submit';

export const MEDIA_COLUMNS = ['mediatype', 'media', 'documenttype'] as const;
export type MediaColumn = (typeof MEDIA_COLUMNS)[number];

export const CREATE_TEXTS: Readonly<Record<KnownTable, string>> = {
  offline: CREATE_TABLE_OFFLINE,
  new_offline: CREATE_NEWTABLE_OFFLINE,
  general_settings: CREATE_TABLE_GENERAL_SETTINGS,
  location: CREATE_TABLE_LOCATION,
  offline_checklist: CREATE_TABLE_OFFLINE_CHECKLIST,
  offline_poa_submit: CREATE_TABLE_OFFLINE_POA_SUBMIT,
};

// Table and column names cannot be bound as parameters, so every statement that names a table is
// written out here, from these fixed names only.

export const PROBE: Readonly<Record<StoreTable, string>> = {
  offline: 'SELECT id FROM offline LIMIT 1',
  new_offline: 'SELECT id FROM new_offline LIMIT 1',
  general_settings: 'SELECT id FROM general_settings LIMIT 1',
};

export const DELETE_ALL: Readonly<Record<StoreTable, string>> = {
  offline: 'DELETE FROM offline',
  new_offline: 'DELETE FROM new_offline',
  general_settings: 'DELETE FROM general_settings',
};

export const TABLE_INFO: Readonly<Record<QueueTable, string>> = {
  offline: 'PRAGMA table_info(offline)',
  new_offline: 'PRAGMA table_info(new_offline)',
};

function addColumns(table: QueueTable): Readonly<Record<MediaColumn, string>> {
  return {
    mediatype: `ALTER TABLE ${table} ADD COLUMN mediatype LONGTEXT`,
    media: `ALTER TABLE ${table} ADD COLUMN media LONGTEXT`,
    documenttype: `ALTER TABLE ${table} ADD COLUMN documenttype LONGTEXT`,
  };
}

export const ADD_MEDIA_COLUMN: Readonly<Record<QueueTable, Readonly<Record<MediaColumn, string>>>> = {
  offline: addColumns('offline'),
  new_offline: addColumns('new_offline'),
};

/** The entry of `table`, or undefined for a name that is not one of the fixed keys. */
export function statementFor<K extends string, V>(
  statements: Readonly<Record<K, V>>,
  table: K,
): V | undefined {
  return Object.prototype.hasOwnProperty.call(statements, table) ? statements[table] : undefined;
}
