// The appointment screens arrive as one chunk: they share the month calendar and its date libraries, and what
// two chunks share would come with the chunk loaded before both or as a copy in each.
export { AccessItemScreen } from './AccessItemScreen';
export { AppointmentConfirmationScreen } from './AppointmentConfirmationScreen';
export { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
export { AppointmentScreen } from './AppointmentScreen';
export { AppointmentTimeSlotScreen } from './AppointmentTimeSlotScreen';
export { AppointmentViewMoreScreen } from './AppointmentViewMoreScreen';
export { OwnerAcceptanceScreen } from './OwnerAcceptanceScreen';
export { POAScreen } from './POAScreen';
