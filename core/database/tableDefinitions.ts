// CREATE texts of the on-device database. The media columns sit between `image` and `data` on a fresh
// install; older installs get them appended by the start-up migration. `offline_id` of `new_offline`
// names the queue row of the same action; older installs get it from the start-up migration too, as they
// get `idempotency_key` of `offline`, the key every send of the queued action carries.
export const CREATE_TABLE_OFFLINE =
  'CREATE TABLE IF NOT EXISTS offline (id INTEGER PRIMARY KEY AUTOINCREMENT, server_id INTEGER DEFAULT 0, ' +
  'project_id INTEGER DEFAULT 0, issue_id INTEGER DEFAULT 0, email TEXT(250), reference TEXT(150), ' +
  'link_reference TEXT(150), createddate VARCHAR(45), action VARCHAR(45), image LONGTEXT, ' +
  'mediatype LONGTEXT, media LONGTEXT, documenttype LONGTEXT, data LONGTEXT, idempotency_key TEXT)';

export const CREATE_NEWTABLE_OFFLINE =
  'CREATE TABLE IF NOT EXISTS new_offline (id INTEGER PRIMARY KEY AUTOINCREMENT, server_id INTEGER DEFAULT 0, ' +
  'project_id INTEGER DEFAULT 0, issue_id INTEGER DEFAULT 0, email TEXT(250), reference TEXT(150), ' +
  'link_reference TEXT(150), createddate VARCHAR(45), uploadeddate VARCHAR(45), ' +
  'uploadedcount INTEGER DEFAULT 0, action VARCHAR(45), reason LONGTEXT, offline_id INTEGER, image LONGTEXT, ' +
  'mediatype LONGTEXT, media LONGTEXT, documenttype LONGTEXT, data LONGTEXT)';

export const CREATE_TABLE_GENERAL_SETTINGS =
  'CREATE TABLE IF NOT EXISTS general_settings (id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'project_id INTEGER DEFAULT 0, unit_id INTEGER DEFAULT 0, location_id INTEGER DEFAULT 0, data LONGTEXT)';

export const CREATE_TABLE_LOCATION =
  'CREATE TABLE IF NOT EXISTS location (id INTEGER PRIMARY KEY AUTOINCREMENT, project_id INTEGER DEFAULT 0, ' +
  'data_id INTEGER DEFAULT 0, location_data LONGTEXT)';

export const CREATE_TABLE_OFFLINE_CHECKLIST =
  'CREATE TABLE IF NOT EXISTS offline_checklist (id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'project_id INTEGER DEFAULT 0, unit_id INTEGER DEFAULT 0, data LONGTEXT)';

export const CREATE_TABLE_OFFLINE_POA_SUBMIT =
  'CREATE TABLE IF NOT EXISTS offline_poa_submit (id INTEGER PRIMARY KEY AUTOINCREMENT, ' +
  'project_id INTEGER DEFAULT 0, unit_id INTEGER DEFAULT 0, data LONGTEXT)';

export const CREATE_TABLE_LOCATION_NEW =
  'CREATE TABLE IF NOT EXISTS location (id INTEGER PRIMARY KEY AUTOINCREMENT, project_id INTEGER DEFAULT 0, ' +
  'unit_id INTEGER DEFAULT 0, location_id INTEGER DEFAULT 0, data_id INTEGER DEFAULT 0, location_data LONGTEXT)';
