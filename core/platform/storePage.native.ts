import { Linking, Platform } from 'react-native';

import appJson from '../../app.json';

// The App Store id is only known once the app is listed; it is a build-time setting.
const APP_STORE_ID = process.env.EXPO_PUBLIC_APP_STORE_ID ?? '';

function storeAddress(): string {
  // The one fact that differs between the two device platforms: each store has its own address.
  if (Platform.OS === 'android') return `market://details?id=${appJson.expo.android.package}`;
  return `itms-apps://apps.apple.com/app/id${APP_STORE_ID}`;
}

/** Opens this app's page in the platform's store; fails with the system's error when it cannot. */
export async function openStorePage(): Promise<void> {
  await Linking.openURL(storeAddress());
}
