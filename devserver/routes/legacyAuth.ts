/*
 * Signs in the seeded owner by comparing the e-mail address and password of the request with the
 * seed, and gives one failure message whichever of them is wrong.
 */
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import { signedIn } from './signedIn';
import type { RouteContext, RouteTable } from './types';

export const WRONG_EMAIL_OR_PASSWORD = 'Invalid email or password.';

/**
 * A missing or non-string field reads as an empty string, so toLowerCase has text to work on.
 */
function field(ctx: RouteContext, name: string): string {
  const value = dataFields(ctx.body)[name];
  return typeof value === 'string' ? value : '';
}

/** The older sign-in by e-mail address (any case) and the seeded password (exact). */
export const legacyAuthRoutes: RouteTable = {
  '/owner/auth/login': (ctx) => {
    const { owner } = ctx.state.seed;
    const emailMatches = field(ctx, 'email').toLowerCase() === owner.email.toLowerCase();
    if (!emailMatches || field(ctx, 'password') !== owner.password) return failure(WRONG_EMAIL_OR_PASSWORD);
    return success(signedIn(ctx.state, owner));
  },
};
