import { checkUpdate } from '../../core/server/checkUpdate';
import { parseAppUpdateInfo } from '../../core/server/AppUpdateInfo';

export type UpdatePrompt =
  { kind: 'none' } | { kind: 'forced'; description: string } | { kind: 'optional'; description: string };

/**
 * Which update prompt the stored version record asks for: a critical version newer than the app forces
 * the update; a newer latest version offers it, unless the owner declined it today already. Each shows
 * the description of the version it offers.
 */
export function decideUpdatePrompt(storedUpdate: string, declinedOn: string, today: string): UpdatePrompt {
  const info = parseAppUpdateInfo(storedUpdate);
  if (!info) return { kind: 'none' };
  if (checkUpdate(info.last_critical_app_update_version_owner) === 'FORCEUPDATE') {
    return { kind: 'forced', description: info.last_critical_app_update_description_owner };
  }
  if (checkUpdate(info.last_app_update_version_owner) === 'FORCEUPDATE' && declinedOn !== today) {
    return { kind: 'optional', description: info.last_app_update_description_owner };
  }
  return { kind: 'none' };
}
