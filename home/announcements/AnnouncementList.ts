import { noInternet } from '../../core/alert/alertDialog';
import { GlobalSettings } from '../../core/GlobalSettings';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import type { AnnouncementRecord } from './AnnouncementRecord';
import { cacheFirstStep } from './cacheFirstStep';
import type { AnnouncementCallHost } from './requestAnnouncementList';
import { readStoredAnnouncements, storeAnnouncements } from './storedAnnouncements';

const REFRESH_DELAY_MS = 300;

/** The part of an announcement screen's state that its list reads and changes. */
export interface AnnouncementListState {
  arrayAnnouncement: AnnouncementRecord[];
  bln_Loading: boolean;
  refreshing: boolean;
}

/** The screen that shows the list. */
export interface AnnouncementListScreen {
  readonly props: { navigation: NavigationRequester };
  update(patch: Partial<AnnouncementListState>): void;
  /** Opens an entry's details. */
  clickContent(entry: AnnouncementRecord): void;
}

/** Where a list comes from and how the screen shows it. */
export interface AnnouncementSource {
  /** The key of the list's stored copy. */
  key: string;
  /** The stored list as the screen shows it. */
  shownStored(stored: readonly AnnouncementRecord[]): AnnouncementRecord[];
  /** A reply's entries as the screen shows and stores them. */
  shownReceived(entries: readonly AnnouncementRecord[]): AnnouncementRecord[];
  request(host: AnnouncementCallHost): Promise<void>;
}

/**
 * The cache-first list behind both announcement screens: the stored copy first, the server once per
 * run (the overlay up meanwhile), a pull-down refresh after a short pause; an only entry, or the one a
 * pop-up links to, opens at once.
 */
export class AnnouncementList {
  // The pop-up link id is taken when the screen is created: a list that already exists does not follow it.
  private linkId = GlobalSettings.popup_link_id;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly screen: AnnouncementListScreen,
    private readonly source: AnnouncementSource,
  ) {}

  /** The screen's shown list: stored first; `fetch` (the screen's request) when the server is to be asked. */
  async init(fetch: () => Promise<void>): Promise<void> {
    const stored = await readStoredAnnouncements(this.source.key);
    const step = cacheFirstStep({
      stored,
      shown: (entries) => this.source.shownStored(entries),
      fetchedThisRun: GlobalSettings.ANNOUNCEMENT_MODULE_IN === true,
      online: GlobalSettings.INTERNET,
      linkId: this.linkId,
    });
    if (step.kind === 'offline') {
      this.screen.update({ arrayAnnouncement: [], bln_Loading: false, refreshing: false });
      noInternet();
      return;
    }
    if (step.kind === 'show') {
      this.screen.update({ arrayAnnouncement: step.entries, bln_Loading: false, refreshing: false });
      if (step.open !== undefined) this.screen.clickContent(step.open);
      if (step.linked) {
        this.linkId = '';
        GlobalSettings.popup_link_id = '';
      }
      if (!step.thenFetch) return;
    }
    GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
    this.screen.update({ bln_Loading: true });
    void fetch();
  }

  /** The server's list, shown, its only entry opened, then stored; offline only the alert. */
  request(): Promise<void> {
    if (!GlobalSettings.INTERNET) {
      noInternet();
      this.screen.update({ bln_Loading: false, refreshing: false });
      return Promise.resolve();
    }
    return this.source.request({
      props: this.screen.props,
      stopLoading: () => this.screen.update({ bln_Loading: false, refreshing: false }),
      received: (entries) => {
        GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
        const shown = this.source.shownReceived(entries);
        this.screen.update({ arrayAnnouncement: shown });
        const [only] = shown;
        if (shown.length === 1 && only !== undefined) this.screen.clickContent(only);
        storeAnnouncements(this.source.key, shown);
      },
    });
  }

  /** The pull-down: `fetch` (the screen's request) after a short pause; offline nothing. */
  refresh(fetch: () => Promise<void>): void {
    if (!GlobalSettings.INTERNET) {
      this.screen.update({ refreshing: false });
      return;
    }
    this.screen.update({ refreshing: true });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void fetch(), REFRESH_DELAY_MS);
  }

  /** The screen closes: a refresh still waiting is dropped. */
  stop(): void {
    clearTimeout(this.timer);
  }
}
