import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { requestsTo, restartOffline } from './support/control';
import { callHook } from './support/harness';
import { useSignedInApp } from './support/signedInApp';
import { waitUntil } from './support/waitUntil';

// The owner of unit 501 (project 11), whose issue list the server makes large.
const OWNER = { username: 'hafiz', code: '556677' };
const UNIT = 501;
const COPIES = 5000;
const MB = 1024 * 1024;

// In the page: the app's values as IndexedDB holds them, the older release's store (localStorage), and a
// text of every UTF-8 width made from a seed, so that large values need not cross into the page. Given as
// text: the test runner's compiler decorates functions with helpers the page does not have.
const PAGE_HELPERS = `
window.__largeStore = {
  readDatabase: () => new Promise((resolve, reject) => {
    const opening = indexedDB.open('tavix-key-value');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const entries = {};
      const cursor = db.transaction('values').objectStore('values').openCursor();
      cursor.onerror = () => reject(cursor.error);
      cursor.onsuccess = () => {
        const at = cursor.result;
        if (at) { entries[at.key] = at.value; at.continue(); } else { db.close(); resolve(entries); }
      };
    };
  }),
  emptyDatabase: () => new Promise((resolve, reject) => {
    const opening = indexedDB.open('tavix-key-value');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const db = opening.result;
      const emptying = db.transaction('values', 'readwrite');
      emptying.objectStore('values').clear();
      emptying.oncomplete = () => { db.close(); resolve(undefined); };
      emptying.onerror = () => reject(emptying.error);
    };
  }),
  pageEntries: () => Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)])),
  text: (length, seed) => {
    const pieces = ['a', 'Z', '7', ' ', '{"k":', 'é', 'ß', '中', '文', '😀', '\\n', '"'];
    let state = seed;
    const next = () => { state = (state * 1103515245 + 12345) % 2147483648; return state >>> 8; };
    const pool = Array.from({ length: 65536 }, () => pieces[next() % pieces.length]);
    const runs = [];
    for (let made = 0; made < length; made += runs[runs.length - 1].length) {
      const from = next() % (pool.length - 1024);
      runs.push(pool.slice(from, from + 1024).join(''));
    }
    return runs.join('');
  },
};`;

function inPage<T>(page: Page, expression: string): Promise<T> {
  return page.evaluate(`(async () => { ${PAGE_HELPERS}; return ${expression}; })()`) as Promise<T>;
}

async function text(page: Page, testID: string): Promise<string> {
  return (await page.getByTestId(testID).textContent()) ?? '';
}

describe('a store that holds a large project', () => {
  // The web build's service worker keeps the app's files, so the issue list first opened offline loads.
  const session = useSignedInApp({ owner: OWNER, serviceWorkers: true });

  test("an older release's values move from localStorage to IndexedDB once, all of them, the session kept", async () => {
    const { page } = session();
    await waitUntil('the sign-in is stored', async () =>
      (await callHook<string[]>(page, 'storedKeys')).includes('TOKEN'),
    );
    // An older release's store: the app's values under their prefix in localStorage, filled to near its
    // limit (about five million characters) with more values of the old form.
    const before = await inPage<Record<string, string>>(
      page,
      `(async () => {
        const entries = await window.__largeStore.readDatabase();
        await window.__largeStore.emptyDatabase();
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
        for (let index = 0; index < 30; index += 1) {
          localStorage.setItem('tavix:HISTORY_' + index, 'U2FsdGVkX1' + window.__largeStore.text(100000, index));
        }
        return window.__largeStore.pageEntries();
      })()`,
    );
    assert.ok(Object.keys(before).length > 35);
    await page.reload();
    // Still signed in: the start-up read the session from the moved values.
    await page.getByTestId('home-screen').waitFor();
    const moved = await inPage<Record<string, string>>(page, 'window.__largeStore.readDatabase()');
    const left = await inPage<Record<string, string>>(page, 'window.__largeStore.pageEntries()');
    const oldForm = Object.fromEntries(Object.entries(before).filter(([key]) => key.startsWith('tavix:')));
    // Every key is there; the ones the started app does not write again hold the very same text. Compared
    // as pairs of key and equality, so that a difference names its key without printing the values.
    assert.deepEqual(
      Object.keys(oldForm).filter((key) => !(key in moved)),
      [],
    );
    const untouched = Object.keys(oldForm).filter((key) => /^tavix:(HISTORY_|TOKEN$|USERNAME$)/.test(key));
    assert.equal(untouched.length, 32);
    assert.deepEqual(
      untouched.map((key) => [key, moved[key] === oldForm[key]]),
      untouched.map((key) => [key, true]),
    );
    assert.deepEqual(
      left,
      Object.fromEntries(Object.entries(before).filter(([key]) => !key.startsWith('tavix:'))),
    );
    assert.ok('installation_secret' in left, 'the installation secret stays in localStorage');
  });

  test(`a unit of ${COPIES} issues goes offline through the sync hub, and its issue list opens offline after a reload`, async () => {
    const { page, server } = session();
    const seeded = await fetch(`${server.url}/__control/issues`, {
      method: 'POST',
      body: JSON.stringify({ unit: UNIT, count: COPIES }),
    });
    assert.equal(seeded.status, 200);
    await page.getByTestId('menu-button').click();
    await page.getByTestId('menu-sync').click();
    await page.getByTestId('sync-tile-units').click();
    await page.getByTestId('offline-unit-add').click();
    await page.getByTestId('choice-project-list').getByTestId('project-card-11').click();
    await page.getByTestId(`choice-unit-${UNIT}`).click();
    await page.getByTestId(`choice-unit-tick-${UNIT}`).waitFor();
    await page.getByTestId('choice-unit-done').click();
    await page.getByTestId('choice-back').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('sync-dialog-yes').click();
    await page.getByText('Data sync completed.').waitFor({ timeout: 120_000 });
    await page.getByTestId('alert-button-0').click();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    await restartOffline(session());
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('project-list').getByTestId('project-card-11').click();
    await page.getByTestId('dashboard-appointments').waitFor();
    // Offline, the project updates' strip says there is no connection.
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('issue-updates-view-more').click();
    await page.getByTestId('issues-screen').waitFor();
    await waitUntil(
      'the stored issues show',
      async () => (await text(page, 'issues-count')) === String(COPIES + 3),
    );
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await page.screenshot({ path: 'e2e-results/large-store-issues.png' });
    // Beside the list the store still holds the values moved in from localStorage above: together more than
    // the five million characters localStorage gives the whole origin.
    const stored = await inPage<Record<string, string>>(page, 'window.__largeStore.readDatabase()');
    const listSize = stored[`tavix:ISSUES_${UNIT}`]?.length ?? 0;
    const total = Object.values(stored).reduce((sum, value) => sum + value.length, 0);
    console.log(`ISSUES_${UNIT} of ${COPIES + 3} issues: ${listSize} characters; the store: ${total}`);
    assert.ok(total > 5_000_000, `the store holds ${total} characters`);
    // The list came from the store: the server was not asked for it again.
    assert.equal(requestsTo(server, '/owner/issue/getIssue').length, 0);
  });

  test('ten values of 3 MB and one of 20 MB are written and read back through the encrypted store, byte for byte', async () => {
    const { page } = session();
    const values = [
      ...Array.from({ length: 10 }, (_, index) => [`ISSUES_${9000 + index}`, 3 * MB, index + 1] as const),
      ['PROJECT_LIST_LARGE', 20 * MB, 99] as const,
    ];
    for (const [key, length, seed] of values) {
      const size = await inPage<number>(
        page,
        `window.__TAVIX_TEST__.storeEncrypted(${JSON.stringify(key)}, window.__largeStore.text(${length}, ${seed}))`,
      );
      assert.ok(size > length, `${key} is stored`);
    }
    await page.reload();
    await page.waitForFunction(() => '__TAVIX_TEST__' in window);
    for (const [key, length, seed] of values) {
      const same = await inPage<boolean>(
        page,
        `window.__TAVIX_TEST__.readEncrypted(${JSON.stringify(key)}).then((read) => read === window.__largeStore.text(${length}, ${seed}))`,
      );
      assert.equal(same, true, `${key} reads back as written`);
    }
  });
});
