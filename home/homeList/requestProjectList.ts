import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { AppData } from '../../core/server/ReplyEnvelope';
import { runServerCall } from '../../core/server/runServerCall';
import { parseProjectList, type ProjectRecord } from '../../core/records/ProjectRecord';
import { storeProjectList } from '../../core/records/storedProjectList';

/** What the project-list call needs of the home screen. */
export interface ProjectListHost {
  readonly props: { navigation: NavigationRequester };
  /** Switches the busy overlay and the refresh spinner off; every reply does this first. */
  stopLoading(): void;
  /** A successful reply's version fields, before its list is handled. */
  checkVersions(appData: AppData | undefined): void;
  /** A successful reply's projects. */
  showProjects(projects: ProjectRecord[]): void;
  /** After a status-code reply or a failed call, once its alert is up. */
  callFailed(): void;
}

/**
 * Asks the server for the owner's projects. A success raises the update prompts, hands the list on and
 * keeps it as the stored list (a `Data` that is not a project list is neither shown nor stored); an
 * expired session ("user_not_found", or the expired token) logs out; a status code and a failed call
 * alert, report and fall back on the list in hand.
 */
export function requestProjectList(host: ProjectListHost): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.PROJECT_LIST,
    fields: { os: GlobalSettings.OS },
    options: { versionsOnlyOnSuccess: true, expiredTokenByStatusCode: true },
    onDone: () => host.stopLoading(),
    onSuccess: (data, reply) => {
      host.checkVersions(reply.AppData);
      if (data === undefined) return;
      const projects = parseProjectList(data);
      if (projects === undefined) {
        console.warn('The project list reply holds no list; the list in hand stays');
        return;
      }
      host.showProjects(projects);
      storeProjectList(data);
    },
    onStatusCode: () => host.callFailed(),
    onFailure: () => host.callFailed(),
  });
}
