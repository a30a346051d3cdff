import type { ReplyCheck } from './ReplyCheck';
import { serverLinkNoToken } from './serverLink';

/** The failed call's address as the error log names it: base + path, without the token. */
export function errorLogPath(call: Pick<ReplyCheck, 'base' | 'path'>): string {
  return serverLinkNoToken(call.path, call.base);
}
