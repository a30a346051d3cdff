import { registerTestHook } from './platform/testHooks';
import { addInfo_Offline, newaddInfo_Offline } from './queue/addInfoOffline';
import { editIssue_Offline, neweditIssue_Offline } from './queue/editIssueOffline';
import type { AddInfoRecord, IdValue, ImageChangeSet, OfflineIssueRecord } from './queue/records';

// End-to-end tests queue additions and edits the way the issue screens do offline: the queue write, then
// the history write with the same arguments.

registerTestHook(
  'queueInfo',
  (reference: string, issueId: IdValue, record: AddInfoRecord, photos: string[]) => {
    const args = [reference, issueId, record, photos.length > 0, photos, '', '', ''] as const;
    return Promise.all([addInfo_Offline(...args), newaddInfo_Offline(...args)]);
  },
);
registerTestHook(
  'queueEdit',
  (reference: string, issueId: IdValue, record: OfflineIssueRecord, changes: ImageChangeSet[]) => {
    const args = [reference, issueId, record, changes.length > 0, changes] as const;
    return Promise.all([editIssue_Offline(...args), neweditIssue_Offline(...args)]);
  },
);
