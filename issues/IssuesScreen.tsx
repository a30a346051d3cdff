/*
 * Loads one unit's issues and draws them as a flat or grouped list. Each focus copies the route
 * params into state and then either fetches at once or starts from the stored list. Fetching is
 * left to requestIssueList, which receives the screen itself as its host. The full list in state
 * is the source from which the grouped sections and search results are derived, so these are built
 * again when grouping or search text changes. The loading flag drives the overlay and also blocks
 * going back.
 */
import { Component, createRef } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { takeIssueListMark } from '../core/helpers/reloadMarks';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import type { IdValue } from '../core/server/replyFields';
import { AppText } from '../core/ui/AppText';
import { SearchBar } from '../core/ui/SearchBar';
import { HeaderButton, IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import type { IssueRecord } from '../core/records/IssueRecord';
import { groupIssues, type Grouping, type IssueSection } from './issueList/groupIssues';
import { groupingLabel, GroupingSheet } from './issueList/GroupingSheet';
import { IssueCard } from './issueList/IssueCard';
import { focusStep, parseIssuesParams } from './issueList/issuesFocus';
import { cachedIssueList, withQueueNewestFirst } from './issueList/listedIssues';
import { requestIssueList, type IssueListHost } from './issueList/requestIssueList';
import { searchIssues, type SearchResults } from './issueList/searchIssues';
import { SectionHeader } from './issueList/SectionHeader';

/**
 * arrayIssues holds the whole list, newest first. arrayIssues_Header is that list grouped by
 * strFilterAction, and arrayResults counts only while strSearchResult is not empty.
 */
interface State {
  strUnitID: IdValue;
  arrayIssues: IssueRecord[];
  arrayIssues_Header: IssueSection[];
  strFilterAction: Grouping;
  bln_Filter: boolean;
  strSearchResult: string;
  arrayResults: SearchResults;
  bln_Loading: boolean;
  refreshing: boolean;
  bln_ReloadBack: boolean;
}

/** More records than this show the search field. */
const SEARCH_FROM = 4;
/**
 * Time between a pull and its request, during which the spinner already turns.
 */
const REFRESH_DELAY_MS = 300;

/** The list's sections as drawn: under "By All" one section without a header. */
type ShownSection = { title: IssueSection['title'] | null; data: IssueRecord[] };

/**
 * "IssuesScreen": one unit's issues, cached first, with the owner's queued work merged in; grouped,
 * searchable, each card opening its details. Back tells the dashboard whether to reload.
 */
export class IssuesScreen extends Component<ScreenProps, State> implements IssueListHost {
  /**
   * Loading starts as true so that the overlay is up and back is refused before the first focus
   * has decided what to load.
   */
  state: State = {
    strUnitID: '',
    arrayIssues: [],
    arrayIssues_Header: [],
    strFilterAction: 'By All',
    bln_Filter: false,
    strSearchResult: '',
    arrayResults: { kind: 'records', records: [] },
    bln_Loading: true,
    refreshing: false,
    bln_ReloadBack: false,
  };

  /**
   * Needed for scrolling to the top when the grouping changes; null while the list is not mounted.
   */
  private list = createRef<SectionList<IssueRecord, ShownSection>>();
  private readonly life = new ScreenLife();

  /**
   * Reads the unit from state at each access, so the host given to requestIssueList shows the
   * current unit, not a copy.
   */
  get unitId(): IdValue {
    return this.state.strUnitID;
  }

  /**
   * Starts no load itself: that happens in the focus handler, which also covers later returns to
   * this screen.
   */
  componentDidMount() {
    setLogEvent('AllIssues', 'Listing');
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /** Every focus reads the params: the unit, and whether to fetch now. */
  processFocus(): void {
    const params = parseIssuesParams(this.props.route.params);
    const step = focusStep(params, GlobalSettings.INTERNET);
    const next: Partial<State> = {};
    if (params.unit_id !== undefined) next.strUnitID = params.unit_id;
    if (step.reloadBack !== undefined) next.bln_ReloadBack = step.reloadBack;
    if (step.loading !== undefined) next.bln_Loading = step.loading;
    // Loading waits for the callback because init and the request host read the unit from state.
    // Started earlier, they could still see the previous unit.
    this.setState(
      (state) => ({ ...state, ...next }),
      () => {
        if (step.run === 'fetch') void this.requestIssues();
        else void this.init();
      },
    );
  }

  /** The cached list with the queue merged in; without a cache, a fetch, or offline the queue alone. */
  async init(): Promise<void> {
    // Taken once before the first await, so the cache, the mark and the queue are all asked about
    // the same unit.
    const unitId = this.state.strUnitID;
    const cached = await cachedIssueList(unitId);
    // Only undefined means there is no stored list. A stored list that is empty is still shown and
    // starts no fetch by itself.
    if (cached !== undefined) {
      // Comes first so the user sees something while the server is asked. The mark is taken only
      // when online, because && stops before it, so an offline opening leaves it for a later one.
      this.showIssues(cached);
      // After a sync sent queued work the stored copy lacks what it made: it shows, and the server is asked.
      if (GlobalSettings.INTERNET && (await takeIssueListMark(String(unitId)))) {
        // Turns the overlay on over the cached list. The early return skips stopLoading, since the
        // request has only just begun.
        this.setState({ bln_Loading: true });
        void this.requestIssues();
        return;
      }
      this.stopLoading();
      return;
    }
    if (GlobalSettings.INTERNET) {
      this.setState({ bln_Loading: true });
      void this.requestIssues();
      return;
    }
    // With an empty base list the result is the queue alone. Loading is ended before the alert, so
    // the overlay does not stay up behind it.
    this.showIssues(await withQueueNewestFirst([], unitId));
    this.stopLoading();
    noInternet();
  }

  requestIssues(): Promise<void> {
    return requestIssueList(this);
  }

  /**
   * Clears the overlay and the pull spinner together, so it fits a load started either way.
   */
  stopLoading(): void {
    this.setState({ bln_Loading: false, refreshing: false });
  }

  /** Shows a newest-first list under the current grouping. */
  showIssues(issues: IssueRecord[]): void {
    // The updater form groups by the grouping in force when the update is applied, and sets the
    // list and its sections in one step so they cannot differ.
    this.setState((state) => ({
      arrayIssues: issues,
      arrayIssues_Header: groupIssues(issues, state.strFilterAction),
    }));
  }

  /**
   * Groups the full list anew, so switching back and forth loses no records. Choosing also closes
   * the sheet.
   */
  clickOn_FilterAction(grouping: Grouping): void {
    const sections = groupIssues(this.state.arrayIssues, grouping);
    const [first] = sections;
    // Scrolling needs an existing item, so a unit without issues skips it.
    if (first !== undefined && first.data.length > 0) {
      this.list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true, viewOffset: 40 });
    }
    this.setState(
      { bln_Filter: false, arrayIssues_Header: sections, strFilterAction: grouping },
      // Results built for another grouping are built again for this one.
      () => {
        // Runs after the state change because searchResult reads the grouping from state; earlier
        // it would build results for the old one.
        if (this.state.strSearchResult !== '') this.searchResult(this.state.strSearchResult);
      },
    );
  }

  /**
   * Searches the whole list every time and not the previous results, so deleting a letter brings
   * records back. With an empty text the results are stored but shownSections ignores them.
   */
  searchResult(text: string): void {
    this.setState({
      strSearchResult: text,
      arrayResults: searchIssues(this.state.arrayIssues, text, this.state.strFilterAction),
    });
  }

  private cancelSearch(): void {
    hideKeyboard();
    this.setState({ strSearchResult: '', arrayResults: { kind: 'records', records: [] } });
  }

  /**
   * The spinner is controlled by state. Online it is switched on here and cleared by stopLoading;
   * offline no request is made and a spinner left on is switched off.
   */
  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      if (this.state.refreshing) this.setState({ refreshing: false });
      return;
    }
    this.setState({ refreshing: true });
    // Scheduled through the screen's life object, which is disposed at unmount, and not as a bare
    // timeout.
    this.life.later(REFRESH_DELAY_MS, () => void this.requestIssues());
  }

  /**
   * Hands over the complete record under `data`, the param the details screen reads, so that
   * screen can draw without a fetch.
   */
  clickOn_Issues(issue: IssueRecord): void {
    navigateTo(this.props.navigation, 'IssueDetailsScreen', { data: issue });
  }

  clickOn_OwnerAcceptance(): void {
    navigateTo(this.props.navigation, 'OwnerAcceptanceScreen', { drawing_plan_id: this.state.strUnitID });
  }

  /**
   * Serves the header button and the back handler alike, so neither can leave during a load. The
   * flag tells the dashboard whether its own data needs reloading.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    navigateTo(this.props.navigation, 'DashboardScreen', { reload_page: this.state.bln_ReloadBack });
  }

  /** The sections to draw: the search's when a text stands, else the list's. */
  private shownSections(): ShownSection[] {
    const { strSearchResult, arrayResults, arrayIssues, arrayIssues_Header, strFilterAction } = this.state;
    if (strSearchResult !== '') {
      return arrayResults.kind === 'records'
        ? nonEmpty([{ title: null, data: arrayResults.records }])
        : arrayResults.sections;
    }
    return strFilterAction === 'By All' ? nonEmpty([{ title: null, data: arrayIssues }]) : arrayIssues_Header;
  }

  /**
   * The count shows the full list, not the search matches. Card keys add the index because an id
   * may be missing: two such records at places 0 and 1 get `-0` and `-1`. An untitled section
   * draws no header, and its cards have testIDs without a section name.
   */
  render() {
    const { arrayIssues, strFilterAction, strSearchResult, bln_Filter } = this.state;
    return (
      <View style={styles.page} testID="issues-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={getLanguage('ISSUES')} onBack={() => this.processBack()}>
          {GlobalSettings.POA_DISPLAY ? (
            <HeaderButton
              icon="check-square"
              onPress={() => this.clickOn_OwnerAcceptance()}
              testID="issues-acceptance"
            />
          ) : null}
          <HeaderButton
            icon="layers"
            onPress={() => this.setState({ bln_Filter: true })}
            testID="issues-grouping"
          />
        </IssueScreenHeader>
        <View style={styles.countBar}>
          <AppText style={styles.countText}>
            {`${getLanguage('DISPLAY_ITEM')}: `}
            <AppText style={styles.bold} testID="issues-count">
              {arrayIssues.length}
            </AppText>
          </AppText>
          <AppText style={styles.countText} testID="issues-grouping-label">
            {groupingLabel(strFilterAction)}
          </AppText>
        </View>
        {arrayIssues.length > SEARCH_FROM ? (
          <SearchBar
            text={strSearchResult}
            placeholder={getLanguage(strSearchResult === '' ? 'SEARCH_BY_REFERENCE' : 'SEARCH')}
            onChangeText={(text) => this.searchResult(text)}
            onCancel={() => this.cancelSearch()}
            testID="issues-search"
          />
        ) : null}
        <SectionList
          ref={this.list}
          testID="issues-list"
          style={styles.list}
          sections={this.shownSections()}
          keyExtractor={(issue, index) => `${String(issue.id ?? '')}-${index}`}
          renderItem={({ item, index, section }) => (
            <IssueCard
              issue={item}
              onPress={() => this.clickOn_Issues(item)}
              testID={
                section.title === null ? `issue-card-${index}` : `issue-card-${section.title.name}-${index}`
              }
            />
          )}
          renderSectionHeader={({ section }) =>
            section.title === null ? null : (
              <SectionHeader
                name={section.title.name}
                count={section.title.count}
                byStatus={strFilterAction === 'By Status'}
                testID="issue-section"
              />
            )
          }
          stickySectionHeadersEnabled
          ListEmptyComponent={renderNoData()}
          contentContainerStyle={styles.listEnd}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this._onRefresh()} />
          }
        />
        <GroupingSheet
          visible={bln_Filter}
          current={strFilterAction}
          onChoose={(grouping) => this.clickOn_FilterAction(grouping)}
          onClose={() => this.setState({ bln_Filter: false })}
        />
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          indicatorColor={GlobalSettings.THEMECOLOR}
          Message={getLanguage('PLEASE_WAIT')}
        />
      </View>
    );
  }
}

/** An empty list draws the empty state, not an empty section. */
function nonEmpty(sections: ShownSection[]): ShownSection[] {
  // For a unit without issues the single untitled section is dropped, leaving an empty array.
  return sections.filter((section) => section.data.length > 0);
}

/**
 * flexGrow on the content container stretches short or empty content to the height of the list,
 * leaving the empty state the full area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  countBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
  },
  countText: { fontSize: 13, color: '#333333' },
  bold: { fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  list: { flex: 1 },
  listEnd: { paddingBottom: 24, flexGrow: 1 },
});
