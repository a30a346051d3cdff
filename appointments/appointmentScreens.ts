// The appointment screens arrive as one chunk: they share the month calendar and its date libraries, and a
// module that two chunks share is moved into the web export's first load.
export { AccessItemScreen } from './AccessItemScreen';
export { AppointmentConfirmationScreen } from './AppointmentConfirmationScreen';
export { AppointmentDetailsScreen } from './AppointmentDetailsScreen';
export { AppointmentScreen } from './AppointmentScreen';
export { AppointmentTimeSlotScreen } from './AppointmentTimeSlotScreen';
export { AppointmentViewMoreScreen } from './AppointmentViewMoreScreen';
export { OwnerAcceptanceScreen } from './OwnerAcceptanceScreen';
export { POAScreen } from './POAScreen';
