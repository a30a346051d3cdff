/*
 * Checks which web addresses the checklist will open and which page addresses it reads as signals.
 * The first group runs text through `formAddress` and `checklistPageAddress`, where an address
 * either comes out complete or is refused as undefined. The second runs page addresses through the
 * store and success checks, which look at origin and path end alone.
 */
import { checklistPageAddress, formAddress, isStoreAddress, isSuccessAddress } from './checklistAddresses';

/**
 * Only the origin of this base counts: its "/api" path appears in none of the expected addresses.
 */
const API = 'https://owner.example.com/api';
/**
 * A bare origin without a closing slash, because the checks compare it for equality with
 * `URL.origin`.
 */
const FORM_ORIGIN = 'https://owner.example.com';

describe('the form address', () => {
  it.each([
    ['https://owner.example.com/checklist', 'https://owner.example.com/checklist/501?token=t%26k'],
    ['https://owner.example.com/checklist/', 'https://owner.example.com/checklist/501?token=t%26k'],
    ['/checklist', 'https://owner.example.com/checklist/501?token=t%26k'],
    ['https://owner.example.com/checklist?old=1#top', 'https://owner.example.com/checklist/501?token=t%26k'],
    ['https://evil.example/checklist', undefined],
    ['https://owner.example.com.evil.example/checklist', undefined],
    ['http://owner.example.com/checklist', undefined],
    ['javascript:alert(1)//https://owner.example.com', undefined],
    ['', undefined],
  ])('%s gives %s', (formUrl, address) => {
    // The token "t&k" must come out as "t%26k"; a raw "&" would end the token at "t" and start a
    // second parameter.
    expect(formAddress(formUrl, '501', 't&k', API)?.href).toBe(address);
  });

  it('takes http on the local server, whose origin the API shares', () => {
    expect(formAddress('/support/form', '3101', 'tok', 'http://localhost:8080/api')?.href).toBe(
      'http://localhost:8080/support/form/3101?token=tok',
    );
    // The port belongs to the origin, so 9090 against 8080 is refused although the host is the
    // same.
    expect(
      formAddress('http://localhost:9090/support/form', '3101', 'tok', 'http://localhost:8080/api'),
    ).toBe(undefined);
  });

  // These pages carry no token, so another https host is accepted here, unlike in `formAddress`.
  it.each([
    ['https://terms.example.org/tnc', 'https://terms.example.org/tnc'],
    ['/support/terms', 'https://owner.example.com/support/terms'],
    ['file:///sdcard/terms.html?https://x', undefined],
    ['intent://terms#Intent;scheme=https;end', undefined],
  ])('the page %s opens as %s', (page, address) => {
    expect(checklistPageAddress(page, API)?.href).toBe(address);
  });
});

describe('the store and success signals', () => {
  it.each([
    ['https://owner.example.com/contactlesshandover/temp/store', true, false],
    ['https://owner.example.com/form/contactlesshandover/temp/store?unit=501#x', true, false],
    ['https://owner.example.com/contactlesshandover/success', false, true],
    ['https://owner.example.com/contactlesshandover/success?from=store#done', false, true],
    ['https://evil.example/contactlesshandover/success', false, false],
    ['https://owner.example.com/failed?next=contactlesshandover/success', false, false],
    ['https://owner.example.com/contactlesshandover/success/failed', false, false],
    ['not an address contactlesshandover/success', false, false],
  ])('%s: store %s, success %s', (url, store, success) => {
    // Both checks run on each row, so a store page that also counted as success would fail.
    expect(isStoreAddress(url, FORM_ORIGIN)).toBe(store);
    expect(isSuccessAddress(url, FORM_ORIGIN)).toBe(success);
  });
});
