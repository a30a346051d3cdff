import { sameId } from '../../core/queue/sameId';
import type { ProjectRecord } from '../../core/records/ProjectRecord';

/** Which media the unit lets the owner add. */
export interface UploadFlags {
  blnShowVideo: boolean;
  blnShowDoc: boolean;
}

const isOn = (flag: unknown) => flag === 1 || flag === '1';

/**
 * The flags of every unit of the project list whose id equals the plan id (a number matches its text):
 * a flag of 1 or "1" switches its offer on; nothing stored offers nothing.
 */
export function uploadFlags(projects: readonly ProjectRecord[] | undefined, planId: string): UploadFlags {
  const flags: UploadFlags = { blnShowVideo: false, blnShowDoc: false };
  for (const project of projects ?? []) {
    for (const unit of project.unit ?? []) {
      if (!sameId(unit.id, planId)) continue;
      if (isOn(unit.enable_video_upload)) flags.blnShowVideo = true;
      if (isOn(unit.enable_document_upload)) flags.blnShowDoc = true;
    }
  }
  return flags;
}
