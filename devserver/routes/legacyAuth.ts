import type { SeedOwner } from '../fixtures/seed';
import { failure, success } from '../http/reply';
import { dataFields } from './fields';
import type { RouteContext, RouteTable } from './types';

export const WRONG_EMAIL_OR_PASSWORD = 'Invalid email or password.';

function field(ctx: RouteContext, name: string): string {
  const value = dataFields(ctx.body)[name];
  return typeof value === 'string' ? value : '';
}

/** What the e-mail sign-in gives as `Data`: the owner's record with the session token, no secrets. */
function profileOf(owner: SeedOwner): object {
  const { id, name, email, contact, ic_passport, avatar, client_id, ftl, token } = owner;
  return { id, name, email, contact, ic_passport, avatar, client_id, ftl, token };
}

/** The older sign-in by e-mail address (any case) and the seeded password (exact). */
export const legacyAuthRoutes: RouteTable = {
  '/owner/auth/login': (ctx) => {
    const { owner } = ctx.state.seed;
    const emailMatches = field(ctx, 'email').toLowerCase() === owner.email.toLowerCase();
    if (!emailMatches || field(ctx, 'password') !== owner.password) return failure(WRONG_EMAIL_OR_PASSWORD);
    return success(profileOf(owner));
  },
};
