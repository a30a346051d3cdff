import { checkUpdate } from './checkUpdate';
import type { AppData } from './ReplyEnvelope';

/** The four version members, as a reply's `AppData` or the stored "APP_UPDATE" record carries them. */
export type UpdateVersions = Pick<
  AppData,
  | 'last_app_update_version_owner'
  | 'last_app_update_description_owner'
  | 'last_critical_app_update_version_owner'
  | 'last_critical_app_update_description_owner'
>;

export type UpdatePrompt =
  { kind: 'none' } | { kind: 'forced'; description: string } | { kind: 'optional'; description: string };

/**
 * The update prompt the versions ask for, whichever screen read them: a critical version newer than the
 * app forces the update; else a newer latest version offers it. A prompt always shows the description
 * of the version it asks the owner to install ("" when the server gave none).
 */
export function updatePromptOf(versions: UpdateVersions | undefined): UpdatePrompt {
  if (checkUpdate(versions?.last_critical_app_update_version_owner) === 'FORCEUPDATE') {
    return { kind: 'forced', description: versions?.last_critical_app_update_description_owner ?? '' };
  }
  if (checkUpdate(versions?.last_app_update_version_owner) === 'FORCEUPDATE') {
    return { kind: 'optional', description: versions?.last_app_update_description_owner ?? '' };
  }
  return { kind: 'none' };
}
