import type { ImageRequireSource, ImageSourcePropType } from 'react-native';

/** The floor-plan screen's own pictures (the tutorial pages and icons: scripts/images/draw_plan_pictures.py). */
export const planPictures = {
  placeholder: require('../../core/media/pictures/placeholder.png') as ImageRequireSource,
  pin: require('../../Images/Pin/pin_marker_white.png') as ImageSourcePropType,
  reselectPin: require('../../Images/Pin/pin_marker_green.png') as ImageSourcePropType,
  info: require('../../Images/Plan/info_icon.png') as ImageSourcePropType,
  warning: require('../../Images/Plan/warning_icon.png') as ImageSourcePropType,
  tutorial: [
    require('../../Images/Plan/tutorial_1.png') as ImageSourcePropType,
    require('../../Images/Plan/tutorial_2.png') as ImageSourcePropType,
    require('../../Images/Plan/tutorial_3.png') as ImageSourcePropType,
  ],
};
