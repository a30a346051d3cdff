/*
 * Runs `cacheFirstStep` through its cases with the real announcement rule as `shown`, so filtering
 * happens before entries are counted or matched. Each case overrides only the inputs it is about.
 */
import type { AnnouncementRecord } from './AnnouncementRecord';
import { keptAnnouncements } from './audienceRules';
import { cacheFirstStep, type CacheFirstInput } from './cacheFirstStep';

const a: AnnouncementRecord = { id: 1, type: ['Tavix Owner'] };
/**
 * The id is text here and a number in `a`, as the server may send either.
 */
const b: AnnouncementRecord = { id: '2', type: ['Tavix Owner'] };
/**
 * The announcement rule drops this one, so it can be stored but never shown or opened.
 */
const hidden: AnnouncementRecord = { id: 3, type: ['vevuvovi'] };

/**
 * The defaults describe a first visit: nothing stored, no fetch yet in this run, online and no
 * pop-up link.
 */
const step = (input: Partial<CacheFirstInput>) =>
  cacheFirstStep({
    stored: undefined,
    shown: keptAnnouncements,
    fetchedThisRun: false,
    online: true,
    linkId: '',
    ...input,
  });

describe('the cache-first step', () => {
  // Link "02" finds id "2" because both read as the number 2. Link "3" does match the id of
  // `hidden`, but the search covers only shown entries, so nothing opens; the fetch is still
  // skipped, although this run has not fetched yet. An entry opens without a link only when
  // exactly one is left after filtering.
  it.each([
    ['nothing stored, online', { stored: undefined }, { kind: 'fetch' }],
    ['nothing stored, offline', { stored: undefined, online: false }, { kind: 'offline' }],
    ['nothing stored after a fetch this run', { stored: undefined, fetchedThisRun: true }, { kind: 'fetch' }],
    ['an empty list, first time', { stored: [] }, { kind: 'fetch' }],
    [
      'an empty list after a fetch this run',
      { stored: [], fetchedThisRun: true },
      { kind: 'show', entries: [], linked: false, thenFetch: false },
    ],
    [
      'an empty list offline',
      { stored: [], online: false },
      { kind: 'show', entries: [], linked: false, thenFetch: false },
    ],
    [
      'a list, first time: shown, then fetched',
      { stored: [a, b] },
      { kind: 'show', entries: [a, b], linked: false, thenFetch: true },
    ],
    [
      'a list after a fetch this run',
      { stored: [a, b], fetchedThisRun: true },
      { kind: 'show', entries: [a, b], linked: false, thenFetch: false },
    ],
    [
      'one kept entry opens at once',
      { stored: [a, hidden], fetchedThisRun: true },
      { kind: 'show', entries: [a], open: a, linked: false, thenFetch: false },
    ],
    [
      'a pop-up link opens its entry, compared as numbers, and skips the fetch',
      { stored: [a, b], linkId: '02' },
      { kind: 'show', entries: [a, b], open: b, linked: true, thenFetch: false },
    ],
    [
      'a pop-up link that matches nothing opens nothing and stays',
      { stored: [a, b, hidden], linkId: '3' },
      { kind: 'show', entries: [a, b], linked: false, thenFetch: false },
    ],
  ])('%s', (_name, input, expected) => {
    expect(step(input)).toEqual(expected);
  });
});
