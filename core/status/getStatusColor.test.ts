/*
 * Checks the colour `getStatusColor` finds for a status, whether it is given as a fixed word or as
 * the current language's text. Language, client and offline colour come from `GlobalSettings` at
 * each call, so tests set them directly and the hook resets them afterwards.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { getStatusColor } from './getStatusColor';

afterEach(resetGlobalSettings);

describe('getStatusColor', () => {
  it.each([
    ['Lodged', '#2952D6'],
    ['New', '#F99100'],
    ['Pending Start', '#BD5607'],
    ['VOID', '#EFC089'],
    ['WIP', '#F6C607'],
    ['W.I.P', '#F6C607'],
    ['Not Me', '#1C9DFF'],
    ['Reassign', '#7F7F7F'],
    ['Completed', '#DF00D0'],
    ['Redo', '#FF4A93'],
    ['Close Internal', '#58BA63'],
    ['Rejected', '#FF3939'],
    ['Pending Owner Acceptance', '#EF7215'],
    ['poa', '#EF7215'],
    ['POA', '#EF7215'],
    ['Pending Access', '#F14915'],
    ['Decline', '#FF4A93'],
    ['Close External', '#1C7C00'],
    ['New *Offline', '#999999'],
    ['Action', '#FFFFFF'],
  ])('%s is %s', (word, color) => {
    expect(getStatusColor(word)).toBe(color);
  });

  it.each([['Pending'], ['Void'], ['Close'], ['lodged'], ['Closed'], ['Unknown'], [''], [null], [undefined]])(
    'has no colour for %p',
    (word) => {
      // Words must match whole and with their case: "Pending" does not find "Pending Start", nor
      // "lodged" "Lodged". Null and undefined give no colour rather than an error.
      expect(getStatusColor(word)).toBeUndefined();
    },
  );

  it.each([
    ['EN', 'NOT ME', '#1C9DFF'],
    ['EN', 'Re-Do', '#FF4A93'],
    ['BM', 'Buat Semula', '#FF4A93'],
    ['BM', 'Tutup Dalaman', '#58BA63'],
    ['BM', 'Ditolak', '#FF3939'],
    ['CN', '作废', '#EFC089'],
    ['CN', '新建', '#F99100'],
  ])('in %s the language text %s is %s', (language, word, color) => {
    GlobalSettings.LANGUAGE = language;
    expect(getStatusColor(word)).toBe(color);
  });

  it("matches another language's text only under that language", () => {
    GlobalSettings.LANGUAGE = 'EN';
    // The same text has a colour under BM, so only the language setting makes the difference.
    expect(getStatusColor('Tutup Dalaman')).toBeUndefined();
  });

  it('reads the offline colour from the settings at each call', () => {
    // A colour copied when the status table was loaded would still be the default #999999 here.
    GlobalSettings.COLOR_OFFLINE = '#123456';
    expect(getStatusColor('New *Offline')).toBe('#123456');
  });

  it.each([
    ['Vora', '#F6C607'],
    ['Other', '#FF4A93'],
    ['', '#FF4A93'],
  ])('gives Redo %s for the client %p, and leaves the other statuses alone', (client, redoColor) => {
    GlobalSettings.CLIENT = client;
    // For "Vora" the Redo row is swapped for the W.I.P one after matching. Decline shares Redo's
    // usual colour but is a row of its own, so it keeps #FF4A93.
    expect(getStatusColor('Redo')).toBe(redoColor);
    expect(getStatusColor('Decline')).toBe('#FF4A93');
    expect(getStatusColor('W.I.P')).toBe('#F6C607');
    expect(getStatusColor('Rejected')).toBe('#FF3939');
  });
});
