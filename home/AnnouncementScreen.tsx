/*
 * Lists the general announcements and leaves the loading to a shared list object, which gets this
 * screen and writes its results back through update. Each focus notes the page to return to and
 * starts init; the list object then decides whether the request callback is needed. A pull to
 * refresh goes through the same request, and a tap on a card opens the details with the record
 * itself.
 */
import { Component } from 'react';

import { setLogEvent } from '../core/helpers/analytics';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { AnnouncementCard } from './announcements/AnnouncementCard';
import { AnnouncementList } from './announcements/AnnouncementList';
import { AnnouncementListView } from './announcements/AnnouncementListView';
import type { AnnouncementRecord } from './announcements/AnnouncementRecord';
import { displayDate } from './announcements/announcementDates';
import { keptAnnouncements } from './announcements/audienceRules';
import { requestAnnouncements } from './announcements/requestAnnouncementList';
import { ANNOUNCEMENT_KEY } from './announcements/storedAnnouncements';

interface State {
  arrayAnnouncement: AnnouncementRecord[];
  bln_Loading: boolean;
  refreshing: boolean;
  strTitle: string;
}

/** "AnnouncementScreen": the general announcements, from the stored list first, then the server. */
export class AnnouncementScreen extends Component<ScreenProps, State> {
  state: State = {
    arrayAnnouncement: [],
    bln_Loading: false,
    refreshing: false,
    strTitle: '',
  };

  private readonly pageBack = new DrawerPageBack('ANNOUNCEMENT');
  private readonly life = new ScreenLife();
  /**
   * Stored and received lists pass through the same filter, so an entry not meant for this
   * audience is left out whichever way it comes.
   */
  private readonly list = new AnnouncementList(this, {
    key: ANNOUNCEMENT_KEY,
    shownStored: keptAnnouncements,
    shownReceived: keptAnnouncements,
    request: requestAnnouncements,
  });

  componentDidMount() {
    setLogEvent('Announcement');
    this.setState({ strTitle: getLanguage('ANNOUNCEMENT') });
    // Loading hangs on the focus event, so it starts again each time the user comes back to this
    // screen, not only when it is first opened.
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      backKey: () => this.handleBackPress(),
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
    // The list object holds a reference to this screen, so it is stopped here along with the
    // listeners.
    this.list.stop();
  }

  /**
   * Builds on the previous state, so patches made in quick succession do not undo each other: {
   * refreshing: true } followed by { bln_Loading: false } leaves both in place.
   */
  update(patch: Partial<State>): void {
    this.setState((previous) => ({ ...previous, ...patch }));
  }

  private processFocus(): void {
    this.pageBack.focus();
    void this.init();
  }

  /**
   * The request is handed over as a function, not started here, so that the list object can show
   * stored entries first and skip the fetch.
   */
  init(): Promise<void> {
    return this.list.init(() => this.requestAnnoucement());
  }

  requestAnnoucement(): Promise<void> {
    return this.list.request();
  }

  /**
   * Passes on the page this list was opened from, because the details screen chooses its way back
   * by that value.
   */
  clickContent(entry: AnnouncementRecord): void {
    this.props.navigation.navigate('AnnouncementDetailsScreen', {
      data: entry,
      title: getLanguage('ANNOUNCEMENT_DETAILS'),
      backPage: this.pageBack.backPage,
    });
  }

  _onRefresh(): void {
    this.list.refresh(() => this.requestAnnoucement());
  }

  /**
   * Going back is ignored while the list loads. The back key is still reported as handled then, so
   * it does nothing instead of leaving the screen by the default action.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    this.pageBack.back(this.props.navigation);
  }

  handleBackPress(): boolean {
    this.processBack();
    return true;
  }

  /**
   * A record may come without a description; the card gets an empty string in that case.
   */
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
