import { success } from '../http/reply';
import { expiredToken, hasSession } from './project';
import type { RouteTable } from './types';

/** Push-token registration and the logout notice of a signed-in owner. */
export const sessionRoutes: RouteTable = {
  '/owner/auth/pt': (ctx) => (hasSession(ctx) ? success([]) : expiredToken()),
  '/owner/auth/logout': (ctx) => (hasSession(ctx) ? success([], 'Logged out') : expiredToken()),
};
