import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Seed, SeedOwner } from '../fixtures/seed';
import type { ServerState } from '../state';
import { isEndedToken } from './endedTokens';

interface OwnersFixture {
  /** Each owner's project ids, by user name. */
  projectsByOwner: Record<string, number[]>;
  /** The owners who sign in beside the seeded one. */
  owners: SeedOwner[];
}

const OWNER_TEXTS = [
  'name',
  'username',
  'submit_type',
  'email',
  'contact',
  'ic_passport',
  'avatar',
  'otp',
  'password',
  'token',
];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isOwner(value: unknown): value is SeedOwner {
  return (
    isRecord(value) &&
    OWNER_TEXTS.every((member) => typeof value[member] === 'string') &&
    ['id', 'client_id', 'ftl'].every((member) => typeof value[member] === 'number')
  );
}

function parseFixture(value: unknown): OwnersFixture {
  const fail = (what: string) => new Error(`fixtures/owners.json: ${what}`);
  if (!isRecord(value) || !isRecord(value.projectsByOwner) || !Array.isArray(value.owners)) {
    throw fail('expected { projectsByOwner: {}, owners: [] }');
  }
  const projectsByOwner: Record<string, number[]> = {};
  for (const [username, ids] of Object.entries(value.projectsByOwner)) {
    if (!Array.isArray(ids) || !ids.every((id) => typeof id === 'number')) {
      throw fail(`the projects of ${username} must be a list of ids`);
    }
    projectsByOwner[username] = ids;
  }
  if (!value.owners.every(isOwner)) throw fail(`each owner needs the seed owner's members`);
  return { projectsByOwner, owners: value.owners };
}

const fixture = parseFixture(
  JSON.parse(readFileSync(join(__dirname, '..', 'fixtures', 'owners.json'), 'utf8')),
);

// Each server's own copies of the fixture's owners, made anew with its seed (at start and at a reset), so
// that a profile edit changes that server's owner alone.
const ownersOfSeed = new WeakMap<Seed, SeedOwner[]>();

/** Every owner who can sign in: the seeded owner (as the state holds it now) and the fixture's owners. */
export function signInOwners(state: ServerState): SeedOwner[] {
  let others = ownersOfSeed.get(state.seed);
  if (others === undefined) {
    others = fixture.owners.map((owner) => ({ ...owner }));
    ownersOfSeed.set(state.seed, others);
  }
  return [state.seed.owner, ...others];
}

/** The owner of a session token; undefined for any other token and for one logged out. */
export function ownerOfToken(state: ServerState, token: string | undefined): SeedOwner | undefined {
  if (token === undefined || isEndedToken(state, token)) return undefined;
  return signInOwners(state).find((owner) => owner.token === token);
}

/** The project ids of an owner, in the order the project list gives them. */
export function projectIdsOf(owner: SeedOwner): number[] {
  return fixture.projectsByOwner[owner.username] ?? [];
}
