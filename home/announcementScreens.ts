// The announcement screens arrive as one chunk: they share their cards and list view, and what two chunks
// share would come with the chunk loaded before both or as a copy in each.
export { AnnouncementDetailsScreen } from './AnnouncementDetailsScreen';
export { AnnouncementScreen } from './AnnouncementScreen';
export { ClientAnnouncementScreen } from './ClientAnnouncementScreen';
