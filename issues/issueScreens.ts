// The issue list, details and history screens arrive as one chunk: they share their headers and cards, and
// what two chunks share would come with the chunk loaded before both or as a copy in each.
export { AddInfoScreen } from './AddInfoScreen';
export { HistoryScreen } from './HistoryScreen';
export { IssueDetailsScreen } from './IssueDetailsScreen';
export { IssuesScreen } from './IssuesScreen';
export { VoidIssueScreen } from './VoidIssueScreen';
