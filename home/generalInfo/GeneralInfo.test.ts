/*
 * Checks how the unit information record is parsed, when the clearance letter flag counts as
 * issued, and that a reply stored per unit can be read back. The same `reply` object feeds the
 * parser directly and the storage test, where it goes through encryption and parsing again.
 */
import { getItem } from '../../core/platform/keyValue';
import { isClearanceLetterIssued } from '../dashboard/DashboardScreenParams';
import { parseGeneralInfo } from '../../core/records/GeneralInfo';
import { readStoredGeneralInfo, storeGeneralInfo } from './storedGeneralInfo';

/**
 * Mixes the shapes the parser has to accept: lists that are "", null or absent, dates as an object
 * or a plain string, a numeric contact, and a document list with an entry that is no object.
 */
const reply = {
  unit_owner: [{ name: 'Aisyah Rahman', email: 'aisyah@example.com', contact: 60123456789 }],
  joint_unit_owner: '',
  representative: null,
  layout: 'Type B',
  image: '',
  vp_date: { date: '2026-01-20 00:00:00.000000', timezone: 'Asia/Kuala_Lumpur' },
  spa_date: '2025-06-01',
  handover_status: 'handed over',
  handover_date: { date: '2026-03-10 14:30:00.000000', timezone_type: 3 },
  clearance_letter: 1,
  clearance_letter_attachment: { name: 'Clearance letter', file: 'https://example.com/cl.pdf' },
  owner_document_unit: [{ name: 'Warranty', file: 'https://example.com/w.pdf' }, 'not an entry'],
  contactless_form: [
    { name: 'Checklist 1', file: 'https://example.com/1.pdf', datetime: '2026-03-11 09:00:00' },
    { name: 'Checklist 2', file: 'https://example.com/2.pdf', datetime: '2026-03-12 09:00:00' },
  ],
};

describe('unit information record', () => {
  it('reads the server fields, empty lists for absent, null or "" ones', () => {
    const info = parseGeneralInfo(reply);
    // Scalars become strings (contact 60123456789 gives "60123456789", flag 1 gives "1"), a date
    // object is reduced to its `date` text, and the entry that is no object is dropped while its
    // neighbour stays.
    expect(info).toMatchObject({
      unit_owner: [{ name: 'Aisyah Rahman', email: 'aisyah@example.com', contact: '60123456789' }],
      joint_unit_owner: [],
      representative: [],
      owner_document_project: [],
      owner_document_unit: [{ name: 'Warranty', file: 'https://example.com/w.pdf' }],
      layout: 'Type B',
      vp_date: '2026-01-20 00:00:00.000000',
      handover_date: '2026-03-10 14:30:00.000000',
      clearance_letter: '1',
      clearance_letter_attachment: { name: 'Clearance letter', file: 'https://example.com/cl.pdf' },
    });
    // An empty image becomes undefined, unlike the lists, where "" becomes an empty list.
    expect(info?.image).toBeUndefined();
    expect(info?.contactless_form.map((form) => form.name)).toEqual(['Checklist 1', 'Checklist 2']);
  });

  // The empty array matters because `typeof` calls it an object too.
  it.each([null, [], 'text', 3])('rejects a Data that is no record: %j', (data) => {
    expect(parseGeneralInfo(data)).toBeUndefined();
  });

  // Only 1 and "1" count as issued; a plain truthiness test would wrongly accept `true`.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [true, false],
  ])('clearance letter flag %j is issued: %s', (flag, issued) => {
    expect(isClearanceLetterIssued(flag)).toBe(issued);
  });
});

describe('stored copy', () => {
  it('keeps the reply exactly as received, encrypted, and reads it back', async () => {
    storeGeneralInfo(501, reply);
    // Stored under the number 501 and read with the text "501": both lead to the key
    // `GENERAL_INFO_501`.
    const info = await readStoredGeneralInfo('501');
    expect(info?.contactless_form.map((form) => form.name)).toEqual(['Checklist 1', 'Checklist 2']);
    expect(info?.owner_document_unit).toHaveLength(1);
    // Reads the raw value beneath the decrypting layer, where the owner's name must not appear as
    // plain text.
    const stored = await getItem('GENERAL_INFO_501');
    expect(stored).not.toContain('Aisyah');
  });

  it('has no copy for a unit never fetched', async () => {
    await expect(readStoredGeneralInfo(999)).resolves.toBeUndefined();
  });
});
