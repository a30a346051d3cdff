// Part of npm test: every Android permission the code asks for (itself or through a package) must be
// declared by the app config that prebuild merges from app.json and the plugins, or the system refuses it
// unasked. Reads the config through `npx expo config`, which works offline and writes nothing.
import { execFileSync } from 'node:child_process';

import {
  ANDROID_PACKAGE_PERMISSIONS,
  ANDROID_PERMISSION_OF,
} from '../../core/platform/androidPermissionNames';
import { declaredPermissions, missingPermissions } from './missingPermissions';

const configJson = execFileSync('npx', ['expo', 'config', '--type', 'prebuild', '--json'], {
  encoding: 'utf8',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
const asked = [...Object.values(ANDROID_PERMISSION_OF), ...ANDROID_PACKAGE_PERMISSIONS];
const missing = missingPermissions(asked, declaredPermissions(configJson));
if (missing.length > 0) {
  console.error(`The app config does not declare these Android permissions: ${missing.join(', ')}`);
  process.exit(1);
}
console.log(`All ${asked.length} Android permissions the code asks for are declared.`);
