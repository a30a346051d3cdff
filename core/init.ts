import { LogBox } from 'react-native';

import { followConnectivity } from './connection/followConnectivity';
import { OpenDatabaseOnDemand } from './database/database';
import { GlobalSettings } from './GlobalSettings';
import {
  getApplicationName,
  getAppVersion,
  getModel,
  getOSVersion,
  getUniqueID,
  isAndroid,
  portraitMode,
} from './layout/device';
import { firstScreenCompleted } from './helpers/firstScreenComplete';
import { getData } from './storage/keyValueStore';
import { rewriteOlderValues } from './storage/rewriteOlderValues';

/**
 * One-time start-up: device fields, stored company code, values still under the older passphrase written
 * again, portrait lock, database (opened when first used), connectivity. The device facts must already be
 * loaded (`loadDeviceInfo`) so the fields are filled before any screen works.
 * Font scaling is off through the app's own text components.
 */
export function init(): void {
  LogBox.ignoreAllLogs(true);
  void getData('COMPANY_CODE', true).then((code) => {
    GlobalSettings.CURRENT_COMPANY_CODE = code;
  });
  // Once the first screen is drawn, so its reads go first.
  void firstScreenCompleted().then(rewriteOlderValues);
  portraitMode();
  OpenDatabaseOnDemand();
  GlobalSettings.APPNAME = getApplicationName();
  GlobalSettings.OS = isAndroid() ? 'AND' : 'IOS';
  GlobalSettings.IMEI = `${GlobalSettings.OS}:${getUniqueID()}`;
  GlobalSettings.MODEL = getModel();
  GlobalSettings.OS_VERSION = getOSVersion();
  GlobalSettings.APP_VERSION = getAppVersion();
  followConnectivity();
}
