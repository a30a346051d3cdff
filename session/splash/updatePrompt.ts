import { parseAppUpdateInfo } from '../../core/server/AppUpdateInfo';
import { updatePromptOf, type UpdatePrompt } from '../../core/server/updatePrompt';

/**
 * Which update prompt the stored version record asks for at start-up: the one the versions ask for,
 * except that an offered (not forced) update the owner declined today already is not asked again.
 */
export function decideUpdatePrompt(storedUpdate: string, declinedOn: string, today: string): UpdatePrompt {
  const prompt = updatePromptOf(parseAppUpdateInfo(storedUpdate));
  return prompt.kind === 'optional' && declinedOn === today ? { kind: 'none' } : prompt;
}
