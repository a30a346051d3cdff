import { acceptedServerBase } from './acceptedServerBase';

describe('acceptedServerBase', () => {
  it.each([
    ['https://owner.example.com', 'https://owner.example.com'],
    ['https://owner.example.com:8443/tenant', 'https://owner.example.com:8443/tenant'],
    ['https://owner.example.com/', 'https://owner.example.com'],
    ['HTTPS://Owner.Example.com', 'https://owner.example.com'],
    ['http://localhost:8080', 'http://localhost:8080'],
    ['http://127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['http://127.10.20.30', 'http://127.10.20.30'],
    ['http://[::1]:8080', 'http://[::1]:8080'],
    ['http://LocalHost:8080', 'http://localhost:8080'],
  ])('takes %s as %s', (urlPath, base) => {
    expect(acceptedServerBase(urlPath)).toBe(base);
  });

  it.each([
    ['plain http to another host', 'http://owner.example.com'],
    ['plain http to a private address', 'http://192.168.1.20:8080'],
    ['a host that only starts like a loopback address', 'http://127.0.0.1.example.com'],
    ['a host that only starts with localhost', 'http://localhost.example.com'],
    ['user info', 'https://user:secret@owner.example.com'],
    ['a user name alone', 'https://user@owner.example.com'],
    ['user info on a loopback host', 'http://user@localhost:8080'],
    ['a query', 'https://owner.example.com?next=/api'],
    ['an empty query mark', 'https://owner.example.com?'],
    ['a fragment', 'https://owner.example.com#top'],
    ['another scheme', 'ftp://owner.example.com'],
    ['a script address', 'javascript:alert(1)'],
    ['a relative path', '/api'],
    ['a host without scheme', 'owner.example.com'],
    ['a text that is no address', 'not a url'],
  ])('refuses %s', (_case, urlPath) => {
    expect(acceptedServerBase(urlPath)).toBeUndefined();
  });
});
