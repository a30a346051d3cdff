// The issue list, details and history screens arrive as one chunk: they share their headers and cards, and a
// module that two chunks share is moved into the web export's first load.
export { AddInfoScreen } from './AddInfoScreen';
export { HistoryScreen } from './HistoryScreen';
export { IssueDetailsScreen } from './IssueDetailsScreen';
export { IssuesScreen } from './IssuesScreen';
export { VoidIssueScreen } from './VoidIssueScreen';
