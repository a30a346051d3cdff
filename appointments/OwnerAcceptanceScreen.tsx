/*
 * Shows one unit's signed submissions in date sections and hands the document of a tapped card to
 * the PDF reader. Mounting resolves the unit id and starts init, which reads the stored list and
 * decides when requestOwnerAcceptance may call the server. Both sources end in show, which
 * replaces the whole grouped list in state, and renderListing draws from that. Two flags share the
 * work of showing progress: bln_Loading drives the overlay and also blocks leaving, while
 * refreshing drives the pull spinner.
 */
import { Component } from 'react';
import { RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { readStoredJson } from '../core/storage/readStoredJson';
import { AppText } from '../core/ui/AppText';
import { IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import {
  groupSubmissions,
  openablePdf,
  parseSubmissions,
  presentUnitId,
  submissionsKey,
  type OASubmission,
  type SubmissionSection,
} from './ownerAcceptance/OASubmission';
import { requestSubmissions } from './ownerAcceptance/requestSubmissions';
import { SubmissionCard } from './ownerAcceptance/SubmissionCard';
import { handedDocument } from '../core/media/pdf/handedDocument';

interface State {
  drawing_plan_id: string;
  arraySubmittedPOA: SubmissionSection[];
  bln_Loading: boolean;
  loadingMessage: string;
  refreshing: boolean;
}

/**
 * Leaves the stored list on screen for a moment before a server reply may replace it.
 */
const REFRESH_AFTER_CACHE_MS = 3000;
const PULL_MS = 300;

/**
 * "OwnerAcceptanceScreen": a unit's signed owner-acceptance submissions by the date they were submitted,
 * latest first, from the stored list and then the server; a card opens its signed document.
 */
export class OwnerAcceptanceScreen extends Component<ScreenProps, State> {
  /**
   * Undefined when the route carries no usable id. It must stay above state, because field
   * initialisers run from top to bottom and state reads it.
   */
  private readonly unitId = presentUnitId(paramRecord(this.props.route.params).drawing_plan_id);
  private readonly life = new ScreenLife();

  state: State = {
    drawing_plan_id: this.unitId ?? '',
    arraySubmittedPOA: [],
    bln_Loading: true,
    loadingMessage: '',
    refreshing: false,
  };

  componentDidMount() {
    const { unitId } = this;
    // Without a unit the alert's OK is the only way on; the back key is left to the app.
    this.life.wire(this.props.navigation, {
      back: unitId === undefined ? undefined : () => this.processBack(),
      // The connection flag lives in GlobalSettings, outside React state, so a change needs a
      // forced redraw.
      connection: () => this.forceUpdate(),
    });
    // bln_Loading starts as true and no request will lower it on this path, so it is lowered here.
    // Otherwise the overlay would stay and processBack would ignore the header's back button.
    if (unitId === undefined) {
      this.update({ bln_Loading: false });
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('MISSING_PLAN_ID'),
        buttons: [{ text: getLanguage('OK'), onPress: () => this.props.navigation.goBack() }],
      });
      return;
    }
    this.init(unitId);
    this.update({ loadingMessage: getLanguage('PLEASE_WAIT') });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Results can arrive after the screen has closed, so they are dropped here. Merging over the
   * previous state lets several calls in a row each keep the fields set by the others.
   */
  private update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  private show(list: readonly OASubmission[]): void {
    this.update({ arraySubmittedPOA: groupSubmissions(list) });
  }

  /** The stored list at once and one refresh 3 s later, or the call at once when nothing is stored. */
  init(unitId: string): void {
    void readStoredJson(submissionsKey(unitId), parseSubmissions).then((stored) => {
      // The read may finish after the screen is gone; stopping here also prevents a late
      // noInternet alert over another screen.
      if (this.life.closed) return;
      // Undefined alone means nothing is stored. A stored empty list still takes this path: it is
      // shown as no data and refreshed after the delay.
      if (stored !== undefined) {
        this.show(stored);
        this.update({ bln_Loading: false, refreshing: false });
        if (!GlobalSettings.INTERNET) return;
        // The connection is checked again when the delay ends, since it may have dropped in those
        // three seconds.
        this.life.later(REFRESH_AFTER_CACHE_MS, () => {
          if (GlobalSettings.INTERNET) this.requestOwnerAcceptance(unitId);
        });
        return;
      }
      // With nothing to show yet, the overlay stays up during this call and onDone lowers it.
      if (GlobalSettings.INTERNET) {
        this.requestOwnerAcceptance(unitId);
        return;
      }
      this.update({ bln_Loading: false });
      noInternet();
    });
  }

  requestOwnerAcceptance(unitId: string): void {
    if (!GlobalSettings.INTERNET) return;
    void requestSubmissions({
      props: this.props,
      unitId,
      // Both flags are cleared together because the first load and a pull share this request.
      onDone: () => this.update({ bln_Loading: false, refreshing: false }),
      onSubmissions: (list) => this.show(list),
    });
  }

  processBack(): void {
    // Serves the back key and the header button alike; both do nothing while the overlay is up.
    if (this.state.bln_Loading) return;
    this.props.navigation.goBack();
  }

  _onRefresh(): void {
    // Offline, the spinner is put away at once and the list already shown stays.
    if (!GlobalSettings.INTERNET) {
      this.update({ refreshing: false });
      return;
    }
    this.update({ refreshing: true });
    this.life.later(PULL_MS, () => this.requestOwnerAcceptance(this.state.drawing_plan_id));
  }

  viewPDF(pdfName: string | undefined, referenceNo: string | undefined): void {
    // A card without an openable document does nothing when tapped. A missing reference number
    // still opens the reader, with an empty text in its place.
    const url = openablePdf(pdfName);
    if (url === undefined) return;
    navigateTo(this.props.navigation, 'PDF_Reader', handedDocument(referenceNo ?? '', url));
  }

  private refreshControl() {
    return <RefreshControl refreshing={this.state.refreshing} onRefresh={() => this._onRefresh()} />;
  }

  renderListing() {
    // The empty case also needs a scrolling container, or there would be nothing to pull for a
    // refresh.
    if (this.state.arraySubmittedPOA.length === 0) {
      return <ScrollView refreshControl={this.refreshControl()}>{renderNoData()}</ScrollView>;
    }
    // Keys join the reference number with the index, so two submissions in one section that lack a
    // reference still differ, as "-0" and "-1".
    return (
      <SectionList
        testID="submission-list"
        sections={this.state.arraySubmittedPOA}
        keyExtractor={(submission, index) => `${submission.reference_no ?? ''}-${index}`}
        stickySectionHeadersEnabled
        refreshControl={this.refreshControl()}
        contentContainerStyle={styles.list}
        renderSectionHeader={({ section }) => (
          <AppText style={styles.sectionHeader} testID="submission-section">
            {`${getLanguage('SUBMITTED_ON')} ${section.title}`}
          </AppText>
        )}
        renderItem={({ item }) => this._renderItem_Submitted(item)}
      />
    );
  }

  _renderItem_Submitted(submission: OASubmission) {
    return (
      <SubmissionCard
        submission={submission}
        onPress={() => this.viewPDF(submission.pdf_name, submission.reference_no)}
      />
    );
  }

  render() {
    return (
      <View style={styles.page} testID="owner-acceptance-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={getLanguage('OWNER_ACCEPTANCE_FORM')} onBack={() => this.processBack()} />
        {this.renderListing()}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={this.state.loadingMessage} />
      </View>
    );
  }
}

/**
 * The section header repeats the page colour because it sticks to the top, and rows scrolling
 * beneath would show through a transparent one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  list: { paddingBottom: 24 },
  sectionHeader: {
    backgroundColor: '#F2F2F2',
    paddingHorizontal: 16,
    paddingVertical: 8,
    fontWeight: 'bold',
    color: '#555555',
  },
});
