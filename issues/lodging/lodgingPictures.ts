import type { ImageSourcePropType } from 'react-native';

/** The lodging form's pictures (drawn by scripts/images/draw_lodging_pictures.py). */
export const lodgingPictures = {
  camera: require('../../Images/Issues/camera_theme.png') as ImageSourcePropType,
  view: require('../../Images/Issues/view_white.png') as ImageSourcePropType,
  pin: require('../../Images/Issues/pin_theme.png') as ImageSourcePropType,
  refresh: require('../../Images/Issues/refresh_white.png') as ImageSourcePropType,
};
