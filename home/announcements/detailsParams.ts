import { isRecord } from '../../core/server/isRecord';
import { textField } from '../../core/server/replyFields';
import { parseAnnouncementList, type AnnouncementRecord } from './AnnouncementRecord';

/** What the details screen shows, read from its params; a field given as "" counts as not given. */
export interface AnnouncementDetails {
  strTitle: string | undefined;
  strTitleAnn: string;
  strImageLink: string;
  strDescription: string;
  strCreatedOn: string;
  backPage: string;
}

const given = (value: string | undefined): value is string => value !== undefined && value !== '';

export function readDetailsParams(params: unknown): AnnouncementDetails {
  const source = isRecord(params) ? params : {};
  const [entry]: (AnnouncementRecord | undefined)[] = parseAnnouncementList([source.data]) ?? [];
  const title = textField(source.title);
  const backPage = textField(source.backPage);
  // The cover first, replaced by an announcement's own picture when it has one.
  const picture = [entry?.image, entry?.cover].find(given) ?? '';
  return {
    strTitle: given(title) ? title : undefined,
    strTitleAnn: given(entry?.title) ? entry.title : '',
    strImageLink: picture,
    strDescription: given(entry?.description) ? entry.description : '',
    strCreatedOn: given(entry?.created_at) ? entry.created_at : '',
    backPage: given(backPage) ? backPage : '',
  };
}
