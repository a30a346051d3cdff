/**
 * The app's look in one place: the theme colour (header bars, buttons, links, pickers), the neutral
 * colours the screens share, and the two type faces. `GlobalSettings.THEMECOLOR` and `BARCOLOR` are read
 * from here, so a screen that reads the setting and one that reads this module agree.
 */
// Plain strings rather than `as const`: the settings that copy them are plain strings a test may change.
const palette = {
  theme: '#006D8D',
  white: '#FFFFFF',
  black: '#000000',
  /** Body text on white. */
  text: '#333333',
  /** Secondary text: hints, captions. */
  muted: '#666666',
  /** The grey of page backgrounds and bars. */
  page: '#F2F2F2',
  /** Borders and dividers. */
  line: '#CCCCCC',
  /** The status colour of what is only queued on the device, not yet on the server. */
  offline: '#999999',
};

export const colours: Readonly<typeof palette> = palette;

export const fonts = {
  regular: 'SFProText-Regular',
  bold: 'SFProText-Bold',
} as const;
