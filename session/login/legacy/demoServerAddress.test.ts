import { demoServerAddress } from './demoServerAddress';

describe('demoServerAddress', () => {
  it.each([
    ['acme', 'demo.example.com', 'https://acme.demo.example.com/', 'https://acme.demo.example.com/api'],
    ['acme', 'Demo.Example.COM', 'https://acme.demo.example.com/', 'https://acme.demo.example.com/api'],
    [
      'acme',
      'demo.example.com:8443',
      'https://acme.demo.example.com:8443/',
      'https://acme.demo.example.com:8443/api',
    ],
    // The local server: plain http only to this device itself.
    ['acme', 'localhost:8080', 'http://acme.localhost:8080/', 'http://acme.localhost:8080/api'],
  ])('%s under %s probes %s and serves from %s', (code, domain, probe, link) => {
    expect(demoServerAddress(code, domain)).toEqual({ probe, link });
  });

  it.each([
    ['evil.com', 'demo.example.com'],
    ['acme/x', 'demo.example.com'],
    ['user@evil', 'demo.example.com'],
    ['acme', ''],
    ['acme', 'demo.example.com/path'],
    ['acme', 'user@demo.example.com'],
    ['acme', 'https://demo.example.com'],
    ['acme', 'demo..example.com'],
    ['acme', 'demo.example.com:port'],
  ])('gives nothing for %j under %j', (code, domain) => {
    expect(demoServerAddress(code, domain)).toBeUndefined();
  });
});
