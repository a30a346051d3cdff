import { config } from '../core/config';

/** The help page's address: the support site's base address followed by its solutions page. */
export function supportLink(): string {
  return `${config.supportSite.replace(/\/+$/, '')}/support/solutions`;
}
