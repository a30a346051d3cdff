/*
 * Loads a plan record from the server or the store, turns it into picture size, outlines and pin
 * data in the component's state, and lets taps and dialog buttons change that state until a
 * position is handed to the next screen. The rules for fitting, hit testing, back steps and
 * hand-off params sit in helpers under ./plan, which get state or geometry passed in and return
 * values or patches that are applied through `update`. Taps need both a displayed picture size,
 * set with the plan, and a frame size, set by the layout pass. The stored key 'RESELECT' carries a
 * message back: 'true' at focus clears the choice, and each hand-off resets it.
 */
import { Component } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { keptPictureAddress } from '../core/platform/pictureCache';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { getScreenHeight, getScreenWidth, isTablet } from '../core/layout/device';
import { PinchZoomView } from '../core/media/image/PinchZoomView';
import { isCacheablePicture } from '../core/media/image/isCacheablePicture';
import { mediaPictures } from '../core/media/mediaPictures';
import { openAnew } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { getData, storeData } from '../core/storage/keyValueStore';
import { AppText } from '../core/ui/AppText';
import { hasAnyArea, findArea, openingArea } from './plan/commonAreas';
import {
  handOffParams,
  pinPosition,
  storedPosition,
  trailPlanId,
  type ConfirmedPosition,
} from './plan/handOffParams';
import { HintPanel } from './plan/HintPanel';
import { PinDialog } from './plan/PinDialog';
import {
  isFrameLayout,
  MAX_ZOOM_COMMON_AREA,
  MAX_ZOOM_UNIT,
  PLAN_MARGIN,
  planSpace,
  STRIP_HEIGHT,
  TITLE_BAR_HEIGHT,
  TITLE_BAR_HEIGHT_TABLET,
  type FitMode,
  type PlanGeometry,
  type Point,
} from './plan/planGeometry';
import { drawnPins, editArea, type HitEntry } from './plan/planLocations';
import { PlanOutlines } from './plan/PlanOutlines';
import { parsePlanParams, type PlanParams } from './plan/planParams';
import { planPictures } from './plan/planPictures';
import { pictureView } from './plan/planPictureView';
import type { CommonArea, CommonAreaList, DrillLink, IdValue, UnitPlan } from './plan/planRecords';
import {
  readStoredCommonAreas,
  readStoredUnitPlan,
  requestGetCommonAreaList,
  requestGetUnitPlan,
} from './plan/planRequests';
import { PlanTutorial } from './plan/PlanTutorial';
import { planView, isEditing, EMPTY_AREA } from './plan/planViews';
import { backStep, reselectPatch, tapOutcome, tutorialStep, type PinState } from './plan/pinPlacement';
import { requestSettings_ByLocation, type DefectMatrix } from './plan/settingsByLocation';
import { SlidingPin } from './plan/SlidingPin';

/**
 * The pause between pressing NEXT and sending the settings request, during which the overlay is
 * already up.
 */
const PREFETCH_DELAY_MS = 300;
const EDIT_AREA_RETRY_MS = 500;

/**
 * Extends PinState so that the pin helpers can take the whole state and return patches for it.
 * Three pairs of sizes must be kept apart: intImage is the plan's own size, ImageLoad the size it
 * is displayed at, and intFrame the measured size of the plan view.
 */
interface State extends PinState {
  strTitle: string;
  strDescription: string;
  strUnitName: string;
  strImage: string;
  intImageWidth: number;
  intImageHeight: number;
  ImageLoadWidth: number;
  ImageLoadHeight: number;
  followAction: FitMode;
  intFrameWidth: number;
  intFrameHeight: number;
  objCommonArea: CommonAreaList;
  arrayDrill: DrillLink[];
  /** The trail of shown areas; its last entry is the area on screen. */
  arrayBack: { id: IdValue; name: string }[];
  /**
   * Blocks the dialog's buttons while the prefetch runs, so a second press cannot start another
   * hand-off.
   */
  bln_BlockConfirmAddMarker: boolean;
  /**
   * Besides showing the overlay, this makes the screen ignore taps on the plan.
   */
  bln_Loading: boolean;
  /**
   * The last confirmed position. The hand-off receives the same position as an argument and does
   * not read it back from here, since a state update may not have been applied yet.
   */
  position_x: unknown;
  position_y: unknown;
  blnAITutorial: boolean;
  /**
   * Kept when the tutorial closes, except by SKIP, so help reopens it on the page where it was
   * left.
   */
  intPageTutorial: number;
  /** A load error switched the picture to the image cache. */
  blnImageCache: boolean;
  blnImageLoading: boolean;
  /** Where the pin slides from: its drawn place before its last move. */
  pinSlideStart: Point;
}

const EMPTY_LIST: CommonAreaList = { common_area_with_drill: [], common_area_without_drill: [] };

/**
 * "PlanScreen": one plan picture with the outlines of its locations, a unit's floor plan or a common
 * area. A tap inside a location drops the issue's pin there, a tap inside the chosen location moves it,
 * and NEXT prefetches the location's settings and opens the lodging form. In edit mode the issue's pin
 * moves inside the issue's location only.
 */
export class PlanScreen extends Component<ScreenProps, State> {
  /**
   * Parsed once when the screen is created; route params that change later are not picked up.
   */
  private readonly params: PlanParams = parsePlanParams(this.props.route.params);
  private readonly titleBarHeight = isTablet() ? TITLE_BAR_HEIGHT_TABLET : TITLE_BAR_HEIGHT;
  private readonly life = new ScreenLife();

  /**
   * All sizes start at 0, which means nothing is drawn and no tap is taken, and the overlay starts
   * up. Each way out of loading therefore has to clear bln_Loading.
   */
  state: State = {
    strTitle: '',
    strDescription: '',
    strUnitName: '',
    strImage: '',
    intImageWidth: 0,
    intImageHeight: 0,
    ImageLoadWidth: 0,
    ImageLoadHeight: 0,
    followAction: 'WIDTH',
    intFrameWidth: 0,
    intFrameHeight: 0,
    arrayLocation: [],
    arrayLocationDefault: [],
    arrayPoint: [],
    objCommonArea: EMPTY_LIST,
    arrayDrill: [],
    arrayBack: [],
    bln_AddIssue: false,
    bln_EditIssue: false,
    bln_EditIssueTemp: false,
    bln_BlockConfirmAddMarker: false,
    bln_Loading: true,
    strAddIssue_LocationID: '',
    strAddIssue_LocationName: '',
    arrayRandomX: [],
    arrayRandomY: [],
    addIssueTempX: '',
    addIssueTempY: '',
    position_x: '',
    position_y: '',
    blnAITutorial: false,
    intPageTutorial: 1,
    blnImageCache: false,
    blnImageLoading: true,
    pinSlideStart: { x: 0, y: 0 },
  };

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      focus: () => this.init(),
      backKey: () => this.handleBackPress(),
      // INTERNET lives in GlobalSettings, outside the state, so a change must force a redraw for
      // the picture to switch between the server's and the cached one.
      connection: () => this.forceUpdate(),
    });
    this.loadPlan();
    // An empty type is logged as undefined.
    setLogEvent('PlanViewer', this.params.type || undefined);
  }

  /**
   * Storage reads and requests can still finish after this; `update` and `handOff` check
   * `life.closed` for that reason.
   */
  componentWillUnmount() {
    this.life.dispose();
  }

  /** A closed screen is not redrawn. */
  private update(next: Partial<State>, then?: () => void): void {
    // Merges into the latest state, so several updates in a row do not lose each other's fields.
    // `then` runs once the new state is in place, and not at all on a closed screen.
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }), then);
  }

  /**
   * The height given to the zoom container and to planView alike, so a plan is fitted to the room
   * it really gets.
   */
  private space(): number {
    return planSpace(getScreenHeight(), this.titleBarHeight);
  }

  /**
   * Outlines, pins, taps and the edit area all take their sizes from here. They have to share one
   * mapping, or a tap would be matched against other places than those drawn.
   */
  private geometry(): PlanGeometry {
    const { state } = this;
    return {
      w: state.intImageWidth,
      h: state.intImageHeight,
      dW: state.ImageLoadWidth,
      dH: state.ImageLoadHeight,
      fW: state.intFrameWidth,
      fH: state.intFrameHeight,
      mode: state.followAction,
    };
  }

  /**
   * False before a plan has arrived and for a plan without usable size; picture, pins and taps all
   * depend on it.
   */
  private hasDisplayedSize(): boolean {
    return this.state.ImageLoadWidth > 0 && this.state.ImageLoadHeight > 0;
  }

  render() {
    const tablet = isTablet();
    const commonArea = this.params.type === 'commonarea';
    return (
      <View style={styles.page} testID="plan-screen">
        {renderStatusBar()}
        <View
          style={[
            styles.titleBar,
            { height: this.titleBarHeight, backgroundColor: GlobalSettings.THEMECOLOR },
          ]}
        >
          <Pressable
            testID="plan-back"
            accessibilityRole="button"
            style={styles.barButton}
            onPress={() => this.processBack()}
          >
            <Image source={mediaPictures.back} style={styles.barIcon} resizeMode="contain" />
          </Pressable>
          <AppText style={[styles.title, { fontSize: tablet ? 22 : 18 }]}>
            {getLanguage('PLAN_VIEWER')}
          </AppText>
          <Pressable
            testID="plan-help"
            accessibilityRole="button"
            style={styles.barButton}
            onPress={() => this.update({ blnAITutorial: true })}
          >
            <View style={styles.help}>
              <AppText style={styles.helpText}>?</AppText>
            </View>
          </Pressable>
        </View>
        <View style={[styles.strip, { backgroundColor: GlobalSettings.THEMECOLOR }]}>
          <AppText testID="plan-strip-title" style={styles.stripTitle} numberOfLines={1}>
            {this.state.strTitle}
          </AppText>
          <AppText
            testID="plan-strip-description"
            style={styles.stripText}
            numberOfLines={commonArea ? 4 : 2}
          >
            {this.state.strDescription}
          </AppText>
        </View>
        <PinchZoomView
          maxScale={commonArea ? MAX_ZOOM_COMMON_AREA : MAX_ZOOM_UNIT}
          style={{ width: getScreenWidth(), height: this.space() }}
          testID="plan-zoom"
          doubleTapZoom={false}
          onTap={this.planTapped}
        >
          {this.displayPlan()}
        </PinchZoomView>
        <HintPanel
          issueLimit={GlobalSettings.ISSUE_LIMIT}
          warningHtml={GlobalSettings.ISSUE_LIMIT_WARNING_TEXT}
        />
        {this.state.bln_AddIssue ? (
          <PinDialog
            kind="add"
            locationName={this.state.strAddIssue_LocationName}
            blocked={this.state.bln_BlockConfirmAddMarker}
            onFirst={() => this.reselectMarker()}
            onNext={() => this.confirmAddMarker()}
          />
        ) : null}
        {this.state.bln_EditIssue ? (
          <PinDialog
            kind="edit"
            locationName={this.state.strAddIssue_LocationName}
            blocked={this.state.bln_BlockConfirmAddMarker}
            onFirst={() => this.confirmEditMarker('skip')}
            onNext={() => this.confirmEditMarker('next')}
          />
        ) : null}
        {this.showAITutorial()}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  /** The plan view: the picture box 28 below its top, the outline layers, the pins, the touch layer. */
  displayPlan() {
    const geometry = this.geometry();
    // The chosen location is passed on as highlighted only while a dialog is open; then the other
    // outlines turn gray. Without a dialog nothing is highlighted and every outline is red.
    const dialogOpen = this.state.bln_AddIssue || this.state.bln_EditIssue;
    return (
      <View
        testID="plan-view"
        style={{ width: getScreenWidth() }}
        onLayout={(event) => this.find_dimesions(event)}
      >
        {this.contentFitImage()}
        <PlanOutlines
          locations={this.state.arrayLocation}
          geometry={geometry}
          highlighted={dialogOpen ? this.state.strAddIssue_LocationID : undefined}
        />
        {this.hasDisplayedSize()
          ? drawnPins(this.state.arrayLocation, geometry).map((corner, index) => (
              <SlidingPin key={index} testID="plan-pin" from={this.state.pinSlideStart} to={corner} />
            ))
          : null}
        {/* The area a tap lands on; the zoom container reports the tap in plan-view coordinates. */}
        <View testID="plan-touch" style={StyleSheet.absoluteFill} />
      </View>
    );
  }

  /** The plan picture, stretched over the picture box, once there is a displayed size. */
  contentFitImage() {
    if (!this.hasDisplayedSize()) return null;
    const { strImage, ImageLoadWidth, ImageLoadHeight } = this.state;
    // The margin is taken out of the height, so box and margin together are as high as
    // ImageLoadHeight. With a displayed height of 328, the picture is 300 high, starts at 28 and
    // ends at 328.
    const box = { width: ImageLoadWidth, height: ImageLoadHeight - PLAN_MARGIN, marginTop: PLAN_MARGIN };
    if (pictureView(strImage, GlobalSettings.INTERNET, this.state.blnImageCache) === 'cached') {
      // An address that cannot be cached still gets its box, but neither picture nor spinner,
      // because no load would ever end the spinner. For the others onLoadEnd fires after success
      // and failure alike, so the spinner stops in both cases.
      const cacheable = isCacheablePicture(strImage);
      return (
        <View style={box}>
          {cacheable ? (
            <Image
              testID="plan-picture-cached"
              source={{ uri: keptPictureAddress(strImage), cache: 'force-cache' }}
              style={styles.fill}
              resizeMode="stretch"
              onLoadEnd={() => this.update({ blnImageLoading: false })}
            />
          ) : null}
          {cacheable && this.state.blnImageLoading ? (
            <ActivityIndicator style={styles.busy} size="large" color={GlobalSettings.THEMECOLOR} />
          ) : null}
        </View>
      );
    }
    return (
      <Image
        testID="plan-picture"
        source={{ uri: strImage }}
        defaultSource={planPictures.placeholder}
        style={box}
        resizeMode="stretch"
        onError={() => {
          // Turns to the cached picture only when DOWNLOAD_IMAGE is on; otherwise the failed
          // picture element stays. blnImageLoading is raised again so that the spinner covers the
          // second load.
          if (GlobalSettings.DOWNLOAD_IMAGE) this.update({ blnImageCache: true, blnImageLoading: true });
        }}
      />
    );
  }

  showAITutorial() {
    return (
      <PlanTutorial
        visible={this.state.blnAITutorial}
        page={this.state.intPageTutorial}
        onSkip={() => this.update({ blnAITutorial: false, intPageTutorial: 1 })}
        onZone={(zone) => {
          // The helper decides both the next page and whether the tutorial stays open. Forward on
          // page 3 closes it and keeps page 3; back on page 1 stays on 1.
          const { page, open } = tutorialStep(this.state.intPageTutorial, zone);
          this.update({ intPageTutorial: page, blnAITutorial: open });
        }}
        onClose={() => this.update({ blnAITutorial: false })}
      />
    );
  }

  /** Each focus: the tutorial while in first-time-login mode, and a fresh choice when the form asks. */
  init(): void {
    // Also closes a tutorial left open at an earlier focus when the mode is not 'YES'.
    this.update({ blnAITutorial: GlobalSettings.FTL === 'YES' });
    // The value is text and must be exactly 'true'. It is read at each focus because the plan
    // stays mounted under the form, so returning from there does not mount it anew.
    void getData('RESELECT', false).then((reselect) => {
      if (reselect === 'true') this.reselectMarker();
    });
  }

  /** The back key, the screen's while it is in view: the tutorial closes first. */
  handleBackPress(): boolean {
    if (this.state.blnAITutorial) this.update({ blnAITutorial: false });
    else this.processBack();
    // Always reports the key as handled. Otherwise the platform would leave the screen by itself
    // in the very case where processBack refuses to, during a prefetch.
    return true;
  }

  /**
   * The two kinds of plan prefer different sources. A unit plan comes from the server whenever
   * there is a connection, and from the store only offline; common areas come from the store first
   * and are requested only if it has none to offer.
   */
  loadPlan(): void {
    const { type, unit_id: planId, unit_name: unitName } = this.params;
    if (type === 'internal') {
      // Set before any loading, so the strip names the unit even if no plan can be shown.
      this.update({ strTitle: GlobalSettings.PROJECT_NAME, strUnitName: unitName, strDescription: unitName });
      if (GlobalSettings.INTERNET) {
        this.requestGetUnitPlan();
        return;
      }
      void readStoredUnitPlan(planId).then((plan) => {
        // undefined stands for a missing copy as well as one that cannot be read.
        if (plan !== undefined) this.processUnitPlan(plan);
        else this.showNoInternet();
      });
    } else if (type === 'commonarea') {
      void readStoredCommonAreas(GlobalSettings.PROJECT_ID).then((list) => {
        // A stored list without any area is not final: online it is requested again, and only
        // offline does it lead straight to the not-configured alert. With nothing readable stored,
        // being offline gives the no-internet alert instead.
        if (list !== undefined) {
          this.update({ objCommonArea: list });
          if (hasAnyArea(list)) {
            // Must come before processCommonArea, which in edit mode raises the overlay again
            // until the pin area is ready. The other way round, the overlay would vanish too
            // early.
            this.update({ bln_Loading: false });
            this.processCommonArea(list);
          } else if (GlobalSettings.INTERNET) this.requestGetCommonArea();
          else {
            this.update({ bln_Loading: false });
            this.showNotConfigured();
          }
        } else if (GlobalSettings.INTERNET) this.requestGetCommonArea();
        else this.showNoInternet();
      });
    } else {
      // Any other type has nothing to load; the overlay is removed so that the screen can still be
      // left.
      this.update({ bln_Loading: false });
    }
  }

  private showNoInternet(): void {
    // No later step on this path clears the overlay, so it has to go before the alert appears.
    this.update({ bln_Loading: false });
    noInternet();
  }

  private showNotConfigured(): void {
    // OK goes through processBack, so it leaves the screen as the back button does.
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('LOCATION_NOT_CONFIG_MESSAGE'),
      buttons: [{ text: 'OK', onPress: () => this.processBack() }],
    });
  }

  requestGetUnitPlan(): void {
    void requestGetUnitPlan(this.params.unit_id, {
      props: this.props,
      // Has to run before onPlan when editing, for the same reason as with stored common areas:
      // processUnitPlan raises the overlay anew and calculateArea takes it down.
      onDone: () => this.update({ bln_Loading: false }),
      onPlan: (plan) => this.processUnitPlan(plan),
    });
  }

  requestGetCommonArea(): void {
    // An empty token is answered like a missing connection, without sending a request.
    if (!GlobalSettings.INTERNET || GlobalSettings.TOKEN === '') {
      this.showNoInternet();
      return;
    }
    void requestGetCommonAreaList({
      props: this.props,
      onDone: () => this.update({ bln_Loading: false }),
      onPlan: (list) => {
        this.update({ objCommonArea: list });
        if (hasAnyArea(list)) this.processCommonArea(list);
        else this.showNotConfigured();
      },
    });
  }

  processUnitPlan(plan: UnitPlan): void {
    // Fits the plan to the screen width and the free height. A plan of 1000 × 800 fitted by width,
    // on a screen 400 wide, shows 320 high.
    const view = planView(plan, 'internal', this.params, getScreenWidth(), this.space());
    if (!isEditing(this.params)) {
      this.update({ ...view, bln_Loading: false });
      return;
    }
    // The issue's location is preset as the chosen one, so that taps elsewhere are refused.
    // calculateArea runs as the callback because it reads the sizes and points this update puts
    // into the state.
    this.update(
      {
        ...view,
        strAddIssue_LocationID: this.params.location_id,
        strAddIssue_LocationName: this.params.location_name,
        bln_Loading: true,
      },
      () => this.calculateArea(),
    );
  }

  processCommonArea(list: CommonAreaList): void {
    if (!isEditing(this.params)) {
      const area = openingArea(list);
      // The callers have already checked that the list has an area; this covers a list from which
      // none can be picked as the opening one.
      if (area === undefined) {
        this.showNotConfigured();
        return;
      }
      // Appends the area to the trail, whose last entry later supplies the plan id at hand-off.
      this.update({
        ...this.commonAreaState(area),
        arrayDrill: area.drill,
        bln_Loading: false,
        arrayBack: [...this.state.arrayBack, { id: area.id, name: area.name }],
      });
      return;
    }
    // If the issue's area is no longer in the list, the empty area takes its place. It has no
    // displayed size, so the edit dialog opens without a pin and without waiting for a frame.
    const area = findArea(list, this.params.unit_id) ?? EMPTY_AREA;
    this.update(
      {
        ...this.commonAreaState(area),
        arrayBack: [{ id: area.id, name: area.name }],
        strAddIssue_LocationID: this.params.location_id,
        strAddIssue_LocationName: this.params.location_name,
        bln_Loading: true,
      },
      () => this.calculateArea(),
    );
  }

  /**
   * The area's name fills title, description and unit name; the last of these is what the form
   * receives as unit_name.
   */
  private commonAreaState(area: CommonArea) {
    return {
      ...planView(area, 'commonarea', this.params, getScreenWidth(), this.space()),
      strTitle: area.name,
      strDescription: area.name,
      strUnitName: area.name,
    };
  }

  /** The plan view's size at each layout pass, except the empty ones. */
  find_dimesions(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    // Width and height are stored together from one layout pass, so the geometry does not mix
    // sizes of two passes.
    if (isFrameLayout(height)) this.update({ intFrameWidth: width, intFrameHeight: height });
  }

  /**
   * Edit mode's pin area, once the frame is measured (every 500 ms until then). A plan without a
   * displayed size has no frame to wait for: its pin area is empty at once.
   */
  calculateArea(): void {
    const measured = this.state.intFrameWidth > 0 && this.state.intFrameHeight > 0;
    if (!measured && this.hasDisplayedSize()) {
      // Scheduled through `life` rather than a bare timer, as are the other delays of this screen.
      this.life.later(EDIT_AREA_RETRY_MS, () => this.calculateArea());
      return;
    }
    const entries: HitEntry[] = measured ? this.state.arrayPoint : [];
    const area = editArea(entries, this.geometry(), this.state.strAddIssue_LocationID);
    // Dialog, pin area and the end of loading go into a single update, so taps are accepted only
    // once there is an area to check them against.
    this.update({
      arrayRandomX: area.xs,
      arrayRandomY: area.ys,
      bln_EditIssue: true,
      bln_EditIssueTemp: true,
      bln_Loading: false,
    });
  }

  /**
   * A field rather than an inline arrow, so the zoom container gets the same function at each
   * render and `this` stays bound.
   */
  private readonly planTapped = (tx: number, ty: number): void => this.onTouchEvent(tx, ty);

  onTouchEvent(tx: number, ty: number): void {
    // Loading covers the prefetch as well, so the pin cannot move between NEXT and the hand-off.
    if (this.state.bln_Loading || !this.hasDisplayedSize()) return;
    // Without a frame size the geometry has fW and fH at 0, and a tap could not be mapped to a
    // place on the plan.
    if (!(this.state.intFrameWidth > 0 && this.state.intFrameHeight > 0)) return;
    const result = tapOutcome(this.state, this.geometry(), tx, ty);
    if (result.kind === 'outOfRange') {
      // Even a refused tap can come with a patch, which is applied before the alert is shown.
      this.update(result.patch);
      alertDialog(getLanguage('ALERT'), getLanguage('OUT_OF_RANGE'), 'OK');
      return;
    }
    const { patch, slideFrom } = result;
    // Without a slideFrom the earlier start point stays in the state untouched.
    this.update(slideFrom ? { ...patch, pinSlideStart: slideFrom } : patch);
  }

  /**
   * Serves the add dialog's first button as well as the request found at focus. Clearing the key
   * keeps the same request from being carried out again at the next focus.
   */
  reselectMarker(): void {
    this.update(reselectPatch(this.state));
    storeData('RESELECT', '');
  }

  processBack(): void {
    // The steps are tried in the helper: close the add dialog with its pin, leave, or do nothing,
    // as during a prefetch. The last kind matches neither branch here.
    const step = backStep(this.state);
    if (step.kind === 'closeAddDialog') this.update(step.patch);
    else if (step.kind === 'leave' && this.props.navigation.canGoBack()) this.props.navigation.goBack();
  }

  confirmAddMarker(): void {
    // Reads the position from the location that holds the pin, so it includes any moves made since
    // the pin was dropped.
    this.confirm(pinPosition(this.state.arrayLocation, this.state.strAddIssue_LocationID));
  }

  confirmEditMarker(button: 'skip' | 'next'): void {
    // SKIP takes the position from the received issue and ignores a moved pin: an issue stored at
    // '800', '300' is handed on with just these values. NEXT takes the pin as it is now.
    if (button === 'skip') this.confirm(storedPosition(this.params.issue_content));
    else this.confirmAddMarker();
  }

  /** The plan of the pin: the area on screen, or the plan id received. */
  private handOffPlanId(): IdValue {
    // In edit mode on a common area this is the id of the area found in the list, not the received
    // unit_id, so its type may differ from the received one.
    return this.params.type === 'commonarea' ? trailPlanId(this.state.arrayBack) : this.params.unit_id;
  }

  /**
   * Both dialogs end here. Offline the hand-off follows at once with 'READ'; online the location's
   * settings are requested first, and their outcome decides whether the form opens.
   */
  private confirm(position: ConfirmedPosition): void {
    this.update(position);
    const planId = this.handOffPlanId();
    if (!GlobalSettings.INTERNET) {
      this.handOff('READ', planId, position);
      return;
    }
    this.update({ bln_Loading: true, bln_BlockConfirmAddMarker: true });
    // Location, plan id and position are taken at the press, so the delayed request and the
    // hand-off work with the same values.
    const locationId = this.state.strAddIssue_LocationID;
    this.life.later(PREFETCH_DELAY_MS, () => {
      void requestSettings_ByLocation({
        props: this.props,
        planId,
        locationId,
        // Lifts the overlay and the button block whatever the outcome, which leaves the dialog
        // ready for another try if the screen stays.
        onDone: () => this.update({ bln_Loading: false, bln_BlockConfirmAddMarker: false }),
      }).then((outcome) => {
        // undefined means the reply was refused: the user stays on the plan. 'YES' and 'NO' both
        // open the form.
        if (outcome !== undefined) this.handOff(outcome, planId, position);
      });
    });
  }

  private handOff(defectMatrix: DefectMatrix, planId: IdValue, position: ConfirmedPosition): void {
    // The request may finish after the user has left, and the form must not open then.
    if (this.life.closed) return;
    // Wipes an older request, so a 'true' found on returning was written after this hand-off.
    storeData('RESELECT', '');
    const params = handOffParams(
      {
        params: this.params,
        planId,
        unitName: this.state.strUnitName,
        locationId: this.state.strAddIssue_LocationID,
        locationName: this.state.strAddIssue_LocationName,
        planImage: this.state.strImage,
        position,
      },
      defectMatrix,
    );
    // The form is always the screen above this plan, never one left further down from an earlier lodging.
    openAnew(this.props.navigation, 'AddIssueScreen', params);
  }
}

/**
 * `busy` is positioned absolutely, so the spinner lies over the cached picture instead of pushing
 * it down. `fill` makes that picture take the size of its wrapper, which carries the margin and
 * the reduced height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  barButton: { width: 48, height: '100%', alignItems: 'center', justifyContent: 'center' },
  barIcon: { width: 24, height: 24 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontFamily: 'SFProText-Bold' },
  help: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  helpText: { color: '#FFFFFF', fontSize: 14, fontFamily: 'SFProText-Bold' },
  strip: { height: STRIP_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  stripTitle: { color: '#FFFFFF', fontSize: 17, fontFamily: 'SFProText-Bold' },
  stripText: { color: '#FFFFFF', fontSize: 14, marginTop: 4 },
  fill: { width: '100%', height: '100%' },
  busy: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
});
