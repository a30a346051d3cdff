// npm test: type check (device and web files), lint, the import rules, dead code, the Android permission
// check, the Android and iOS exports, unit tests, end-to-end tests.
import { exportDevices } from './lib/exportDevices.mjs';
import { run } from './lib/run.mjs';

run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.web.json']);
run('npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);
run('npx', ['eslint', '.', '--max-warnings', '0']);
run('npx', ['prettier', '--check', '.']);
run('node', ['scripts/imports/checkImports.mjs']);
run('node', ['scripts/deadCode/checkDeadCode.mjs']);
run('node', ['--import', 'tsx', 'scripts/permissions/checkAndroidPermissions.ts']);
exportDevices();
run('npx', ['jest', '--ci']);
run('node', ['scripts/e2e.mjs']);
