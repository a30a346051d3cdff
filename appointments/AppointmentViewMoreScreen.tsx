/*
 * Shows a unit's appointments as an agenda or as a list by day. Each focus runs init, which draws
 * the stored summary if there is one and asks the server at once, after a delay or not at all.
 * Stored and fetched lists both pass through processAppointmentData, which keeps the whole list,
 * derives the filtered and grouped ones from it, and takes the agenda down for a moment so that it
 * mounts anew. Filter changes start again from the whole list and send no request. State changes
 * go through update, which does nothing once the screen's ScreenLife is closed.
 */
import { Component } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars/src/types';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord, paramText } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { AppText } from '../core/ui/AppText';
import { FINGER } from '../core/ui/fingerReach';
import type { AppointmentRecord } from '../core/records/AppointmentRecord';
import { readStoredDashboardInfo } from '../core/records/storedDashboardInfo';
import { takeReloadMark } from '../core/helpers/reloadMarks';
import { IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import { appointmentPictures } from './appointmentPictures';
import { dayKey, localToday, sectionTitle } from './appointmentList/appointmentDates';
import {
  dayMarks,
  fillAgenda,
  filterAndSort,
  groupByDay,
  mayBook,
  type AgendaItems,
  type AppointmentAgendaEntry,
  type AppointmentTimeFilter,
  type AppointmentTypeFilter,
  type DayMarks,
  type DaySection,
} from './appointmentList/appointmentListing';
import { AppointmentAgenda } from './appointmentList/AppointmentAgenda';
import { AgendaCard, AppointmentRow } from './appointmentList/AppointmentRow';
import { FilterPanel } from './appointmentList/FilterPanel';
import { requestAppointments } from './appointmentList/requestAppointments';

/**
 * Also sets the filter button's end margin: (FILTER_ICON - FINGER) / 2 is negative when the touch
 * square is larger than the icon, and pulls the square outwards by half the difference.
 */
const FILTER_ICON = 20;

interface State {
  strProjectID: string;
  strUnitID: string;
  strUnitName: string;
  strHandedOverStatus: string;
  apptFilterType: AppointmentTypeFilter;
  apptFilterTime: AppointmentTimeFilter;
  /**
   * The list as received, before any filter; a change of filter starts again from it.
   */
  arrayAppointmentFull: AppointmentRecord[];
  /**
   * What the two filters leave, sorted. The sections, the agenda's entries and its marks are all
   * derived from it.
   */
  arrayListing: AppointmentRecord[];
  arrayListing_Section: DaySection[];
  /**
   * Filled as the agenda asks for days, and emptied at each rebuild.
   */
  aryItemsCalendar: AgendaItems;
  aryItemsMarkedDate: DayMarks;
  blnDisplayFilterApptType: boolean;
  currentTab2: 'Calendar' | 'Listing';
  /**
   * True while the agenda is unmounted, between a new listing and its rebuild.
   */
  blnRefreshCalendar: boolean;
  /**
   * Shows the overlay and also makes processBack ignore the back action.
   */
  bln_Loading: boolean;
  refreshing: boolean;
  /**
   * Set by the delayed refresh in init and not cleared in this class, so coming back to the
   * mounted screen schedules no further one. Pulling to refresh does not depend on it.
   */
  bln_Reload: boolean;
  /** The agenda's day shown, "YYYY-MM-DD". */
  strAgendaDay: string;
}

const RELOAD_MS = 1000;
/**
 * Used both for the first fetch when nothing is stored and for a pull to refresh.
 */
const FETCH_MS = 300;
const SWITCH_MS = 300;
const FILTER_MS = 500;
const AGENDA_REBUILD_MS = 100;
const AGENDA_FILL_MS = 1000;

/**
 * "AppointmentViewMoreScreen": a unit's appointments from its stored summary at once, refreshed from the
 * server, as an agenda or a list by day, filtered by type and time; booking starts here.
 */
export class AppointmentViewMoreScreen extends Component<ScreenProps, State> {
  /**
   * Must stay above state, whose initialiser reads it, because class fields are set up in order.
   * The values are copied into state once, so params that change on a mounted screen are not
   * picked up.
   */
  private readonly params = paramRecord(this.props.route.params);
  private readonly life = new ScreenLife();

  state: State = {
    strProjectID: paramText(this.params.project_id),
    strUnitID: paramText(this.params.unit_id),
    strUnitName: paramText(this.params.unit_name),
    strHandedOverStatus: paramText(this.params.handover_status),
    apptFilterType: 'All',
    apptFilterTime: 'Upcoming',
    arrayAppointmentFull: [],
    arrayListing: [],
    arrayListing_Section: [],
    aryItemsCalendar: {},
    aryItemsMarkedDate: {},
    blnDisplayFilterApptType: false,
    currentTab2: 'Calendar',
    blnRefreshCalendar: false,
    bln_Loading: false,
    refreshing: false,
    bln_Reload: false,
    strAgendaDay: dayKey(localToday(new Date())),
  };

  componentDidMount() {
    setLogEvent('Appointment', 'Listing');
    // No load is started here directly: it hangs on the focus handler, which runs init again
    // whenever the user returns from a detail or booking screen.
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      focus: () => this.init(),
      // A connection change touches no state of this component, so the redraw has to be forced.
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  private update(next: Partial<State>): void {
    // Late timers and replies end here harmlessly after the screen has closed. Spreading the
    // previous state turns the partial change into the full State that the types of setState
    // accept.
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  /** The stored copy at once; then one refresh, or a fetch when nothing is stored. */
  init(): void {
    // A booking or a cancellation since: the stored copy shows at once and the server is asked now.
    const changed = takeReloadMark('appointments') && GlobalSettings.INTERNET;
    void readStoredDashboardInfo(this.state.strUnitID).then((stored) => {
      // The screen may have been closed while the stored copy was being read.
      if (this.life.closed) return;
      // The request goes out first, but the stored copy below is processed in the same turn, so
      // the reply arrives after it and replaces it.
      if (changed) {
        this.update({ bln_Loading: true });
        this.requestDashboardInfo();
      }
      if (stored !== undefined) {
        if (!changed) this.update({ bln_Loading: false, refreshing: false });
        // A summary without appointments counts as an empty list, not as nothing stored, and so
        // still takes the delayed refresh rather than the fetch below.
        this.processAppointmentData([...(stored.appointment ?? [])]);
        if (changed || this.state.bln_Reload) return;
        this.life.later(RELOAD_MS, () => {
          // Both conditions are tested again when the delay ends: the connection may have gone, or
          // another focus within the same second may have scheduled its own refresh and set
          // bln_Reload first.
          if (!GlobalSettings.INTERNET || this.state.bln_Reload) return;
          this.update({ bln_Reload: true });
          this.requestDashboardInfo();
        });
        return;
      }
      // The server has already been asked above, so a second request is not scheduled.
      if (changed) return;
      if (GlobalSettings.INTERNET) {
        this.update({ bln_Loading: true });
        this.life.later(FETCH_MS, () => this.requestDashboardInfo());
        return;
      }
      this.update({ bln_Loading: false, refreshing: false, arrayAppointmentFull: [] });
      noInternet();
    });
  }

  requestDashboardInfo(): void {
    void requestAppointments({
      props: this.props,
      unitId: this.state.strUnitID,
      // Drops the overlay and the pull spinner without touching the lists, so a request that
      // brings no appointments leaves on screen what was there.
      onDone: () => this.update({ bln_Loading: false, refreshing: false }),
      onAppointments: (appointments) => this.processAppointmentData(appointments),
    });
  }

  /** Filter, sort and group; the agenda is taken down and rebuilt so that it asks for its items again. */
  processAppointmentData(list: AppointmentRecord[]): void {
    // The filters are read from state, so a caller that changes them has to let that update land
    // first, as chooseFilter does by waiting. The current time is taken at each call: on 15 March
    // 2026 an appointment of 18 March is upcoming and one of 1 March is history.
    const arrayListing = filterAndSort(
      list,
      this.state.apptFilterType,
      this.state.apptFilterTime,
      new Date(),
    );
    this.update({
      arrayAppointmentFull: list,
      arrayListing,
      arrayListing_Section: groupByDay(arrayListing),
      blnRefreshCalendar: true,
    });
    // Mounts the agenda again with no entries, 100 ms after it was taken down. This update also
    // clears bln_Loading and refreshing, which is how the overlay set by chooseFilter goes away.
    this.life.later(AGENDA_REBUILD_MS, () =>
      this.update({ blnRefreshCalendar: false, bln_Loading: false, refreshing: false, aryItemsCalendar: {} }),
    );
  }

  /** The agenda asks for the days around one it shows: its marks at once, its entries a second later. */
  loadItems(day: DateData): void {
    // The old marks go at once; entries and marks then arrive together when the delay ends.
    this.update({ aryItemsMarkedDate: {} });
    this.life.later(AGENDA_FILL_MS, () => {
      // Read when the delay is over, not when the day was asked for, so a list refreshed or
      // filtered in the meantime is the one used.
      const { arrayListing } = this.state;
      this.update({
        aryItemsCalendar: fillAgenda(this.state.aryItemsCalendar, arrayListing, day.timestamp),
        aryItemsMarkedDate: dayMarks(arrayListing),
      });
    });
  }

  clickListingItem(record: AppointmentRecord): void {
    // The whole record travels as a param, so the detail screen gets the copy shown here. Agenda
    // cards and list rows both come through this method.
    navigateTo(this.props.navigation, 'AppointmentDetailsScreen', { data: record });
  }

  clickOn_MakeAppointment(): void {
    // Booking is refused with an alert for a unit "not handed over" when the clearance letter is
    // empty; the letter "YES" lets the same unit through, and so does the status "handed over".
    if (!mayBook(this.state.strHandedOverStatus, GlobalSettings.CLEARANCE_LETTER)) {
      alertDialog(getLanguage('ALERT'), getLanguage('EXISTING_APPT'), getLanguage('OK'));
      return;
    }
    navigateTo(this.props.navigation, 'AppointmentScreen', {
      project_id: this.state.strProjectID,
      unit_name: this.state.strUnitName,
      unit_id: this.state.strUnitID,
    });
  }

  processBack(): void {
    // Serves both the header's arrow and the back handler wired at mount. While the overlay is up
    // the action is swallowed, so nobody leaves in the middle of a load.
    if (this.state.bln_Loading) return;
    navigateTo(this.props.navigation, 'DashboardScreen');
  }

  _onRefresh(): void {
    // Offline there is no request whose end would clear the spinner, so it is cleared here.
    if (!GlobalSettings.INTERNET) {
      this.update({ refreshing: false });
      return;
    }
    this.update({ refreshing: true });
    this.life.later(FETCH_MS, () => this.requestDashboardInfo());
  }

  private switchView(): void {
    this.update({ bln_Loading: true });
    // The tab is read when the timer fires, so two switches in quick succession flip twice and end
    // on the starting view.
    this.life.later(SWITCH_MS, () =>
      this.update({
        bln_Loading: false,
        currentTab2: this.state.currentTab2 === 'Calendar' ? 'Listing' : 'Calendar',
      }),
    );
  }

  private chooseFilter(next: Pick<State, 'apptFilterType'> | Pick<State, 'apptFilterTime'>): void {
    // The filter is stored and the panel closed at once; the listing follows 500 ms later, when
    // this.state already holds the new choice. The one filter passed in changes and the other
    // keeps its value.
    this.update({ ...next, bln_Loading: true, blnDisplayFilterApptType: false });
    this.life.later(FILTER_MS, () => this.processAppointmentData(this.state.arrayAppointmentFull));
  }

  // Drawing.

  private refreshControl() {
    return <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this._onRefresh()} />;
  }

  renderItemCalendar(entry: AppointmentAgendaEntry) {
    return <AgendaCard entry={entry} onPress={() => this.clickListingItem(entry.full_data)} />;
  }

  renderEmptyDate() {
    return <View style={styles.emptyDate} />;
  }

  displayCalendar() {
    // Returning null unmounts the agenda, which is what makes the rebuild a real remount. The
    // chosen day survives because it is kept in strAgendaDay and handed back as selected.
    if (this.state.blnRefreshCalendar) return null;
    return (
      <AppointmentAgenda
        items={this.state.aryItemsCalendar}
        marks={this.state.aryItemsMarkedDate}
        selected={this.state.strAgendaDay}
        themeColour={GlobalSettings.THEMECOLOR}
        refreshing={this.state.refreshing}
        onRefresh={() => this._onRefresh()}
        onDayChange={(strAgendaDay) => this.update({ strAgendaDay })}
        loadItems={(day) => this.loadItems(day)}
        renderEntry={(entry) => this.renderItemCalendar(entry)}
        renderEmptyDate={() => this.renderEmptyDate()}
      />
    );
  }

  displayListing() {
    // The empty message sits in a scroll view so that pulling to refresh still works with nothing
    // to list.
    if (this.state.arrayListing_Section.length === 0) {
      return <ScrollView refreshControl={this.refreshControl()}>{renderNoData()}</ScrollView>;
    }
    // Keys join the id and the index, so records with a missing or repeated id stay distinct
    // within a section: two without an id become "-0" and "-1".
    return (
      <SectionList
        testID="appointment-list"
        sections={this.state.arrayListing_Section}
        keyExtractor={(appointment, index) => `${String(appointment.id ?? '')}-${index}`}
        stickySectionHeadersEnabled
        refreshControl={this.refreshControl()}
        renderSectionHeader={({ section }) => (
          <AppText style={styles.sectionHeader} testID="appointment-section">
            {sectionTitle(section.title)}
          </AppText>
        )}
        renderItem={({ item }) => (
          <AppointmentRow appointment={item} onPress={() => this.clickListingItem(item)} />
        )}
      />
    );
  }

  displayContent() {
    // The label shows the filter values themselves, for example "Filter By All (Upcoming)" at the
    // start. Only the chosen view is mounted, so returning to the calendar creates a new agenda.
    const { apptFilterType, apptFilterTime, blnDisplayFilterApptType } = this.state;
    return (
      <View style={styles.content}>
        <View style={styles.filterBar}>
          <AppText style={styles.filterText} testID="appointment-filter-label">
            {`${getLanguage('FILTER_BY')} ${apptFilterType} (${apptFilterTime})`}
          </AppText>
          <Pressable
            testID="appointment-filter"
            accessibilityRole="button"
            style={styles.filter}
            onPress={() => this.update({ blnDisplayFilterApptType: !blnDisplayFilterApptType })}
          >
            <Image source={appointmentPictures.filter} style={styles.filterIcon} />
          </Pressable>
        </View>
        <View style={styles.content}>
          {this.state.currentTab2 === 'Calendar' ? this.displayCalendar() : this.displayListing()}
          {blnDisplayFilterApptType ? (
            <FilterPanel
              type={apptFilterType}
              time={apptFilterTime}
              onType={(type) => this.chooseFilter({ apptFilterType: type })}
              onTime={(time) => this.chooseFilter({ apptFilterTime: time })}
              onClose={() => this.update({ blnDisplayFilterApptType: false })}
            />
          ) : null}
        </View>
      </View>
    );
  }

  render() {
    // The switch button is named and drawn for the view it leads to, not the one on screen: with
    // the calendar shown its testID is appointment-show-list.
    const calendarShown = this.state.currentTab2 === 'Calendar';
    return (
      <View style={styles.page} testID="appointment-list-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={getLanguage('APPOINTMENT')} onBack={() => this.processBack()}>
          <Pressable
            testID={calendarShown ? 'appointment-show-list' : 'appointment-show-calendar'}
            accessibilityRole="button"
            style={styles.switch}
            onPress={() => this.switchView()}
          >
            <Image
              source={calendarShown ? appointmentPictures.showList : appointmentPictures.showCalendar}
              style={styles.switchIcon}
            />
          </Pressable>
        </IssueScreenHeader>
        {this.displayContent()}
        <Pressable
          testID="appointment-make"
          accessibilityRole="button"
          style={[styles.make, { backgroundColor: GlobalSettings.THEMECOLOR }]}
          onPress={() => this.clickOn_MakeAppointment()}
        >
          <Image source={appointmentPictures.booking} style={styles.makeIcon} />
          <AppText style={styles.makeText} numberOfLines={1} adjustsFontSizeToFit>
            {getLanguage('MAKE_APPOINTMENT')}
          </AppText>
        </Pressable>
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  content: { flex: 1 },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#E6E6E6',
    paddingHorizontal: 16,
    minHeight: FINGER,
  },
  // A fingertip's square about the icon, which keeps its place at the bar's end.
  filter: {
    width: FINGER,
    height: FINGER,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: (FILTER_ICON - FINGER) / 2,
  },
  filterText: { flex: 1, color: '#333333' },
  filterIcon: { width: FILTER_ICON, height: FILTER_ICON },
  switch: { minWidth: FINGER, minHeight: FINGER, alignItems: 'center', justifyContent: 'center' },
  switchIcon: { width: 22, height: 22 },
  sectionHeader: {
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontWeight: 'bold',
    color: '#333333',
  },
  emptyDate: { height: 1, backgroundColor: '#E0E0E0', marginRight: 12, marginTop: 30 },
  make: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  makeIcon: { width: 20, height: 20, marginRight: 8 },
  makeText: { flexShrink: 1, color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
