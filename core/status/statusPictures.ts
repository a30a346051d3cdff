import type { ImageSourcePropType } from 'react-native';

/** The white icons of the issue history's timeline and of the issue list. */
export const historyIcons = {
  lodge: require('../../Images/History/lodge_icon_white.png') as ImageSourcePropType,
  new: require('../../Images/History/new_icon_white.png') as ImageSourcePropType,
  pendingStart: require('../../Images/History/pendingstart_icon_white.png') as ImageSourcePropType,
  void: require('../../Images/History/void_icon_white.png') as ImageSourcePropType,
  wip: require('../../Images/History/wip_icon_white.png') as ImageSourcePropType,
  notMe: require('../../Images/History/notme_icon_white.png') as ImageSourcePropType,
  reassign: require('../../Images/History/reassign_icon_white.png') as ImageSourcePropType,
  complete: require('../../Images/History/complete_icon_white.png') as ImageSourcePropType,
  redo: require('../../Images/History/wipredo_icon_white.png') as ImageSourcePropType,
  closeOwner: require('../../Images/History/closeowner_icon_white.png') as ImageSourcePropType,
  reject: require('../../Images/History/reject_icon_white.png') as ImageSourcePropType,
  poa: require('../../Images/History/poa_icon_white.png') as ImageSourcePropType,
  pendingAccess: require('../../Images/History/pendingaccess_icon_white.png') as ImageSourcePropType,
  closeInternal: require('../../Images/History/closeinternal_icon_white.png') as ImageSourcePropType,
};

/** The icons of the notification list and the dashboard's issue updates. */
export const notificationIcons = {
  lodge: require('../../Images/Issues/lodge_notification_icon.png') as ImageSourcePropType,
  new: require('../../Images/Issues/new_notification_icon.png') as ImageSourcePropType,
  pendingStart: require('../../Images/Issues/pendingstart_notification_icon.png') as ImageSourcePropType,
  void: require('../../Images/Issues/void_notification_icon.png') as ImageSourcePropType,
  wip: require('../../Images/Issues/wip_notification_icon.png') as ImageSourcePropType,
  notMe: require('../../Images/Issues/notme_notification_icon.png') as ImageSourcePropType,
  reassign: require('../../Images/Issues/reassign_notification_icon.png') as ImageSourcePropType,
  complete: require('../../Images/Issues/complete_notification_icon.png') as ImageSourcePropType,
  redo: require('../../Images/Issues/wipredo_notification_icon.png') as ImageSourcePropType,
  closeInternal: require('../../Images/Issues/closeinternal_notification_icon.png') as ImageSourcePropType,
  reject: require('../../Images/Issues/reject_notification_icon.png') as ImageSourcePropType,
  poa: require('../../Images/Issues/poa_notification_icon.png') as ImageSourcePropType,
  pendingAccess: require('../../Images/Issues/pendingaccess_notification_icon.png') as ImageSourcePropType,
  closeOwner: require('../../Images/Issues/closeowner_notification_icon.png') as ImageSourcePropType,
};

/** The pins drawn at an issue's position on a plan picture; the tip is the picture's bottom centre. */
export const pins = {
  blue: require('../../Images/Pin/pin_marker_blue.png') as ImageSourcePropType,
  orange: require('../../Images/Pin/pin_marker_orange.png') as ImageSourcePropType,
  brown: require('../../Images/Pin/pin_marker_brown.png') as ImageSourcePropType,
  biege: require('../../Images/Pin/pin_marker_biege.png') as ImageSourcePropType,
  yellow: require('../../Images/Pin/pin_marker_yellow.png') as ImageSourcePropType,
  lightBlue: require('../../Images/Pin/pin_marker_lightblue.png') as ImageSourcePropType,
  grey: require('../../Images/Pin/pin_marker_grey.png') as ImageSourcePropType,
  purple: require('../../Images/Pin/pin_marker_purple.png') as ImageSourcePropType,
  pink: require('../../Images/Pin/pin_marker_pink.png') as ImageSourcePropType,
  green: require('../../Images/Pin/pin_marker_green.png') as ImageSourcePropType,
  red: require('../../Images/Pin/pin_marker_red.png') as ImageSourcePropType,
  orange2: require('../../Images/Pin/pin_marker_orange2.png') as ImageSourcePropType,
  darkOrange: require('../../Images/Pin/pin_marker_darkorange.png') as ImageSourcePropType,
  darkGreen: require('../../Images/Pin/pin_marker_darkgreen.png') as ImageSourcePropType,
  black: require('../../Images/Pin/pin_marker_black.png') as ImageSourcePropType,
  white: require('../../Images/Pin/pin_marker_white.png') as ImageSourcePropType,
};
