import { showAlert } from '../../core/alert/alertStore';
import { GlobalSettings } from '../../core/GlobalSettings';
import { getLanguage } from '../../core/language/getLanguage';
import { navigateTo, type NavigationRequester } from '../../core/navigation/navigateTo';
import { setReminderNotification } from '../../core/reminder/setReminderNotification';
import { requestGeneralSettings } from '../../core/requests/requestGeneralSettings';
import { numericValue } from '../../core/server/replyFields';
import { checkBandwidth, type Redrawable } from '../../core/speed/checkBandwidth';
import { takeProjectAddress, type ChosenProject } from '../projects/chooseProject';
import type { ProjectRecord, UnitRecord } from '../../core/records/ProjectRecord';
import { isAcceptedByHome, readStoredPushPayload } from './storedPushPayload';

const SYNC_PROMPT_DELAY_MS = 500;

/** What the hand-off needs of the home screen that shows a project or a unit page. */
export interface HomeNotificationHost extends Redrawable {
  readonly navigation: NavigationRequester;
  /** The units of the unit page, in their order. */
  unitPage(): readonly UnitRecord[];
  /** The projects of the project page, in their order. */
  projectPage(): readonly ProjectRecord[];
  /** The unit choice on one of the shown units, which opens its dashboard. */
  openUnit(unit: UnitRecord): void;
  /** Takes the project as the screen's own and shows its units under its name; `then` runs once shown. */
  showProjectUnits(project: ChosenProject, units: readonly UnitRecord[], then: () => void): void;
  /** Runs `action` after `milliseconds`, unless the screen is gone by then. */
  later(milliseconds: number, action: () => void): void;
}

const sameId = (id: unknown, wanted: string) =>
  (typeof id === 'string' || typeof id === 'number') && String(id) === wanted;

/** The project path's project choice: the id with its settings, the name, the logo, the common-area flag and the address. */
function takeProject(project: ProjectRecord, projectId: string): ChosenProject {
  const id = project.id ?? projectId;
  GlobalSettings.PROJECT_ID = id;
  requestGeneralSettings(id);
  const name = project.project_name ?? '';
  GlobalSettings.PROJECT_NAME = name;
  const commonArea = numericValue(project.common_area) === 1 ? 1 : 0;
  GlobalSettings.COMMON_AREA = commonArea;
  takeProjectAddress(project);
  return { id, name, logo: project.logo ?? '', commonArea };
}

function openNotifiedUnit(host: HomeNotificationHost, units: readonly UnitRecord[], planId: string): boolean {
  const unit = units.find((entry) => sameId(entry.id, planId));
  if (unit === undefined) return false;
  GlobalSettings.INAPP_NOTIFICATION = false;
  host.openUnit(unit);
  return true;
}

/** The pending-sync prompt, which also schedules the daily reminder; else the connection-speed check. */
function promptSyncOrCheckSpeed(host: HomeNotificationHost): void {
  if (!GlobalSettings.PROMPT_SYNCOFFLINE) {
    void checkBandwidth(host);
    return;
  }
  host.later(SYNC_PROMPT_DELAY_MS, () => {
    void setReminderNotification();
    GlobalSettings.PROMPT_SYNCOFFLINE = false;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('SYNC_ALERT_MESSAGE'),
      buttons: [
        { text: getLanguage('NO') },
        {
          text: getLanguage('YES'),
          onPress: () => navigateTo(host.navigation, 'Sync', { startSync: 'YES' }),
        },
      ],
    });
  });
}

/**
 * After the home screen has shown a unit page or a project page of its own accord: the stored push
 * hand-off's unit is opened when the page lists it (the stored payload stays for the dashboard), and
 * otherwise the pending-sync prompt or the speed check follows.
 */
export async function checkNotification(
  host: HomeNotificationHost,
  where: 'project' | 'unit',
): Promise<void> {
  const { payload } = await readStoredPushPayload();
  if (isAcceptedByHome(payload)) {
    if (where === 'unit' && openNotifiedUnit(host, host.unitPage(), payload.plan_id)) return;
    const projects = host.projectPage();
    const project = projects.find((entry) => sameId(entry.id, payload.project_id));
    if (where === 'project' && projects.length > 1 && project !== undefined) {
      const chosen = takeProject(project, payload.project_id);
      const units = project.unit;
      if (units !== undefined) {
        host.showProjectUnits(chosen, units, () => openNotifiedUnit(host, units, payload.plan_id));
      }
    }
  }
  promptSyncOrCheckSpeed(host);
}
