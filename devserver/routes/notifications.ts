/*
 * Answers the calls that read and clear an owner's notifications, using lists loaded from a JSON
 * fixture at import. Both handlers first turn the token into an owner and answer as expired when
 * there is none. Clearing leaves the shared fixture alone: it adds the user name to a set kept per
 * seed, and reading gives an empty list for a name in that set.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Seed } from '../fixtures/seed';
import { success } from '../http/reply';
import { ownerOfToken } from './owners';
import { expiredToken } from './project';
import type { RouteContext, RouteTable } from './types';

type NotificationsByOwner = Record<string, unknown[]>;

function parseFixture(value: unknown): NotificationsByOwner {
  const valid =
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((list) => Array.isArray(list));
  // Thrown while the module loads, so a malformed fixture stops the import. The entries inside the
  // lists are not checked.
  if (!valid) throw new Error('fixtures/notifications.json: expected a list of notifications per user name');
  return value as NotificationsByOwner;
}

const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'notifications.json'), 'utf8')),
);

// The owners who cleared their notifications, per seed: a reset loads a fresh seed and so forgets them.
const clearedBySeed = new WeakMap<Seed, Set<string>>();

function cleared(ctx: RouteContext): Set<string> {
  const found = clearedBySeed.get(ctx.state.seed);
  if (found) return found;
  const fresh = new Set<string>();
  clearedBySeed.set(ctx.state.seed, fresh);
  return fresh;
}

/** The owner's whole notification list (no paging), and its clearing. */
export const notificationRoutes: RouteTable = {
  '/owner/notification': (ctx) => {
    const owner = ownerOfToken(ctx.state, ctx.query.token);
    if (owner === undefined) return expiredToken();
    // `Object.hasOwn` keeps a user name such as "constructor" from reaching an inherited member.
    const list = Object.hasOwn(fixture, owner.username) ? (fixture[owner.username] ?? []) : [];
    return success(cleared(ctx).has(owner.username) ? [] : list);
  },
  '/owner/notification/clear': (ctx) => {
    const owner = ownerOfToken(ctx.state, ctx.query.token);
    if (owner === undefined) return expiredToken();
    cleared(ctx).add(owner.username);
    return success([]);
  },
};
