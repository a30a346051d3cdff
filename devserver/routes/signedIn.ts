import type { SeedOwner } from '../fixtures/seed';
import type { ServerState } from '../state';
import { renewToken } from './endedTokens';

/** A sign-in's `Data`: the owner's record with the session token (usable again from now), no secrets. */
export function signedIn(state: ServerState, owner: SeedOwner): object {
  renewToken(state, owner.token);
  const { id, name, email, contact, ic_passport, avatar, client_id, ftl, token } = owner;
  return { id, name, email, contact, ic_passport, avatar, client_id, ftl, token };
}
