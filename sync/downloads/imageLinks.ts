import { isCacheablePicture } from '../../core/media/image/isCacheablePicture';
import { isRecord } from '../../core/server/isRecord';
import type { ImageEntry, SelectionEntry } from './downloadRun';

const isSet = (id: unknown) => id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0';

/**
 * The body's `data` of the image-link request: one element per project, project ids compared as text, in
 * first-seen order, each with the unit ids of its chosen units as they come (a repeat is sent again). An
 * entry without a project or without units is left out.
 */
export function imageRequestList(selection: readonly SelectionEntry[]): SelectionEntry[] {
  const request: SelectionEntry[] = [];
  for (const entry of selection) {
    if (!isSet(entry.project_id) || entry.plan_id.length === 0) continue;
    const known = request.find((element) => String(element.project_id) === String(entry.project_id));
    if (known === undefined) request.push({ project_id: entry.project_id, plan_id: [...entry.plan_id] });
    else known.plan_id.push(...entry.plan_id);
  }
  return request;
}

function linksOf(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((item) => (isRecord(item) && typeof item.link === 'string' ? [item.link] : ['']));
}

/**
 * The pictures to load from a link reply's `Data`: the plan pictures, then the issue pictures, each link
 * once where it is first met. An entry without a link gives an empty link, which the loader passes over.
 */
export function imageEntriesOf(data: unknown): ImageEntry[] {
  const files = isRecord(data) && isRecord(data.file_image) ? data.file_image : {};
  const links = [...linksOf(files.plan_image), ...linksOf(files.issue_image)];
  const seen = new Set<string>();
  const entries: ImageEntry[] = [];
  for (const link of links) {
    if (seen.has(link)) continue;
    seen.add(link);
    entries.push({ link, type: 'image' });
  }
  return entries;
}

/** Whether the image cache takes a link: https, or plain http of the API server's own origin. */
export function isCacheableLink(link: string): boolean {
  return isCacheablePicture(link);
}
