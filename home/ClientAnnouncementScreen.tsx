/*
 * Shows one project's updates as cards and opens the details of the one pressed. What is drawn
 * lives in the screen's state, while an AnnouncementList, built with the screen as its host, gets
 * the storage key, the filters and the request. On focus the page-back helper is told first, then
 * the list's init is handed the request; a pull hands the same request to the list's refresh. The
 * header's back button and the device's back key meet in processBack, which does nothing while
 * loading.
 */
import { Component } from 'react';

import { setLogEvent } from '../core/helpers/analytics';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { idField, type IdValue } from '../core/server/replyFields';
import { isRecord } from '../core/server/isRecord';
import { AnnouncementCard } from './announcements/AnnouncementCard';
import { AnnouncementList } from './announcements/AnnouncementList';
import { AnnouncementListView } from './announcements/AnnouncementListView';
import type { AnnouncementRecord } from './announcements/AnnouncementRecord';
import { displayDate, newestFirst } from './announcements/announcementDates';
import { projectUpdatesShown } from './announcements/audienceRules';
import { requestProjectUpdates } from './announcements/requestAnnouncementList';
import { projectUpdatesKey } from './announcements/storedAnnouncements';
import { truncateText } from './announcements/truncateText';

interface State {
  arrayAnnouncement: AnnouncementRecord[];
  bln_Loading: boolean;
  refreshing: boolean;
  strTitle: string;
}

/**
 * Takes params of unknown shape. When they are not a record, or idField yields nothing for
 * project_id, the result is '' so the key and the request below are still built from a defined
 * value.
 */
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

  /**
   * Field initialisers run from top to bottom, and the list computes its key from this id at once,
   * so this field must stay above it. The id is read once per instance; later params do not change
   * it.
   */
  private readonly strProjectID = projectIdOf(this.props.route.params);
  private readonly pageBack = new DrawerPageBack('PROJECT UPDATE');
  private readonly life = new ScreenLife();
  private readonly list = new AnnouncementList(this, {
    key: projectUpdatesKey(this.strProjectID),
    // The sort is added for stored entries alone; a received list goes through projectUpdatesShown
    // with no further step here.
    shownStored: (entries) => newestFirst(projectUpdatesShown(entries)),
    shownReceived: projectUpdatesShown,
    request: (host) => requestProjectUpdates(host, this.strProjectID),
  });

  componentDidMount() {
    setLogEvent('Project Update');
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      backKey: () => this.handleBackPress(),
      // No state field holds the connection, so a change of it has to ask for the redraw itself.
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
    this.list.stop();
  }

  /**
   * The updater form merges into the state as it stands when applied, so patches queued together
   * add up: { bln_Loading: false } after { refreshing: false } leaves both false.
   */
  update(patch: Partial<State>): void {
    this.setState((previous) => ({ ...previous, ...patch }));
  }

  private processFocus(): void {
    this.pageBack.focus();
    void this.init();
  }

  init(): Promise<void> {
    return this.list.init(() => this.requestClientAnnoucement());
  }

  requestClientAnnoucement(): Promise<void> {
    return this.list.request();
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
    this.list.refresh(() => this.requestClientAnnoucement());
  }

  /**
   * A press during loading is dropped, not queued. handleBackPress still answers true then, which
   * marks the key as handled and keeps the platform's own back action from running.
   */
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
