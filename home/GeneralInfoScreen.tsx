/*
 * Shows one unit's record on three tabs, with the unit's id and name taken from the route
 * parameters. A focus starts `init`, which puts the stored copy into state and then, when
 * connected, hands this component to the request helper as its host. The helper reports back
 * through `isShown`, `showInfo` and `stopLoading`, so the screen itself handles no reply.
 * Rendering works from state and `GlobalSettings`, and the delayed or awaited steps go through one
 * `ScreenLife`, whose `closed` flag tells whether the screen is gone.
 */
import { Component } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { formatDate } from '../core/helpers/formatDate';
import { renderNoData } from '../core/helpers/renderNoData';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { AppText } from '../core/ui/AppText';
import type { DocumentEntry, GeneralInfo, SubmittedFormEntry } from '../core/records/GeneralInfo';
import {
  canOpenLink,
  EMPTY_DISPLAY,
  hasWebLink,
  readGeneralInfo,
  returnLayoutImageLink,
  type GeneralInfoDisplay,
} from './generalInfo/generalInfoDisplay';
import { Heading, InfoRow, OwnerBlock } from './generalInfo/InfoRows';
import { requestGeneralInfo, type GeneralInfoHost } from './generalInfo/requestGeneralInfo';
import { readStoredGeneralInfo } from './generalInfo/storedGeneralInfo';
import { noticePictures } from '../core/ui/noticePictures';
import { PageHeader } from '../core/ui/PageHeader';
import { handedDocument } from '../core/media/pdf/handedDocument';

/**
 * Wait between switching on the overlay or the pull spinner and starting the request, so the
 * indicator is drawn before the work begins.
 */
const OVERLAY_DELAY_MS = 300;
/**
 * Wait after the stored copy has been drawn before the silent refresh starts.
 */
const STORED_REFRESH_DELAY_MS = 1_000;

type Tab = 'INFO' | 'DOCUMENT' | 'FORMS';
/**
 * The array order is the order on screen. Each value also serves as the language key of its label
 * and as the end of its test id, so renaming one changes three things.
 */
const TABS: readonly Tab[] = ['INFO', 'DOCUMENT', 'FORMS'];

/**
 * Extending `GeneralInfoDisplay` lets the result of `readGeneralInfo` go straight into `setState`
 * without touching the fields below, so a refresh keeps the open tab and the folded groups.
 */
interface State extends GeneralInfoDisplay {
  strUnitID: string;
  strUnitName: string;
  tabBar: Tab;
  bln_Loading: boolean;
  refreshing: boolean;
  /**
   * The three `bln_Document_` flags mean "collapsed" when true. They start as false, so the groups
   * are unfolded at first.
   */
  bln_Document_General: boolean;
  bln_Document_Layout: boolean;
  bln_Document_Unit: boolean;
}

/**
 * Route parameters are untyped, and an id may come as a number or as text: 501 and '501' both give
 * '501'. A missing parameter, or one of another type, gives an empty string rather than the text
 * "undefined".
 */
function paramText(params: unknown, name: string): string {
  if (typeof params !== 'object' || params === null) return '';
  const value = (params as Record<string, unknown>)[name];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A submitted form's date as "DD MMM YYYY"; nothing for an empty or unreadable date. */
function submittedOn(datetime: string): string {
  if (datetime === '') return '';
  // The server's form has a space between date and time, which `Date` is not bound to understand.
  // "2026-03-05 14:07:09" becomes "2026-03-05T14:07:09", the ISO form, read as local time.
  const date = new Date(datetime.replace(' ', 'T'));
  // An unreadable text makes an invalid `Date` instead of throwing, and its time is NaN; the test
  // for that keeps it away from `formatDate`.
  return Number.isNaN(date.getTime()) ? '' : formatDate(date, 'DD MMM YYYY');
}

/**
 * "GeneralInfoScreen": one unit's owners, dates, documents and submitted forms, from the stored copy at
 * once and from the server when connected. Read-only; documents open in the PDF reader.
 */
export class GeneralInfoScreen extends Component<ScreenProps, State> implements GeneralInfoHost {
  /**
   * Wired at mount and disposed at unmount. Delayed requests are started through it rather than
   * with a bare timer, and `closed` is what code after an await has to look at.
   */
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    // Kept in a local because both the state and the log entry below need it.
    const unitName = paramText(props.route.params, 'unit_name');
    // `EMPTY_DISPLAY` fills the display fields first, so `render` can read lengths and compare
    // texts before any record has arrived.
    this.state = {
      ...EMPTY_DISPLAY,
      strUnitID: paramText(props.route.params, 'unit_id'),
      strUnitName: unitName,
      tabBar: 'INFO',
      bln_Loading: false,
      refreshing: false,
      bln_Document_General: false,
      bln_Document_Layout: false,
      bln_Document_Unit: false,
    };
    setLogEvent('GeneralInfo', unitName === '' ? 'Initial' : unitName);
  }

  componentDidMount() {
    // Mounting loads nothing by itself; the first load comes from the focus callback. A change of
    // connection needs `forceUpdate` because `GlobalSettings` is a plain object that React does
    // not watch.
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Lets the request helper, which holds this component as its host, find out whether there is
   * still a screen to update.
   */
  isShown(): boolean {
    return !this.life.closed;
  }

  /**
   * Clears both flags because the same request serves a first load, which uses the overlay, and a
   * pull, which uses the spinner. Until `bln_Loading` is false again, `processBack` ignores Back.
   */
  stopLoading(): void {
    this.setState({ bln_Loading: false, refreshing: false });
  }

  /**
   * Takes a record from the request; the flag is true here and false for the stored copy in
   * `init`. `then` is the `setState` callback, so it runs after the new values have been rendered.
   */
  showInfo(info: GeneralInfo, then: () => void): void {
    this.setState(readGeneralInfo(info, true), then);
  }

  /**
   * Runs on every focus, not just the first, so coming back from the PDF reader or the image
   * viewer also goes through `init` again.
   */
  processFocus(): void {
    GlobalSettings.CURRENT_PAGE = 'GENERALINFO';
    void this.init();
  }

  /** The stored copy at once, refreshed a second later when connected; without one, the fetch or the alert. */
  async init(): Promise<void> {
    const stored = await readStoredGeneralInfo(this.state.strUnitID);
    // The screen may have been closed while the storage was being read. Going on would set state,
    // raise an alert or plan a request for a screen that is gone.
    if (this.life.closed) return;
    // Undefined means that nothing is stored for this unit, so the screen has nothing to show
    // until a request succeeds.
    if (stored === undefined) {
      if (!GlobalSettings.INTERNET) {
        noInternet();
        return;
      }
      // With nothing to show yet, the overlay covers the wait and blocks Back until `stopLoading`
      // is called.
      this.setState({ bln_Loading: true });
      this.life.later(OVERLAY_DELAY_MS, () => this.requestGeneralInfo());
      return;
    }
    // Planning the refresh in the `setState` callback counts the second from when the stored copy
    // is on screen. No overlay is raised here, so the user can read and leave meanwhile.
    this.setState(readGeneralInfo(stored, false), () => {
      if (GlobalSettings.INTERNET) this.life.later(STORED_REFRESH_DELAY_MS, () => this.requestGeneralInfo());
    });
  }

  requestGeneralInfo(): void {
    // The bare name is the imported function, not this method, so there is no recursion.
    void requestGeneralInfo(this, this.state.strUnitID);
  }

  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      // `RefreshControl` is controlled by this flag; setting it renders again with false, which
      // lets the pulled spinner go back although no request follows.
      this.setState({ refreshing: false });
      return;
    }
    // A pull uses the spinner and leaves `bln_Loading` alone, so Back keeps working during a
    // refresh.
    this.setState({ refreshing: true });
    this.life.later(OVERLAY_DELAY_MS, () => this.requestGeneralInfo());
  }

  processBack(): void {
    // The header arrow and the back callback given to `life.wire` both end here, so neither can
    // leave while the overlay is up.
    if (this.state.bln_Loading) return;
    this.props.navigation.goBack();
  }

  clickTab(tab: Tab): void {
    this.setState({ tabBar: tab });
  }

  clickGeneral(): void {
    // The updater form flips the latest value, so two quick presses bring the group back to where
    // it was even if React batches them.
    this.setState((state) => ({ bln_Document_General: !state.bln_Document_General }));
  }

  clickLayout(): void {
    this.setState((state) => ({ bln_Document_Layout: !state.bln_Document_Layout }));
  }

  clickUnit(): void {
    this.setState((state) => ({ bln_Document_Unit: !state.bln_Document_Unit }));
  }

  /** Opens a link that passes the link rule in the PDF reader, under the unit's name; others do nothing. */
  viewPDF(link: string): void {
    // The handover document, the document cards and the form cards all come through this check.
    // `renderForms` does not filter its entries, so for forms it alone decides whether a press
    // leads anywhere.
    if (!canOpenLink(link)) return;
    navigateTo(this.props.navigation, 'PDF_Reader', handedDocument(this.state.strUnitName, link));
  }

  render() {
    // The tab that is not chosen is not mounted at all. The collapsed flags live in this
    // component's state, so they outlast a change of tab.
    return (
      <View style={styles.page} testID="general-info-screen">
        {renderStatusBar()}
        <PageHeader
          title={this.state.strUnitName}
          testID="general-info-header"
          onBack={() => this.processBack()}
        />
        <ScrollView
          contentContainerStyle={styles.body}
          refreshControl={
            <RefreshControl
              refreshing={this.state.refreshing}
              onRefresh={() => this._onRefresh()}
              tintColor={GlobalSettings.THEMECOLOR}
              colors={[GlobalSettings.THEMECOLOR]}
            />
          }
        >
          {this.renderTabs()}
          {this.state.tabBar === 'INFO' ? this.renderInfo() : null}
          {this.state.tabBar === 'DOCUMENT' ? this.renderDocuments() : null}
          {this.state.tabBar === 'FORMS' ? this.renderForms() : null}
        </ScrollView>
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          indicatorColor={GlobalSettings.THEMECOLOR}
          Message={getLanguage('PLEASE_WAIT')}
        />
      </View>
    );
  }

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {TABS.map((tab) => {
          // Colour, text colour and the accessibility state all follow from this one comparison,
          // so they cannot disagree about which tab is selected.
          const open = this.state.tabBar === tab;
          return (
            <Pressable
              key={tab}
              testID={`general-info-tab-${tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: open }}
              style={[styles.tab, { backgroundColor: open ? GlobalSettings.THEMECOLOR : '#f2f2f2' }]}
              onPress={() => this.clickTab(tab)}
            >
              <AppText style={{ color: open ? '#FFFFFF' : '#000000' }}>{getLanguage(tab)}</AppText>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * An empty string means "nothing to show", and the row is then left out together with its label.
   * The owner heading stays even without owners, while the joint owner heading needs at least one
   * entry.
   */
  private renderInfo() {
    const theme = GlobalSettings.THEMECOLOR;
    const {
      arrayOwner,
      arrayJoint,
      strLayoutType,
      strSPADate,
      strVPDate,
      strDLPExpiry,
      strHandoverDocument,
    } = this.state;
    // Gives two links for one picture: `small` is drawn in the row and also decides whether the
    // row appears, while `full` is what a press opens in the image viewer.
    const layout = returnLayoutImageLink(this.state);
    return (
      <View testID="general-info-info">
        <Heading text={getLanguage('OWNER_DETAILS')} />
        {arrayOwner.map((owner, index) => (
          <OwnerBlock key={`owner-${index}`} owner={owner} first={index === 0} theme={theme} />
        ))}
        {arrayJoint.length > 0 ? <Heading text={getLanguage('JOINT_OWNER_DETAILS')} /> : null}
        {arrayJoint.map((owner, index) => (
          <OwnerBlock key={`joint-${index}`} owner={owner} first={index === 0} theme={theme} />
        ))}
        <Heading text={getLanguage('UNIT_INFO')} />
        <InfoRow label={getLanguage('PROJECT_NAME')}>{GlobalSettings.PROJECT_NAME}</InfoRow>
        {this.state.strUnitName !== '' ? (
          <InfoRow label={getLanguage('UNIT_NO')}>{this.state.strUnitName}</InfoRow>
        ) : null}
        {strLayoutType !== '' ? <InfoRow label={getLanguage('LAYOUT_TYPE')}>{strLayoutType}</InfoRow> : null}
        {layout.small !== '' ? (
          <InfoRow label={getLanguage('LAYOUT_IMAGE')}>
            <Pressable
              testID="general-info-layout-image"
              style={styles.frame}
              onPress={() => viewImage(this.props.navigation, layout.full)}
            >
              <Image source={{ uri: layout.small }} style={styles.layoutPicture} resizeMode="contain" />
              <Image source={noticePictures.fullScreen} style={styles.fullScreenMark} />
            </Pressable>
          </InfoRow>
        ) : null}
        {strSPADate !== '' ? (
          <InfoRow label={getLanguage('SPA_DATE')} testID="general-info-spa">
            {strSPADate}
          </InfoRow>
        ) : null}
        {strVPDate !== '' ? (
          <InfoRow label={getLanguage('VP_DATE')} testID="general-info-vp">
            {strVPDate}
          </InfoRow>
        ) : null}
        {strDLPExpiry !== '' ? (
          <InfoRow label={getLanguage('DLP_EXPIRY_DATE')} testID="general-info-dlp">
            {strDLPExpiry}
          </InfoRow>
        ) : null}
        {strHandoverDocument !== '' ? (
          <InfoRow label={getLanguage('HANDOVER_DOCUMENT')}>
            <Pressable
              testID="general-info-handover-document"
              style={[styles.frame, styles.handoverFrame]}
              onPress={() => this.viewPDF(strHandoverDocument)}
            >
              <Image source={noticePictures.pdf} style={styles.pdfPicture} resizeMode="contain" />
            </Pressable>
          </InfoRow>
        ) : null}
      </View>
    );
  }

  private renderDocuments() {
    const { arrayDocumentGeneral, arrayDocumentLayout, arrayDocumentUnit } = this.state;
    // The notice stands in for the tab when all three lists are empty; a single empty list merely
    // drops its own group in `renderGroup`.
    if (arrayDocumentGeneral.length + arrayDocumentLayout.length + arrayDocumentUnit.length === 0) {
      return renderNoData();
    }
    return (
      <View testID="general-info-documents">
        {this.renderGroup('GENERAL', arrayDocumentGeneral, this.state.bln_Document_General, () =>
          this.clickGeneral(),
        )}
        {this.renderGroup('LAYOUT', arrayDocumentLayout, this.state.bln_Document_Layout, () =>
          this.clickLayout(),
        )}
        {this.renderGroup('UNIT', arrayDocumentUnit, this.state.bln_Document_Unit, () => this.clickUnit())}
      </View>
    );
  }

  /**
   * Draws one titled group that folds. The flag and its toggle are passed in as a pair because
   * each group has its own state field, so a call must not mix the two.
   */
  private renderGroup(
    key: 'GENERAL' | 'LAYOUT' | 'UNIT',
    documents: readonly DocumentEntry[],
    collapsed: boolean,
    toggle: () => void,
  ) {
    if (documents.length === 0) return null;
    // Cards are numbered after entries without a web link are filtered out. With three documents
    // of which the second has no link, the third gets index 1 in its key and test id.
    return (
      <View key={key} testID={`general-info-group-${key}`}>
        <View style={styles.groupBar}>
          <AppText style={styles.groupTitle}>{getLanguage(key)}</AppText>
          <Pressable
            testID={`general-info-toggle-${key}`}
            accessibilityRole="button"
            onPress={toggle}
            style={styles.arrow}
          >
            <Image source={collapsed ? noticePictures.down : noticePictures.up} style={styles.arrowPicture} />
          </Pressable>
        </View>
        {collapsed
          ? null
          : documents
              .filter((document) => hasWebLink(document.file))
              .map((document, index) => (
                <Pressable
                  key={`${key}-${index}`}
                  testID={`general-info-document-${key}-${index}`}
                  style={styles.card}
                  onPress={() => this.viewPDF(document.file)}
                >
                  <Image source={noticePictures.document} style={styles.mark} resizeMode="contain" />
                  <AppText style={[styles.cardTitle, { color: GlobalSettings.THEMECOLOR }]}>
                    {document.name}
                  </AppText>
                </Pressable>
              ))}
      </View>
    );
  }

  /**
   * Entries keep the order and index they have in state. `submittedOn` may return nothing, in
   * which case the caption is just the label.
   */
  private renderForms() {
    const forms: readonly SubmittedFormEntry[] = this.state.arrayForms;
    if (forms.length === 0) return renderNoData();
    return (
      <View testID="general-info-forms">
        {forms.map((form, index) => (
          <Pressable
            key={`form-${index}`}
            testID={`general-info-form-${index}`}
            style={styles.card}
            onPress={() => this.viewPDF(form.file)}
          >
            <Image source={noticePictures.form} style={styles.mark} resizeMode="contain" />
            <View style={styles.formText}>
              <AppText style={[styles.cardTitle, { color: GlobalSettings.THEMECOLOR }]}>{form.name}</AppText>
              <AppText style={styles.submitted}>
                {`${getLanguage('SUBMITTED_ON')} ${submittedOn(form.datetime)}`}
              </AppText>
            </View>
          </Pressable>
        ))}
      </View>
    );
  }
}

/**
 * Some sizes depend on each other: the frame is 120 high with a border of 1 on both edges, which
 * leaves the 118 of `layoutPicture`. `handoverFrame` has to follow `frame` in the style array, or
 * its height of 90 would lose to 120. The hidden overflow on `tabs` clips the square tab colours
 * to the rounded ends. On cards, the shadow fields work on iOS and `elevation` gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 16, paddingBottom: 40 },
  tabs: { flexDirection: 'row', borderRadius: 20, overflow: 'hidden', marginBottom: 8 },
  tab: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: 1, borderColor: '#C4C4C4', borderRadius: 6, height: 120, justifyContent: 'center' },
  handoverFrame: { height: 90, width: 90, alignItems: 'center' },
  layoutPicture: { width: '100%', height: 118 },
  fullScreenMark: { position: 'absolute', right: 4, bottom: 4, width: 16, height: 16 },
  pdfPicture: { width: 48, height: 60 },
  groupBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#000000',
    borderRadius: 20,
    paddingLeft: 16,
    height: 36,
    marginTop: 12,
    marginBottom: 6,
  },
  groupTitle: { flex: 1, color: '#FFFFFF', fontSize: 15, fontFamily: 'SFProText-Bold' },
  arrow: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
  arrowPicture: { width: 12, height: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 12,
    marginVertical: 4,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  mark: { width: 24, height: 28, marginRight: 12 },
  cardTitle: { fontSize: 15, fontFamily: 'SFProText-Bold', flexShrink: 1 },
  formText: { flex: 1 },
  submitted: { color: '#8F8F8F', fontSize: 13, marginTop: 2 },
});
