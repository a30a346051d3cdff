import { config } from '../../../core/config';
import { toLowerCase } from '../../../core/helpers/texts';
import { isDnsLabel } from './demoCode';

/** A demo server's two addresses: the probe's (its host's root) and the server base for `LINK`. */
export interface DemoServerAddress {
  probe: string;
  link: string;
}

// Host names under which demo servers live: DNS labels joined by ".", with an optional port.
const DOMAIN = /^([a-z0-9.-]+?)(?::(\d{1,5}))?$/;

function isDomainHost(host: string): boolean {
  return host.split('.').every(isDnsLabel);
}

/**
 * The addresses of the demo server named `code` (one DNS label) under `domain`: "https://code.domain/",
 * or plain http when the domain is "localhost" (this device itself, the local server). The address is
 * parsed back and its host compared with the intended one before anything is sent there; undefined when
 * the code or the domain cannot make a plain host address.
 */
export function demoServerAddress(
  code: string,
  domain: string = config.demoDomain,
): DemoServerAddress | undefined {
  if (!isDnsLabel(code)) return undefined;
  const match = DOMAIN.exec(toLowerCase(domain));
  const domainHost = match?.[1];
  if (domainHost === undefined || !isDomainHost(domainHost)) return undefined;
  const port = match?.[2];
  const scheme = domainHost === 'localhost' ? 'http:' : 'https:';
  const host = `${code}.${domainHost}`;
  let url: URL;
  try {
    url = new URL(`${scheme}//${host}${port === undefined ? '' : `:${port}`}/`);
  } catch {
    return undefined;
  }
  const plain =
    url.protocol === scheme &&
    url.hostname.toLowerCase() === host &&
    url.username === '' &&
    url.password === '' &&
    url.pathname === '/' &&
    url.search === '' &&
    url.hash === '';
  if (!plain) return undefined;
  const origin = `${scheme}//${url.host.toLowerCase()}`;
  return { probe: `${origin}/`, link: `${origin}/api` };
}
