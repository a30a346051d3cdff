// The offline queue operations: queueing actions, showing them in lists, recording their sending,
// deleting them, and the location settings kept beside them.
export { addInfo_Offline, newaddInfo_Offline } from './addInfoOffline';
export { addIssue_Offline, newAddIssue_Offline } from './addIssueOffline';
export { addIssue_OfflineSync } from './addIssueOfflineSync';
export { checkOfflineData, type IssueListEntry } from './checkOfflineData';
export { checkOfflineInfoData, QUEUED_INFO_STATUS, type QueuedInfoEntry } from './checkOfflineInfoData';
export {
  deleteSelectedFailedIssue_newOffline,
  deleteSelectedFailedIssue_Offline,
  RemoveOfflineIssues,
  type ActionRowInput,
  type DeleteResult,
} from './deleteQueuedActions';
export { editIssue_Offline, neweditIssue_Offline } from './editIssueOffline';
export { historyRowOf, type PairedHistoryRow } from './historyRowOf';
export { update_failed_newAddIssues_Offline, update_newAddIssues_Offline } from './historyMarks';
export { getLocationSettings, saveLocationSettings, type LocationSettingsRow } from './locationSettings';
export type { QueueResult } from './queueArguments';
export { QUEUED_STATUS, type EntryPhoto, type QueuedIssueEntry } from './queuedIssueEntry';
export * from './records';
export { updateIssueID_Offline, updateServerID, updateServerID_Fail } from './sendMarks';
