import type { ImageSourcePropType } from 'react-native';

/** The pictures of the owner-acceptance sign-off screen (scripts/images/draw_sign_off_pictures.py). */
export const poaPictures = {
  steps: [
    require('../../Images/POA/img_poasignoff_step1.png') as ImageSourcePropType,
    require('../../Images/POA/img_poasignoff_step2.png') as ImageSourcePropType,
    require('../../Images/POA/img_poasignoff_step3.png') as ImageSourcePropType,
  ],
  idleAccept: require('../../Images/POA/icon_idle_accept.png') as ImageSourcePropType,
  selectAccept: require('../../Images/POA/icon_select_accept.png') as ImageSourcePropType,
  idleReject: require('../../Images/POA/icon_idle_reject.png') as ImageSourcePropType,
  selectReject: require('../../Images/POA/icon_select_reject.png') as ImageSourcePropType,
  upload: require('../../Images/POA/icon_upload_circle_white.png') as ImageSourcePropType,
  sign: require('../../Images/POA/icon_sign_green.png') as ImageSourcePropType,
  back: require('../../Images/General/icon_back_green_small.png') as ImageSourcePropType,
};
