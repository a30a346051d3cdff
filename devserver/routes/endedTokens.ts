import type { Seed } from '../fixtures/seed';
import type { ServerState } from '../state';

// The tokens logged out since the seed was made; a reset (a new seed) starts with none.
const endedOfSeed = new WeakMap<Seed, Set<string>>();

function endedOf(state: ServerState): Set<string> {
  let ended = endedOfSeed.get(state.seed);
  if (ended === undefined) {
    ended = new Set();
    endedOfSeed.set(state.seed, ended);
  }
  return ended;
}

/** A logout: the token answers for nobody until its owner signs in again. */
export function endToken(state: ServerState, token: string): void {
  endedOf(state).add(token);
}

/** A sign-in hands the owner's token out again. */
export function renewToken(state: ServerState, token: string): void {
  endedOf(state).delete(token);
}

export function isEndedToken(state: ServerState, token: string): boolean {
  return endedOf(state).has(token);
}
