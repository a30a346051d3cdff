/*
 * Checks how a reply is parsed into lists and how a document address is recognised as a PDF, with
 * plain values and no mocks.
 */
import { parseAccessItemInfo } from './AccessItemInfo';
import { isPdfDocument } from './accessItemLook';

describe('access-item records', () => {
  it('reads absent lists as empty, and a representative only when it is a record', () => {
    // Mixes the shapes to tell apart: null lists, a representative sent as '', null or a record,
    // numbers in text fields, and a string among the transactions.
    const info = parseAccessItemInfo({
      item_submitted: null,
      item_transaction: [
        { status: 'submit', representative: '', items: [{ name: 'Key', quantity: 2 }], Issues: null },
        { representative: null, appointment_id: 41022 },
        { representative: { email: 'a@example.com', phone: 6012, ic_photo: 'x.png', letter: 'y.PDF' } },
        'not a transaction',
      ],
      termsCondition_name: 'Terms and Conditions',
    });
    // Four entries give three, as the string is dropped. Quantity 2 becomes '2', while
    // appointment_id stays a number.
    expect(info).toEqual({
      item_submitted: [],
      item_transaction: [
        { status: 'submit', items: [{ name: 'Key', quantity: '2' }], Issues: [] },
        { items: [], Issues: [], appointment_id: 41022 },
        {
          items: [],
          Issues: [],
          representative: { email: 'a@example.com', phone: '6012', ic_photo: 'x.png', letter: 'y.PDF' },
        },
      ],
      termsCondition_name: 'Terms and Conditions',
    });
    // An array does not count as a record, even an empty one.
    expect(parseAccessItemInfo([])).toBeUndefined();
  });

  it.each([
    ['https://example.com/letter.pdf', true],
    ['https://example.com/LETTER.PDF', true],
    ['https://example.com/download?type=Pdf', true],
    ['https://example.com/ic.jpg', false],
    ['', false],
  ])('%j shows the PDF tile: %s', (address, pdf) => {
    expect(isPdfDocument(address)).toBe(pdf);
  });
});
