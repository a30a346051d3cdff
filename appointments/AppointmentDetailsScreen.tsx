/*
 * Copies the appointment from the route params into state once, on construction, and renders from
 * that copy; params changed later are not read. Handlers alter state through `update`, which drops
 * calls once the screen is closed. A cancellation runs in a fixed order: confirmation, reason
 * dialog, check of the reason, loading flag, request. Helpers decide at each render whether the
 * tabs, Locate and Cancel appear, partly from GlobalSettings, which lies outside React state.
 */
import { Component } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord } from '../core/media/paramValues';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { openLink } from '../core/platform/linking';
import { googleNavigationLink } from '../core/platform/mapLinks';
import { AppText } from '../core/ui/AppText';
import { PageHeader } from '../core/ui/PageHeader';
import { CalendarButton, CancelAppointmentButton } from './details/AppointmentButtons';
import { appointmentDetailsOf, type AppointmentDetails } from './details/appointmentDetailsState';
import { AppointmentInfoCard } from './details/AppointmentInfoCard';
import { hasOwnerTabs } from './details/appointmentLook';
import { addAppointmentToCalendar, eventTitle } from './details/calendarEvent';
import { canCancelAppointment } from './details/cancelRules';
import { checkedReason, promptDialog } from './details/cancellation';
import { renderReasonDialog, sendScreenCancellation } from './details/reasonDialogScreen';
import { coordinatePair, locateDestination, wazeLink, type Destination } from './details/locateLinks';
import { NavigationSheet } from './details/NavigationSheet';
import { OwnerInfo } from './details/OwnerInfo';

/**
 * These values are compared in code and never displayed; the visible labels come from
 * `getLanguage`.
 */
type Tab = 'Summary' | 'Owner Info';

/**
 * Adds the screen's own interface state to the appointment fields. `strReason` holds the text
 * exactly as typed, and `bln_Loading` also blocks leaving the screen.
 */
interface State extends AppointmentDetails {
  tabBar: Tab;
  bln_Reason: boolean;
  strReason: string;
  bln_Loading: boolean;
  bln_ActionSheet: boolean;
}

/**
 * "AppointmentDetailsScreen": one appointment as the dashboard information lists it, in Summary and
 * Owner Info tabs, with Locate, Add To Calendar and Cancel Appointment. Only the cancellation asks the
 * server.
 */
export class AppointmentDetailsScreen extends Component<ScreenProps, State> {
  /**
   * Owns the listeners wired on mount, and its `closed` flag tells `update` whether state may
   * still be changed.
   */
  private readonly life = new ScreenLife();

  /**
   * Opening without a record is allowed: `data` is then undefined and `appointmentDetailsOf`
   * supplies the defaults. The interface fields come after the spread, so the screen starts on
   * Summary with everything closed whatever the record holds.
   */
  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      ...appointmentDetailsOf(paramRecord(props.route.params).data),
      tabBar: 'Summary',
      bln_Reason: false,
      strReason: '',
      bln_Loading: false,
      bln_ActionSheet: false,
    };
  }

  /**
   * An empty unit number is logged as undefined, not as an empty string. A connection change needs
   * `forceUpdate` because no state field changes with it, so React would otherwise not render
   * again.
   */
  componentDidMount() {
    setLogEvent('AppointmentDetails', this.state.strUnitNo || undefined);
    this.life.wire(this.props.navigation, {
      connection: () => this.forceUpdate(),
      back: () => this.processBack(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Merges into the latest state instead of `this.state`, so several calls in one batch do not
   * undo each other. Asynchronous work may finish after unmounting, and the `closed` check makes
   * such a late call harmless.
   */
  update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  /**
   * Shared by the header button and the back key. While a cancellation is running the press is
   * ignored, so the user stays to see its outcome.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    this.props.navigation.goBack();
  }

  clickTab(tabBar: Tab): void {
    this.update({ tabBar });
  }

  showActionSheet(): void {
    this.update({ bln_ActionSheet: true });
  }

  /**
   * Undefined means there is nowhere to navigate to, for instance with a cancelled appointment or
   * a project without an address. The coordinates are read from GlobalSettings at each call, not
   * kept in state.
   */
  private destination(): Destination | undefined {
    return locateDestination({
      location: this.state.strAppointmentLocation,
      status: this.state.strStatus,
      latitude: GlobalSettings.APPT_LOCATION_LAT,
      longitude: GlobalSettings.APPT_LOCATION_LONG,
    });
  }

  /**
   * Both map choices come through here and differ only in the link they build. The sheet closes in
   * either case, but a link is built only when a destination exists.
   */
  private openNavigation(link: (destination: Destination) => string): void {
    const destination = this.destination();
    this.update({ bln_ActionSheet: false });
    if (destination !== undefined) openLink(link(destination));
  }

  /**
   * `void` marks the result as deliberately not awaited; no state here depends on how it ends.
   */
  clickAddToCalendar(): void {
    const { strUnitNo, strAppointmentType, strAppointmentDate, strAppointmentTime } = this.state;
    void addAppointmentToCalendar(
      eventTitle(strUnitNo, strAppointmentType),
      strAppointmentDate,
      strAppointmentTime,
    );
  }

  /**
   * The inner call reaches the imported function, not this method, since a method needs `this.`;
   * there is no recursion.
   */
  promptDialog(): void {
    promptDialog(() => this.clickCancelAppointment());
  }

  /**
   * Runs once the confirmation is accepted. Clearing the text here means that each opening of the
   * dialog starts empty.
   */
  clickCancelAppointment(): void {
    this.update({ bln_Reason: true, strReason: '' });
  }

  dismissDialog(): void {
    this.update({ bln_Reason: false, strReason: '' });
  }

  /**
   * `checkedReason` yields undefined when the reason cannot be sent, as with blank text or no
   * connection; the dialog then stays open with its text. Otherwise ' Away ' becomes 'Away', and
   * loading is switched on before the request so that back is already blocked when it starts.
   */
  clickOKtoAppointment(): void {
    const reason = checkedReason(this.state.strReason, getLanguage('OK'));
    if (reason === undefined) return;
    this.update({ bln_Loading: true });
    this.requestCancelAppointment(reason);
  }

  /**
   * The helper receives the whole screen, not just callbacks, so the members it uses must stay
   * non-private.
   */
  requestCancelAppointment(reason: string): void {
    sendScreenCancellation(this, this.state.strAppID, reason);
  }

  /**
   * For a type without owner tabs nothing is drawn, so `clickTab` cannot be reached and `tabBar`
   * stays on Summary.
   */
  private renderTabs() {
    if (!hasOwnerTabs(this.state.strAppointmentType)) return null;
    const tabs: { tab: Tab; label: string; testID: string }[] = [
      { tab: 'Summary', label: getLanguage('SUMMARY'), testID: 'tab-summary' },
      { tab: 'Owner Info', label: getLanguage('OWNER_INFO'), testID: 'tab-owner-info' },
    ];
    return (
      <View style={[styles.tabs, { borderColor: GlobalSettings.THEMECOLOR }]} testID="appointment-tabs">
        {tabs.map(({ tab, label, testID }) => {
          // The chosen tab is white text on the theme colour, the other one the reverse.
          const chosen = this.state.tabBar === tab;
          return (
            <Pressable
              key={tab}
              testID={testID}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              style={[styles.tab, chosen ? { backgroundColor: GlobalSettings.THEMECOLOR } : null]}
              onPress={() => this.clickTab(tab)}
            >
              <AppText style={[styles.tabText, { color: chosen ? '#FFFFFF' : GlobalSettings.THEMECOLOR }]}>
                {label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderSummary() {
    const { state } = this;
    // The cancel reason is passed on only for this status. In the card below, an undefined
    // `onLocate` leaves Locate out, and an issue without a reference becomes '' so that each issue
    // keeps its place in the list.
    const cancelled = state.strStatus === 'Cancelled';
    return (
      <AppointmentInfoCard
        type={state.strAppointmentType}
        date={state.strAppointmentDate}
        time={state.strAppointmentTime}
        location={state.strAppointmentLocation}
        onLocate={this.destination() === undefined ? undefined : () => this.showActionSheet()}
        remarks={cancelled ? state.strCancelReason : undefined}
        issues={state.arrayIssue.map((issue) => issue.issue_reference ?? '')}
      />
    );
  }

  render() {
    const { state } = this;
    // The type is checked again here, so one without tabs gets the summary whatever `tabBar` says.
    // Cancel and Calendar sit below either tab, while the navigation sheet and reason dialog stand
    // outside the ScrollView and do not scroll with the content. Google's link builder takes a
    // coordinate pair and so needs the small adapter, whereas `wazeLink` accepts the destination
    // directly.
    const ownerTab = hasOwnerTabs(state.strAppointmentType) && state.tabBar === 'Owner Info';
    return (
      <View style={styles.page} testID="appointment-details-screen">
        {renderStatusBar()}
        <PageHeader
          title={getLanguage('APPOINTMENT_DETAILS')}
          testID="appointment-details-header"
          onBack={() => this.processBack()}
        />
        <View style={styles.unit}>
          <AppText style={styles.forUnit}>{`${getLanguage('FOR_UNIT_NO')} :`}</AppText>
          <AppText style={styles.unitNo} testID="appointment-unit-no">
            {state.strUnitNo}
          </AppText>
          <AppText style={styles.layout}>{state.strLayoutType}</AppText>
        </View>
        {this.renderTabs()}
        <View style={styles.divider} />
        <ScrollView contentContainerStyle={styles.content}>
          {ownerTab ? (
            <OwnerInfo primary={state.arrayPrimary} joint={state.arrayJoint} />
          ) : (
            this.renderSummary()
          )}
          {canCancelAppointment({
            id: state.strAppID,
            status: state.strStatus,
            startDate: state.strAppointmentDate,
          }) ? (
            <CancelAppointmentButton onPress={() => this.promptDialog()} />
          ) : null}
          <CalendarButton onPress={() => this.clickAddToCalendar()} />
        </ScrollView>
        <NavigationSheet
          visible={state.bln_ActionSheet}
          onGoogleMap={() => this.openNavigation((place) => googleNavigationLink(coordinatePair(place)))}
          onWaze={() => this.openNavigation(wazeLink)}
          onCancel={() => this.update({ bln_ActionSheet: false })}
        />
        {renderReasonDialog(this)}
      </View>
    );
  }
}

/**
 * The tab radius of 5 is the frame's 6 less its border of 1, so a filled tab follows the inner
 * edge of the frame. `flex: 1` gives both tabs equal width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  unit: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  forUnit: { fontSize: 14, color: '#666666', fontFamily: 'SFProText-Regular' },
  unitNo: { fontSize: 26, color: '#000000', fontFamily: 'SFProText-Bold', fontWeight: 'bold', marginTop: 2 },
  layout: { fontSize: 14, color: '#444444', fontFamily: 'SFProText-Regular', marginTop: 2 },
  tabs: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 12, borderWidth: 1, borderRadius: 6 },
  tab: { flex: 1, paddingVertical: 9, alignItems: 'center', borderRadius: 5 },
  tabText: { fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  divider: { height: 8, backgroundColor: '#F0F0F0' },
  content: { padding: 20, paddingBottom: 40 },
});
