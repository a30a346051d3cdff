/*
 * Turns the record passed in the route params into component state and draws the issue from that
 * state. The record is read at construction and again when a different `data` object arrives, and
 * both times the opening is reported. The bottom buttons, thumbnail and galleries then act on the
 * current state, mostly by opening another screen with params built from it. Delete, void and
 * removal of queued data first ask through an alert. The photo galleries wait for a short timer
 * after mounting, and the timer and navigation wiring end with the screen.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import type { LanguageKey } from '../core/language/en';
import { navigateTo, openAnew } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { PUSH_NOTIFICATION_KEY } from '../core/push/handOffPairs';
import { isRecord } from '../core/server/isRecord';
import { displayStatus } from '../core/status/displayStatus';
import { getAuditIcon } from '../core/status/getAuditIcon';
import { getIssuePin } from '../core/status/getIssuePin';
import { getStatusColor } from '../core/status/getStatusColor';
import { removeData } from '../core/storage/keyValueStore';
import { AppText } from '../core/ui/AppText';
import { bottomActionOf } from './issueDetails/bottomActions';
import { editIssueParams, issueRouteParams, planViewerParams } from './issueDetails/detailsRoutes';
import type { GalleryEntry } from './issueDetails/galleries';
import { Gallery } from './issueDetails/Gallery';
import { detailsStateOf, type IssueDetailsState } from './issueDetails/issueDetailsState';
import { IssuePhoto } from './issueDetails/IssuePhoto';
import { removeQueuedIssue } from './issueDetails/removeQueuedIssue';
import { HeaderButton, IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import { parseIssueRecord, type IssueRecord } from '../core/records/IssueRecord';
import { PicturePlaceholder } from '../core/ui/PicturePlaceholder';

/**
 * The inherited fields come from the record and are replaced together when a new one arrives. The
 * fields added here belong to the view, so a new record resets only the two slide indexes.
 */
interface State extends IssueDetailsState {
  /**
   * False until the timer from componentDidMount fires. It is not set back for a new record, so
   * galleries wait only once per mounted screen.
   */
  bln_Swiper: boolean;
  intCurrentIndex_Start: number;
  intCurrentIndex_Finish: number;
  /**
   * Shared by the cover area and the gallery inside it, so placeholder, single photo and galleries
   * take the same height and the content below does not jump.
   */
  intCoverImageHeight: number;
  /**
   * Side of the square plan thumbnail. The pin is drawn at half of it: 60 gives a pin of 30 by 30.
   */
  intSmallImageSize: number;
}

/**
 * Holds back galleries only; a placeholder or a single cover photo is drawn at once.
 */
const SWIPER_DELAY_MS = 500;
/**
 * Compared with the status by exact text, case included. A match splits the cover into a before
 * half and an after half.
 */
const CLOSED_STATUSES = ['Close Internal', 'Close External', 'Completed'];

/**
 * The array order is the order of the rows on screen. The language key doubles as the React key,
 * so it must not occur twice, and the field name ends up in the row's testID, for example
 * `issue-strLocation`.
 */
const LABELS: readonly [LanguageKey, keyof IssueDetailsState][] = [
  ['CREATED_DATE', 'strCreatedDate'],
  ['LOCATION', 'strLocation'],
  ['CATEGORY', 'strCategory'],
  ['TYPE', 'strType'],
  ['ISSUE', 'strIssue'],
  ['CREATED_BY', 'strCreatedBy'],
  ['COMMENT', 'strComment'],
];

/** The record handed in as `data`; undefined when there is none. */
function recordParam(params: unknown): IssueRecord | undefined {
  // Route params are untyped here, so both the params and their `data` are checked before use.
  // Missing params and a `data` that is no record both end as undefined.
  const data = isRecord(params) ? params.data : undefined;
  return isRecord(data) ? parseIssueRecord(data) : undefined;
}

/**
 * "IssueDetailsScreen": one issue with its photos, plan thumbnail and pin, status and fields, and the
 * actions its status allows. It shows only the record it holds; removing queued data is its one write.
 */
export class IssueDetailsScreen extends Component<ScreenProps, State> {
  /**
   * Holds the navigation wiring and the delayed start of the galleries, so that one dispose call
   * at unmount ends them.
   */
  private readonly life = new ScreenLife();

  /**
   * The state is filled before the first render, so the first frame already shows the record.
   * detailsStateOf also has to cope with undefined, which is what recordParam gives when no record
   * came.
   */
  constructor(props: ScreenProps) {
    super(props);
    this.state = {
      ...detailsStateOf(recordParam(props.route.params)),
      bln_Swiper: false,
      intCurrentIndex_Start: 0,
      intCurrentIndex_Finish: 0,
      intCoverImageHeight: 200,
      intSmallImageSize: 60,
    };
  }

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      back: () => this.props.navigation.goBack(),
      // GlobalSettings is a plain object outside React state, so a change in it draws nothing by
      // itself; the forced update does.
      connection: () => this.forceUpdate(),
    });
    // componentDidUpdate does not run for the first render, so the first opening has to be
    // reported here.
    this.reportOpening(this.state.strReferenceName);
    this.life.later(SWIPER_DELAY_MS, () => this.setState({ bln_Swiper: true }));
  }

  /** A new record handed to the open screen (after a delete or void) is shown as at the opening. */
  componentDidUpdate(previous: ScreenProps) {
    const before = isRecord(previous.route.params) ? previous.route.params.data : undefined;
    const now = isRecord(this.props.route.params) ? this.props.route.params.data : undefined;
    // The raw param objects are compared by identity, before parsing, because parsing could yield
    // a new object each time. This check also ends the cycle: the setState below triggers another
    // update with unchanged props, which returns here.
    if (before === now) return;
    // Kept in a local variable because setState may not have been applied yet when the report
    // below needs the new reference.
    const state = detailsStateOf(recordParam(this.props.route.params));
    this.setState({ ...state, intCurrentIndex_Start: 0, intCurrentIndex_Finish: 0 });
    this.reportOpening(state.strReferenceName);
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /** The analytics report and the end of a push hand-off. */
  private reportOpening(reference: string): void {
    // Without a reference the event goes out with its name alone instead of an empty detail.
    if (reference !== '') setLogEvent('IssueDetails', reference);
    else setLogEvent('IssueDetails');
    // Runs at every reported opening, whether or not a push led here, so the stored hand-off does
    // not outlast the opening it was meant for.
    removeData(PUSH_NOTIFICATION_KEY);
  }

  /**
   * Reached from the clock button in the header, which is left out for an offline record.
   */
  clickOn_History(): void {
    navigateTo(this.props.navigation, 'HistoryScreen', issueRouteParams(this.state));
  }

  clickOn_ProceedEditIssue(): void {
    // A plan left below from lodging keeps that visit's pin and dialog: the edit starts on a plan of its own.
    openAnew(this.props.navigation, 'PlanScreen', editIssueParams(this.state));
  }

  /** Delete or void: asked first, then the delete and void screen with its title. */
  private confirmVoid(message: LanguageKey, title: 'Delete Issue' | 'Void Issue'): void {
    // Nothing is deleted or voided here. YES only opens the next screen, and NO carries no
    // handler. Callers must pass a message and title that belong together, as renderBottomAction
    // does.
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage(message),
      buttons: [
        { text: getLanguage('NO') },
        {
          text: getLanguage('YES'),
          // The params are built when YES is pressed, so they describe the record held at that
          // moment.
          onPress: () =>
            navigateTo(this.props.navigation, 'VoidIssueScreen', {
              ...issueRouteParams(this.state),
              strTitle: title,
            }),
        },
      ],
    });
  }

  /**
   * For work still queued on the device. Unlike confirmVoid, YES does the removal from this screen
   * and opens no other one.
   */
  clickOn_RemoveIssue(): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('DELETE_DATA_MESSAGE'),
      buttons: [
        { text: getLanguage('NO') },
        { text: getLanguage('YES'), onPress: () => void this.removeIssue() },
      ],
    });
  }

  /**
   * removeQueuedIssue answers undefined for success and otherwise the text to show. After a
   * failure the screen stays open with its record, so the user can try again. After success it
   * goes back only when OK is pressed, so the message is seen first.
   */
  private async removeIssue(): Promise<void> {
    const failure = await removeQueuedIssue(this.state.strData, this.state.strIssueID);
    if (failure !== undefined) {
      showAlert({ title: getLanguage('ALERT'), message: failure, buttons: [{ text: getLanguage('OK') }] });
      return;
    }
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('DELETE_SUCCESS'),
      buttons: [{ text: getLanguage('OK'), onPress: () => this.props.navigation.goBack() }],
    });
  }

  viewImage(): void {
    navigateTo(this.props.navigation, 'ImageDisplay', planViewerParams(this.state));
  }

  /** Online the zoom gallery of every entry; offline the one photo shown. */
  viewImageArray(gallery: readonly GalleryEntry[], index: number): void {
    // Read at the moment of the press, so a connection lost since the last render already counts.
    if (GlobalSettings.INTERNET) {
      navigateTo(this.props.navigation, 'ZoomView', { images: gallery, index });
      return;
    }
    // An index outside the gallery and an entry without an image both give undefined, and then no
    // viewer opens.
    const image = gallery[index]?.image;
    if (image) navigateTo(this.props.navigation, 'ImageDisplay', { link: image });
  }

  private viewVideo(entry: GalleryEntry): void {
    navigateTo(this.props.navigation, 'CaptureVideo', { action: 'view', aryVideo: entry.url });
  }

  /**
   * An offline record gets the offline colour whatever its status. The same colour serves as
   * fallback for a status that getStatusColor has no colour for.
   */
  private statusColor(): string {
    if (this.state.bln_Offline) return GlobalSettings.COLOR_OFFLINE;
    return getStatusColor(this.state.strStatus) ?? GlobalSettings.COLOR_OFFLINE;
  }

  render() {
    return (
      <View style={styles.page} testID="issue-details-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={getLanguage('ISSUE_DETAILS')} onBack={() => this.props.navigation.goBack()}>
          {this.state.bln_Offline ? null : (
            <HeaderButton icon="clock" onPress={() => this.clickOn_History()} testID="issue-history" />
          )}
        </IssueScreenHeader>
        <ScrollView contentContainerStyle={styles.body}>
          {this.displayCoverImage()}
          {this.renderReference()}
          {this.renderStatus()}
          {LABELS.map(([label, field]) => (
            <View key={label} style={styles.labelRow}>
              <AppText style={styles.label}>{`${getLanguage(label)} :`}</AppText>
              <AppText style={styles.value} testID={`issue-${field}`}>
                {String(this.state[field])}
              </AppText>
            </View>
          ))}
          {this.renderBottomAction()}
        </ScrollView>
      </View>
    );
  }

  /**
   * Both galleries come from here. `before` decides whether videos are offered, which slide index
   * is updated and which testID is set. Until the timer has fired it draws nothing, inside an area
   * whose height is already reserved.
   */
  private renderSwiper(entries: readonly GalleryEntry[], before: boolean) {
    if (!this.state.bln_Swiper) return null;
    return (
      <Gallery
        entries={entries}
        height={this.state.intCoverImageHeight}
        withVideo={before}
        onSlide={(index) => {
          if (before) this.setState({ intCurrentIndex_Start: index });
          else this.setState({ intCurrentIndex_Finish: index });
        }}
        onPhoto={(index) => this.viewImageArray(entries, index)}
        onVideo={(entry) => this.viewVideo(entry)}
        testID={before ? 'gallery-before' : 'gallery-after'}
      />
    );
  }

  /**
   * The status is checked before the photos, so a closed issue gets its two halves even when one
   * has no entries. Otherwise the number of before entries decides: none gives the placeholder,
   * one with an image gives a plain photo, and the rest go to a gallery.
   */
  displayCoverImage() {
    const { strStatus, strImageCoverStart, strImageCoverEnd, intCoverImageHeight } = this.state;
    const area = { height: intCoverImageHeight };
    if (CLOSED_STATUSES.includes(strStatus)) {
      return (
        <View style={[styles.cover, area]}>
          <View style={styles.half}>{this.renderSwiper(strImageCoverStart, true)}</View>
          <View style={styles.half}>{this.renderSwiper(strImageCoverEnd, false)}</View>
        </View>
      );
    }
    const [only] = strImageCoverStart;
    if (only === undefined) {
      return <PicturePlaceholder style={[styles.wide, area]} testID="cover-placeholder" />;
    }
    // A single entry without an image, such as one holding only a video, fails this test and goes
    // to the gallery below, which can offer videos.
    if (strImageCoverStart.length === 1 && only.image !== undefined) {
      // Copied to a constant so the press handler uses the value that was just checked.
      const link = only.image;
      return (
        <Pressable
          style={[styles.wide, area]}
          onPress={() => navigateTo(this.props.navigation, 'ImageDisplay', { link })}
          testID="cover-single"
        >
          <IssuePhoto link={link} />
        </Pressable>
      );
    }
    return <View style={area}>{this.renderSwiper(strImageCoverStart, true)}</View>;
  }

  /**
   * The pin comes after the photo or placeholder and is positioned absolutely, so it lies on top
   * of either one, centred by the thumbnail's own alignment. A status without a pin leaves the
   * thumbnail bare.
   */
  private renderReference() {
    const { intSmallImageSize: size, strPlanImage_Thumb, strStatus } = this.state;
    const pin = getIssuePin(strStatus);
    return (
      <View style={styles.referenceRow}>
        <AppText style={styles.reference} testID="issue-reference">
          {this.state.strReferenceName}
        </AppText>
        <Pressable
          style={[styles.thumb, { width: size, height: size }]}
          onPress={() => this.viewImage()}
          testID="issue-plan"
        >
          {strPlanImage_Thumb !== '' ? (
            <IssuePhoto link={strPlanImage_Thumb} />
          ) : (
            <PicturePlaceholder style={StyleSheet.absoluteFill} testID="issue-plan-placeholder" />
          )}
          {pin !== undefined ? (
            <Image
              source={pin}
              style={[styles.pin, { width: size / 2, height: size / 2 }]}
              resizeMode="contain"
            />
          ) : null}
        </Pressable>
      </View>
    );
  }

  /**
   * Badge and text share one colour, so they cannot disagree. The raw status picks the icon, while
   * displayStatus supplies the wording.
   */
  private renderStatus() {
    const color = this.statusColor();
    const icon = getAuditIcon(this.state.strStatus);
    return (
      <View style={styles.statusRow}>
        <View style={[styles.badge, { backgroundColor: color }]}>
          {icon !== undefined ? <Image source={icon} style={styles.icon} resizeMode="contain" /> : null}
        </View>
        <AppText style={[styles.status, { color }]} testID="issue-status">
          {displayStatus(this.state.strStatus)}
        </AppText>
      </View>
    );
  }

  /**
   * bottomActionOf makes the choice from status, offline flag and the clearance letter setting;
   * this method only maps its answer to buttons. An answer that matches none of the three cases
   * shows no button.
   */
  renderBottomAction() {
    const action = bottomActionOf(
      this.state.strStatus,
      this.state.bln_Offline,
      GlobalSettings.CLEARANCE_LETTER,
    );
    if (action === 'editDelete') {
      return (
        <View style={styles.actions}>
          {this.renderAction('EDIT_ISSUE', GlobalSettings.THEMECOLOR, () => this.clickOn_ProceedEditIssue())}
          {this.renderAction('DELETE_ISSUE', '#E84C4F', () =>
            this.confirmVoid('DELETE_ISSUE_MESSAGE', 'Delete Issue'),
          )}
        </View>
      );
    }
    if (action === 'void') {
      return (
        <View style={styles.actions}>
          {this.renderAction('VOID_ISSUE', '#EFC089', () =>
            this.confirmVoid('VOID_ISSUE_MESSAGE', 'Void Issue'),
          )}
        </View>
      );
    }
    if (action === 'removeQueued') {
      return (
        <View style={styles.actions}>
          {this.renderAction('REMOVE_OFFLINE_DATA', GlobalSettings.THEMECOLOR, () =>
            this.clickOn_RemoveIssue(),
          )}
        </View>
      );
    }
    return null;
  }

  /**
   * The testID uses the language key, not the translated text, so `action-EDIT_ISSUE` stays the
   * same in every language.
   */
  private renderAction(label: LanguageKey, color: string, onPress: () => void) {
    return (
      <Pressable
        style={[styles.action, { backgroundColor: color }]}
        onPress={onPress}
        testID={`action-${label}`}
      >
        <AppText style={styles.actionText}>{getLanguage(label)}</AppText>
      </Pressable>
    );
  }
}

/**
 * Label and value widths add up to 100% of the row inside its padding, so a change to one needs
 * the opposite change to the other.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingBottom: 24 },
  cover: { flexDirection: 'row' },
  half: { flex: 1 },
  wide: { width: '100%' },
  referenceRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 16 },
  reference: { flex: 1, fontSize: 17, fontFamily: 'SFProText-Bold', fontWeight: 'bold', color: '#000000' },
  thumb: {
    borderWidth: 1,
    borderColor: '#D2D2D2',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pin: { position: 'absolute' },
  statusRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  badge: { width: 35, height: 35, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  status: { marginLeft: 10, fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
  labelRow: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  label: { width: '40%', color: 'rgba(0, 0, 0, 0.5)', fontSize: 14 },
  value: { width: '60%', color: '#000000', fontSize: 14 },
  actions: { paddingHorizontal: 16, paddingTop: 16 },
  action: { height: 46, marginTop: 10, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  actionText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'SFProText-Bold', fontWeight: 'bold' },
});
