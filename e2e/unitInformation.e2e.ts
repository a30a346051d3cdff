/*
 * Drives the unit information screen through one signed-in browser session, from the unit's dates
 * to its documents and forms and on to the PDF reader. The tests run in order and share the page:
 * the first opens the screen, the next two start from its tabs, and the last starts inside the
 * reader that the third left open. None can therefore run alone or be moved without first
 * rebuilding that state. The last test also rewrites server replies in the browser to move a
 * document to another host.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import { useSignedInApp } from './support/signedInApp';
import { waitUntil } from './support/waitUntil';

const GUIDE = join(__dirname, '..', 'devserver', 'fixtures', 'media', 'handover-guide.pdf');

describe('the unit information screen', () => {
  const app = useSignedInApp();

  // Reads the matches as they stand, in page order and without waiting, so callers first wait for
  // the container or poll. Comparing the array checks order and number as well as wording.
  const texts = (pattern: RegExp) => app().page.getByTestId(pattern).allTextContents();

  test('shows the owners and the dates of the unit on its info tab', async () => {
    const { page } = app();
    await page.getByTestId('project-card-11').click();
    await page.getByTestId('dashboard-info').click();
    await page.getByTestId('general-info-screen').waitFor();
    await page.getByTestId('general-info-spa').waitFor();
    assert.equal(await page.getByTestId('general-info-header-title').textContent(), 'A-3-05');
    assert.deepEqual(
      [
        await page.getByTestId('general-info-spa').textContent(),
        await page.getByTestId('general-info-vp').textContent(),
        await page.getByTestId('general-info-dlp').textContent(),
      ],
      ['SPA Date:01 Jun 2024', 'VP Date:15 Feb 2026', 'DLP Expiry Date:01 Mar 2028'],
    );
    await page.getByText('Joint Owner Details').waitFor();
    await page.screenshot({ path: 'e2e-results/unit-information-info.png' });
  });

  test('lists the documents by group with the clearance letter last, and the forms newest first', async () => {
    const { page } = app();
    await page.getByTestId('general-info-tab-DOCUMENT').click();
    await page.getByTestId('general-info-documents').waitFor();
    // The draft without a web address is left out; the "javascript:" one shows but opens nothing.
    assert.deepEqual(await texts(/^general-info-document-GENERAL-/), ['Project brochure']);
    assert.deepEqual(await texts(/^general-info-document-UNIT-/), [
      'Sale and purchase agreement',
      'Unsafe link',
      'Clearance letter',
    ]);
    await page.screenshot({ path: 'e2e-results/unit-information-documents.png' });
    // The suffix counts from zero within the group, so UNIT-1 is the second row, "Unsafe link".
    await page.getByTestId('general-info-document-UNIT-1').click();
    // A reader that must not appear can't be waited for; the pause gives a wrongly opened one time
    // to show before the count.
    await page.waitForTimeout(300);
    assert.equal(await page.getByTestId('pdf-reader').count(), 0);

    // The dashboard stored the server's order; the screen's own refresh shows (and keeps) the newest first.
    await page.getByTestId('general-info-tab-FORMS').click();
    const newestFirst = [
      'Unit inspection checklist (second)Submitted on 27 Feb 2026',
      'Unit inspection checklist (first)Submitted on 20 Feb 2026',
    ];
    // The stored order may still be on screen at first, so the whole list is read again until it
    // matches.
    await waitUntil('the refreshed forms', async () =>
      isDeepStrictEqual(await texts(/^general-info-form-\d+$/), newestFirst),
    );
  });

  test('a document opens in the PDF reader under the unit’s name', async () => {
    const { page } = app();
    await page.getByTestId('general-info-tab-DOCUMENT').click();
    await page.getByTestId('general-info-document-GENERAL-0').click();
    await page.getByTestId('pdf-reader').waitFor();
    assert.equal(await page.getByTestId('pdf-reader-title').textContent(), 'A-3-05');
  });

  test('a document the server keeps on another https host opens; the same address brought from outside frames nothing', async () => {
    const { page, server } = app();
    const other = 'https://docs.example.net/handover-guide.pdf';
    const fetched: string[] = [];
    // The other host is answered from the local fixture, and each request is noted so that the
    // test can tell a fetch from a mere address.
    await page.context().route('https://docs.example.net/**', (route) => {
      fetched.push(route.request().url());
      return route.fulfill({ contentType: 'application/pdf', body: readFileSync(GUIDE) });
    });
    // The server's replies name its documents on another host.
    await page.route('**/api/**', async (route) => {
      // The real reply is kept except for the guide's address, and this must be in place before
      // the unit is reopened below.
      const reply = await route.fetch();
      const body = (await reply.text()).replaceAll(`${server.url}/media/handover-guide.pdf`, other);
      await route.fulfill({ response: reply, body });
    });
    await page.getByTestId('pdf-reader-back').click();
    await page.getByTestId('general-info-header-back').click();
    // The unit is opened again, so that its dashboard asks the server for its information anew.
    await page.getByTestId('dashboard-back').filter({ visible: true }).click();
    await page.getByTestId('project-card-11').filter({ visible: true }).click();
    await page.getByTestId('dashboard-info').filter({ visible: true }).click();
    await page.getByTestId('general-info-tab-DOCUMENT').click();
    await page.getByTestId('general-info-document-GENERAL-0').click();
    await page.getByTestId('pdf-reader').waitFor();
    const framed = page.locator('[data-testid="pdf-reader-viewer"] iframe');
    assert.equal(await framed.getAttribute('src'), other);
    // The frame has its address before its request reaches the route, hence the poll.
    await waitUntil('the document is fetched', async () => fetched.length > 0);

    const before = fetched.length;
    // Encoding keeps the whole address inside the one query value.
    await page.goto(`${server.url}/app/home/PDF_Reader?url=${encodeURIComponent(other)}`);
    await page.getByTestId('pdf-reader').filter({ visible: true }).waitFor();
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-testid="pdf-reader-viewer"]').count(), 0);
    // An unchanged count shows that the address in the query caused no request, even though the
    // reader screen itself opened.
    assert.equal(fetched.length, before);
    await page.unroute('**/api/**');
  });
});
