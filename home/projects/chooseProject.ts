import { GlobalSettings } from '../../core/GlobalSettings';
import { requestGeneralSettings } from '../../core/requests/requestGeneralSettings';
import { numericValue, type IdValue } from '../../core/server/replyFields';
import { resetProjectAddress } from '../../core/unitContext/resetUnitContext';
import type { ProjectRecord } from '../../core/records/ProjectRecord';

/** The home screen's chosen project, passed on as the dashboard's project params. */
export interface ChosenProject {
  readonly id: IdValue;
  readonly name: string;
  readonly logo: string;
  /** 1 when the project has common-area plans, else 0. */
  readonly commonArea: number;
}

export const NO_PROJECT: ChosenProject = { id: '', name: '', logo: '', commonArea: 0 };

/**
 * The project choice: fills the project part of the unit context, starts fetching the project's issue
 * settings, and gives the chosen project. A field the project lacks keeps the earlier choice's value,
 * but the address fields are cleared first, so that no other project's address stands.
 */
export function chooseProject(project: ProjectRecord, before: ChosenProject): ChosenProject {
  let { id, name, logo } = before;
  if (project.id !== undefined) {
    id = project.id;
    GlobalSettings.PROJECT_ID = project.id;
    requestGeneralSettings(project.id);
  }
  if (project.project_name !== undefined) {
    name = project.project_name;
    GlobalSettings.PROJECT_NAME = project.project_name;
  }
  if (project.logo !== undefined) logo = project.logo;
  const commonArea = numericValue(project.common_area) === 1 ? 1 : 0;
  GlobalSettings.COMMON_AREA = commonArea;
  takeProjectAddress(project);
  return { id, name, logo, commonArea };
}

/**
 * The appointment address of a project made current: the previous project's address is cleared first,
 * so that a project without one never shows another project's.
 */
export function takeProjectAddress(project: ProjectRecord): void {
  resetProjectAddress();
  if (project.project_address) GlobalSettings.APPT_ADDRESS = project.project_address;
  if (project.project_latitude) GlobalSettings.APPT_LOCATION_LAT = project.project_latitude;
  if (project.project_longitude) GlobalSettings.APPT_LOCATION_LONG = project.project_longitude;
}
