import { Component } from 'react';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { followConnectivity } from '../core/helpers/followConnectivity';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { addBackListener } from '../core/platform/backKey';
import { AnnouncementCard } from './announcements/AnnouncementCard';
import { AnnouncementListView } from './announcements/AnnouncementListView';
import type { AnnouncementRecord } from './announcements/AnnouncementRecord';
import { displayDate } from './announcements/announcementDates';
import { keptAnnouncements } from './announcements/audienceRules';
import { cacheFirstStep } from './announcements/cacheFirstStep';
import { requestAnnouncements } from './announcements/requestAnnouncementList';
import {
  ANNOUNCEMENT_KEY,
  readStoredAnnouncements,
  storeAnnouncements,
} from './announcements/storedAnnouncements';

interface State {
  arrayAnnouncement: AnnouncementRecord[];
  bln_Loading: boolean;
  refreshing: boolean;
  strTitle: string;
}

const REFRESH_DELAY_MS = 300;

/** "AnnouncementScreen": the general announcements, from the stored list first, then the server. */
export class AnnouncementScreen extends Component<ScreenProps, State> {
  state: State = {
    arrayAnnouncement: [],
    bln_Loading: false,
    refreshing: false,
    strTitle: '',
  };

  // The pop-up link id is taken when the screen is created: a list that already exists does not follow it.
  private strLinkID = GlobalSettings.popup_link_id;

  private readonly pageBack = new DrawerPageBack('ANNOUNCEMENT');
  private unsubscribes: (() => void)[] = [];
  private removeBackKey: (() => void) | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    setLogEvent('Announcement');
    this.setState({ strTitle: getLanguage('ANNOUNCEMENT') });
    const { navigation } = this.props;
    this.unsubscribes = [
      navigation.addListener('focus', () => this.processFocus()),
      navigation.addListener('blur', () => this.processBlur()),
      followConnectivity(),
    ];
  }

  componentWillUnmount() {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    this.processBlur();
    clearTimeout(this.timer);
  }

  private processFocus(): void {
    this.pageBack.focus();
    void this.init();
    this.removeBackKey?.();
    this.removeBackKey = addBackListener(() => this.handleBackPress());
  }

  private processBlur(): void {
    this.removeBackKey?.();
    this.removeBackKey = undefined;
  }

  async init(): Promise<void> {
    const stored = await readStoredAnnouncements(ANNOUNCEMENT_KEY);
    const step = cacheFirstStep({
      stored,
      shown: keptAnnouncements,
      fetchedThisRun: GlobalSettings.ANNOUNCEMENT_MODULE_IN === true,
      online: GlobalSettings.INTERNET,
      linkId: this.strLinkID,
    });
    if (step.kind === 'offline') {
      this.setState({ arrayAnnouncement: [], bln_Loading: false, refreshing: false });
      noInternet();
      return;
    }
    if (step.kind === 'show') {
      this.setState({ arrayAnnouncement: step.entries, bln_Loading: false, refreshing: false });
      if (step.open !== undefined) this.clickContent(step.open);
      if (step.linked) {
        this.strLinkID = '';
        GlobalSettings.popup_link_id = '';
      }
      if (!step.thenFetch) return;
    }
    GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
    this.setState({ bln_Loading: true });
    void this.requestAnnoucement();
  }

  requestAnnoucement(): Promise<void> {
    if (!GlobalSettings.INTERNET) {
      noInternet();
      this.setState({ bln_Loading: false, refreshing: false });
      return Promise.resolve();
    }
    return requestAnnouncements({
      props: this.props,
      stopLoading: () => this.setState({ bln_Loading: false, refreshing: false }),
      received: (entries) => {
        GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
        const kept = keptAnnouncements(entries);
        this.setState({ arrayAnnouncement: kept });
        const [only] = kept;
        if (kept.length === 1 && only !== undefined) this.clickContent(only);
        storeAnnouncements(ANNOUNCEMENT_KEY, kept);
      },
    });
  }

  clickContent(entry: AnnouncementRecord): void {
    this.props.navigation.navigate('AnnouncementDetailsScreen', {
      data: entry,
      title: getLanguage('ANNOUNCEMENT_DETAILS'),
      backPage: this.pageBack.backPage,
    });
  }

  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      this.setState({ refreshing: false });
      return;
    }
    this.setState({ refreshing: true });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.requestAnnoucement(), REFRESH_DELAY_MS);
  }

  processBack(): void {
    if (this.state.bln_Loading) return;
    this.pageBack.back(this.props.navigation);
  }

  handleBackPress(): boolean {
    this.processBack();
    return true;
  }

  render() {
    const tablet = isTablet();
    return (
      <AnnouncementListView
        testID="announcement-screen"
        title={this.state.strTitle}
        entries={this.state.arrayAnnouncement}
        renderEntry={(entry, index) => (
          <AnnouncementCard
            picture={entry.image}
            pictureHeight={tablet ? 210 : 150}
            title={entry.title}
            boldTitle={false}
            description={entry.description ?? ''}
            date={displayDate(entry.created_at)}
            onPress={() => this.clickContent(entry)}
            testID={`announcement-${index}`}
          />
        )}
        loading={this.state.bln_Loading}
        refreshing={this.state.refreshing}
        onRefresh={() => this._onRefresh()}
        onBack={() => this.processBack()}
      />
    );
  }
}
