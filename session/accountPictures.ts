import type { ImageSourcePropType } from 'react-native';

/** Pictures of the registration and profile screens (drawn by scripts/images/draw_account_pictures.py). */
export const accountPictures = {
  noRecord: require('../Images/Register/img_norecord.png') as ImageSourcePropType,
  validGreen: require('../Images/Register/icon_valid_green.png') as ImageSourcePropType,
  validGrey: require('../Images/Register/icon_valid_grey.png') as ImageSourcePropType,
  camera: require('../Images/Profile/icon_camera.png') as ImageSourcePropType,
  language: require('../Images/Profile/icon_language.png') as ImageSourcePropType,
  logout: require('../Images/Profile/icon_logout.png') as ImageSourcePropType,
  edit: require('../Images/Profile/icon_edit.png') as ImageSourcePropType,
  deleteAccount: require('../Images/Profile/icon_delete.png') as ImageSourcePropType,
};
