import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { isRecord } from '../../core/server/isRecord';
import type { IdValue } from '../../core/server/replyFields';
import { runServerCall } from '../../core/server/runServerCall';
import { parseAnnouncementList, type AnnouncementRecord } from './AnnouncementRecord';

export interface AnnouncementCallHost {
  readonly props: { navigation: NavigationRequester };
  /** Lowers the overlay and the refresh indicator; every reply does this first. */
  stopLoading(): void;
  /** A successful reply's entries, unfiltered, in reply order; [] when the reply holds none. */
  received(entries: AnnouncementRecord[]): void;
}

// A session-expired reply only alerts here: these lists are news, not worth ending the session for.
const OPTIONS = { versionsOnlyOnSuccess: true, expiredSessionWithoutLogout: true } as const;

/** The general announcements: "/announcement", whose `Data` is the list. */
export function requestAnnouncements(host: AnnouncementCallHost): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.ANNOUNCEMENT,
    fields: { os: GlobalSettings.OS, information: getDeviceInfo() },
    options: OPTIONS,
    onDone: () => host.stopLoading(),
    onSuccess: (data, reply) => host.received(parseAnnouncementList(data ?? reply.data) ?? []),
  });
}

/** A project's updates: "/clientAnnouncement", whose `Data.project_announcement` is the list. */
export function requestProjectUpdates(host: AnnouncementCallHost, projectId: IdValue): Promise<void> {
  return runServerCall({
    props: host.props,
    path: GlobalSettings.CLIENT_ANNOUNCEMENT,
    fields: {
      project_id: projectId,
      client_id: GlobalSettings.CLIENT_ID,
      os: GlobalSettings.OS,
      information: getDeviceInfo(),
    },
    options: OPTIONS,
    onDone: () => host.stopLoading(),
    onSuccess: (data, reply) => {
      const payload = data ?? reply.data;
      host.received(
        parseAnnouncementList(isRecord(payload) ? payload.project_announcement : undefined) ?? [],
      );
    },
  });
}
