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
import { idField, type IdValue } from '../core/server/replyFields';
import { isRecord } from '../core/server/isRecord';
import { AnnouncementCard } from './announcements/AnnouncementCard';
import { AnnouncementListView } from './announcements/AnnouncementListView';
import type { AnnouncementRecord } from './announcements/AnnouncementRecord';
import { displayDate, newestFirst } from './announcements/announcementDates';
import { projectUpdatesShown } from './announcements/audienceRules';
import { cacheFirstStep } from './announcements/cacheFirstStep';
import { requestProjectUpdates } from './announcements/requestAnnouncementList';
import {
  projectUpdatesKey,
  readStoredAnnouncements,
  storeAnnouncements,
} from './announcements/storedAnnouncements';
import { truncateText } from './announcements/truncateText';

interface State {
  arrayAnnouncement: AnnouncementRecord[];
  bln_Loading: boolean;
  refreshing: boolean;
  strTitle: string;
}

const REFRESH_DELAY_MS = 300;

function projectIdOf(params: unknown): IdValue {
  return (isRecord(params) ? idField(params.project_id) : undefined) ?? '';
}

/** "ClientAnnouncementScreen": one project's updates, from its stored list first, then the server. */
export class ClientAnnouncementScreen extends Component<ScreenProps, State> {
  state: State = {
    arrayAnnouncement: [],
    bln_Loading: false,
    refreshing: false,
    strTitle: getLanguage('PROJECT_UPDATE'),
  };

  private strLinkID = GlobalSettings.popup_link_id;
  private readonly strProjectID = projectIdOf(this.props.route.params);
  private readonly pageBack = new DrawerPageBack('PROJECT UPDATE');
  private unsubscribes: (() => void)[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;

  componentDidMount() {
    setLogEvent('Project Update');
    const { navigation } = this.props;
    this.unsubscribes = [
      addBackListener(() => this.handleBackPress()),
      navigation.addListener('focus', () => this.processFocus()),
      followConnectivity(),
    ];
  }

  componentWillUnmount() {
    this.unsubscribes.forEach((unsubscribe) => unsubscribe());
    clearTimeout(this.timer);
  }

  private processFocus(): void {
    this.pageBack.focus();
    void this.init();
  }

  async init(): Promise<void> {
    const stored = await readStoredAnnouncements(projectUpdatesKey(this.strProjectID));
    const step = cacheFirstStep({
      stored,
      shown: (entries) => newestFirst(projectUpdatesShown(entries)),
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
    void this.requestClientAnnoucement();
  }

  requestClientAnnoucement(): Promise<void> {
    if (!GlobalSettings.INTERNET) {
      noInternet();
      this.setState({ bln_Loading: false, refreshing: false });
      return Promise.resolve();
    }
    return requestProjectUpdates(
      {
        props: this.props,
        stopLoading: () => this.setState({ bln_Loading: false, refreshing: false }),
        received: (entries) => {
          GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
          const shown = projectUpdatesShown(entries);
          this.setState({ arrayAnnouncement: shown });
          const [only] = shown;
          if (shown.length === 1 && only !== undefined) this.clickContent(only);
          storeAnnouncements(projectUpdatesKey(this.strProjectID), shown);
        },
      },
      this.strProjectID,
    );
  }

  clickContent(entry: AnnouncementRecord): void {
    this.props.navigation.navigate('AnnouncementDetailsScreen', {
      data: entry,
      title: getLanguage('PROJECT_UPDATE_DETAILS'),
      backPage: this.pageBack.backPage,
    });
  }

  truncateText(text: string | undefined): string {
    return truncateText(text);
  }

  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      this.setState({ refreshing: false });
      return;
    }
    this.setState({ refreshing: true });
    clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.requestClientAnnoucement(), REFRESH_DELAY_MS);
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
        testID="client-announcement-screen"
        title={this.state.strTitle}
        entries={this.state.arrayAnnouncement}
        renderEntry={(entry, index) => (
          <AnnouncementCard
            picture={entry.cover}
            pictureHeight={tablet ? 328 : 268}
            title={entry.title}
            boldTitle
            description={this.truncateText(entry.description)}
            date={displayDate(entry.date)}
            onPress={() => this.clickContent(entry)}
            testID={`project-update-${index}`}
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
