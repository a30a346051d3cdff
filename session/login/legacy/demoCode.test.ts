import { readDemoCode } from './demoCode';

const keywords = { live: 'otpnnulcr', test: 'osfyvpwu' };

describe('readDemoCode', () => {
  it.each([
    ['', { kind: 'empty' }],
    ['   ', { kind: 'empty' }],
    ['acme', { kind: 'demo', code: 'acme' }],
    ['  Acme-2 ', { kind: 'demo', code: 'acme-2' }],
    ['HTTPS://ACME', { kind: 'demo', code: 'acme' }],
    ['http://acme', { kind: 'demo', code: 'acme' }],
    ['hthttp://tp://acme', { kind: 'demo', code: 'acme' }],
    ['OTPNNULCR', { kind: 'keyword', server: 'LIVE' }],
    [' https://osfyvpwu ', { kind: 'keyword', server: 'TEST' }],
    ['a'.repeat(63), { kind: 'demo', code: 'a'.repeat(63) }],
  ])('reads %j as %j', (typed, reading) => {
    expect(readDemoCode(typed, keywords)).toEqual(reading);
  });

  // Anything that is not one DNS label could add a host, a port, user info or a path to the address.
  it.each([
    'https://',
    'evil.com',
    'evil.com/x',
    'acme:8443',
    'user@evil',
    'acme/',
    'acme?x=1',
    'acme#top',
    '-acme',
    'acme-',
    'ac me',
    'acmé',
    'a'.repeat(64),
    'http://https://acme',
  ])('refuses %j', (typed) => {
    expect(readDemoCode(typed, keywords)).toEqual({ kind: 'invalid' });
  });
});
