import type { ImageSourcePropType } from 'react-native';

import { GlobalSettings } from '../GlobalSettings';
import type { LanguageKey } from '../language/en';
import { historyIcons, notificationIcons, pins } from './statusPictures';

export type StatusRowId =
  | 'lodged'
  | 'new'
  | 'pendingStart'
  | 'void'
  | 'wip'
  | 'notMe'
  | 'reassign'
  | 'completed'
  | 'redo'
  | 'closeInternal'
  | 'rejected'
  | 'poa'
  | 'pendingAccess'
  | 'decline'
  | 'closeExternal'
  | 'offline'
  | 'action';

/** What a status looks like wherever it is shown. */
export interface StatusLook {
  color: string;
  historyIcon?: ImageSourcePropType;
  notificationIcon?: ImageSourcePropType;
  pin?: ImageSourcePropType;
}

/** One status: the words that name it and its look. */
export interface StatusRow extends StatusLook {
  /** Fixed words that name the status for every look. */
  words: readonly string[];
  /** A word equal to this key's text in the current language also names the status. */
  languageKey?: LanguageKey;
  /** Further words that name the status for the colour only. */
  colorWords?: readonly string[];
  /** Further words that name the status for the two icons only. */
  iconWords?: readonly string[];
  /** Further words that name the status for the pin only. */
  pinWords?: readonly string[];
}

export const STATUS_ROWS: Readonly<Record<StatusRowId, StatusRow>> = {
  lodged: {
    words: ['Lodged'],
    languageKey: 'LODGED',
    color: '#2952D6',
    historyIcon: historyIcons.lodge,
    notificationIcon: notificationIcons.lodge,
    pin: pins.blue,
  },
  new: {
    words: ['New'],
    languageKey: 'NEW',
    color: '#F99100',
    historyIcon: historyIcons.new,
    notificationIcon: notificationIcons.new,
    pin: pins.orange,
  },
  pendingStart: {
    words: ['Pending Start'],
    pinWords: ['Pending'],
    languageKey: 'PENDING_START',
    color: '#BD5607',
    historyIcon: historyIcons.pendingStart,
    notificationIcon: notificationIcons.pendingStart,
    pin: pins.brown,
  },
  void: {
    words: ['VOID'],
    pinWords: ['Void'],
    languageKey: 'VOID',
    color: '#EFC089',
    historyIcon: historyIcons.void,
    notificationIcon: notificationIcons.void,
    pin: pins.biege,
  },
  wip: {
    words: ['WIP', 'W.I.P'],
    languageKey: 'WIP',
    color: '#F6C607',
    historyIcon: historyIcons.wip,
    notificationIcon: notificationIcons.wip,
    pin: pins.yellow,
  },
  notMe: {
    words: ['Not Me'],
    languageKey: 'NOT_ME',
    color: '#1C9DFF',
    historyIcon: historyIcons.notMe,
    notificationIcon: notificationIcons.notMe,
    pin: pins.lightBlue,
  },
  reassign: {
    words: ['Reassign'],
    languageKey: 'REASSIGN',
    color: '#7F7F7F',
    historyIcon: historyIcons.reassign,
    notificationIcon: notificationIcons.reassign,
    pin: pins.grey,
  },
  completed: {
    words: ['Completed'],
    languageKey: 'COMPLETED',
    color: '#DF00D0',
    historyIcon: historyIcons.complete,
    notificationIcon: notificationIcons.complete,
    pin: pins.purple,
  },
  redo: {
    words: ['Redo'],
    languageKey: 'REDO',
    color: '#FF4A93',
    historyIcon: historyIcons.redo,
    notificationIcon: notificationIcons.redo,
    pin: pins.pink,
  },
  // The two closing statuses swap their icon pictures: each shows the other's name.
  closeInternal: {
    words: ['Close Internal'],
    pinWords: ['Close'],
    languageKey: 'CLOSED',
    color: '#58BA63',
    historyIcon: historyIcons.closeOwner,
    notificationIcon: notificationIcons.closeInternal,
    pin: pins.green,
  },
  rejected: {
    words: ['Rejected'],
    iconWords: ['Decline'],
    pinWords: ['Decline'],
    languageKey: 'REJECTED',
    color: '#FF3939',
    historyIcon: historyIcons.reject,
    notificationIcon: notificationIcons.reject,
    pin: pins.red,
  },
  poa: {
    words: ['Pending Owner Acceptance'],
    colorWords: ['poa', 'POA'],
    pinWords: ['POA'],
    color: '#EF7215',
    historyIcon: historyIcons.poa,
    notificationIcon: notificationIcons.poa,
    pin: pins.orange2,
  },
  pendingAccess: {
    words: ['Pending Access'],
    color: '#F14915',
    historyIcon: historyIcons.pendingAccess,
    notificationIcon: notificationIcons.pendingAccess,
    pin: pins.darkOrange,
  },
  // "Decline" has a colour of its own; its icons and pin are the Rejected ones, through that row.
  decline: {
    words: [],
    colorWords: ['Decline'],
    color: '#FF4A93',
  },
  closeExternal: {
    words: ['Close External'],
    color: '#1C7C00',
    historyIcon: historyIcons.closeInternal,
    notificationIcon: notificationIcons.closeOwner,
    pin: pins.darkGreen,
  },
  offline: {
    words: ['New *Offline'],
    // Read at each call: the offline colour is a settings field.
    get color() {
      return GlobalSettings.COLOR_OFFLINE;
    },
    pin: pins.black,
  },
  action: {
    words: ['Action'],
    color: '#FFFFFF',
    pin: pins.white,
  },
};

/** The rows each look tries, in order; the first row that the word names wins. */
export const COLOR_ORDER: readonly StatusRowId[] = [
  'lodged',
  'new',
  'pendingStart',
  'void',
  'wip',
  'notMe',
  'reassign',
  'completed',
  'redo',
  'closeInternal',
  'rejected',
  'poa',
  'pendingAccess',
  'decline',
  'closeExternal',
  'offline',
  'action',
];

export const ICON_ORDER: readonly StatusRowId[] = [
  'lodged',
  'new',
  'pendingStart',
  'void',
  'wip',
  'notMe',
  'reassign',
  'completed',
  'redo',
  'closeInternal',
  'rejected',
  'poa',
  'closeExternal',
  'pendingAccess',
];

export const PIN_ORDER: readonly StatusRowId[] = [
  'action',
  'lodged',
  'new',
  'pendingStart',
  'void',
  'wip',
  'notMe',
  'reassign',
  'completed',
  'redo',
  'closeInternal',
  'rejected',
  'poa',
  'pendingAccess',
  'closeExternal',
  'offline',
];
