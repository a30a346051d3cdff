import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the appointment and access-item screens (scripts/images/draw_access_item_pictures.py; the
 * white tick by scripts/images/draw_sign_off_pictures.py, the list's icons by
 * scripts/images/draw_appointment_list_pictures.py).
 */
export const appointmentPictures = {
  calendar: require('../Images/AccessItem/icon_calendar.png') as ImageSourcePropType,
  handler: require('../Images/AccessItem/icon_handler_green.png') as ImageSourcePropType,
  management: require('../Images/AccessItem/icon_management_green.png') as ImageSourcePropType,
  submitted: require('../Images/AccessItem/icon_submitted_green.png') as ImageSourcePropType,
  returned: require('../Images/AccessItem/icon_return_green.png') as ImageSourcePropType,
  pdf: require('../Images/AccessItem/pdf_document_icon.png') as ImageSourcePropType,
  tickWhite: require('../Images/Appointment/icon_tick_white.png') as ImageSourcePropType,
  filter: require('../Images/Appointment/icon_filter.png') as ImageSourcePropType,
  showList: require('../Images/Appointment/icon_listing_white.png') as ImageSourcePropType,
  showCalendar: require('../Images/Appointment/icon_calendar_white.png') as ImageSourcePropType,
  booking: require('../Images/Appointment/icon_booking_white.png') as ImageSourcePropType,
  bell: require('../Images/Notification/icon_notification_black.png') as ImageSourcePropType,
};
