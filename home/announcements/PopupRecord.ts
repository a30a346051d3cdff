import { numericValue, type IdValue } from '../../core/server/replyFields';
import type { AnnouncementRecord } from './AnnouncementRecord';

export type PopupType = 'Announcement' | 'Project Update';

/** What the pop-up card shows and where its button leads; missing members are "". */
export interface PopupRecord {
  id: IdValue;
  title: string;
  image: string;
  description: string;
  time: string;
  popup_button?: string;
  type: PopupType | '';
  project_id: IdValue;
}

export const EMPTY_POPUP: PopupRecord = {
  id: '',
  title: '',
  image: '',
  description: '',
  time: '',
  type: '',
  project_id: '',
};

/**
 * The pop-up a fetched list raises: only its first flagged entry can, and not when its id is the one
 * stored when the owner last ticked "Don't show again".
 */
export function popupOf(
  entries: readonly AnnouncementRecord[],
  dismissedId: string,
  type: PopupType,
  projectId: IdValue,
): PopupRecord | undefined {
  const candidate = entries.find((entry) => numericValue(entry.popup) === 1);
  if (candidate === undefined) return undefined;
  const id = candidate.id ?? '';
  if (dismissedId !== '' && dismissedId === String(id)) return undefined;
  const picture = type === 'Announcement' ? candidate.image : candidate.cover;
  return {
    id,
    title: candidate.title ?? '',
    image: picture ?? '',
    description: candidate.description ?? '',
    time: candidate.created_at ?? '',
    ...(candidate.popup_button !== undefined &&
      candidate.popup_button !== '' && { popup_button: candidate.popup_button }),
    type,
    project_id: projectId,
  };
}
