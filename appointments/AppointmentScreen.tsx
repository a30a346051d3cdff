/*
 * Shows the first booking step, where the user picks a date that still has places. On mount it
 * asks for the unit, whose reply decides the appointment type, and only then for the slots of that
 * type, which become the coloured marks of the calendar. The raw slot reply stays in state, so a
 * tap can look up the day's slots without another request, and Next passes them to the time-slot
 * step with the terms and representatives. State is written through `update`, which ignores
 * replies that arrive after the screen has closed. A pull to refresh runs the same two requests
 * again.
 */
import { Component } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
// The calendar alone: the package's index also brings its agenda, timeline and their lodash and moment.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { getDateTimeFormat } from '../core/helpers/currentDates';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import type { LanguageKey } from '../core/language/en';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { isRecord } from '../core/server/isRecord';
import { AppText } from '../core/ui/AppText';
import type { SwipeWay } from '../core/ui/sideSwipe';
import { SideSwipeView } from '../core/ui/SideSwipeView';
import type { AppointmentInfo } from './booking/appointmentInfo';
import { appointmentTypeOf } from './booking/appointmentType';
import { BookingHeader, BookingHeading } from './booking/BookingHeading';
import { BookingTutorial, type TutorialPage } from './booking/BookingTutorial';
import { monthAfter, monthOf } from './booking/calendarMonth';
import { dropRepresentativeDraft } from './booking/representativeDraft';
import {
  AVAILABLE_COLOR,
  calendarMarks,
  isUnavailableDay,
  LIMITED_COLOR,
  UNAVAILABLE_COLOR,
  type CalendarMarks,
} from './booking/calendarMarks';
import { askCancelBooking } from './booking/closeBooking';
import { daySlotsOf } from './booking/daySlots';
import { requestSlots, requestUnitInfo } from './booking/requestSlots';
import { FINGER_WEEKS, FingerDay } from './FingerDay';
import { slotListOf, termsOf, type AppointmentType, type DaySlot } from './booking/slotRecords';

/**
 * The time the refresh spinner shows before the requests start.
 */
const REFRESH_DELAY_MS = 300;

/**
 * An empty string stands for a missing id, and the request methods test for exactly that.
 */
type Id = string | number;

interface State {
  /**
   * Empty until the unit reply has decided the type.
   */
  strAppointmentType: string;
  /**
   * Empty while no date is chosen. It changes together with aryTimeSlot, which holds the slots of
   * this date.
   */
  strDateSelected: string;
  aryTimeSlot: DaySlot[];
  /**
   * The slot reply as received, with its shape unchecked; it is read through slotListOf and
   * termsOf.
   */
  aryCalanderFullData: unknown;
  aryCalanderDisplay: CalendarMarks;
  /** The month the calendar shows (its first day): the arrows and a swipe turn this one month. */
  strMonthShown: string;
  strTermsAndCondition: string;
  aryRepresentative: unknown[];
  blnMATutorial: boolean;
  intPageTutorial: TutorialPage;
  bln_Loading: boolean;
  refreshing: boolean;
}

/**
 * Text and finite numbers pass unchanged, so 1301 stays a number and 0 counts as an id. NaN, null,
 * a missing value or an object becomes ''.
 */
function idParam(value: unknown): Id {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : '';
}

/**
 * A type that is not listed here, such as the empty one before the unit is known, gives undefined,
 * and the caller then uses the general message.
 */
const NO_SLOT_ALERT: Record<string, LanguageKey> = {
  joint_inspection: 'NO_AVAILABLE_JOINT_APPT',
  handover: 'NO_AVAILABLE_HANDOVER_APPT',
};

function showAlertOf(key: LanguageKey): void {
  alertDialog(getLanguage('ALERT'), getLanguage(key), getLanguage('OK'));
}

/**
 * "AppointmentScreen", booking step 1: the appointment the unit can book, a month calendar coloured by the
 * availability of its slots, and the date choice handed to the time-slot step.
 */
export class AppointmentScreen extends Component<ScreenProps, State> {
  /**
   * The fields below read this one, and the state reads strDateCurrent. Initialisers run from top
   * to bottom, so this order must stay.
   */
  private readonly params = paramRecord(this.props.route.params);
  private readonly strProjectID = idParam(this.params.project_id);
  private readonly strUnitID = idParam(this.params.unit_id);
  private readonly strUnitName = typeof this.params.unit_name === 'string' ? this.params.unit_name : '';
  /**
   * Read once, so the earliest date and the starting month do not move if midnight passes while
   * the screen is open.
   */
  private readonly strDateCurrent = getDateTimeFormat('YYYY-MM-DD');
  private readonly life = new ScreenLife();

  state: State = {
    strAppointmentType: '',
    strDateSelected: '',
    aryTimeSlot: [],
    aryCalanderFullData: undefined,
    aryCalanderDisplay: {},
    strMonthShown: monthOf(this.strDateCurrent),
    strTermsAndCondition: '',
    aryRepresentative: [],
    blnMATutorial: false,
    intPageTutorial: 1,
    bln_Loading: false,
    refreshing: false,
  };

  componentDidMount() {
    // A change of connection only redraws the screen; it does not repeat a request that was
    // refused offline.
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
    });
    setLogEvent('Appointment', this.strUnitName || undefined);
    // A booking starts here and ends when this step closes: a representative kept by step 3 is its own.
    dropRepresentativeDraft();
    this.init();
  }

  componentWillUnmount() {
    // Disposed first, so that nothing still running for this screen can change it afterwards.
    this.life.dispose();
    dropRepresentativeDraft();
  }

  private update(next: Partial<State>): void {
    // Merging onto `previous` keeps several updates in a row from undoing each other, as when the
    // type and then bln_Loading are set after the unit reply. A key given as undefined overwrites
    // the old value, so leave out the keys that should stay.
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  init(): void {
    // Comes before the checks below, so the tutorial opens even when there is no connection or no
    // unit id.
    this.update({ blnMATutorial: GlobalSettings.FTL === 'YES' });
    // After this the calendar stays without marks until the user pulls to refresh with a
    // connection.
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    if (this.strUnitID === '') {
      showAlertOf('ERROR_OCCURED');
      return;
    }
    this.update({ bln_Loading: true });
    void this.requestGeneralInfo();
  }

  /**
   * Used for the first load and for a refresh, so a refresh can also change the appointment type.
   */
  requestGeneralInfo(): Promise<void> {
    return requestUnitInfo({
      props: this.props,
      unitId: this.strUnitID,
      onDone: () => this.update({ bln_Loading: false, refreshing: false }),
      onSuccess: (data) => {
        // A reply without data leaves the type and marks of an earlier load as they were.
        if (data === undefined || data === null) {
          showAlertOf('ERROR_OCCURED');
          return;
        }
        const representative = isRecord(data) ? data.representative : undefined;
        const type = appointmentTypeOf(data);
        const next: Partial<State> = { strAppointmentType: type };
        // The key is set only for a real list, so a reply without one keeps the representatives
        // already held.
        if (Array.isArray(representative)) next.aryRepresentative = representative;
        this.update(next);
        // The type is stored by now, so it stays known even when the slots cannot be requested.
        if (this.strProjectID === '') {
          showAlertOf('ERROR_OCCURED');
          return;
        }
        // The slot request has its own loading period, ended by its onDone. In a refresh this is
        // where the overlay first appears.
        this.update({ bln_Loading: true });
        void this.requestAppointment(type);
      },
    });
  }

  /** The slots of `type`, the type just decided (the state may not hold it yet). */
  requestAppointment(type: AppointmentType): Promise<void> {
    // The connection can drop between the two requests. onDone does not run on this path, so the
    // overlay has to be taken away here, or it would stay and block the back key.
    if (!GlobalSettings.INTERNET) {
      this.update({ bln_Loading: false });
      noInternet();
      return Promise.resolve();
    }
    return requestSlots({
      props: this.props,
      projectId: this.strProjectID,
      unitId: this.strUnitID,
      onDone: () => this.update({ bln_Loading: false, refreshing: false }),
      onSuccess: (data) => {
        // An empty reply leaves the calendar as it is and raises no alert.
        if (data !== undefined && data !== null) this.processAppointmentData(data, type);
      },
    });
  }

  /** The type's terms and the calendar marks from the slot data; a refreshed list without the chosen date drops the choice. */
  processAppointmentData(data: unknown, type: string): void {
    // No list for this type counts as an empty one, which clears the marks instead of keeping old
    // ones.
    const entries = slotListOf(data, type) ?? [];
    const terms = termsOf(data, type);
    // If 8 January is chosen and the new list holds only 7 January, no slots are found: the date
    // becomes '', the day slots are emptied, and Next asks for a date again.
    const stillListed = daySlotsOf(entries, this.state.strDateSelected).length > 0;
    const strDateSelected = stillListed ? this.state.strDateSelected : '';
    // Written in one update, so the marks, the date and its slots cannot disagree in a render.
    // Terms missing from the reply keep their earlier text.
    this.update({
      aryCalanderFullData: data,
      aryCalanderDisplay: calendarMarks(entries, strDateSelected, GlobalSettings.THEMECOLOR),
      strTermsAndCondition: terms ?? this.state.strTermsAndCondition,
      strDateSelected,
      aryTimeSlot: stillListed ? this.state.aryTimeSlot : [],
    });
  }

  /**
   * Both refusals return before the update, so an earlier choice and its colour survive a tap on
   * an unavailable day.
   */
  processSelectDate(day: DateData): void {
    const type = this.state.strAppointmentType;
    const entries = slotListOf(this.state.aryCalanderFullData, type);
    // No list to choose from is a different case from a day missing in the list: here the message
    // is about the type, below about the date.
    if (entries === undefined) {
      showAlertOf(NO_SLOT_ALERT[type] ?? 'NO_AVAILABLE_APPT');
      return;
    }
    const slots = daySlotsOf(entries, day.dateString);
    // A day the calendar shows as unavailable has no place to book: it is refused like a day without slots.
    if (slots.length === 0 || isUnavailableDay(entries, day.dateString)) {
      showAlertOf('NO_AVAILABLE_DATE');
      return;
    }
    // The marks are built anew from the full list, so the day chosen before gets its availability
    // colour back while the new one takes the theme colour.
    this.update({
      aryTimeSlot: slots,
      strDateSelected: day.dateString,
      aryCalanderDisplay: calendarMarks(entries, day.dateString, GlobalSettings.THEMECOLOR),
    });
  }

  /** The calendar turned its month (by an arrow, or a tap on a day of the next month). */
  processMonthChange(month: DateData): void {
    // Storing the month here lets the next swipe count from the month the arrows reached: an arrow
    // to 2027 02 and then a swipe onwards gives 2027 03.
    this.update({ strMonthShown: monthOf(month.dateString) });
  }

  /** A sideways swipe turns the month as the arrows do: leftwards on to the next, rightwards back. */
  swipeMonth(way: SwipeWay): void {
    // There is no lower limit: going back from January 2027 shows December 2026, although its days
    // lie before minDate.
    this.update({ strMonthShown: monthAfter(this.state.strMonthShown, way === 'next' ? 1 : -1) });
  }

  clickNext(): void {
    // A chosen date implies that aryTimeSlot is filled, so this is the only check needed.
    if (this.state.strDateSelected === '') {
      showAlertOf('APPOINTMENT_TO_STEP2');
      return;
    }
    // The unit id travels under the name drawing_plan_id. time_slot still contains the full slots
    // of the day, and the next step refuses them.
    const appointment_info: AppointmentInfo = {
      project_id: this.strProjectID,
      drawing_plan_id: this.strUnitID,
      unit_name: this.strUnitName,
      appointment_type: this.state.strAppointmentType,
      time_slot: this.state.aryTimeSlot,
      terms_and_condition: this.state.strTermsAndCondition,
      representative_list: this.state.aryRepresentative,
    };
    navigateTo(this.props.navigation, 'AppointmentTimeSlotScreen', { appointment_info });
  }

  private onRefresh(): void {
    // Offline, the spinner is put away without a request or an alert.
    if (!GlobalSettings.INTERNET) {
      this.update({ refreshing: false });
      return;
    }
    this.update({ refreshing: true });
    // The timer belongs to the screen's life object, so it is not left to run on its own after the
    // screen closes.
    this.life.later(REFRESH_DELAY_MS, () => void this.requestGeneralInfo());
  }

  /**
   * Serves both the back key and the header's close button. An open tutorial is closed first, even
   * during loading; otherwise loading blocks leaving, and only then comes the question whether to
   * cancel.
   */
  processBack(): void {
    if (this.state.blnMATutorial) {
      this.update({ blnMATutorial: false });
      return;
    }
    if (this.state.bln_Loading) return;
    askCancelBooking(this.props.navigation);
  }

  showMATutorial(): void {
    // intPageTutorial is left alone, so the tutorial reopens on the page where it was closed.
    this.update({ blnMATutorial: true });
  }

  private renderLegend() {
    // The colours are the constants exported beside calendarMarks, so the legend and the days
    // change together.
    const entries: [string, LanguageKey][] = [
      [AVAILABLE_COLOR, 'AVAILABLE'],
      [LIMITED_COLOR, 'LIMITED'],
      [UNAVAILABLE_COLOR, 'UNAVAILABLE'],
    ];
    return (
      <View style={styles.legend} testID="calendar-legend">
        {entries.map(([color, key]) => (
          <View key={key} style={styles.legendItem}>
            <View style={[styles.dot, { backgroundColor: color }]} />
            <AppText style={styles.legendText}>{getLanguage(key)}</AppText>
          </View>
        ))}
      </View>
    );
  }

  /**
   * The calendar takes its month from strMonthShown and reports its own turns back to it, so
   * arrows and swipes share one value. A long press selects like a tap, so a finger that rests on
   * a day still chooses it. The tutorial's onClose passes the page to keep, which is 1 after Skip.
   */
  render() {
    // Read on each render, so a redraw picks up a changed theme colour.
    const theme = GlobalSettings.THEMECOLOR;
    return (
      <View style={styles.page} testID="appointment-screen">
        {renderStatusBar()}
        <BookingHeader onClose={() => this.processBack()} onHelp={() => this.showMATutorial()} />
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this.onRefresh()} />
          }
        >
          <BookingHeading unitName={this.strUnitName} step="STEP_1" stepTitle="STEP_1_TITLE" />
          <SideSwipeView
            style={styles.calendar}
            testID="booking-calendar"
            onSwipe={(way) => this.swipeMonth(way)}
          >
            <Calendar
              testID="calendar"
              initialDate={this.state.strMonthShown}
              onMonthChange={(month: DateData) => this.processMonthChange(month)}
              markedDates={this.state.aryCalanderDisplay}
              minDate={this.strDateCurrent}
              monthFormat="yyyy MM"
              onDayPress={(day: DateData) => this.processSelectDate(day)}
              onDayLongPress={(day: DateData) => this.processSelectDate(day)}
              dayComponent={FingerDay}
              theme={{
                ...FINGER_WEEKS,
                arrowColor: theme,
                todayTextColor: theme,
                selectedDayTextColor: '#FFFFFF',
              }}
            />
          </SideSwipeView>
          {this.renderLegend()}
        </ScrollView>
        <Pressable
          testID="booking-next"
          accessibilityRole="button"
          style={[styles.next, { backgroundColor: theme }]}
          onPress={() => this.clickNext()}
        >
          <AppText style={styles.nextText}>{getLanguage('NEXT')}</AppText>
        </Pressable>
        {this.state.blnMATutorial ? (
          <BookingTutorial
            page={this.state.intPageTutorial}
            onPage={(intPageTutorial) => this.update({ intPageTutorial })}
            onClose={(intPageTutorial) => this.update({ blnMATutorial: false, intPageTutorial })}
          />
        ) : null}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }
}

/**
 * Next is rendered after the ScrollView inside the full-height page, so it stays in view while the
 * calendar scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  calendar: { marginTop: 12, marginHorizontal: 10 },
  legend: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  legendText: { fontSize: 13, color: '#555555' },
  next: { paddingVertical: 14, alignItems: 'center' },
  nextText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
