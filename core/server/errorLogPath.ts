import { GlobalSettings } from '../GlobalSettings';
import type { ReplyCheck } from './ReplyCheck';

/** The failed call's address as the error log names it: base + path, without the token. */
export function errorLogPath(call: Pick<ReplyCheck, 'base' | 'path'>): string {
  return `${call.base ?? GlobalSettings.LINK}${call.path}`;
}
