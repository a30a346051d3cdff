/*
 * Shows the second booking step, where one time is picked from the slots that step 1 handed over
 * in the route params. These are read once when the screen is created, and no request is made
 * here. A tap stores the slot's id, date and time in state, the rows are redrawn with that slot
 * highlighted, and Next joins the choice to the data of step 1 for the confirmation screen. Going
 * back returns to step 1, while the header's close button asks whether to cancel the whole
 * booking.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { AppText } from '../core/ui/AppText';
import { readAppointmentInfo, withChosenSlot, type AppointmentInfo } from './booking/appointmentInfo';
import { BookingBottomBar } from './booking/BookingBottomBar';
import { BookingHeader, BookingHeading } from './booking/BookingHeading';
import { askCancelBooking } from './booking/closeBooking';
import type { DaySlot } from './booking/slotRecords';
import { convertTime, slotRows } from './booking/slotRows';

/**
 * The three values describe one slot and are set together; empty strings mean that nothing is
 * chosen.
 */
interface State {
  strSlotID: string;
  strStartDate: string;
  strStartTime: string;
}

/** The grey of a slot with no free place. */
const FULL_COLOR = '#8E8E93';

/**
 * Ids are compared as text, so 3 and '3' are the same slot. A missing id becomes '', the value
 * that stands for no choice.
 */
const text = (value: string | number | undefined) => (value === undefined ? '' : String(value));

/** "AppointmentTimeSlotScreen", booking step 2: the chosen date's slots, two to a row; one is chosen. */
export class AppointmentTimeSlotScreen extends Component<ScreenProps, State> {
  /**
   * Has to stay above the two fields below, which are initialised from it.
   */
  private readonly objAppointmentInfo: AppointmentInfo = readAppointmentInfo(
    paramRecord(this.props.route.params).appointment_info,
  );
  private readonly aryTimeSlot = this.objAppointmentInfo.time_slot;
  private readonly strUnitName = this.objAppointmentInfo.unit_name;
  private readonly life = new ScreenLife();

  state: State = { strSlotID: '', strStartDate: '', strStartTime: '' };

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      // Redraws on a connection change; the choice is in state and survives it.
      connection: () => this.forceUpdate(),
    });
    setLogEvent('Appointment', 'TimeSlot');
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Leaves without a question, since the booking itself goes on in step 1.
   */
  processBack(): void {
    this.props.navigation.goBack();
  }

  clickSlot(slot: DaySlot): void {
    // A slot the server lists as full would only be refused at the booking, after the owner filled in
    // step 3: it is refused here, and the earlier choice stays.
    if (slot.full) {
      alertDialog(getLanguage('ALERT'), getLanguage('SLOT_FULL'), getLanguage('OK'));
      return;
    }
    // Replacing all three values at once makes this a single choice: the slot chosen before loses
    // its highlight. A slot without a time stores '' and is then stopped at Next.
    this.setState({
      strSlotID: text(slot.slot_id),
      strStartDate: slot.start_date,
      strStartTime: slot.start_time ?? '',
    });
  }

  clickNext(): void {
    const { strSlotID, strStartDate, strStartTime } = this.state;
    // One missing part is enough to refuse, so the next step gets an id, a date and a time
    // together.
    if (strSlotID === '' || strStartDate === '' || strStartTime === '') {
      alertDialog(getLanguage('ALERT'), getLanguage('APPOINTMENT_TO_STEP3'), getLanguage('OK'));
      return;
    }
    // State holds the id as text, so the slot is looked up again to hand on the id in its own
    // type: '3' leads back to the number 3. The text is only the fallback.
    const chosen = this.aryTimeSlot.find((slot) => text(slot.slot_id) === strSlotID);
    const appointment_info = withChosenSlot(this.objAppointmentInfo, {
      slot_id: chosen?.slot_id ?? strSlotID,
      start_date: strStartDate,
      start_time: strStartTime,
    });
    navigateTo(this.props.navigation, 'AppointmentConfirmationScreen', { appointment_info });
  }

  /**
   * `index` is the place in the whole list, not in the row, which keeps the testIDs unique across
   * rows.
   */
  private slotButton(slot: DaySlot, index: number, chosen: boolean) {
    const theme = GlobalSettings.THEMECOLOR;
    // Only an explicit true counts as full; a slot without the field is open. A full slot stays
    // pressable, so a tap can explain the refusal.
    const full = slot.full === true;
    const colour = full ? FULL_COLOR : theme;
    return (
      <Pressable
        key={index}
        testID={`slot-${index}`}
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        style={[
          styles.slot,
          { borderColor: colour },
          full && styles.fullSlot,
          chosen && { backgroundColor: theme },
        ]}
        onPress={() => this.clickSlot(slot)}
      >
        <AppText style={[styles.slotText, chosen ? styles.chosenText : { color: colour }]}>
          {convertTime(slot.start_time)}
        </AppText>
        {full ? (
          <AppText testID={`slot-${index}-full`} style={styles.fullText}>
            {getLanguage('UNAVAILABLE')}
          </AppText>
        ) : null}
      </Pressable>
    );
  }

  displayUnselectTimeSlot(slot: DaySlot, index: number) {
    return this.slotButton(slot, index, false);
  }

  displaySelectedTimeSlot(slot: DaySlot, index: number) {
    return this.slotButton(slot, index, true);
  }

  /**
   * The index is attached before the list is cut into rows. Five slots give rows of 0 and 1, 2 and
   * 3, and 4 alone, and the lone one gets an empty neighbour so that it does not stretch across
   * the row.
   */
  displayTimeSlot() {
    // The check against '' below matters: a slot without an id also reads as '' and would
    // otherwise look chosen before any tap.
    const chosen = this.state.strSlotID;
    return slotRows(this.aryTimeSlot.map((slot, index) => ({ slot, index }))).map((row, rowIndex) => (
      <View key={rowIndex} style={styles.row} testID={`slot-row-${rowIndex}`}>
        {row.map(({ slot, index }) =>
          chosen !== '' && text(slot.slot_id) === chosen
            ? this.displaySelectedTimeSlot(slot, index)
            : this.displayUnselectTimeSlot(slot, index),
        )}
        {row.length === 1 ? <View style={styles.empty} /> : null}
      </View>
    ));
  }

  /**
   * The two ways out differ: the header's close asks about cancelling the booking, the bottom
   * bar's back goes one step back. The header gets no onHelp here, as the tutorial belongs to step
   * 1.
   */
  render() {
    return (
      <View style={styles.page} testID="time-slot-screen">
        {renderStatusBar()}
        <BookingHeader onClose={() => askCancelBooking(this.props.navigation)} />
        <ScrollView contentContainerStyle={styles.content}>
          <BookingHeading unitName={this.strUnitName} step="STEP_2" stepTitle="STEP_2_TITLE" />
          <View style={styles.slots}>{this.displayTimeSlot()}</View>
        </ScrollView>
        <BookingBottomBar
          onBack={() => this.processBack()}
          confirmLabel={getLanguage('NEXT')}
          confirmTestID="booking-next"
          onConfirm={() => this.clickNext()}
        />
      </View>
    );
  }
}

/**
 * `empty` repeats the flex and side margin of `slot`; change them together, or a lone last slot no
 * longer lines up with the column above it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  slots: { marginTop: 16, paddingHorizontal: 14 },
  row: { flexDirection: 'row', marginBottom: 12 },
  slot: {
    flex: 1,
    marginHorizontal: 6,
    borderWidth: 1,
    borderRadius: 6,
    paddingVertical: 12,
    alignItems: 'center',
  },
  slotText: { fontSize: 16 },
  chosenText: { color: '#FFFFFF', fontWeight: 'bold' },
  fullSlot: { backgroundColor: '#F2F2F7', borderStyle: 'dashed' },
  fullText: { fontSize: 12, color: FULL_COLOR, marginTop: 2 },
  empty: { flex: 1, marginHorizontal: 6 },
});
