/*
 * Answers two calls of a signed-in owner: push registration is acknowledged without storing
 * anything, and logout ends the token given in the query.
 */
import { success } from '../http/reply';
import { endToken } from './endedTokens';
import { expiredToken, hasSession } from './project';
import type { RouteTable } from './types';

/** Push-token registration and the logout notice of a signed-in owner. */
export const sessionRoutes: RouteTable = {
  '/owner/auth/pt': (ctx) => (hasSession(ctx) ? success([]) : expiredToken()),
  '/owner/auth/logout': (ctx) => {
    // The second test also narrows the token to a string for endToken.
    if (!hasSession(ctx) || ctx.query.token === undefined) return expiredToken();
    endToken(ctx.state, ctx.query.token);
    return success([], 'Logged out');
  },
};
