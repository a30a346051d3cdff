/*
 * Draws the hub of one unit from a single state object that stored copies, server replies and taps
 * all feed. A focus decides how to load: a push hand-off, a forced reload, the project-settings
 * chain, or `init` with its stored copy. Requests get callbacks tied to the unit they were made
 * for, and the data for the summary, the unit record and the issues is taken only while that unit
 * is still on screen. Work meant for a new unit must therefore start after `currentUnit` has moved
 * on. Taps read the state to choose between an alert, a sheet and a navigation.
 */
import { Component } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { showAlert } from '../core/alert/alertStore';
import { askToExitApp } from '../core/alert/askToExitApp';
import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { clickMenu } from '../core/navigation/drawerHelpers';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { requestGetCommonArea } from '../core/requests/requestGetCommonArea';
import { startOfflineCopy } from '../core/platform/serviceWorker';
import type { IdValue } from '../core/server/replyFields';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { getData, storeData } from '../core/storage/keyValueStore';
import type { IssueRecord } from '../core/records/IssueRecord';
import { AnnouncementPopup } from './announcements/AnnouncementPopup';
import type { AnnouncementRecord } from './announcements/AnnouncementRecord';
import { newestFirst } from './announcements/announcementDates';
import { projectUpdatesFetched, projectUpdatesShown } from './announcements/audienceRules';
import { cacheFirstStep } from './announcements/cacheFirstStep';
import { popupOf } from './announcements/PopupRecord';
import { requestProjectUpdates } from './announcements/requestAnnouncementList';
import {
  POP_UP_KEY,
  projectUpdatesKey,
  readStoredAnnouncements,
  storeAnnouncements,
} from './announcements/storedAnnouncements';
import { AddIssueSheet } from './dashboard/AddIssueSheet';
import { AddIssueTile } from './dashboard/AddIssueTile';
import { AppointmentsSection } from './dashboard/AppointmentsSection';
import type { AppointmentRecord } from '../core/records/AppointmentRecord';
import { BarButton } from './dashboard/BarButton';
import { bottomButtonsOf, canAddIssue, makeAppointmentStep } from './dashboard/bottomButtons';
import { CollapsingHeaderScroll } from './dashboard/CollapsingHeaderScroll';
import { CornerButton } from './dashboard/CornerButton';
import { BOTTOM_HEIGHT, DashboardBottomBar } from './dashboard/DashboardBottomBar';
import { ChecklistBanner, PendingAccessBanner, SignOffBanner } from './dashboard/DashboardBanners';
import {
  applyDashboardParams,
  isClearanceLetterIssued,
  parseDashboardParams,
  type DashboardScreenParams,
} from './dashboard/DashboardScreenParams';
import { initialDashboardState, type DashboardState } from './dashboard/dashboardState';
import type { DashboardInfoState } from './dashboard/deriveDashboardInfo';
import { IssueUpdatesSection } from './dashboard/IssueUpdatesSection';
import { NoConnectionOverlay } from './dashboard/NoConnectionOverlay';
import * as settingsChain from './dashboard/projectSettingsChain';
import { applyDashboardInfo, type DashboardInfoHost } from './dashboard/requestDashboardInfo';
import { requestGeneralInfo } from './dashboard/requestGeneralInfo';
import { ProjectUpdatesSection } from './dashboard/ProjectUpdatesSection';
import { readStoredDashboardInfo } from '../core/records/storedDashboardInfo';
import { summaryRefresher } from './dashboard/summaryRefresher';
import { UnitNotReadyModal, unitNotReadyMessage } from './dashboard/UnitNotReadyModal';
import type { GeneralInfo } from '../core/records/GeneralInfo';
import { checklistAfterReply, contactlessBannerOn } from './handover/checklistAfterReply';
import { issueLimitReached } from './issueLimit/issueLimitReached';
import type { IssuesHost } from './issueLimit/requestIssues';
import { checkNotificationData } from './pushHandOff/checkNotificationData';

/**
 * Percentage of the measured area that the expanded header takes; `find_dimesions` does the sum.
 */
const HEADER_SIZE = 31;
/**
 * Shared wait before the common-area request, a reload, the issue-limit rule and a pull to
 * refresh, counted in each case from the moment its timer is set.
 */
const OVERLAY_DELAY_MS = 300;
/**
 * Gap between drawing a stored summary and asking the server for a newer one.
 */
const CACHE_REFRESH_DELAY_MS = 1_000;

type State = DashboardState;

/**
 * "DashboardScreen", the hub of one unit: its stored summary at once, then a refresh from the server;
 * the collapsing header, the banners, the appointment and issue-update sections, and the back rule.
 */
export class DashboardScreen
  extends Component<ScreenProps, State>
  implements settingsChain.SettingsChainHost
{
  /** The unit on screen, known at once when another unit is sent (the state follows a moment later). */
  private currentUnit: IdValue;
  /**
   * Timers, focus, back key and connection listeners are all registered through this object, so
   * the single `dispose` on unmount covers them. A bare `setTimeout` added elsewhere would not be
   * covered.
   */
  private readonly life = new ScreenLife();
  /** The summary refresh that overlapping triggers of one opening join. */
  private readonly summary = summaryRefresher();

  /**
   * The params are applied to the shared settings before the first state is built, the same order
   * `componentDidUpdate` keeps. `currentUnit` is taken from the finished state because `unit_id`
   * may be undefined in the params.
   */
  constructor(props: ScreenProps) {
    super(props);
    const params = parseDashboardParams(props.route.params);
    applyDashboardParams(params);
    this.state = initialDashboardState(params);
    this.currentUnit = this.state.strUnitID;
  }

  /**
   * Reads the field and not `state.strUnitID`, which still holds the old unit until a pending
   * `setState` is committed.
   */
  get unitId(): IdValue {
    return this.currentUnit;
  }

  /**
   * Ids are compared as text, so a unit sent as the number 501 and one held as the string '501'
   * count as the same unit.
   */
  private isCurrentUnit(unitId: IdValue): boolean {
    return String(unitId) === String(this.currentUnit);
  }

  /**
   * The dashboard as one request for `unitId` sees it: what comes back for a unit that is no longer on
   * screen (another unit was sent meanwhile) is dropped, so the screen never mixes two units.
   */
  private hostFor(unitId: IdValue): DashboardInfoHost & IssuesHost {
    // `unitId` is fixed when the host is made, while `isCurrentUnit` looks at `currentUnit` when
    // the reply arrives. If a request starts for 501 and 502 is sent meanwhile, the reply compares
    // '501' with '502' and its data is ignored.
    return {
      props: this.props,
      unitId,
      stopLoading: () => this.stopLoading(),
      showDashboardInfo: (state) => {
        if (this.isCurrentUnit(unitId)) this.showDashboardInfo(state);
      },
      processIssues: (issues) => {
        if (this.isCurrentUnit(unitId)) this.processIssues(issues);
      },
    };
  }

  /**
   * `create` starts the work that belongs to the params; loading or showing the summary is
   * otherwise left to the focus handler wired below.
   */
  componentDidMount() {
    this.create(parseDashboardParams(this.props.route.params));
    // With the flag on, `processFocus` runs the settings chain, which begins with the common
    // areas, so they are asked for here only when it is off. The connection is tested when the
    // timer fires, not when it is set.
    if (!GlobalSettings.CALL_BACKGROUND) {
      this.life.later(OVERLAY_DELAY_MS, () => {
        if (GlobalSettings.INTERNET) requestGetCommonArea(GlobalSettings.PROJECT_ID);
      });
    }
    // The connection flag lives in `GlobalSettings`, which React does not watch, so a change needs
    // `forceUpdate` to be drawn.
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      backKey: () => this.handleBackPress(),
      connection: () => this.forceUpdate(),
    });
  }

  /** A dashboard already in the stack that is sent another unit starts over for that unit. */
  componentDidUpdate(previous: ScreenProps, previousState: State) {
    // The dashboard's first drawing after its load lets the offline copy of the app start.
    if (previousState.bln_Loading && !this.state.bln_Loading) startOfflineCopy();
    // Every `setState` also ends up here with the same params object. This identity test ends
    // those passes before anything is parsed.
    if (previous.route.params === this.props.route.params) return;
    const params = parseDashboardParams(this.props.route.params);
    // New params that name no unit, or name the one already shown, must not wipe the loaded state.
    if (params.unit_id === undefined || this.isCurrentUnit(params.unit_id)) return;
    // Moved on before `setState`, so a reply for the old unit that lands in between already fails
    // `isCurrentUnit`.
    this.currentUnit = params.unit_id;
    applyDashboardParams(params);
    // `create` waits for the commit because it reads the unit name and the project id from the
    // state; called directly, it would still see those of the previous unit.
    this.setState(initialDashboardState(params, this.state), () => this.create(params));
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * What creation starts once the params are read: the reload, the stored limit, the unit information.
   * Without a session token (a web page reloaded on the dashboard draws it before the start-up has
   * restored the session) nothing is sent: the server would refuse the call and end the session. The
   * focus shows the stored copy and asks the server once the session is back.
   */
  private create(params: DashboardScreenParams): void {
    // An empty token means no session. The push hand-off and the stored updates below still run,
    // and the code that fetches updates makes its own token test.
    const session = GlobalSettings.TOKEN !== '';
    // The focus handler tests `reload_page` too, so one opening can ask twice; the shared
    // `summary` refresher joins the overlapping calls.
    if (session && params.reload_page === true && GlobalSettings.INTERNET) this.reloadPage();
    setLogEvent('Dashboard', this.state.strUnitName);
    this.checkNotificationData();
    this.initAnnouncement();
    // The unit record comes first and its `onNext` then refreshes the summary, so this one call
    // leads to both.
    if (session) this.requestGeneralInfo(this.unitId);
  }

  /**
   * The first matching case wins: a pending push hand-off, then `reload_page`, then the settings
   * chain, then `init`. The middle two need a connection, so an offline focus without a hand-off
   * ends in `init`, which can work from the stored copy.
   */
  processFocus(): void {
    GlobalSettings.CURRENT_PAGE = 'DASHBOARD';
    if (GlobalSettings.INAPP_NOTIFICATION_DASHBOARD) {
      // Cleared before the hand-off starts, so the next focus takes the ordinary path. The early
      // return keeps a normal load from running alongside the hand-off.
      GlobalSettings.INAPP_NOTIFICATION_DASHBOARD = false;
      this.checkNotificationData();
      return;
    }
    void checkBandwidth(this);
    if (parseDashboardParams(this.props.route.params).reload_page === true && GlobalSettings.INTERNET) {
      this.reloadPage();
    } else if (GlobalSettings.CALL_BACKGROUND && GlobalSettings.INTERNET) {
      // The overlay goes up before the chain starts, since the chain has requests to make before
      // it reaches `init`.
      this.setState({ bln_Loading: true });
      this.step1();
    } else {
      void this.init();
    }
  }

  /** The `reload_page` path: the busy overlay, then the summary (and the issues) 300 ms later. */
  private reloadPage(): void {
    // Lowering `bln_Reload` re-arms `refreshAfterCache`, so a later `init` that shows a stored
    // copy may again follow it with a server refresh.
    this.setState({ bln_Loading: true, bln_Reload: false });
    this.refreshSummary(OVERLAY_DELAY_MS);
  }

  /**
   * The host is built at the moment of the call, so the refresh belongs to the unit on screen now,
   * even when `delayMs` postpones the request.
   */
  private refreshSummary(delayMs = 0): void {
    void this.summary(this.hostFor(this.unitId), delayMs);
  }

  /** Shows the stored summary and asks the server once, 1,000 ms later; without one, asks or says offline. */
  async init(): Promise<void> {
    // One host serves the whole method. The unit it was built for is the one read from storage and
    // the one checked after the wait.
    const host = this.hostFor(this.unitId);
    const stored = await readStoredDashboardInfo(host.unitId);
    // Reading storage is asynchronous and another unit may have been sent meanwhile. Without this
    // check the old unit's summary, or its lack of one, would decide what the new unit shows.
    if (!this.isCurrentUnit(host.unitId)) return;
    if (stored !== undefined) {
      applyDashboardInfo(host, stored, false);
      // `refreshAfterCache` runs as the `setState` callback, so it tests `bln_Reload` after the
      // stored summary and the lowered indicators are in the state.
      this.setState({ bln_Loading: false, refreshing: false }, () => this.refreshAfterCache());
      return;
    }
    // Nothing is stored but there is a connection: the overlay covers the empty screen until a
    // reply or a failure takes it down.
    if (GlobalSettings.INTERNET) {
      this.setState({ bln_Loading: true });
      this.refreshSummary(OVERLAY_DELAY_MS);
      return;
    }
    // The no-connection overlay is already up, so the lists are not emptied and the screen not
    // redrawn a second time.
    if (this.state.bln_NoInternet) return;
    this.setState({
      arrayAppointment: [],
      arrayIssues: [],
      bln_Block_MakeAppointment_Handover: false,
      bln_Block_MakeAppointment_JointInspection: false,
      bln_Loading: false,
      refreshing: false,
      bln_NoInternet: true,
    });
  }

  private refreshAfterCache(): void {
    // `bln_Reload` marks that the follow-up refresh has already been made. It stays set on later
    // focuses until `reloadPage` lowers it.
    if (this.state.bln_Reload) return;
    this.life.later(CACHE_REFRESH_DELAY_MS, () => {
      // The connection may have gone during the wait. Leaving here keeps `bln_Reload` false, so
      // the next `init` can schedule the refresh again.
      if (!GlobalSettings.INTERNET) return;
      this.setState({ bln_Reload: true });
      this.refreshSummary();
    });
  }

  /** The no-connection overlay's retry: down, and the stored copy or the server tried again. */
  private retryConnection(): void {
    // The flag must be down before `init` runs, because `init` returns early while it is set. If
    // there is still neither a stored copy nor a connection, `init` raises the overlay again.
    this.setState({ bln_NoInternet: false }, () => void this.init());
  }

  /** The no-connection overlay's way back: down, then the back rule. */
  private leaveNoConnection(): void {
    this.setState({ bln_NoInternet: false }, () => this.processBack());
  }

  // The summary's state, with the indicators down: each path that applies a summary ends a load.
  showDashboardInfo(state: DashboardInfoState): void {
    // Order matters in this merge: the summary overrides the previous state, and the three flags
    // come last so that no value inside the summary can leave an indicator up.
    this.setState((prev) => ({
      ...prev,
      ...state,
      bln_Loading: false,
      refreshing: false,
      bln_NoInternet: false,
    }));
  }

  /**
   * Lowers the busy overlay and the pull-to-refresh spinner together, because a request can have
   * been started under either. The no-connection overlay is left as it is.
   */
  stopLoading(): void {
    this.setState({ bln_Loading: false, refreshing: false });
  }

  /** The issue-limit rule, 300 ms after the overlay goes up. */
  processIssues(issues: IssueRecord[]): void {
    this.setState({ bln_Loading: true });
    // The limit settings are read when the timer fires, so the rule uses the values in force then.
    // `blocked` becomes `blnDisable`, which greys the Add Issue tile and makes its tap refuse.
    this.life.later(OVERLAY_DELAY_MS, () => {
      const { count, blocked } = issueLimitReached(issues, {
        period: GlobalSettings.ISSUE_LIMIT_PERIOD,
        number: GlobalSettings.ISSUE_LIMIT_NUMBER,
        submissionPeriod: GlobalSettings.ISSUE_LIMIT_SUBMISSION_PERIOD,
      });
      this.setState({ issueCount: count, blnDisable: blocked, bln_Loading: false });
    });
  }

  /**
   * Inside the body the bare name is the imported function, not this method. `unitId` is kept for
   * the whole request, so the record is taken only if that unit is still shown, while `onNext`
   * refreshes whichever unit is current by then.
   */
  requestGeneralInfo(unitId: IdValue): void {
    void requestGeneralInfo(unitId, {
      props: this.props,
      onDone: () => this.stopLoading(),
      onInfo: (info) => {
        if (this.isCurrentUnit(unitId)) this.takeGeneralInfo(info);
      },
      onNext: () => this.refreshSummary(),
    });
  }

  /** The handover status, the clearance letter and the checklist countdown of a fresh unit record. */
  private takeGeneralInfo(info: GeneralInfo): void {
    // The result is kept twice: as 'YES' or an empty string in the shared settings, and as a
    // boolean in the state, which is what this screen draws from.
    const issued = isClearanceLetterIssued(info.clearance_letter);
    GlobalSettings.CLEARANCE_LETTER = issued ? 'YES' : '';
    const checklist = checklistAfterReply(info.handover_date, GlobalSettings);
    // The updater form is needed because two fields build on earlier values. Once
    // `bln_InspChecklist` is true, a record cannot turn it off here. The countdown changes only
    // when the reply allows the checklist and gives a number of days: with 5 on screen and `days`
    // undefined, it stays at 5.
    this.setState((state) => ({
      strHandedOverStatus: info.handover_status ?? '',
      bln_Clearance_Letter: issued,
      bln_InspChecklist: state.bln_InspChecklist || checklist.allow,
      strDays: checklist.allow && checklist.days !== undefined ? checklist.days : state.strDays,
    }));
  }

  /** The push hand-off into this dashboard, then the issue-limit rule on the stored issues. */
  checkNotificationData(): void {
    // Held in a local so that every callback below refers to the unit the hand-off began with,
    // even if the screen has moved on.
    const unitId = this.unitId;
    void checkNotificationData({
      unitId,
      // `then` is passed as the `setState` callback, so the next step sees the merged summary. If
      // the unit has changed, neither the merge nor that step happens.
      showStoredInfo: (state, then) => {
        if (this.isCurrentUnit(unitId)) this.setState((prev) => ({ ...prev, ...state }), then);
      },
      openIssue: (issue) => this._onPressItem_Issue(issue),
      openAppointment: (appointment) => this._onPressItem_Appointment(appointment),
      // The overlay raised here comes down through `stopLoading`, which `requestGeneralInfo`
      // passes as `onDone`.
      refreshClearanceLetter: () => {
        this.setState({ bln_Loading: true });
        this.requestGeneralInfo(unitId);
      },
      markClearanceLetterIssued: () =>
        this.setState({ bln_Loading: false, refreshing: false, bln_Clearance_Letter: true }),
      processIssues: (issues) => {
        if (this.isCurrentUnit(unitId)) this.processIssues(issues);
      },
    });
  }

  /** The project-update strip: the stored updates at once, the server's when none were fetched this run. */
  initAnnouncement(): void {
    // The id is read once, so the storage key belongs to the project shown when the read began.
    const projectId = this.state.strProjectID;
    // A dashboard drawn before its params arrive has no project to show updates of.
    if (projectId === '') return;
    void readStoredAnnouncements(projectUpdatesKey(projectId)).then((stored) => {
      // `cacheFirstStep` makes the decision and the branches below carry it out: `offline` stops
      // with an alert, `show` draws the stored strip and may stop there, and whatever is left goes
      // on to the server.
      const step = cacheFirstStep({
        stored,
        // Stored entries are filtered and sorted again on each read, so the strip depends on the
        // current rules and not on those in force when the list was saved.
        shown: (entries) => newestFirst(projectUpdatesShown(entries)),
        fetchedThisRun: GlobalSettings.ANNOUNCEMENT_MODULE_IN === true,
        online: GlobalSettings.INTERNET,
        linkId: '',
      });
      if (step.kind === 'offline') {
        this.setState({ arrayAnnouncement: [], bln_Loading: false, refreshing: false });
        noInternet();
        return;
      }
      if (step.kind === 'show') {
        this.setState({ arrayAnnouncement: step.entries, bln_Loading: false, refreshing: false });
        if (step.open !== undefined) this.clickContent(step.open);
        // Stored updates can be shown and refreshed in the same pass: with `thenFetch` set, the
        // strip is already drawn when the request starts.
        if (!step.thenFetch) return;
      }
      // Set before the request and not after the reply, so another dashboard opened while it is
      // under way already sees the updates as fetched this run.
      GlobalSettings.ANNOUNCEMENT_MODULE_IN = true;
      this.setState({ bln_Loading: true });
      this.requestClientAnnoucement();
    });
  }

  /** The project's updates from the server: the strip, the stored list and a flagged update's pop-up. */
  requestClientAnnoucement(): void {
    // Tested here as well as in `_onRefresh`, which calls this method 300 ms after its own test,
    // long enough for the connection to drop.
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    if (GlobalSettings.TOKEN === '') {
      // A page reloaded on the dashboard has no session yet: the server would refuse the call.
      this.setState({ bln_Loading: false, refreshing: false });
      return;
    }
    // Kept for the length of the request, so the reply is stored under the project that was asked
    // for, whatever the state holds by then.
    const projectId = this.state.strProjectID;
    void requestProjectUpdates(
      {
        props: this.props,
        stopLoading: () => this.setState({ bln_Loading: false, refreshing: false }),
        received: (entries) => {
          // The filtered list feeds both the pop-up and the strip. Only the copy for the strip and
          // the storage is sorted; `popupOf` receives the entries in the order the filter returned
          // them.
          const kept = projectUpdatesFetched(entries);
          // The dismissed id is read on the side, so the strip does not wait for it. The pop-up is
          // raised in a later `setState` of its own, and only when `popupOf` returns one.
          void getData(POP_UP_KEY, false).then((dismissed) => {
            const popup = popupOf(kept, dismissed, 'Project Update', projectId);
            if (popup !== undefined) this.setState({ objPopup: popup, bln_PopUp: true });
          });
          const sorted = newestFirst(kept);
          this.setState({ arrayAnnouncement: sorted });
          storeAnnouncements(projectUpdatesKey(projectId), sorted);
        },
      },
      projectId,
    );
  }

  /** The one stored update: reported to analytics; the strip shows it as it is. */
  clickContent(entry: AnnouncementRecord): void {
    if (entry.title !== undefined && entry.title !== '') setLogEvent('Announcement', entry.title);
  }

  /** Closes the pop-up; with its box ticked, its update is not raised again. */
  hidePopup(dontShowAgain: boolean): void {
    this.setState({ bln_PopUp: false });
    // `objPopup` still holds the closed update, since only the visibility flag was changed. Its id
    // is saved as text under the key that `requestClientAnnoucement` reads before it raises a
    // pop-up.
    if (dontShowAgain) storeData(POP_UP_KEY, String(this.state.objPopup.id));
  }

  /** The project-settings chain: common areas, then issue settings, then `init`. */
  step1(): void {
    // The screen passes itself as the chain's host, which is why the class implements
    // `SettingsChainHost` and why this method, `step2` and `init` are not private.
    settingsChain.step1(this);
  }

  step2(): void {
    settingsChain.step2(this);
  }

  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      // A pull made offline sends nothing, so no reply would ever lower the spinner; it is lowered
      // here.
      if (this.state.refreshing) this.setState({ refreshing: false });
      return;
    }
    this.setState({ refreshing: true });
    // The unit is read when the timer fires, so one sent during the wait is the one refreshed. The
    // unit record's `onNext` asks for the summary as well, and the shared refresher joins it with
    // the direct call where they overlap.
    this.life.later(OVERLAY_DELAY_MS, () => {
      this.requestGeneralInfo(this.unitId);
      this.requestClientAnnoucement();
      void this.summary(this.hostFor(this.unitId), 0, true);
    });
  }

  /**
   * Back closes the topmost layer first: the not-ready message, then the Add Issue sheet, and only
   * then does it leave the screen. Returning true reports the key as handled, so the platform's
   * default action does not follow.
   */
  handleBackPress(): boolean {
    if (this.state.blnModalAlert) this.setState({ blnModalAlert: false });
    else if (this.state.bln_AddIssue) this.clickOn_CloseIssue();
    else this.processBack();
    return true;
  }

  processBack(): void {
    // Without a back button there is no earlier screen to return to, so leaving the dashboard
    // means leaving the app, and the owner is asked first.
    if (this.state.bln_BackButton) {
      GlobalSettings.CURRENT_PAGE = 'HOME';
      this.props.navigation.goBack();
      return;
    }
    askToExitApp();
  }

  /**
   * Splits the measured area between header and content. A height of 800 gives a header of 800 *
   * 31 / 100 = 248 and a content height of 800 less the bottom bar.
   */
  find_dimesions(event: LayoutChangeEvent): void {
    const { height } = event.nativeEvent.layout;
    // `renderContent` draws nothing while the header height is 0, so storing a zero layout would
    // blank a dashboard that is already drawn.
    if (height === 0) return;
    this.setState({
      intHeaderHeight: (height * HEADER_SIZE) / 100,
      intContentHeight: height - BOTTOM_HEIGHT,
    });
  }

  clickOn_Info(): void {
    navigateTo(this.props.navigation, 'GeneralInfoScreen', {
      unit_id: this.state.strUnitID,
      unit_name: this.state.strUnitName,
    });
  }

  clickOn_ViewMore_Appointment(): void {
    const { strProjectID, strUnitName, strUnitID, strHandedOverStatus, bln_Clearance_Letter } = this.state;
    navigateTo(this.props.navigation, 'AppointmentViewMoreScreen', {
      project_id: strProjectID,
      unit_name: strUnitName,
      unit_id: strUnitID,
      handover_status: strHandedOverStatus,
      clearance_letter: bln_Clearance_Letter,
    });
  }

  clickOn_ViewMore_Issues(): void {
    navigateTo(this.props.navigation, 'IssuesScreen', { unit_id: this.state.strUnitID });
  }

  _onPressItem_Appointment(appointment: AppointmentRecord): void {
    navigateTo(this.props.navigation, 'AppointmentDetailsScreen', { data: appointment });
  }

  _onPressItem_Issue(issue: IssueRecord): void {
    navigateTo(this.props.navigation, 'IssueDetailsScreen', { data: issue });
  }

  /**
   * `drawing_plan_id` carries the unit id here, as it does in `clickInspectionChecklist`.
   */
  clickPOASignOff(): void {
    navigateTo(this.props.navigation, 'POAScreen', { drawing_plan_id: this.state.strUnitID });
  }

  /**
   * The terms page and its references come from the shared settings, while the form's address
   * belongs to the unit and comes from the state.
   */
  clickInspectionChecklist(): void {
    navigateTo(this.props.navigation, 'WebviewFormScreen', {
      url: GlobalSettings.TNC_CONTACTLESS_HANDOVER,
      title: getLanguage('TERMS_CONDITIONS'),
      type: 'tnc',
      formUrl: this.state.strContactlessFormUrl,
      drawing_plan_id: this.state.strUnitID,
      references: GlobalSettings.REFERENCES_CONTACTLESS_HANDOVER,
    });
  }

  /** The Add Issue tile: refused with the unit's own text while the issue limit is reached. */
  clickAddIssueTile(): void {
    if (this.state.blnDisable) {
      // The grey tile already says it is closed; an alert without the unit's text would say nothing more.
      if (GlobalSettings.ISSUE_LIMIT_ERROR_TEXT.trim() !== '') {
        alertDialog(getLanguage('ALERT'), GlobalSettings.ISSUE_LIMIT_ERROR_TEXT, getLanguage('OK'));
      }
      return;
    }
    this.clickOn_AddIssue();
  }

  /** Opens the plans to lodge on, for a handed-over unit with its letter. */
  clickOn_AddIssue(): void {
    // When the rule says no, the tap has no effect: no sheet, no alert and no navigation.
    if (canAddIssue(this.state.bln_Clearance_Letter, this.state.strHandedOverStatus)) this.checkCommonArea();
  }

  /** With common areas, the sheet with Internal chosen; without, the unit's own plan at once. */
  checkCommonArea(): void {
    // A strict comparison with the number 1. Any other value, the text '1' included, goes straight
    // to the unit's own plan.
    if (this.state.strCommonArea === 1) {
      this.setState({
        bln_DisplayCommonArea: true,
        bln_AddIssue: true,
        bln_ClickInternal: true,
        bln_ClickCommonArea: false,
      });
      return;
    }
    // `clickOn_ProceedAddIssue` reads the chosen kind from the state, so it runs only after
    // Internal has been committed. Called right after `setState`, it could still see an earlier
    // Common Area choice.
    this.setState(
      {
        bln_AddIssue: false,
        bln_DisplayCommonArea: false,
        bln_ClickInternal: true,
        bln_ClickCommonArea: false,
      },
      () => this.clickOn_ProceedAddIssue(),
    );
  }

  clickOn_Internal(): void {
    // The two flags are always written as a pair, here and in `clickOn_CommonArea`, so choosing
    // one clears the other.
    this.setState({ bln_ClickInternal: true, bln_ClickCommonArea: false });
  }

  clickOn_CommonArea(): void {
    this.setState({ bln_ClickInternal: false, bln_ClickCommonArea: true });
  }

  clickOn_CloseIssue(): void {
    this.setState({ bln_AddIssue: false });
  }

  /** The sheet closes; then the plan screen opens for the chosen kind of plan. */
  clickOn_ProceedAddIssue(): void {
    // The choice is read inside the callback, once the sheet's closing is committed, so the plan
    // screen does not open with the sheet still up.
    this.setState({ bln_AddIssue: false }, () => {
      const { bln_ClickInternal, bln_ClickCommonArea, strUnitName, strUnitID } = this.state;
      // With neither kind chosen, the sheet closes and nothing opens.
      if (!bln_ClickInternal && !bln_ClickCommonArea) return;
      navigateTo(this.props.navigation, 'PlanScreen', {
        type: bln_ClickInternal ? 'internal' : 'commonarea',
        unit_name: strUnitName,
        unit_id: strUnitID,
        dlp_startdate: this.state.str_DLPStartDate,
        dlp_expirydate: this.state.str_DLPExpiryDate,
      });
    });
  }

  private openBooking(): void {
    const { strProjectID, strUnitName, strUnitID } = this.state;
    navigateTo(this.props.navigation, 'AppointmentScreen', {
      project_id: strProjectID,
      unit_name: strUnitName,
      unit_id: strUnitID,
    });
  }

  /** The booking, as the unit's letter, handover status and open appointments allow. */
  clickOn_MakeAppointment(): void {
    // `makeAppointmentStep` holds the rule and this method only acts on its answer. The two block
    // flags come from the summary and tell it about open handover and joint-inspection
    // appointments.
    const step = makeAppointmentStep(this.state.bln_Clearance_Letter, this.state.strHandedOverStatus, {
      handover: this.state.bln_Block_MakeAppointment_Handover,
      jointInspection: this.state.bln_Block_MakeAppointment_JointInspection,
    });
    if (step === 'unitNotReady') {
      this.setState({ blnModalAlert: true });
    } else if (step === 'existingAppointment') {
      alertDialog(getLanguage('ALERT'), getLanguage('EXISTING_APPT'), getLanguage('OK'));
    } else if (step === 'openBooking') {
      this.openBooking();
    } else {
      // Every remaining answer asks for confirmation first. Only YES has a handler, so NO leaves
      // the dashboard as it was.
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('CONFIRM_MAKE_HANDOVER_APPT'),
        buttons: [
          { text: getLanguage('NO') },
          { text: getLanguage('YES'), onPress: () => this.openBooking() },
        ],
      });
    }
  }

  clickOn_ViewAccessItem(): void {
    navigateTo(this.props.navigation, 'AccessItemScreen', {
      unit_id: this.state.strUnitID,
      unit_name: this.state.strUnitName,
    });
  }

  /**
   * The `onLayout` on the inner view supplies the height that everything in `renderContent` waits
   * for. The pop-up is keyed by its update's id, so a different update mounts a fresh component
   * and does not inherit what was ticked in the last one. Overlays and sheets come after the
   * content so that they lie above it.
   */
  render() {
    return (
      <View style={styles.page} testID="dashboard-screen">
        {renderStatusBar()}
        <View style={styles.area} onLayout={(event) => this.find_dimesions(event)} testID="dashboard-area">
          {this.renderContent()}
          <AnnouncementPopup
            key={String(this.state.objPopup.id)}
            popup={this.state.bln_PopUp}
            data={this.state.objPopup}
            close={(dontShowAgain) => this.hidePopup(dontShowAgain)}
            props={this.props}
          />
        </View>
        <LoadingOverlay isLoading={this.state.bln_Loading} />
        <NoConnectionOverlay
          visible={this.state.bln_NoInternet}
          onRetry={() => this.retryConnection()}
          onBack={() => this.leaveNoConnection()}
        />
        {this.renderAlert()}
        {this.renderAddIssue()}
      </View>
    );
  }

  private renderContent() {
    const { intHeaderHeight, intContentHeight } = this.state;
    // True on the first pass, before `find_dimesions` has run; the header cannot be laid out
    // without its height.
    if (intHeaderHeight === 0) return null;
    // One size serves the collapsed header and both corner buttons, so the buttons fit the bar
    // once it has shrunk: 60 on a tablet, 48 elsewhere.
    const bar = isTablet() ? 60 : 48;
    return (
      <>
        <CollapsingHeaderScroll
          headerHeight={intHeaderHeight}
          collapsedHeight={bar}
          height={intContentHeight}
          imageUri={this.state.strImageLogo}
          projectName={this.state.strProjectName}
          unitName={this.state.strUnitName}
          opacityForeground={this.state.opacityForeground}
          refreshing={this.state.refreshing}
          onRefresh={() => this._onRefresh()}
          onInfo={() => this.clickOn_Info()}
          onBodyHidden={(hidden) => this.setState({ opacityForeground: hidden ? 0 : 1 })}
        >
          {renderOfflineMode()}
          {this.renderReminderPendingAccess()}
          {this.renderPAOSignOff()}
          {this.renderInspectionChecklist()}
          {this.renderAnnouncement_Content()}
          {this.renderAppointment_Content()}
          {this.renderIssueUpdate_Content()}
        </CollapsingHeaderScroll>
        {this.renderBottomButton()}
        <CornerButton
          side="right"
          size={bar}
          icon="menu"
          onPress={() => clickMenu(this.props)}
          testID="menu-button"
        />
        {this.renderBackButton(bar)}
      </>
    );
  }

  private renderBackButton(size: number) {
    // The same flag steers `processBack`, so the arrow appears exactly when that method goes back
    // and does not ask about leaving the app.
    if (!this.state.bln_BackButton) return null;
    return (
      <CornerButton
        side="left"
        size={size}
        icon="chevron-left"
        onPress={() => this.processBack()}
        testID="dashboard-back"
      />
    );
  }

  /** A banner without a text to show says nothing: it stays hidden. */
  renderReminderPendingAccess() {
    const { bln_ReminderPA, strPendingAccessReminder } = this.state;
    return bln_ReminderPA && strPendingAccessReminder.trim() !== '' ? (
      <PendingAccessBanner text={strPendingAccessReminder} />
    ) : null;
  }

  renderPAOSignOff() {
    // Two switches must agree: the shared `POA_DISPLAY` setting and the unit's own sign-off flag.
    if (!GlobalSettings.POA_DISPLAY || !this.state.bln_POASignOff) return null;
    return <SignOffBanner count={this.state.intPOACount} onPress={() => this.clickPOASignOff()} />;
  }

  renderInspectionChecklist() {
    const { bln_InspChecklist, strContactlessHandoverStatus, strDays } = this.state;
    // The setting, the countdown rule's result and the form's status must all hold. The status is
    // matched exactly, so 'pending' in lower case would keep the banner hidden.
    const shown =
      contactlessBannerOn(GlobalSettings.BLN_CONTACTLESS_HANDOVER) &&
      bln_InspChecklist &&
      strContactlessHandoverStatus === 'Pending';
    if (!shown) return null;
    return (
      <View style={styles.checklist}>
        <ChecklistBanner days={strDays} onPress={() => this.clickInspectionChecklist()} />
      </View>
    );
  }

  renderAnnouncement_Content() {
    const { arrayAnnouncement } = this.state;
    // An empty list leaves out the whole section, its heading and its view-more link included.
    if (arrayAnnouncement.length === 0) return null;
    return (
      <ProjectUpdatesSection
        entries={arrayAnnouncement}
        clickViewMore={() =>
          navigateTo(this.props.navigation, 'ClientAnnouncementScreen', {
            project_id: this.state.strProjectID,
          })
        }
        clickEntry={(entry) =>
          navigateTo(this.props.navigation, 'AnnouncementDetailsScreen', {
            data: entry,
            title: getLanguage('PROJECT_UPDATE_DETAILS'),
          })
        }
      />
    );
  }

  renderAppointment_Content() {
    const { arrayAppointment } = this.state;
    if (arrayAppointment.length === 0) return null;
    return (
      <AppointmentsSection
        appointments={arrayAppointment}
        clickViewMore={() => this.clickOn_ViewMore_Appointment()}
        clickAppointment={(appointment) => this._onPressItem_Appointment(appointment)}
      />
    );
  }

  renderIssueUpdate_Content() {
    // Unlike the sections above, this one depends on the status and not on the list, so a
    // handed-over unit gets it even without issues. A record without a status is stored as an
    // empty string and hides it.
    if (this.state.strHandedOverStatus !== 'handed over') return null;
    return (
      <IssueUpdatesSection
        issues={this.state.arrayIssues}
        titleFontSize={this.state.titleFontSize}
        clickViewMore={() => this.clickOn_ViewMore_Issues()}
        clickIssue={(issue) => this._onPressItem_Issue(issue)}
      />
    );
  }

  /** The bottom bar by the unit's clearance letter and handover status. */
  renderBottomButton() {
    // The letter and the status are the same two values that `canAddIssue` and
    // `makeAppointmentStep` test on a tap, so the buttons shown and what they do start from the
    // same facts.
    const { buttons, grey } = bottomButtonsOf(
      this.state.bln_Clearance_Letter,
      this.state.strHandedOverStatus,
    );
    return (
      <DashboardBottomBar
        buttons={buttons}
        grey={grey}
        addIssueIcon={this.renderAddIssueIcon()}
        accessItemIcon={this.renderAccessItemIcon()}
        clickMakeAppointment={() => this.clickOn_MakeAppointment()}
      />
    );
  }

  renderAddIssueIcon() {
    // The handler is passed even when the tile is blocked, because `clickAddIssueTile` is what
    // tells the owner why the tap is refused.
    return <AddIssueTile blocked={this.state.blnDisable} onPress={() => this.clickAddIssueTile()} />;
  }

  renderAccessItemIcon() {
    return (
      <BarButton
        icon="key"
        label={getLanguage('VIEW_ACCESS_ITEM')}
        color={GlobalSettings.THEMECOLOR}
        onPress={() => this.clickOn_ViewAccessItem()}
        testID="view-access-item"
      />
    );
  }

  /**
   * `blnModalAlert` is raised by `clickOn_MakeAppointment` and lowered either by this close
   * handler or by the back key.
   */
  renderAlert() {
    return (
      <UnitNotReadyModal
        visible={this.state.blnModalAlert}
        message={unitNotReadyMessage(GlobalSettings.UNIT_NOT_READY_HANDOVER_MESSAGE)}
        onClose={() => this.setState({ blnModalAlert: false })}
      />
    );
  }

  /**
   * The sheet holds no choice of its own: its taps go through the handlers above, and the flags
   * come back as props.
   */
  renderAddIssue() {
    return (
      <AddIssueSheet
        visible={this.state.bln_AddIssue}
        internalChosen={this.state.bln_ClickInternal}
        commonAreaChosen={this.state.bln_ClickCommonArea}
        withCommonArea={this.state.bln_DisplayCommonArea}
        onInternal={() => this.clickOn_Internal()}
        onCommonArea={() => this.clickOn_CommonArea()}
        onClose={() => this.clickOn_CloseIssue()}
        onProceed={() => this.clickOn_ProceedAddIssue()}
      />
    );
  }
}

/**
 * `area` fills the page through `flex: 1`, so the height it reports to `find_dimesions` is the
 * space really available.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  area: { flex: 1 },
  checklist: { paddingHorizontal: 16 },
});
