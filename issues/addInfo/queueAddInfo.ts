import { GlobalSettings } from '../../core/GlobalSettings';
import { getDateTime12HoursFormat } from '../../core/helpers/currentDates';
import { addInfo_Offline, newaddInfo_Offline } from '../../core/queue/addInfoOffline';
import type { AddInfoRecord } from '../../core/queue/records';
import { hasMedia, type AddInfoInput } from './addInfoForm';

/** Who and what the queued record names besides the addition itself. */
export interface AddInfoContext {
  status: string;
  planId: string;
  unitName: string;
  reference: string;
}

/** The queued record, its members in their stored order. */
export function addInfoRecord(input: AddInfoInput, context: AddInfoContext): AddInfoRecord {
  return {
    issue_id: input.issueId,
    remarks: input.remarks,
    date_post: getDateTime12HoursFormat(),
    status_internal: context.status,
    user: { name: GlobalSettings.SIDEMENU_NAME, image: GlobalSettings.SIDEMENU_IMAGE },
    unit_name: { plan: '', unit_name: context.unitName },
    status_from: context.status,
    status_display: context.status,
    plan_id: context.planId,
    os: GlobalSettings.OS,
  };
}

/**
 * Queues the addition: the queue row and its history row (written together by the first call, which
 * the second completes). Gives the first call's answer, "OK" or "FAIL:-:" and a detail.
 */
export function queueAddInfo(input: AddInfoInput, context: AddInfoContext): Promise<string> {
  const record = addInfoRecord(input, context);
  const withMedia = hasMedia(input.media);
  const args = [
    context.reference,
    input.issueId,
    record,
    input.photos.length > 0,
    input.photos,
    withMedia ? input.media.strType : '',
    input.media.strMedia,
    input.media.strDocType,
  ] as const;
  const first = addInfo_Offline(...args);
  void newaddInfo_Offline(...args);
  return first;
}
