import { GlobalSettings } from '../GlobalSettings';

/** The device summary that many bodies carry as `information`. */
export function getDeviceInfo(): string {
  const { OS, IMEI, OS_VERSION, MODEL, APP_VERSION } = GlobalSettings;
  return `OS=${OS}, IMEI=${IMEI}, OS_VERSION=${OS_VERSION}, MODEL=${MODEL}, APP_VERSION=${APP_VERSION}`;
}
