import { Component } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { askToExitApp } from '../core/alert/askToExitApp';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { clickMenu } from '../core/navigation/drawerHelpers';
import { holdBackForInnerPage } from '../core/navigation/holdBackForInnerPage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import type { AppData } from '../core/server/ReplyEnvelope';
import { getData, storeData } from '../core/storage/keyValueStore';
import { AnnouncementPopup } from './announcements/AnnouncementPopup';
import { keptAnnouncements } from './announcements/audienceRules';
import { EMPTY_POPUP, popupOf, type PopupRecord } from './announcements/PopupRecord';
import { requestAnnouncements } from './announcements/requestAnnouncementList';
import { ANNOUNCEMENT_KEY, POP_UP_KEY, storeAnnouncements } from './announcements/storedAnnouncements';
import { registerHomeScreen, type HomeScreenInstance } from './clickNotification';
import { runHomeStartChecks } from './homeStartChecks';
import { checkNotification, type HomeNotificationHost } from './pushHandOff/checkNotification';
import { HomeHeader } from './homeList/HomeHeader';
import { ProjectCard } from '../core/ui/ProjectCard';
import { requestProjectList } from './homeList/requestProjectList';
import { SearchBar } from './homeList/SearchBar';
import { searchProjects } from './homeList/searchProjects';
import { UnitRow } from './homeList/UnitRow';
import { startOfflineCopy } from '../core/platform/serviceWorker';
import { runChecking } from './homeList/updatePrompts';
import { chooseProject, NO_PROJECT, type ChosenProject } from './projects/chooseProject';
import { chooseUnit } from './projects/chooseUnit';
import type { ProjectRecord, UnitRecord } from '../core/records/ProjectRecord';
import { readStoredProjectList } from '../core/records/storedProjectList';
import { unitDisplayName } from '../core/records/unitDisplayName';

interface State {
  DISPLAY_PAGE: 'PROJECT' | 'UNIT';
  str_ProjectList: ProjectRecord[];
  arrayUnits: UnitRecord[];
  strTitle: string;
  strSearchResult: string;
  arrayResults: ProjectRecord[];
  bln_Loading: boolean;
  refreshing: boolean;
  bln_Run: boolean;
  bln_PopUp: boolean;
  objPopup: PopupRecord;
  itemHeight: number;
}

/** Where a one-project list comes from: the reply, the stored list offline, or the list in hand. */
type OneProjectPath = 'reply' | 'offline' | 'inHand';

const REQUEST_DELAY_MS = 300;

/**
 * "HomeScreen": the owner's projects and, for one project, its units. It loads the projects (from the
 * server when connected, else from the stored list), chooses for the owner where there is nothing to
 * choose, and opens the chosen unit's dashboard. The unit page is this screen's state: every Back from it
 * (the browser's too) returns to the project page.
 */
export class HomeScreen extends Component<ScreenProps, State> implements HomeScreenInstance {
  state: State = {
    DISPLAY_PAGE: 'PROJECT',
    str_ProjectList: [],
    arrayUnits: [],
    strTitle: '',
    strSearchResult: '',
    arrayResults: [],
    bln_Loading: true,
    refreshing: false,
    bln_Run: false,
    bln_PopUp: false,
    objPopup: EMPTY_POPUP,
    itemHeight: 150,
  };

  // The chosen project and the dashboard's back arrow, passed on as the dashboard's params.
  private chosenProject: ChosenProject = NO_PROJECT;
  private bln_ShowBack = true;
  // The stored list read by the last `init`: what a failed call falls back on when nothing is shown.
  private storedProjects: ProjectRecord[] | undefined;
  private readonly life = new ScreenLife();
  // The checks run once per stay on the screen: the focus that comes with the mount is the mount's.
  private checkedSinceBlur = false;

  /** The list's first drawing after its load lets the offline copy of the app start. */
  componentDidUpdate(_props: ScreenProps, previous: State) {
    if (previous.bln_Loading && !this.state.bln_Loading) startOfflineCopy();
  }

  componentDidMount() {
    registerHomeScreen(this);
    setLogEvent('Home');
    GlobalSettings.CURRENT_PAGE = 'HOME';
    this.setState({ itemHeight: isTablet() ? 255 : 150, bln_Run: true });
    this.mountDecision();
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      blur: () => this.processBlur(),
      back: () => this.handleBackPress(),
      connection: () => this.forceUpdate(),
      // Held only while the unit page is what the owner sees: a Back from a screen stacked on it passes.
      stops: [
        holdBackForInnerPage(
          this.props.navigation,
          () => this.state.DISPLAY_PAGE === 'UNIT' && this.props.navigation.isFocused(),
          () => this.handleBackPress(),
        ),
      ],
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    const onUnitPage = this.state.DISPLAY_PAGE === 'UNIT';
    return (
      <View style={styles.page} testID="home-screen">
        {renderStatusBar()}
        <HomeHeader
          title={this.state.strTitle}
          onBack={onUnitPage ? () => this.goBackToProject() : undefined}
          onMenu={() => clickMenu(this.props)}
        />
        {renderOfflineMode()}
        {!onUnitPage && this.state.str_ProjectList.length >= GlobalSettings.SHOW_SEARCH_INDEX ? (
          <SearchBar
            text={this.state.strSearchResult}
            onChangeText={(text) => this.searchResult(text)}
            onCancel={() => this.dismissSearchResult()}
          />
        ) : null}
        {onUnitPage ? this.renderUnitPage() : this.renderProjectPage()}
        {this.renderAnnouncementPopup()}
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          indicatorColor={GlobalSettings.THEMECOLOR}
          Message={getLanguage('PLEASE_WAIT')}
        />
      </View>
    );
  }

  private renderRefresh() {
    return <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this._onRefresh()} />;
  }

  private renderProjectPage() {
    const { strSearchResult, arrayResults, str_ProjectList, itemHeight } = this.state;
    return (
      <FlatList
        testID="project-list"
        data={strSearchResult !== '' ? arrayResults : str_ProjectList}
        keyExtractor={(project, index) => `${project.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <ProjectCard project={item} height={itemHeight} onPress={() => this._onPressItem_Project(item)} />
        )}
        ListEmptyComponent={renderNoData()}
        contentContainerStyle={styles.listEnd}
        keyboardShouldPersistTaps="handled"
        refreshControl={this.renderRefresh()}
      />
    );
  }

  private renderUnitPage() {
    return (
      <FlatList
        testID="unit-list"
        data={this.state.arrayUnits}
        keyExtractor={(unit, index) => `${unit.id ?? ''}-${index}`}
        renderItem={({ item }) => (
          <UnitRow
            unitId={String(item.id ?? '')}
            name={unitDisplayName(item)}
            onPress={() => this._onPressItem_Unit(item)}
          />
        )}
        ListEmptyComponent={renderNoData()}
        contentContainerStyle={styles.listEnd}
        refreshControl={this.renderRefresh()}
      />
    );
  }

  /** The announcement pop-up over the page; keyed by its entry, so each pop-up's box starts unticked. */
  private renderAnnouncementPopup() {
    return (
      <AnnouncementPopup
        key={String(this.state.objPopup.id)}
        popup={this.state.bln_PopUp}
        data={this.state.objPopup}
        close={(dontShowAgain) => this.hidePopup(dontShowAgain)}
        props={this.props}
      />
    );
  }

  /** The notification hand-off: the load-and-choose step again. */
  runStartRoutine(): void {
    void this.init();
  }

  /** First sign-in and sync hand-off first; otherwise load and choose. */
  private mountDecision(): void {
    this.checkedSinceBlur = true;
    if (runHomeStartChecks(this.props.navigation)) this.setState({ bln_Loading: false });
    else void this.init();
  }

  processFocus(): void {
    GlobalSettings.CURRENT_PAGE = 'HOME';
    if (GlobalSettings.INAPP_NOTIFICATION) {
      GlobalSettings.INAPP_NOTIFICATION = false;
      GlobalSettings.INAPP_NOTIFICATION_DASHBOARD = true;
      void this.init();
    } else if (!this.checkedSinceBlur && GlobalSettings.LOGOUT_LABEL) {
      this.mountDecision();
    }
    this.checkedSinceBlur = true;
  }

  private processBlur(): void {
    this.checkedSinceBlur = false;
  }

  private stopLoading(): void {
    this.setState({ bln_Loading: false, refreshing: false });
  }

  /** Load and choose: from the server when connected, else from the stored list. */
  async init(): Promise<void> {
    const stored = await readStoredProjectList();
    this.storedProjects = stored;
    if (GlobalSettings.INTERNET) {
      this.setState({ bln_Loading: true });
      this.life.later(REQUEST_DELAY_MS, () => {
        void this.requestProjectList();
        this.requestAnnoucement();
      });
    } else if (stored === undefined) {
      this.stopLoading();
      noInternet();
    } else if (stored.length === 1) {
      this.oneProjectChoice(stored, 'offline');
    } else {
      GlobalSettings.LOGOUT_LABEL = false;
      this.setState({
        bln_Loading: false,
        refreshing: false,
        str_ProjectList: stored,
        DISPLAY_PAGE: 'PROJECT',
      });
      this.checkNotification('project');
    }
  }

  requestProjectList(): Promise<void> {
    return requestProjectList({
      props: this.props,
      stopLoading: () => this.stopLoading(),
      checkVersions: (appData) => this.runChecking(appData),
      showProjects: (projects) => this.showProjects(projects),
      callFailed: () => this.processData(),
    });
  }

  private showProjects(projects: ProjectRecord[]): void {
    if (projects.length === 1) {
      this.oneProjectChoice(projects, 'reply');
      return;
    }
    GlobalSettings.DASHBOARD_SHOW_BACK = true;
    if (GlobalSettings.LOGOUT_LABEL) {
      GlobalSettings.LOGOUT_LABEL = false;
      this.setState({ str_ProjectList: projects, DISPLAY_PAGE: 'PROJECT', strTitle: '' });
    } else {
      this.setState({ str_ProjectList: projects });
    }
    this.checkNotification('project');
  }

  /**
   * After a failed call: the automatic choice again from the list on screen, or, when none is shown
   * yet, from the stored list, which is then shown (a failed call never hides the projects on hand).
   */
  processData(): void {
    const shown = this.state.str_ProjectList;
    const projects = shown.length > 0 ? shown : (this.storedProjects ?? []);
    if (projects.length === 1) this.oneProjectChoice(projects, 'inHand');
    else if (projects.length > 1) this.setState({ str_ProjectList: projects });
  }

  /** Nothing to choose: the one project is chosen, and its one unit's dashboard opened. */
  private oneProjectChoice(projects: ProjectRecord[], path: OneProjectPath): void {
    const [project] = projects;
    if (project === undefined) return;
    this.bln_ShowBack = false;
    GlobalSettings.DASHBOARD_SHOW_BACK = false;
    this.chosenProject = chooseProject(project, this.chosenProject);
    const units = project.unit;
    const [onlyUnit] = units ?? [];
    if (units !== undefined && units.length === 1 && onlyUnit !== undefined) {
      // The overlay goes off: it would stay over the dashboard opened on top of this screen.
      this.setState({ bln_Loading: false, refreshing: false });
      this.openDashboard(onlyUnit);
      return;
    }
    if (path === 'offline') this.stopLoading();
    if (units === undefined) {
      // A project without a unit list: its card stays on the project page.
      this.setState({ str_ProjectList: projects, bln_Loading: false });
      return;
    }
    this.setState({ arrayUnits: [...units], str_ProjectList: projects });
    this.goToUnit(project.project_name ?? '');
    if (path !== 'inHand') this.checkNotification('unit');
  }

  /** Once a list is shown: the push hand-off's unit, or the pending-sync prompt, or the speed check. */
  checkNotification(page: 'project' | 'unit'): void {
    void checkNotification(this.notificationHost(), page);
  }

  private notificationHost(): HomeNotificationHost {
    return {
      navigation: this.props.navigation,
      unitPage: () => this.state.arrayUnits,
      projectPage: () => this.state.str_ProjectList,
      openUnit: (unit) => this._onPressItem_Unit(unit),
      showProjectUnits: (project, units, then) => {
        this.chosenProject = project;
        this.setState({ arrayUnits: [...units], DISPLAY_PAGE: 'UNIT', strTitle: project.name }, then);
      },
      later: (milliseconds, action) => this.life.later(milliseconds, action),
      forceUpdate: () => this.forceUpdate(),
    };
  }

  /** The announcements: kept for the announcement list, and their flagged entry raised as the pop-up. */
  requestAnnoucement(): void {
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    void requestAnnouncements({
      props: this.props,
      stopLoading: () => this.stopLoading(),
      received: (entries) => {
        const kept = keptAnnouncements(entries);
        void getData(POP_UP_KEY, false).then((dismissed) => {
          const popup = popupOf(kept, dismissed, 'Announcement', this.chosenProject.id);
          if (popup !== undefined) this.setState({ objPopup: popup, bln_PopUp: true });
        });
        storeAnnouncements(ANNOUNCEMENT_KEY, kept);
      },
    });
  }

  runChecking(appData: AppData | undefined): void {
    void runChecking(appData, () => this.setState({ bln_Loading: false }));
  }

  _onPressItem_Project(project: ProjectRecord): void {
    this.chosenProject = chooseProject(project, this.chosenProject);
    const units = project.unit;
    if (units === undefined) return;
    this.setState({ arrayUnits: [...units] });
    const [onlyUnit] = units;
    if (units.length === 1 && onlyUnit !== undefined) this._onPressItem_Unit(onlyUnit, units);
    else this.goToUnit(project.project_name ?? '');
  }

  _onPressItem_Unit(unit: UnitRecord, units: readonly UnitRecord[] = this.state.arrayUnits): void {
    if (units.length > 1) this.bln_ShowBack = true;
    this.openDashboard(unit);
  }

  private openDashboard(unit: UnitRecord): void {
    const params = chooseUnit(unit, this.chosenProject, this.bln_ShowBack);
    navigateTo(this.props.navigation, 'DashboardScreen', params);
  }

  goToUnit(title: string): void {
    this.setState({ DISPLAY_PAGE: 'UNIT', strTitle: title });
  }

  goBackToProject(): void {
    this.setState({ DISPLAY_PAGE: 'PROJECT', strTitle: '' });
  }

  searchResult(text: string): void {
    this.setState({ strSearchResult: text, arrayResults: searchProjects(this.state.str_ProjectList, text) });
  }

  dismissSearchResult(): void {
    if (this.state.strSearchResult === '') return;
    hideKeyboard();
    this.setState({ strSearchResult: '', bln_Loading: false });
  }

  /** Closes the pop-up; with its box ticked, its entry is not raised again. */
  hidePopup(dontShowAgain: boolean): void {
    this.setState({ bln_PopUp: false });
    if (dontShowAgain) storeData(POP_UP_KEY, String(this.state.objPopup.id));
  }

  handleBackPress(): void {
    if (GlobalSettings.CURRENT_PAGE !== 'HOME') return;
    if (this.state.DISPLAY_PAGE === 'UNIT') {
      this.goBackToProject();
      return;
    }
    askToExitApp();
  }

  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      this.setState({ refreshing: false });
      return;
    }
    this.setState({ refreshing: true });
    void this.requestProjectList();
    this.requestAnnoucement();
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  listEnd: { paddingBottom: 24, flexGrow: 1 },
});
