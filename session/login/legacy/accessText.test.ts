import { readAccessText } from './accessText';

const prefixes = { oldUi: 'TVXOLD', newUi: 'TVXNEW' };

describe('readAccessText', () => {
  it.each([
    ['TVXOLD_DEMO', { kind: 'lookup', target: 'OLD_UI', companyCode: 'DEMO' }],
    ['TVXNEW_acme', { kind: 'lookup', target: 'NEW_UI', companyCode: 'acme' }],
    ['TVXOLD_acme_rest', { kind: 'lookup', target: 'OLD_UI', companyCode: 'acme' }],
    ['TVXNEW_', { kind: 'lookup', target: 'NEW_UI', companyCode: '' }],
    // Holding a prefix and "_" without beginning with it, or with a different case: no lookup.
    ['xTVXOLD_acme', { kind: 'unmatched' }],
    ['a_TVXNEW_acme', { kind: 'unmatched' }],
    ['tvxold_acme TVXOLD_', { kind: 'unmatched' }],
    ['tvxold_acme', { kind: 'ignored' }],
    ['TVXOLD', { kind: 'ignored' }],
    ['TVXOLDacme', { kind: 'ignored' }],
    ['', { kind: 'ignored' }],
  ])('reads %j as %j', (text, reading) => {
    expect(readAccessText(text, prefixes)).toEqual(reading);
  });
});
