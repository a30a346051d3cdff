/*
 * Checks what the troubleshoot log lets out of the device. Rows built by one helper go through the
 * list log and the one-action log, whose plain text, record and attachments are compared with what
 * may be shown. The encrypted twin is opened again with a separate cipher library, so its contents
 * meet the same privacy checks as the plain file.
 */
import { cbc } from '@noble/ciphers/aes.js';

import type { OfflineActionRow } from '../../core/database/OfflineActionRow';
import { GlobalSettings, resetGlobalSettings } from '../../core/GlobalSettings';
import { decodeBase64 } from '../../core/storage/base64';
import { actionLog, encryptLogRecord, listLog } from './troubleshootLog';

/**
 * Exactly 16 ASCII characters, hence 16 bytes: encryptLogRecord throws on any other length.
 */
const KEY = 'Rq7vWn2KxZp4Lt9B';

function row(patch: Partial<OfflineActionRow>): OfflineActionRow {
  return {
    id: 4,
    server_id: 0,
    project_id: 1,
    issue_id: 0,
    email: 'owner@example.com',
    reference: 'r-1',
    link_reference: null,
    createddate: '01/02/2026',
    action: 'Add_Issue',
    image: null,
    mediatype: null,
    media: null,
    documenttype: null,
    data: null,
    ...patch,
  };
}

const PROFILE = {
  name: 'Mei',
  ic_passport: '880101-14-5555',
  contact: '0123456789',
  email: 'mei@example.com',
};

/**
 * Splitting at the colon is unambiguous because the Base64 alphabet has none.
 */
function decrypt(twin: string): string {
  const [iv = '', cipher = ''] = twin.split(':');
  const plain = cbc(new TextEncoder().encode(KEY), decodeBase64(iv)!).decrypt(decodeBase64(cipher)!);
  return new TextDecoder().decode(plain);
}

beforeEach(() => {
  resetGlobalSettings();
  GlobalSettings.OS = 'ANDROID';
});

describe('the troubleshoot log', () => {
  test('leaves out identity number and contact; the creator and author appear by name only', () => {
    // Personal fields sit both inside the creator and at the top level, since scrubbing must reach
    // each depth.
    const issue = row({ data: JSON.stringify({ comment: '裂缝', created_by: PROFILE, ic_passport: 'x' }) });
    const info = row({ action: 'Add_Info', data: JSON.stringify({ remarks: 'r', user: PROFILE }) });
    const texts = [listLog([issue, info]).plain, actionLog(issue, false).plain, actionLog(info, true).plain];
    for (const text of texts) {
      expect(text).not.toMatch(/880101|0123456789|mei@example|ic_passport/);
      expect(text).toContain('Mei');
    }
    // Non-ASCII text is written as it is; a whole list keeps each row's record as a JSON text.
    expect(actionLog(issue, false).plain).toContain('"comment": "裂缝"');
    // The data column is JSON text inside JSON, so its quotes appear escaped here, unlike in the
    // one-action log.
    expect(listLog([issue]).plain).toContain('"data": "{\\"comment\\":\\"裂缝\\"');
  });

  test.each([
    ['Add_Issue', '/owner/issue/addIssue'],
    ['Add_Info', '/owner/issue/addInfo'],
    ['Edit_Issue', '/owner/issue/updateIssue'],
  ])('a one-item %s log names %s and attaches its own photos, not change sets', (action, api) => {
    // The list mixes a plain path with a change set. Only string entries become attachments, so
    // p1.jpg is attached while p2.jpg is merely named in the image column.
    const image = JSON.stringify(['/data/p1.jpg', { image_add: ['file:///p2.jpg'], image_full: [] }]);
    // The upper-case extension shows that the type is lower-cased while the file name keeps its
    // spelling.
    const media = action === 'Add_Info' ? '/data/doc.PDF' : null;
    const log = actionLog(row({ action, image, media, data: '{"plan_id":11,"timestamp":"t"}' }), true);
    const record = log.record as { api: string; images: string[]; media?: string; data: unknown };
    expect(record.api).toBe(GlobalSettings.LINK + api);
    expect(record.images).toEqual([{ name: 'p1.jpg', type: 'jpg' }]);
    expect(log.attachments).toEqual(
      action === 'Add_Info' ? ['file:///data/p1.jpg', 'file:///data/doc.PDF'] : ['file:///data/p1.jpg'],
    );
    if (action === 'Add_Issue') {
      const named = [
        { name: 'p1.jpg', type: 'jpg' },
        { image_add: [{ name: 'p2.jpg', type: 'jpg' }], image_full: [] },
      ];
      expect(record.data).toMatchObject({
        data: { plan_id: 11, timestamp: 't', image: JSON.stringify(named) },
      });
    }
    if (action === 'Add_Info') expect(record.media).toEqual({ name: 'doc.PDF', type: 'pdf' });
  });

  test('no file holds an e-mail address or a photo, at any depth: files by name and type only', async () => {
    const photo = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ';
    const data = JSON.stringify({
      comment: 'c',
      email: 'mei@example.com',
      owners: [{ name: 'Ali', email: 'ali@example.com', contact: '0199', ic_passport: '770707' }],
      signature: photo,
    });
    const rows = [
      row({ data, image: JSON.stringify([photo, { image_add: [photo] }]), media: photo }),
      row({ action: 'Add_Info', data, image: JSON.stringify(['/cache/p1.jpg']), media: '/cache/doc.pdf' }),
    ];
    // Both outputs of each log are searched, because the twin is built from the record and not
    // from the plain text.
    const logs = [listLog(rows), ...rows.flatMap((entry) => [actionLog(entry, true)])];
    for (const log of logs) {
      const twin = decrypt(await encryptLogRecord(log.record, KEY));
      for (const text of [log.plain, twin]) {
        expect(text).not.toMatch(/@example\.com|base64|\/9j\/|0199|770707|\/cache\//);
      }
      // Looked for in the plain text only: an Add_Issue record copies a fixed set of fields, and
      // owners is not among them.
      expect(log.plain).toContain('Ali');
    }
    // An inline photo has an empty name, so its media type is the only trace it leaves.
    expect(listLog(rows).plain).toContain('image/jpeg');
    expect(listLog(rows).plain).toContain('p1.jpg');
  });

  test('an added information without media has an empty media member; other actions an empty record', () => {
    expect(actionLog(row({ action: 'Add_Info', data: '{}' }), true).record).toMatchObject({ media: '' });
    expect(actionLog(row({ action: 'Close_Issue', data: '{}' }), true).record).toEqual({});
  });

  test('the twin is IV and ciphertext in Base64; two shares differ and decrypt to the same record', async () => {
    const record = { api: 'a', data: [{ comment: '裂缝' }] };
    const first = await encryptLogRecord(record, KEY);
    const second = await encryptLogRecord(record, KEY);
    // A 16-byte IV encodes to 22 Base64 characters plus two padding signs: five groups of three
    // bytes give 20, the last byte gives 2.
    expect(first).toMatch(/^[A-Za-z0-9+/]{22}==:[A-Za-z0-9+/]+={0,2}$/);
    // Each call draws its own random IV, so equal records give different text.
    expect(first).not.toBe(second);
    expect(decrypt(first)).toBe(JSON.stringify(record, null, 2));
    expect(decrypt(second)).toBe(decrypt(first));
    await expect(encryptLogRecord(record, 'short')).rejects.toThrow();
  });
});
