import type { IssueFields } from '../../core/records/IssueRecord';

/** What the thumbnail choice reads of an issue update. */
export type ThumbnailSource = Pick<IssueFields, 'image' | 'first' | 'last'>;

/** The update's own picture, else the first photo of `first`, else of `last`; "" when none has one. */
export function issueThumbnail(update: ThumbnailSource): string {
  return update.image || update.first?.[0]?.image || update.last?.[0]?.image || '';
}
