import type { DevServer } from '../../devserver/server';
import type { LoggedRequest } from '../../devserver/control';
import type { AppSession } from './harness';

/** The requests the local server received for one API path. */
export function requestsTo(server: DevServer, path: string): LoggedRequest[] {
  return server.control.requests.filter((request) => request.path === path);
}

/** Signs an owner (the seeded one by default) in from the sign-in screen and waits for the home page. */
export async function signIn(app: AppSession, owner = { username: 'aisyah', otp: '246810' }): Promise<void> {
  const { page } = app;
  await page.getByTestId('login-company-code').fill('DEMO');
  await page.getByTestId('login-username').fill(owner.username);
  await page.getByTestId('login-next').click();
  await page.getByTestId('login-otp').fill(owner.otp);
  await page.getByTestId('login-next').click();
  await page.getByTestId('home-screen').waitFor();
}

/** From a fresh start: past the intro to the sign-in screen. */
export async function skipIntro(app: AppSession): Promise<void> {
  await app.page.getByTestId('intro-skip').click();
  await app.page.getByTestId('login-company-code').waitFor();
}
