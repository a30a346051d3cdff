// The sync screens arrive as one chunk: they share the review parts and the progress overlay, and what two
// chunks share would come with the chunk loaded before both or as a copy in each.
export { HistorySyncScreen } from './HistorySyncScreen';
export { SyncPendingActionScreen } from './SyncPendingActionScreen';
export { SyncProjectScreen } from './SyncProjectScreen';
export { SyncScreen } from './SyncScreen';
