import { isRecord } from '../server/isRecord';
import { readStoredJson } from '../storage/readStoredJson';
import type { PushPayload } from './PushPayload';

// The signed-in owner's project list as the start-up check and the home screen keep it.
const PROJECT_LIST_KEY = 'PROJECT_LIST';

type Holdings = { projectId: string; unitIds: string[] }[];

const idText = (value: unknown) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? String(value) : '';

function readHoldings(value: unknown): Holdings | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.filter(isRecord).map((project) => ({
    projectId: idText(project.id),
    unitIds: Array.isArray(project.unit) ? project.unit.filter(isRecord).map((unit) => idText(unit.id)) : [],
  }));
}

/**
 * Whether a pushed message's unit (and its project, when the message names one) is on the stored
 * project list of the owner signed in on this device. A message naming anything else did not come for
 * this owner, so nothing of it may be fetched or stored; the log says so without the message's data.
 */
export async function isOwnersUnit(payload: PushPayload): Promise<boolean> {
  const unit = idText(payload.plan_id);
  const project = idText(payload.data.project_id);
  const holdings = (await readStoredJson(PROJECT_LIST_KEY, readHoldings)) ?? [];
  const owned =
    unit !== '' &&
    holdings.some((entry) => (project === '' || entry.projectId === project) && entry.unitIds.includes(unit));
  if (!owned)
    console.warn(`A ${payload.type ?? ''} push for a unit outside the owner's project list was dropped`);
  return owned;
}
