import { GlobalSettings } from '../GlobalSettings';
import { navigateTo, type NavigationRequester } from '../navigation/navigateTo';
import { storeData_Encrypt } from '../storage/keyValueStore';

/** Puts the app into maintenance mode (remembered across starts) and opens the maintenance screen. */
export function maintenanceMode(props: { navigation: NavigationRequester }): void {
  GlobalSettings.MAINTENANCE_MODE = true;
  storeData_Encrypt('APP_MODE', 'MaintenanceMode');
  navigateTo(props.navigation, 'MaintenanceScreen');
}
