// The sync screens arrive as one chunk: they share the review parts and the progress overlay, and a module
// that two chunks share is moved into the web export's first load.
export { HistorySyncScreen } from './HistorySyncScreen';
export { SyncPendingActionScreen } from './SyncPendingActionScreen';
export { SyncProjectScreen } from './SyncProjectScreen';
export { SyncScreen } from './SyncScreen';
