import type { PushPermission } from '../platform/pushMessaging';

/** Authorised and provisional answers both let the app take a token; no answer (a failed ask) does not. */
export function isPushAllowed(answer: PushPermission | undefined): boolean {
  return answer === 'authorized' || answer === 'provisional';
}
