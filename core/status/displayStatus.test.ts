/*
 * Checks which words `displayStatus` shows as "Closed": the fixed word in any language, and the
 * current language's own text for it. Everything else must come back unchanged.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { displayStatus } from './displayStatus';

afterEach(resetGlobalSettings);

describe('displayStatus', () => {
  it.each([['EN'], ['BM'], ['CN']])('shows Close Internal as Closed in %s', (language) => {
    GlobalSettings.LANGUAGE = language;
    expect(displayStatus('Close Internal')).toBe('Closed');
  });

  it.each([
    ['BM', 'Tutup Dalaman', 'Closed'],
    ['CN', '内部关闭', 'Closed'],
    ['EN', 'Tutup Dalaman', 'Tutup Dalaman'],
  ])('in %s shows %s as %s', (language, word, shown) => {
    GlobalSettings.LANGUAGE = language;
    expect(displayStatus(word)).toBe(shown);
  });

  it.each([['Close External'], ['Completed'], ['Closed'], ['']])('shows %p as itself', (word) => {
    expect(displayStatus(word)).toBe(word);
  });

  it('does not turn an empty word into Closed when the language has no text', () => {
    // No texts exist for this language, so the lookup gives "", which would equal the empty status
    // if it were not excluded.
    GlobalSettings.LANGUAGE = 'XX';
    expect(displayStatus('')).toBe('');
  });
});
