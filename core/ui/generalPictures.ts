import type { ImageSourcePropType } from 'react-native';

/** Pictures several screens share (drawn by scripts/images/draw_account_pictures.py). */
export const generalPictures = {
  back: require('../../Images/General/back24.png') as ImageSourcePropType,
  closeWhite: require('../../Images/General/btn_close_white.png') as ImageSourcePropType,
  downSmall: require('../../Images/General/icon_down_green_small.png') as ImageSourcePropType,
  downGrey: require('../../Images/General/icon_down_grey_small.png') as ImageSourcePropType,
  clear: require('../../Images/General/icon_clear_grey.png') as ImageSourcePropType,
  tick: require('../../Images/General/icon_tick_theme.png') as ImageSourcePropType,
};
