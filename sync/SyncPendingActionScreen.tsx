import { Component, type ReactElement } from 'react';
import { Pressable, SectionList, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import type { OfflineQueueRow } from '../core/database/OfflineActionRow';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { holdBackForInnerPage } from '../core/navigation/holdBackForInnerPage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { AppText } from '../core/ui/AppText';
import { readStoredProjectList } from '../core/records/storedProjectList';
import {
  actionRecordOf,
  displayNextActionText,
  imageListOf,
  longDate,
  returnCreatedBy,
  returnUnitName,
} from './review/actionRowText';
import { reportDelete } from './review/confirmDelete';
import { deletePendingAction } from './review/deleteAction';
import {
  readOwnerPendingRows,
  sectionsOf,
  type PendingSection,
  type ProjectName,
} from './review/pendingReview';
import { ReviewHeader } from './review/ReviewHeader';
import { renderOpenAction, type ReviewTab } from './review/renderOpenAction';
import { shareActionLog, shareListLog } from './review/troubleshootLog';

interface State {
  bln_Loading: boolean;
  aryProjectList: ProjectName[];
  arrayOfflineData: PendingSection[];
  arrayPendingItems: OfflineQueueRow[];
  currentTab: ReviewTab;
  selectedItem: OfflineQueueRow | undefined;
  arrayDisplayPhoto: string[];
  intIndexDisplayPhoto: number;
}

/** "SyncPendingActionScreen": the signed-in owner's queued actions by project, one open at a time. */
export class SyncPendingActionScreen extends Component<ScreenProps, State> {
  state: State = {
    bln_Loading: false,
    aryProjectList: [],
    arrayOfflineData: [],
    arrayPendingItems: [],
    currentTab: 'Listing',
    selectedItem: undefined,
    arrayDisplayPhoto: [],
    intIndexDisplayPhoto: 0,
  };

  private readonly life = new ScreenLife();

  componentDidMount() {
    setLogEvent('Sync', 'Pending Action');
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
      // The details and the gallery are this screen's own pages: every Back returns from them to the list.
      stops: [
        holdBackForInnerPage(
          this.props.navigation,
          () => this.state.currentTab !== 'Listing',
          () => this.processBack(),
        ),
      ],
    });
    void this.processProjectList();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  async processProjectList(): Promise<void> {
    const projects = await readStoredProjectList();
    this.setState({ aryProjectList: projects ?? [] });
    await this.retrieveOfflineData(projects ?? []);
  }

  /** A failed read keeps the list as it was. */
  async retrieveOfflineData(projects: readonly ProjectName[]): Promise<void> {
    const rows = await readOwnerPendingRows();
    if (typeof rows === 'string') return;
    this.setState({ arrayOfflineData: sectionsOf(rows, projects), arrayPendingItems: rows });
  }

  render() {
    return (
      <View style={styles.page} testID="pending-review">
        {renderStatusBar()}
        <ReviewHeader
          title={getLanguage('PENDING_ITEMS')}
          onBack={() => this.processBack()}
          onShare={() => this.shareAll()}
        />
        {this.displayContent()}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  displayContent(): ReactElement {
    const open = renderOpenAction({
      host: 'pending',
      state: this.state,
      navigation: this.props.navigation,
      update: (patch) => this.setState((previous) => ({ ...previous, ...patch })),
      onShare: (row) => this.shareOne(row),
      onDelete: (row) => this.deleteIssue(row),
    });
    if (open !== undefined) return open;
    return (
      <SectionList
        sections={this.state.arrayOfflineData}
        keyExtractor={(row) => String(row.id)}
        stickySectionHeadersEnabled
        renderSectionHeader={({ section }) => (
          <View style={styles.sectionHeader}>
            <AppText style={styles.sectionTitle}>{section.title}</AppText>
          </View>
        )}
        renderItem={({ item }) => this._renderItem_Content(item)}
      />
    );
  }

  _renderItem_Content(row: OfflineQueueRow): ReactElement {
    const record = actionRecordOf(row.data);
    const hideUnit = row.action === 'Ready_Location' || row.action === 'Move_Issue';
    const line = (label: string, value: string) => (
      <AppText style={styles.cardLine}>{`${label} : ${value}`}</AppText>
    );
    return (
      <Pressable
        style={styles.card}
        testID={`pending-item-${row.id}`}
        accessibilityRole="button"
        onPress={() => this.setState({ selectedItem: row, currentTab: 'Show_Details' })}
      >
        <AppText style={styles.cardTitle}>{hideUnit ? '' : returnUnitName(record)}</AppText>
        {line(getLanguage('CREATED_BY'), row.action === 'Ready_Location' ? '' : returnCreatedBy(record))}
        {line(getLanguage('CREATED_ON'), longDate(row.createddate))}
        {line(getLanguage('ACTION_MADE'), displayNextActionText(row.action, record))}
        {row.action === 'Add_Info'
          ? line(getLanguage('REMARKS'), typeof record.remarks === 'string' ? record.remarks : '')
          : null}
        {imageListOf(row.image).length > 0 ? (
          <AppText
            style={[styles.hint, { color: GlobalSettings.THEMECOLOR }]}
          >{`${getLanguage('VIEW_IMAGE')} >`}</AppText>
        ) : null}
        {row.media !== null && row.media !== '' ? (
          <AppText
            style={[styles.hint, { color: GlobalSettings.THEMECOLOR }]}
          >{`${getLanguage('VIEW_MEDIA')} >`}</AppText>
        ) : null}
      </Pressable>
    );
  }

  async deleteIssue(row: OfflineQueueRow): Promise<void> {
    this.setState({ bln_Loading: true });
    const outcome = await deletePendingAction(row.id);
    this.setState({ bln_Loading: false });
    if (!reportDelete(outcome)) return;
    this.setState({ currentTab: 'Listing' });
    await this.processProjectList();
  }

  private shareAll(): void {
    if (!GlobalSettings.INTERNET) noInternet();
    else void shareListLog('pending', this.state.arrayPendingItems);
  }

  private shareOne(row: OfflineQueueRow): void {
    if (!GlobalSettings.INTERNET) noInternet();
    else void shareActionLog('pending', row, row.action === 'Add_Info');
  }

  processBack(): void {
    if (this.state.bln_Loading) return;
    if (this.state.currentTab !== 'Listing') this.setState({ currentTab: 'Listing' });
    else navigateTo(this.props.navigation, 'SyncScreen');
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  sectionHeader: { backgroundColor: '#000000', paddingVertical: 6 },
  sectionTitle: { color: '#FFFFFF', textAlign: 'center' },
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, margin: 8, padding: 12, gap: 4 },
  cardTitle: { fontWeight: 'bold', fontSize: 16 },
  cardLine: { color: '#333333' },
  hint: { fontWeight: 'bold' },
});
