/*
 * Checks which picture file a status word leads to in the history, notification and pin lookups.
 * Pictures are mocked as objects naming their folder and file, so the tests compare names instead
 * of image contents. A table gives the three expected files per word, and further cases cover
 * words with only a pin, words with none, the current language and the client's effect on Redo.
 * The last two change the shared GlobalSettings, which is reset after each test.
 */
import { GlobalSettings, resetGlobalSettings } from '../GlobalSettings';
import { getAuditIcon } from './getAuditIcon';
import { getIssuePin } from './getIssuePin';
import { getNotificationIcon } from './getNotificationIcon';

// Jest turns every picture into the same value; here each one stands for its own file, so that a
// wrong file shows.
jest.mock('./statusPictures', () => {
  // Jest hoists jest.mock above the imports, so the factory loads its Node modules itself.
  const { readdirSync } = jest.requireActual<typeof import('node:fs')>('node:fs');
  const { join } = jest.requireActual<typeof import('node:path')>('node:path');
  for (const folder of ['History', 'Issues', 'Pin']) {
    for (const file of readdirSync(join(__dirname, '..', '..', 'Images', folder))) {
      // Unlike jest.mock, doMock is not hoisted and can use the loop variables; the red pin, for
      // example, becomes { picture: 'Pin/pin_marker_red.png' }.
      jest.doMock(`../../Images/${folder}/${file}`, () => ({ picture: `${folder}/${file}` }));
    }
  }
  // The real module must load after the loop, since its require calls run at load time and have to
  // meet the mocks.
  return jest.requireActual('./statusPictures');
});

afterEach(resetGlobalSettings);

const history = (file: string) => ({ picture: `History/${file}` });
const notification = (file: string) => ({ picture: `Issues/${file}` });
const pin = (file: string) => ({ picture: `Pin/${file}` });

// word, history icon, notification icon, pin
const rows: [string, string, string, string][] = [
  ['Lodged', 'lodge_icon_white.png', 'lodge_notification_icon.png', 'pin_marker_blue.png'],
  ['New', 'new_icon_white.png', 'new_notification_icon.png', 'pin_marker_orange.png'],
  [
    'Pending Start',
    'pendingstart_icon_white.png',
    'pendingstart_notification_icon.png',
    'pin_marker_brown.png',
  ],
  ['VOID', 'void_icon_white.png', 'void_notification_icon.png', 'pin_marker_biege.png'],
  ['WIP', 'wip_icon_white.png', 'wip_notification_icon.png', 'pin_marker_yellow.png'],
  ['W.I.P', 'wip_icon_white.png', 'wip_notification_icon.png', 'pin_marker_yellow.png'],
  ['Not Me', 'notme_icon_white.png', 'notme_notification_icon.png', 'pin_marker_lightblue.png'],
  ['Reassign', 'reassign_icon_white.png', 'reassign_notification_icon.png', 'pin_marker_grey.png'],
  ['Completed', 'complete_icon_white.png', 'complete_notification_icon.png', 'pin_marker_purple.png'],
  ['Redo', 'wipredo_icon_white.png', 'wipredo_notification_icon.png', 'pin_marker_pink.png'],
  [
    'Close Internal',
    'closeowner_icon_white.png',
    'closeinternal_notification_icon.png',
    'pin_marker_green.png',
  ],
  ['Rejected', 'reject_icon_white.png', 'reject_notification_icon.png', 'pin_marker_red.png'],
  ['Decline', 'reject_icon_white.png', 'reject_notification_icon.png', 'pin_marker_red.png'],
  ['Pending Owner Acceptance', 'poa_icon_white.png', 'poa_notification_icon.png', 'pin_marker_orange2.png'],
  [
    'Pending Access',
    'pendingaccess_icon_white.png',
    'pendingaccess_notification_icon.png',
    'pin_marker_darkorange.png',
  ],
  [
    'Close External',
    'closeinternal_icon_white.png',
    'closeowner_notification_icon.png',
    'pin_marker_darkgreen.png',
  ],
];

describe('status pictures', () => {
  // The expected files cannot be worked out from the word: Close Internal has a closeowner file in
  // the history but a closeinternal file in the notifications, and Close External has them the
  // other way round.
  it.each(rows)('%s: history %s, notification %s, pin %s', (word, historyFile, notificationFile, pinFile) => {
    expect(getAuditIcon(word)).toEqual(history(historyFile));
    expect(getNotificationIcon(word)).toEqual(notification(notificationFile));
    expect(getIssuePin(word)).toEqual(pin(pinFile));
  });

  it('gives every listed status a picture of its own kind', () => {
    for (const [word] of rows) {
      expect([getAuditIcon(word), getNotificationIcon(word), getIssuePin(word)]).not.toContain(undefined);
    }
  });

  it.each([
    ['Pending', 'pin_marker_brown.png'],
    ['Void', 'pin_marker_biege.png'],
    ['Close', 'pin_marker_green.png'],
    ['POA', 'pin_marker_orange2.png'],
    ['New *Offline', 'pin_marker_black.png'],
    ['Action', 'pin_marker_white.png'],
    ['Something else', 'pin_marker_black.png'],
    ['ab', 'pin_marker_black.png'],
  ])('%s has the pin %s and no icons', (word, pinFile) => {
    // Pending and Close are words for the pin alone, and matching heeds case: VOID has icons, Void
    // does not. The last two words match no row and still get the black pin.
    expect(getIssuePin(word)).toEqual(pin(pinFile));
    expect(getAuditIcon(word)).toBeUndefined();
    expect(getNotificationIcon(word)).toBeUndefined();
  });

  // One character is too short for the fallback: x has no pin, while the unknown ab above gets the
  // black one.
  it.each([[''], ['x'], [null], [undefined]])('%p has no pin', (word) => {
    expect(getIssuePin(word)).toBeUndefined();
  });

  it('finds the pictures by the current language text', () => {
    // Set after the lookups were imported, so the case passes only when they read the language at
    // call time.
    GlobalSettings.LANGUAGE = 'CN';
    expect(getAuditIcon('作废')).toEqual(history('void_icon_white.png'));
    expect(getNotificationIcon('已完成')).toEqual(notification('complete_notification_icon.png'));
    expect(getIssuePin('待开始')).toEqual(pin('pin_marker_brown.png'));
  });

  it.each([
    ['Vora', 'wip_icon_white.png', 'wip_notification_icon.png', 'pin_marker_yellow.png'],
    ['Other', 'wipredo_icon_white.png', 'wipredo_notification_icon.png', 'pin_marker_pink.png'],
  ])('for the client %p Redo shows %s, %s and %s', (client, historyFile, notificationFile, pinFile) => {
    GlobalSettings.CLIENT = client;
    expect(getAuditIcon('Redo')).toEqual(history(historyFile));
    expect(getNotificationIcon('Redo')).toEqual(notification(notificationFile));
    expect(getIssuePin('Redo')).toEqual(pin(pinFile));
    // Rejected keeps its red pin under either client, so the exception for Redo does not spill
    // over to it.
    expect(getIssuePin('Rejected')).toEqual(pin('pin_marker_red.png'));
  });
});
