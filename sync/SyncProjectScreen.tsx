/*
 * Shows three views in a single route (the chosen units, the projects, and one project's units)
 * and switches between them with flags in state instead of navigating. On mount GetStorage reads
 * the project list and the stored choice; a missing list is requested from the server and a
 * missing choice is set up, and both paths end in another GetStorage. Taps on units go through the
 * unitChoice helpers, whose results go to state and to storage. The unfiltered lists behind the
 * two searches sit in fields beside the state, and the filtered ones in state are what gets drawn.
 */
import { Component } from 'react';
import { FlatList, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { AppText } from '../core/ui/AppText';
import { ProjectCard } from '../core/ui/ProjectCard';
import type { ProjectRecord } from '../core/records/ProjectRecord';
import { readStoredProjectList } from '../core/records/storedProjectList';
import { ChoiceHeader } from './offlineUnits/ChoiceHeader';
import { ChoiceSearch, ChosenUnitCard, UnitTickRow } from './offlineUnits/ChoiceRows';
import { requestProjectList } from './offlineUnits/requestProjectList';
import { readUnitChoice, storeUnitChoice } from './offlineUnits/storedUnitChoice';
import {
  countUnits,
  initialSelection,
  removeChosenUnit,
  searchByText,
  tapUnit,
  unitEntriesOf,
  type OfflineUnitSelection,
  type UnitEntry,
} from './offlineUnits/unitChoice';

/**
 * Exactly one of the three bln_Show flags is true at a time. The two arrays of projects and units
 * hold what the current search leaves over, not the full lists.
 */
interface State {
  bln_ShowOfflineUnit: boolean;
  bln_ShowSelectProject: boolean;
  bln_ShowSelectUnit: boolean;
  headertext: string;
  array_SelectedUnit: OfflineUnitSelection;
  /**
   * Derived from array_SelectedUnit, so each setState that replaces the selection must set this
   * too, or the count line goes stale.
   */
  count_SelectedUnits: number;
  /** Null when the stored project list does not read back: no projects show. */
  array_Project: ProjectRecord[] | null;
  array_Unit: UnitEntry[];
  search_Project: string;
  search_Unit: string;
  refreshing: boolean;
  itemHeight: number;
  /**
   * Set by a tap on a unit row and not reset while the screen lives. Removing a unit from the
   * chosen view leaves it alone.
   */
  bln_Changes: boolean;
}

type ChoiceView = 'chosen' | 'projects' | 'units';

/**
 * Each entry names all three flags, so spreading one into setState also switches the previous view
 * off. With a flag left out, two could be true and renderContent would pick by its own order.
 */
const VIEW_FLAGS: Record<
  ChoiceView,
  Pick<State, 'bln_ShowOfflineUnit' | 'bln_ShowSelectProject' | 'bln_ShowSelectUnit'>
> = {
  chosen: { bln_ShowOfflineUnit: true, bln_ShowSelectProject: false, bln_ShowSelectUnit: false },
  projects: { bln_ShowOfflineUnit: false, bln_ShowSelectProject: true, bln_ShowSelectUnit: false },
  units: { bln_ShowOfflineUnit: false, bln_ShowSelectProject: false, bln_ShowSelectUnit: true },
};

/** The hub's callbacks, as the route's params give them. */
function callbacksOf(params: unknown): { updateData?: () => void; promptAlert?: (changed: boolean) => void } {
  // Route params are untyped and may be absent, so anything that is not a function becomes
  // undefined and processBack can simply test for it.
  const given = (params ?? {}) as Record<string, unknown>;
  return {
    updateData: typeof given.updateData === 'function' ? (given.updateData as () => void) : undefined,
    promptAlert:
      typeof given.promptAlert === 'function' ? (given.promptAlert as (changed: boolean) => void) : undefined,
  };
}

/**
 * "SyncProjectScreen": the owner's choice of at most ten units kept for offline use, from the projects of
 * the stored project list. Every tap that edits the choice stores it at once; leaving tells the hub.
 */
export class SyncProjectScreen extends Component<ScreenProps, State> {
  state: State = {
    ...VIEW_FLAGS.chosen,
    headertext: getLanguage('OFFLINE_UNIT'),
    array_SelectedUnit: [],
    count_SelectedUnits: 0,
    array_Project: [],
    array_Unit: [],
    search_Project: '',
    search_Unit: '',
    refreshing: false,
    itemHeight: isTablet() ? 255 : 150,
    bln_Changes: false,
  };

  // The bases of the two searches: all projects, and all unit entries of the open project.
  private array_SearchProject: ProjectRecord[] = [];
  /**
   * Replaced when a project is opened and after each unit tap. It is kept out of state because
   * nothing is drawn from it directly.
   */
  private array_SearchUnit: UnitEntry[] = [];
  /**
   * Its closed flag is tested after each await in GetStorage, which can still be running when the
   * owner has left.
   */
  private readonly life = new ScreenLife();

  componentDidMount() {
    setLogEvent('Sync', 'View Project Listing');
    this.life.wire(this.props.navigation, {
      // The device's back key takes the same path as the header's back button, so it steps through
      // the views before it leaves the route.
      back: () => this.processBack(),
      // Connectivity is not part of this state, so a change has to ask for a new render
      // explicitly.
      connection: () => this.forceUpdate(),
    });
    void this.GetStorage();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Sets flags and header in one update, so a view is not drawn under another view's title.
   */
  private show(view: ChoiceView, header: 'OFFLINE_UNIT' | 'ADD_UNIT'): void {
    this.setState({ ...VIEW_FLAGS[view], headertext: getLanguage(header) });
  }

  /** The stored project list and choice: the choice is set up on the first visit. */
  async GetStorage(): Promise<void> {
    const projects = await readStoredProjectList();
    // The screen may have been left while the read was pending; going on would set state on it or
    // start a request nobody waits for.
    if (this.life.closed) return;
    if (projects === undefined) {
      // Nothing stored, or a stored list that does not read back: ask the server when connected.
      this.requestProjectList();
      return;
    }
    const stored = await readUnitChoice();
    if (this.life.closed) return;
    // readUnitChoice answers with one of two words or with the selection itself. Both words lead
    // to a fresh choice, and the return matters because the GetStorage started by
    // init_SelectedUnit does the rest.
    if (stored === 'none' || stored === 'unreadable') {
      if (stored === 'unreadable') console.warn('The stored offline units do not read back; set up anew');
      this.init_SelectedUnit(projects);
      return;
    }
    // The full list is kept for later searches, while state gets it filtered by the text already
    // typed. A refresh with "tower" in the box therefore still shows only matching projects.
    this.array_SearchProject = projects;
    this.setState({
      array_Project: searchByText(
        projects,
        this.state.search_Project,
        (project) => project.project_name ?? '',
      ),
      array_SelectedUnit: stored,
      count_SelectedUnits: countUnits(stored),
    });
  }

  /**
   * Stores one empty section per project and then reads everything again. The write must come
   * first: if the second read found no choice, it would lead straight back here.
   */
  init_SelectedUnit(projects: ProjectRecord[]): void {
    storeUnitChoice(initialSelection(projects));
    void this.GetStorage();
  }

  /**
   * Reached from GetStorage when no list is stored and from a pull to refresh. Without a
   * connection it ends the spinner itself, since no request will run to do so.
   */
  requestProjectList(): void {
    if (!GlobalSettings.INTERNET) {
      this.setState({ refreshing: false });
      noInternet();
      return;
    }
    void requestProjectList({
      props: this.props,
      // Ends the spinner only while the screen is open, as the reply can come after it was left.
      onDone: () => !this.life.closed && this.setState({ refreshing: false }),
      // The new list is taken from storage, not from the reply, so first load and refresh share
      // one path. A choice that is already stored is kept.
      onStored: () => void this.GetStorage(),
    });
  }

  /**
   * The connection is tested before the spinner starts, so an offline pull shows the alert and no
   * spinner.
   */
  onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    this.setState({ refreshing: true });
    this.requestProjectList();
  }

  /**
   * Filters the full list, not the one on show; otherwise deleting a letter could not bring back
   * projects an earlier text had dropped. A project without a name is matched as empty text.
   */
  Search_Project(text: string): void {
    this.setState({
      search_Project: text,
      array_Project: searchByText(this.array_SearchProject, text, (project) => project.project_name ?? ''),
    });
  }

  Search_Unit(text: string): void {
    this.setState({
      search_Unit: text,
      array_Unit: searchByText(this.array_SearchUnit, text, (entry) => entry.sort_name),
    });
  }

  btn_AddUnit(): void {
    this.show('projects', 'ADD_UNIT');
  }

  btn_Project(project: ProjectRecord): void {
    // The entries are built against the current choice, so units chosen on an earlier visit to the
    // project show as such.
    const entries = unitEntriesOf(project, this.state.array_SelectedUnit);
    this.array_SearchUnit = entries;
    // The header needs no change here, because the project view this is called from already shows
    // the same title.
    this.setState({ array_Unit: entries, ...VIEW_FLAGS.units });
  }

  /**
   * Hands tapUnit the selection and both unit lists, and takes all three back. The full list must
   * be replaced along with the shown one, or the next search would bring back rows from before the
   * tap.
   */
  btn_Unit(entry: UnitEntry): void {
    const tap = tapUnit(this.state.array_SelectedUnit, this.state.array_Unit, this.array_SearchUnit, entry);
    // Only the alert depends on this outcome; the steps below run either way. An eleventh tap
    // leaves the count at 10 and shows no tick, but still marks the visit as changed.
    if (tap.outcome === 'full') {
      alertDialog(getLanguage('ALERT'), getLanguage('MAX_UNITS_ALERT_MESSAGE'), getLanguage('OK'));
    }
    this.array_SearchUnit = tap.all;
    this.setState(
      {
        array_SelectedUnit: tap.selection,
        array_Unit: tap.shown,
        count_SelectedUnits: countUnits(tap.selection),
      },
      () => {
        // Runs after the update has been applied, so the selection read from state on the next
        // line is the one from this tap.
        this.setState({ bln_Changes: true });
        storeUnitChoice(this.state.array_SelectedUnit);
      },
    );
  }

  btn_DeleteSelected(entry: UnitEntry): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('REMOVE_OFFLINE_UNITS_ALERT'),
      buttons: [
        { text: getLanguage('NO'), style: 'destructive' },
        {
          text: getLanguage('YES'),
          // Reads the selection when YES is pressed, not when the alert was opened. NO has no
          // handler, so the choice stays as it was.
          onPress: () => {
            // The unit goes but its section stays: taking 501 from "Tower A" leaves that title
            // with an empty list.
            const selection = removeChosenUnit(this.state.array_SelectedUnit, entry);
            this.setState({ array_SelectedUnit: selection, count_SelectedUnits: countUnits(selection) });
            // Stores the local value, because setState may not have changed this.state yet at this
            // point.
            storeUnitChoice(selection);
          },
        },
      ],
    });
  }

  /**
   * Skips the project view on the way back. Nothing has to be saved here, as each tap was stored
   * when it was made.
   */
  clickUnitDone(): void {
    this.show('chosen', 'OFFLINE_UNIT');
  }

  /**
   * Steps back one view at a time, from units to projects to chosen units, and leaves the route
   * only from the last.
   */
  processBack(): void {
    if (this.state.bln_ShowSelectUnit) {
      this.show('projects', 'ADD_UNIT');
      return;
    }
    if (this.state.bln_ShowSelectProject) {
      this.show('chosen', 'OFFLINE_UNIT');
      return;
    }
    const { updateData, promptAlert } = callbacksOf(this.props.route.params);
    // Leaves first and then calls the hub: updateData, followed by promptAlert with the changed
    // flag. promptAlert is called only when updateData was given too.
    this.props.navigation.goBack();
    if (updateData) {
      updateData();
      promptAlert?.(this.state.bln_Changes);
    }
  }

  render() {
    return (
      <View style={styles.page} testID="sync-project-screen">
        {renderStatusBar()}
        <ChoiceHeader title={this.state.headertext} onBack={() => this.processBack()} />
        {this.renderContent()}
      </View>
    );
  }

  /**
   * The chosen units are the fallback when neither other flag is set.
   */
  renderContent() {
    if (this.state.bln_ShowSelectProject) return this.render_ShowSelectProject();
    if (this.state.bln_ShowSelectUnit) return this.render_ShowSelectUnit();
    return this.render_ShowOfflineUnit();
  }

  /** The count line: the count and the units text, or the no-units text where the view says so. */
  private renderCount(blanks: string, atZero: 'none' | 'count') {
    // With one unit and two blanks the text is "1  Units Selected". At zero, "none" gives the
    // no-units text, while "count" gives "0  Units Selected".
    const count = this.state.count_SelectedUnits;
    const text =
      count > 0 || atZero === 'count'
        ? `${count}${blanks}${getLanguage('UNITS_SELECTED')}`
        : getLanguage('NO_UNITS_SELECTED');
    return (
      <AppText testID="offline-unit-count" style={styles.count}>
        {text}
      </AppText>
    );
  }

  render_ShowOfflineUnit() {
    return (
      <ScrollView testID="offline-unit-view" contentContainerStyle={styles.listEnd}>
        <View style={styles.countRow}>
          {this.renderCount(' ', 'none')}
          <Pressable
            testID="offline-unit-add"
            style={[styles.addButton, { backgroundColor: GlobalSettings.THEMECOLOR }]}
            onPress={() => this.btn_AddUnit()}
          >
            <AppText style={styles.addText}>{`+ ${getLanguage('ADD_UNIT')}`}</AppText>
          </Pressable>
        </View>
        <AppText style={styles.hint}>{getLanguage('MAX_10_UNITS')}</AppText>
        {this.state.array_SelectedUnit.map((section, index) => this.renderSectionHeader(section, index))}
      </ScrollView>
    );
  }

  renderSectionHeader(section: OfflineUnitSelection[number], index: number) {
    // Sections without units stay in state and storage, one per project after the first setup, so
    // they are skipped here to avoid bare headings.
    if (section.data.length === 0) return null;
    return (
      <View
        key={`${String(section.title.id ?? '')}-${index}`}
        testID={`offline-section-${String(section.title.id ?? '')}`}
      >
        <AppText style={styles.sectionTitle}>{section.title.project_name ?? ''}</AppText>
        {section.data.map((entry) => (
          <ChosenUnitCard
            key={String(entry.plan_id ?? '')}
            entry={entry}
            onRemove={() => this.btn_DeleteSelected(entry)}
          />
        ))}
      </View>
    );
  }

  render_ShowSelectProject() {
    // A null list is drawn as an empty one, which brings up the no-data element.
    const { array_Project, itemHeight } = this.state;
    return (
      <View style={styles.page}>
        {this.renderCount('  ', 'none')}
        <AppText style={styles.hint}>{getLanguage('PLEASE_SELECT_PROJECT')}</AppText>
        <ChoiceSearch
          testID="choice-search-project"
          placeholder={getLanguage('SEARCH_PROJECT')}
          text={this.state.search_Project}
          onChangeText={(text) => this.Search_Project(text)}
        />
        <FlatList
          testID="choice-project-list"
          data={array_Project ?? []}
          keyExtractor={(project, index) => `${String(project.id ?? '')}-${index}`}
          renderItem={({ item }) => (
            <ProjectCard
              project={item}
              pictureAddress={item.logo}
              height={itemHeight}
              onPress={() => this.btn_Project(item)}
            />
          )}
          ListEmptyComponent={renderNoData()}
          contentContainerStyle={styles.listEnd}
          refreshControl={
            <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this.onRefresh()} />
          }
        />
      </View>
    );
  }

  render_ShowSelectUnit() {
    return (
      <View style={styles.page}>
        {this.renderCount('  ', 'count')}
        <AppText style={styles.hint}>Please select a unit.</AppText>
        <ChoiceSearch
          testID="choice-search-unit"
          placeholder={getLanguage('SEARCH_UNIT')}
          text={this.state.search_Unit}
          onChangeText={(text) => this.Search_Unit(text)}
        />
        <FlatList
          testID="choice-unit-list"
          data={this.state.array_Unit}
          keyExtractor={(entry, index) => `${String(entry.plan_id ?? '')}-${index}`}
          renderItem={({ item }) => this.renderCheck(item)}
          ListEmptyComponent={renderNoData()}
          contentContainerStyle={styles.listEnd}
        />
        <Pressable
          testID="choice-unit-done"
          style={[styles.doneButton, { backgroundColor: GlobalSettings.THEMECOLOR }]}
          onPress={() => this.clickUnitDone()}
        >
          <AppText style={styles.addText}>{getLanguage('DONE')}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * The row gets the entry from the filtered list, and btn_Unit passes that same entry on to
   * tapUnit.
   */
  renderCheck(entry: UnitEntry) {
    return <UnitTickRow entry={entry} onPress={() => this.btn_Unit(entry)} />;
  }
}

/**
 * Created once when the module loads. The theme colour is therefore added inline at render, where
 * its current value is read.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  listEnd: { paddingBottom: 24 },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 16 },
  count: { paddingHorizontal: 16, paddingTop: 14, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  hint: { paddingHorizontal: 16, paddingTop: 6, fontSize: 13, color: '#666666' },
  addButton: { marginTop: 12, paddingHorizontal: 14, paddingVertical: 8, borderRadius: 6 },
  addText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  sectionTitle: { paddingHorizontal: 16, paddingTop: 18, fontSize: 16, fontWeight: 'bold', color: '#333333' },
  doneButton: { margin: 16, paddingVertical: 12, borderRadius: 8 },
});
