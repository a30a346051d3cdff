/*
 * Starts the local server with the port, folder and host taken from the environment or their
 * defaults, then prints its address and the seeded owner's sign-in details; a failed start is
 * logged and ends the process with exit code 1.
 */
import { join } from 'node:path';

import { startDevServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const distDir = process.env.DIST_DIR ?? join(__dirname, '..', 'dist');

startDevServer({ port, distDir, host: process.env.HOST ?? 'localhost' })
  .then((server) => {
    const { owner, company } = server.state.seed;
    console.log(`Tavix Owner is running at ${server.url}/`);
    console.log(`Local API: ${server.url}/api`);
    console.log(
      `Demo sign-in: company code ${company.code}, user name ${owner.username}, one-time password ${owner.otp}`,
    );
  })
  .catch((error: unknown) => {
    console.error('Could not start the local server:', error);
    process.exit(1);
  });
