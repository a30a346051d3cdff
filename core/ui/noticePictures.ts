import type { ImageSourcePropType } from 'react-native';

/** Pictures of the notification list, the unit information and the checklist form (drawn by scripts/images/draw_notice_pictures.py). */
export const noticePictures = {
  notification: require('../../Images/Notification/icon_notification_black.png') as ImageSourcePropType,
  document: require('../../Images/GeneralInfo/icon_document_green.png') as ImageSourcePropType,
  form: require('../../Images/GeneralInfo/icon_form_green.png') as ImageSourcePropType,
  pdf: require('../../Images/GeneralInfo/icon_pdf.png') as ImageSourcePropType,
  fullScreen: require('../../Images/GeneralInfo/icon_fullscreen.png') as ImageSourcePropType,
  up: require('../../Images/GeneralInfo/icon_up_white.png') as ImageSourcePropType,
  down: require('../../Images/GeneralInfo/icon_down_white.png') as ImageSourcePropType,
  info: require('../../Images/GeneralInfo/icon_info_white.png') as ImageSourcePropType,
};
