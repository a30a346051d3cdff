// npm start: install when needed, build the web app, serve it with the local API.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { buildWeb } from './lib/buildWeb.mjs';
import { run } from './lib/run.mjs';

if (!existsSync('node_modules/.bin/expo')) {
  run('npm', [existsSync('package-lock.json') ? 'ci' : 'install', '--loglevel=error']);
}
await buildWeb({ quiet: true });
const server = spawnSync('npx', ['tsx', 'devserver/main.ts'], { stdio: 'inherit' });
process.exit(server.status ?? 0);
