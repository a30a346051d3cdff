import { ownerOfToken } from '../routes/owners';
import type { RouteContext } from '../routes/types';
import type { KeyHeader } from './keyHeader';
import { KEY_MALFORMED, type KeyedOutcome } from './keyMemory';

/**
 * Carries an API request out at most once per key: a request under a key already carried out (for the
 * same owner and path) gets the first reply; one without a key is carried out as it comes. The owner is
 * the token's; a request without a known owner's token is scoped by its token.
 */
export function carryOutOnce(
  header: KeyHeader,
  path: string,
  ctx: RouteContext,
  run: () => object | undefined,
): KeyedOutcome {
  if (header.kind === 'none') return { reply: run(), status: 200, repeated: false };
  if (header.kind === 'malformed') {
    return { reply: { status_code: 400, message: KEY_MALFORMED }, status: 400, repeated: false };
  }
  const token = ctx.query.token ?? '';
  const owner = ownerOfToken(ctx.state, token)?.username ?? `token ${token}`;
  return ctx.state.idempotencyKeys.carryOut({ owner, path, key: header.key }, ctx.body, run);
}
