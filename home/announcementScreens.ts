// The announcement screens arrive as one chunk: they share their cards and list view, and a module that two
// chunks share is moved into the web export's first load.
export { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';
export { AnnouncementScreen } from './AnnouncementScreen';
export { ClientAnnouncementScreen } from './ClientAnnouncementScreen';
