/*
 * Drives one issue form from opening to leaving, with the component state as the single source for
 * what is drawn. Mounting loads the category tree, and each choice in a chooser then produces a
 * state patch that fills the chooser below it. A submit runs in a fixed order: photos are
 * re-encoded, the total size and the fields are checked, the user confirms, and then the issue is
 * sent or written to the queue. Helpers work out patches, records and request fields, while this
 * class applies them and owns the overlay, the alerts and the navigation. Work that finishes after
 * unmounting is dropped through the shared lifetime object.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { getCreatedDate, getCurrentDate, getDateTimeForSyncData } from '../core/helpers/currentDates';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isAndroid, isIOS, isTablet } from '../core/layout/device';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { checkPermission } from '../core/permissions/checkPermission';
import { addIssue_Offline, newAddIssue_Offline } from '../core/queue/addIssueOffline';
import { editIssue_Offline, neweditIssue_Offline } from '../core/queue/editIssueOffline';
import { getLocationSettings, saveLocationSettings } from '../core/queue/locationSettings';
import type { QueueResult } from '../core/queue/queueArguments';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { getData, removeData, storeData } from '../core/storage/keyValueStore';
import { checkPermissionsForCamera, checkPermissionsForGallery } from '../core/media/photoPermissions';
import { PhotoSheet } from '../core/ui/PhotoSheet';
import { capturePhoto, type PhotoSource } from '../core/media/capturePhoto';
import {
  categoryDelayed,
  categoryListPatch,
  categoryReport,
  FILL_DELAY_MS,
  issueReport,
  typeDelayed,
  typeReport,
  type CascadePatch,
  type CascadeState,
  type ReportStep,
} from './lodging/cascade';
import { Chooser } from './lodging/Chooser';
import { FieldLabel } from './lodging/FieldLabel';
import { GuardedChooser } from './lodging/GuardedChooser';
import { LocationSection } from './lodging/LocationSection';
import { LodgingHeader } from './lodging/LodgingHeader';
import { lodgingStyles } from './lodging/lodgingStyles';
import { CommentBox } from './lodging/CommentBox';
import { addIssueFields, updateIssueFields } from './lodging/issueForms';
import { matrixOf, type IssueMatrix } from './lodging/issueMatrix';
import { editFields, paramFields } from './lodging/lodgingParams';
import { queueFailure, sendAddIssue, sendUpdateIssue } from './lodging/lodgingRequests';
import {
  FIELD_HEIGHT,
  initialLodgingState,
  isChosen,
  PHOTO_TILE_HEIGHT,
  type LodgingState,
} from './lodging/lodgingState';
import { loadCategoryTree, projectTree, readsLocation, type TreeLoad } from './lodging/matrixSource';
import {
  requestGeneralSettings,
  requestLogDefectMatrix,
  requestSettings_ByLocation,
} from './lodging/matrixRequests';
import { photoFailureAlert } from './lodging/photoFailureAlert';
import { PhotoGrid } from './lodging/PhotoGrid';
import { localPhotos, removedPhoto, updatedPhotos } from './lodging/photoList';
import { PhotoViewer } from './lodging/PhotoViewer';
import { SubmitButton } from './lodging/SubmitButton';
import { keepForQueue, reencodePhotos, type PreparedPhotos } from './lodging/preparePhotos';
import {
  addIssueRecord,
  editHasChanges,
  editIssueRecord,
  imageChangeSet,
  lodgingOwner,
  randomID,
  rowReference,
} from './lodging/queuedIssue';
import { serverMessageAllowed, successText } from './lodging/successPrompt';
import { confirmationKey, exceedsSizeLimit, failedCheck } from './lodging/submitChecks';

type State = LodgingState;

const CAMERA_DELAY_MS = 30;
const IOS_LIBRARY_DELAY_MS = 200;
/**
 * Added to the rounded text height when the comment box grows: a measured height of 60.4, if above
 * FIELD_HEIGHT, gives 60 + 18 = 78.
 */
const COMMENT_GROWTH_MARGIN = 18;
const TABLET_TILE_SCALE = 1.5;
const SUBMIT_DATE_KEY = 'ADDISSUE_DATEOFSUBMITDATE';
/**
 * Stored values that describe the pin being worked on. They are removed when the form is left
 * through processBack, so the next visit does not start from them.
 */
const PLAN_KEYS = ['ADD_ISSUE_ID', 'ADD_ISSUE_POSITION_X', 'ADD_ISSUE_POSITION_Y', 'EDIT_DETAILS'];

/**
 * Both flags count: a working connection with OFFLINE_MODE switched on still means queueing. The
 * flags are read afresh on each call, so two calls around an await can give different answers.
 */
function online(): boolean {
  return GlobalSettings.INTERNET && !GlobalSettings.OFFLINE_MODE;
}

/**
 * "AddIssueScreen": the form that lodges one issue at a plan's pin, or edits one lodged earlier. The
 * category, type and issue choosers fill from the location's stored settings (else the project's), the
 * photos are drawn on and re-encoded, and the issue is sent, or queued while offline.
 */
export class AddIssueScreen extends Component<ScreenProps, State> {
  /**
   * Holds what must end with the screen: the focus, back key and connection wiring, the delayed
   * steps, and the closed flag that is tested after each wait.
   */
  private readonly life = new ScreenLife();
  // Tested and set in the press handler itself, so a second press during the work is ignored; it is not
  // drawn, so it lives beside the drawn state.
  private bln_BlockButton = false;

  /**
   * Later spreads win, so values from editFields replace those from paramFields, which replace the
   * initial ones. The overlay starts shown and stays until the tree load started on mounting has
   * been applied or found unreadable.
   */
  constructor(props: ScreenProps) {
    super(props);
    const params = props.route.params;
    const given = paramFields(params);
    this.state = {
      ...initialLodgingState(),
      ...given,
      ...editFields(params),
      intImageHeight: isTablet() ? PHOTO_TILE_HEIGHT * TABLET_TILE_SCALE : PHOTO_TILE_HEIGHT,
      objUnitName: { plan: '', unit_name: given.strUnitName ?? '' },
      bln_Loading: true,
    };
  }

  /**
   * The tree and the profile load side by side and neither waits for the other, so code that reads
   * arrayProfile cannot assume it is filled once the choosers are.
   */
  componentDidMount() {
    setLogEvent(this.state.bln_EDITMODE ? 'EditIssue' : 'AddIssue', this.state.strUnitName || undefined);
    void this.loadTree();
    void getData('PROFILE', true).then((text) => this.readProfile(text));
    this.life.wire(this.props.navigation, {
      focus: () => this.onFocus(),
      backKey: () => this.handleBackPress(),
      // The connection flags live in GlobalSettings, outside the state, so React would not notice
      // their change. The forced redraw lets the offline banner follow them.
      connection: () => this.forceUpdate(),
    });
    void checkPermission();
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /** A closed form is not redrawn. */
  private update(next: Partial<State> | ((previous: State) => Partial<State>), then?: () => void): void {
    // When the form is closed the then callback is skipped as well, so a follow-up step placed
    // there does not run after unmounting.
    if (this.life.closed) return;
    // The function form sees the result of updates still waiting in line, so two patches made in
    // quick succession build on each other rather than on an outdated this.state.
    this.setState(
      (previous) => ({ ...previous, ...(typeof next === 'function' ? next(previous) : next) }),
      then,
    );
  }

  /** Each focus: the connection speed is checked (the back key is the form's while it is in view). */
  private onFocus(): void {
    void checkBandwidth(this);
  }

  /**
   * The key press counts as handled in both cases, which keeps the platform from also leaving the
   * screen. An open photo viewer is closed first, and a second press then leaves the form.
   */
  handleBackPress(): boolean {
    if (this.state.blnViewImage) this.update({ blnViewImage: false });
    else this.processBack();
    return true;
  }

  /**
   * The patch is computed inside the try, so text that does not parse and a profile that
   * lodgingOwner cannot read both end as an empty owner instead of an unhandled rejection.
   */
  private readProfile(text: string): void {
    try {
      this.update({ arrayProfile: lodgingOwner(JSON.parse(text)) });
    } catch {
      this.update({ arrayProfile: {} });
    }
  }

  // The category tree.

  private async loadTree(): Promise<void> {
    const { strDefectMatrix, strLocationID } = this.state;
    this.applyTree(await loadCategoryTree(strDefectMatrix, strLocationID, GlobalSettings.PROJECT_ID));
  }

  /**
   * Unreadable settings leave the current choices untouched and only lift the overlay. A readable
   * load without a tree is different: it goes on to applyMatrix, which empties the category list.
   */
  private applyTree(load: TreeLoad): void {
    if (load.kind === 'unreadable') {
      this.update({ bln_Loading: false });
      return;
    }
    this.applyMatrix(load.tree);
  }

  /** New category choices (none without a tree); the tree itself is kept only when there is one. */
  private applyMatrix(tree: IssueMatrix | undefined): void {
    // The edit mode is taken from the state at the moment of the update, since the load that
    // brought the tree here was asynchronous.
    this.update((previous) => ({
      ...(tree === undefined ? { arrayCategory: [] } : categoryListPatch(tree, previous.bln_EDITMODE)),
      bln_Loading: false,
    }));
  }

  /**
   * Three sources are possible. A form that does not read location settings reloads the project's
   * tree, an offline form loads again the way mounting did, and an online form asks the server for
   * the location's settings.
   */
  reloadDefectMatrix(mode: 'press' | 'longpress'): void {
    const { strDefectMatrix, strLocationID } = this.state;
    if (!readsLocation(strDefectMatrix)) {
      void projectTree(GlobalSettings.PROJECT_ID).then((load) => this.applyTree(load));
      return;
    }
    if (!online()) {
      void this.loadTree();
      return;
    }
    this.update({ bln_Loading: true, strLoadingMessage: getLanguage('RESETTING_ISSUE_MATRIX') });
    // The callbacks let the request steer the overlay and pick the outcome: onData brings the
    // location's own settings, while onFallback turns to the general ones.
    void requestSettings_ByLocation({
      props: this.props,
      locationId: strLocationID,
      onDone: () => this.update({ bln_Loading: false }),
      onOverlay: () => this.update({ bln_Loading: true }),
      onFallback: () => this.requestGeneralSettings(),
      onData: (data) => this.processLocationSettings(data, mode),
    });
  }

  /**
   * The choosers are refilled from the answer first and the save is only started, so the form does
   * not depend on the write succeeding. A press then ends with a message, while a long press goes
   * on to send a report comparing the answer with the stored row.
   */
  private processLocationSettings(data: unknown, mode: 'press' | 'longpress'): void {
    this.applyMatrix(matrixOf(data));
    const { plan_id, strLocationID } = this.state;
    void saveLocationSettings(GlobalSettings.PROJECT_ID, plan_id, strLocationID, JSON.stringify(data));
    if (mode === 'press') {
      alertDialog(getLanguage('ALERT'), getLanguage('ISSUE_MATRIX_RESET'), 'OK');
      return;
    }
    // Read back without waiting for the store: the report shows what the table holds at that moment.
    void getLocationSettings(strLocationID).then((rows) => {
      // With no row, or a row without data, there is nothing to compare and no report is sent. The
      // same holds for stored text that does not parse.
      const stored = Array.isArray(rows) ? rows[0]?.data : undefined;
      if (stored === undefined || stored === null) return;
      let readBack: unknown;
      try {
        readBack = JSON.parse(stored);
      } catch {
        return;
      }
      void requestLogDefectMatrix({
        props: this.props,
        fromApi: data,
        readBack,
        timing: this.state.strDMDebug,
        onDone: () => this.update({ bln_Loading: false }),
      });
    });
  }

  /**
   * Fallback for a location request that asks for it. The answer fills the choosers the same way
   * but is not saved under the location, because it does not belong to that location alone.
   */
  private requestGeneralSettings(): void {
    void requestGeneralSettings({
      props: this.props,
      onDone: () => this.update({ bln_Loading: false }),
      onOverlay: () => this.update({ bln_Loading: true }),
      onData: (data) => this.applyMatrix(matrixOf(data)),
    });
  }

  /**
   * Ignored while the overlay is up, so a caller that wants to leave must clear bln_Loading first.
   * The plan keys are removed before going back, so that removal has already been requested when
   * the previous screen returns.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    PLAN_KEYS.forEach(removeData);
    if (this.props.navigation.canGoBack()) this.props.navigation.goBack();
  }

  clickReselect(): void {
    // Stored before leaving so that the flag is on its way when the earlier screen comes back.
    // RESELECT is not one of PLAN_KEYS, so processBack does not remove it.
    storeData('RESELECT', 'true');
    this.processBack();
  }

  // The choosers.

  /** Runs a report: its patch now and, when it has one, its delayed step 200 ms later. */
  private runReport(
    report: (state: CascadeState) => ReportStep,
    delayed: (state: CascadeState, marked: boolean) => CascadePatch,
    afterDelayed?: (patch: CascadePatch) => void,
  ): void {
    // Filled inside the state updater and read in the callback that runs after the update is
    // applied. This carries the delayed part across without putting it in the state.
    let step: ReportStep | undefined;
    this.update(
      (previous) => {
        step = report(previous);
        // Android shows the overlay until the list below is filled.
        const overlay = step.delayed ? (isAndroid() ? { bln_Loading: true } : {}) : { bln_Loading: false };
        return { ...step.now, ...overlay };
      },
      () => {
        const marked = step?.delayed?.marked;
        // Tests for undefined and not for falsehood: a delayed step whose marked is false must
        // still run, or the list below would stay unfilled.
        if (marked === undefined) return;
        this.life.later(FILL_DELAY_MS, () => {
          let patch: CascadePatch = {};
          this.update(
            (previous) => {
              // Computed from the state as it is when the timer fires, so changes made during the
              // wait are taken into account. The patch is also kept outside the updater for
              // afterDelayed.
              patch = delayed(previous, marked);
              return { ...patch, bln_Loading: false };
            },
            () => afterDelayed?.(patch),
          );
        });
      },
    );
  }

  /**
   * The value is captured by both steps, so the delayed one fills the list for the category that
   * was reported even though it runs later.
   */
  categoryChanges(value: string): void {
    this.runReport(
      (state) => categoryReport(state, value),
      (state, marked) => categoryDelayed(state, value, marked),
    );
  }

  /**
   * Date.now is handed over as a function, not called here, so any time taken from it belongs to
   * the delayed step and not to the moment of the choice.
   */
  typeChanges(value: string): void {
    this.runReport(
      (state) => typeReport(state, value),
      (state, marked) => typeDelayed(state, value, marked, Date.now),
      (patch) => {
        // Without new timing text in this patch there is nothing to close, and an end mark would
        // be added to the text of an earlier run. Otherwise the mark is added after the fill has
        // been applied, giving for example "abc | End timestamp: 1000".
        if (patch.strDMDebug === undefined) return;
        this.update((previous) => ({ strDMDebug: `${previous.strDMDebug} | End timestamp: ${Date.now()}` }));
      },
    );
  }

  /**
   * The issue is the last level of the cascade, so its patch is applied at once, with no list
   * below to fill and no overlay.
   */
  issueChanges(value: string): void {
    this.update((previous) => issueReport(previous, value));
  }

  /**
   * Names the chooser one level up, because that is the missing choice: a locked type list asks
   * for a category, and a locked issue list asks for a type.
   */
  checkDropdown(which: 'TYPE' | 'ISSUES'): void {
    alertDialog(
      getLanguage('ALERT'),
      getLanguage(which === 'TYPE' ? 'SELECT_CATEGORY' : 'SELECT_TYPE'),
      'OK',
    );
  }

  // Photos.

  selectPhotoTapped(slot: number): void {
    // Photos fill the slots from 0 upward without gaps. With two photos, slots 0 and 1 open the
    // viewer, while slot 2 and those after it open the photo sheet.
    if (slot < this.state.arrayImage.length) {
      this.update({ imageIndex: slot, blnImageIndex: true, blnViewImage: true });
    } else {
      this.update({ imageIndex: slot, blnImageIndex: false, blnPhotoSheet: true });
    }
  }

  /** The photo sheet: 1 Take Photo, 2 Choose from Library (0, Cancel, only closes it). */
  clickOnActionSheet1(index: number): void {
    if (index === 1) void this.openSource('camera');
    else if (index === 2) void this.openSource('library');
  }

  private async openSource(source: PhotoSource): Promise<void> {
    const camera = source === 'camera';
    if (!(camera ? GlobalSettings.BLN_CAMERA : GlobalSettings.BLN_GALLERY)) {
      await (camera ? checkPermissionsForCamera() : checkPermissionsForGallery());
      // The permission check reports through the global flag and not through a return value used
      // here, so the flag is read again. If it is still off, the request ends without opening
      // anything.
      if (!(camera ? GlobalSettings.BLN_CAMERA : GlobalSettings.BLN_GALLERY)) return;
    }
    // The camera waits 30 ms on both platforms and the iOS library 200 ms. The library elsewhere
    // has no delay and starts at once without a timer.
    let delay = 0;
    if (camera) delay = CAMERA_DELAY_MS;
    else if (isIOS()) delay = IOS_LIBRARY_DELAY_MS;
    if (delay === 0) void this.processCapture(source);
    else this.life.later(delay, () => void this.processCapture(source));
  }

  private async processCapture(source: PhotoSource): Promise<void> {
    const path = await capturePhoto(source);
    // An undefined path means there is no photo to draw on. The closed test is needed because the
    // form may have been left while the camera or library was open.
    if (path === undefined || this.life.closed) return;
    // The photo is not added to the form here. It enters arrayImage when the canvas calls the
    // updateImage it is given.
    navigateTo(this.props.navigation, 'ImageCanvas', {
      localimage: path,
      updateImage: this.updateImage,
      strAction: 'new',
    });
  }

  /**
   * An arrow property, because it is passed as a bare function in navigation params and would lose
   * its this as an ordinary method. It works on the previous list, so photos changed in the
   * meantime are kept.
   */
  updateImage = (action: string, index: number, path: string): void => {
    this.update((previous) => ({ arrayImage: updatedPhotos(previous.arrayImage, action, index, path) }));
  };

  removeImage(): void {
    // The photo is removed and the viewer closed in one update, so no drawing in between looks up
    // imageIndex in the changed list.
    this.update((previous) => ({ ...removedPhoto(previous, previous.imageIndex), blnViewImage: false }));
  }

  /** The comment box follows its text's height; the location box keeps its own. */
  updateSize(height: number): void {
    const inputHeight = Math.round(height) + COMMENT_GROWTH_MARGIN;
    // The comparison with the current height stops a repeated measurement from causing another
    // redraw. Heights up to and including FIELD_HEIGHT change nothing.
    if (height > FIELD_HEIGHT && inputHeight !== this.state.inputHeight) this.update({ inputHeight });
  }

  // Submission.

  clickSubmit(): void {
    // The lock set here is released when re-encoding fails, when the size or field check refuses,
    // when the user answers No, and when sending or queueing begins. A new early exit on this path
    // must release it too, or the button stays dead.
    if (this.bln_BlockButton) return;
    this.bln_BlockButton = true;
    void this.resizeAndSubmit();
  }

  private unblock(): void {
    this.bln_BlockButton = false;
  }

  private async resizeAndSubmit(): Promise<void> {
    // Re-encoding comes before the size check because the limit applies to the files that would be
    // sent, not to the ones first picked.
    const prepared = await reencodePhotos(this.state.arrayImage, GlobalSettings.UPLOADIMAGE_SIZE);
    if (this.life.closed) return;
    if (prepared.kind === 'failed') {
      this.unblock();
      photoFailureAlert(prepared.index);
      return;
    }
    const photos = prepared.photos;
    // The state update may not be visible in this.state yet, so the new list is also passed on as
    // an argument. The later steps use that argument and not the state's photos.
    this.update({ arrayImage: photos });
    if (exceedsSizeLimit(prepared.totalMb)) {
      this.unblock();
      alertDialog(getLanguage('ALERT'), getLanguage('IMAGE_EXCEED_MESSAGE'), 'OK');
      return;
    }
    this.submitIssue(photos);
  }

  submitIssue(photos: string[]): void {
    // The given photos replace those of the state for the check, so the list that is checked is
    // the one that will be sent. Only the first failing rule is shown.
    const failed = failedCheck({ ...this.state, arrayImage: photos });
    if (failed !== undefined) {
      this.unblock();
      alertDialog(getLanguage('ALERT'), getLanguage(failed), 'OK');
      return;
    }
    const editing = this.state.bln_EDITMODE;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage(confirmationKey(editing, GlobalSettings.OFFLINE_MODE)),
      buttons: [
        { text: getLanguage('NO'), style: 'destructive', onPress: () => this.unblock() },
        {
          text: getLanguage('YES'),
          // Send or queue is decided here, once, and the photos are made ready for that way.
          onPress: () => void (editing ? this.updateIssue(photos) : this.requestAddIssues(photos)),
        },
      ],
    });
  }

  /**
   * On failure this method already lifts the overlay and tells the user which photo failed, so
   * callers only have to return without queueing anything.
   */
  private async queuedPhotos(photos: string[], prefix: string): Promise<PreparedPhotos> {
    const kept = await keepForQueue(photos, prefix);
    if (kept.kind === 'failed') {
      this.update({ bln_Loading: false });
      photoFailureAlert(kept.index);
    }
    return kept;
  }

  async requestAddIssues(photos: string[]): Promise<void> {
    // Made once per submission. When the issue is queued, the same reference marks the kept photo
    // files, the record and both queue writes, which ties them together.
    const reference = rowReference(Date.now(), randomID());
    this.update({ bln_Loading: true, strLoadingMessage: getLanguage('PLEASE_WAIT') });
    // The button lock is given up here because the overlay requested just above marks the work as
    // running. From this point a failure has to clear bln_Loading, not the lock.
    this.unblock();
    if (online()) {
      void sendAddIssue({
        props: this.props,
        fields: addIssueFields(this.state, photos),
        onDone: () => this.update({ bln_Loading: false }),
        onSent: (message) => void this.promptAfterSend(message),
      });
      return;
    }
    const kept = await this.queuedPhotos(photos, reference);
    if (kept.kind === 'failed') return;
    // The refCode joins the project id and the sync time with an underscore, so project 12 gives
    // "12_" followed by the time text.
    const record = addIssueRecord(this.state, {
      refCode: `${String(GlobalSettings.PROJECT_ID)}_${getDateTimeForSyncData()}`,
      createdAt: getCreatedDate(),
      reference,
    });
    const hasPhotos = kept.photos.length > 0;
    // The two writes get identical arguments and run side by side. The answer of this one decides
    // which prompt appears, while the other only lifts the overlay when it settles.
    const queued = addIssue_Offline(record, hasPhotos, kept.photos, reference);
    void newAddIssue_Offline(record, hasPhotos, kept.photos, reference).finally(() =>
      this.update({ bln_Loading: false }),
    );
    this.afterQueued(queued, 'ISSUE_SUCCESS_LABEL', 'Database Error!');
  }

  async updateIssue(photos: string[]): Promise<void> {
    this.update({ bln_Loading: true });
    this.unblock();
    // A copy with the given photos in place, so the request fields and the queued record rest on
    // one fixed set of values even if the form changes during a wait.
    const state = { ...this.state, arrayImage: photos };
    if (online()) {
      // Built from the values given: the form keeps its photos until the server has taken the edit.
      void sendUpdateIssue({
        props: this.props,
        fields: updateIssueFields(state, photos),
        onDone: () => this.update({ bln_Loading: false }),
        onSent: () => this.openIssueList(),
      });
      return;
    }
    // A new prefix for each queued edit, such as "1000-" followed by the random part, keeps the
    // file names of two edits of the same issue apart.
    const kept = await this.queuedPhotos(photos, `${Date.now()}-${randomID()}`);
    if (kept.kind === 'failed') return;
    const record = editIssueRecord(state);
    // Combines the kept copies with the ids of photos removed in the form, so a queued edit
    // carries additions and removals alike.
    const queuedState = { arrayImage: kept.photos, arrayImage_RemoveID: state.arrayImage_RemoveID };
    const changes = [imageChangeSet(queuedState)];
    const hasChanges = editHasChanges(queuedState);
    // The form's list is changed only after the record and the change set have been built from
    // their own copies, so neither is affected by it.
    this.update({ arrayImage: localPhotos(photos) });
    const queued = editIssue_Offline(state.editRefCode, state.strIssueID, record, hasChanges, changes);
    void neweditIssue_Offline(state.editRefCode, state.strIssueID, record, hasChanges, changes).finally(() =>
      this.update({ bln_Loading: false }),
    );
    this.afterQueued(queued, 'EDIT_ISSUE_SUCCESS_LABEL', undefined);
  }

  /** The queue table's answer decides what shows: its refusal's detail, or the success prompt. */
  private afterQueued(
    queued: Promise<QueueResult>,
    label: 'ISSUE_SUCCESS_LABEL' | 'EDIT_ISSUE_SUCCESS_LABEL',
    noAnswer: string | undefined,
  ): void {
    // Both handlers go to a single then, so an error thrown while showing the answer is not taken
    // for a rejected write. Each lifts the overlay first.
    queued.then(
      (result) => {
        this.update({ bln_Loading: false });
        const failure = queueFailure(result);
        if (failure !== undefined) alertDialog(getLanguage('ALERT'), failure, 'OK');
        else this.promptSuccess(getLanguage(label));
      },
      () => {
        this.update({ bln_Loading: false });
        if (noAnswer !== undefined) alertDialog(getLanguage('ALERT'), noAnswer, 'OK');
      },
    );
  }

  private async promptAfterSend(serverMessage: string): Promise<void> {
    // The last date has to be read before the new one is stored, or the comparison would be of
    // today with itself. The date is stored only when the server's message is allowed.
    const last = await getData(SUBMIT_DATE_KEY, false);
    const now = getCurrentDate();
    const allowed = serverMessageAllowed(last, now);
    if (allowed) storeData(SUBMIT_DATE_KEY, now);
    this.update({ bln_Loading: false });
    this.promptSuccess(successText(getLanguage('ISSUE_SUCCESS_LABEL'), serverMessage, allowed));
  }

  /**
   * The overlay must be cleared before this is called: Add more leaves through processBack, which
   * does nothing while bln_Loading is set. Both callers in this class do so.
   */
  promptSuccess(text: string): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: text,
      buttons: [
        {
          text: getLanguage('ADD_MORE'),
          onPress: () => {
            storeData('RESELECT', 'true');
            this.processBack();
          },
        },
        { text: 'OK', onPress: () => this.openIssueList() },
      ],
    });
  }

  /**
   * Reached from OK in the success prompt and directly after a sent edit, which shows no prompt.
   * The reload_page param goes along with the unit whose issues are listed.
   */
  private openIssueList(): void {
    navigateTo(this.props.navigation, 'IssuesScreen', { unit_id: this.state.strUnitID, reload_page: 'YES' });
  }

  // Drawing.

  private title(): string {
    // The title is compared as translated text, so a match depends on strTitle having been written
    // in the language now in use. The edit caption is swapped for the issue-specific one, and
    // other titles pass through unchanged.
    const { strTitle } = this.state;
    if (strTitle === getLanguage('ADD_ISSUE_DETAILS')) return getLanguage('ADD_ISSUE_DETAILS');
    if (strTitle === getLanguage('EDIT_DETAILS')) return getLanguage('EDIT_ISSUE_DETAILS');
    return strTitle;
  }

  /**
   * The category chooser is disabled when exactly one category exists, as there is nothing to
   * choose between. An empty list or a longer one leaves it enabled.
   */
  render() {
    const { state } = this;
    const reselect = !state.bln_EDITMODE && state.strTitle === getLanguage('ADD_ISSUE_DETAILS');
    // An imageIndex with no photo behind it gives undefined, and the viewer is then left out even
    // if blnViewImage is still set.
    const viewed = state.blnViewImage ? state.arrayImage[state.imageIndex] : undefined;
    return (
      <View style={styles.page} testID="lodging-screen">
        {renderStatusBar()}
        <LodgingHeader
          title={this.title()}
          processBack={() => this.processBack()}
          reloadDefectMatrix={(mode) => this.reloadDefectMatrix(mode)}
        />
        {renderOfflineMode()}
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <LocationSection
            strUnitName={state.strUnitName}
            strLocationDisplay={state.strLocationDisplay}
            reselect={reselect}
            clickReselect={() => this.clickReselect()}
          />
          <FieldLabel text="CATEGORY" required />
          <Chooser
            testID="lodging-category"
            placeholder={getLanguage('SELECT_CATEGORY')}
            items={state.arrayCategory}
            value={state.category_id}
            height={state.pickerHeight}
            disabled={state.arrayCategory.length === 1}
            onValueChange={(value) => this.categoryChanges(value)}
          />
          <FieldLabel text="TYPE" required />
          {this.returnType()}
          <FieldLabel text="ISSUE" required />
          {this.returnIssues()}
          <FieldLabel text="COMMENT" required={false} />
          <CommentBox
            testID="lodging-comment"
            placeholder={getLanguage('MESSAGE')}
            value={state.strComment}
            height={state.inputHeight}
            style={[lodgingStyles.box, styles.comment]}
            onChangeText={(text) => this.update({ strComment: text })}
            onContentHeight={(height) => this.updateSize(height)}
          />
          <FieldLabel text="IMAGE_UPLOAD" required />
          <PhotoGrid
            photos={state.arrayImage}
            tileHeight={state.intImageHeight}
            onTile={(slot) => this.selectPhotoTapped(slot)}
          />
          <SubmitButton clickSubmit={() => this.clickSubmit()} />
        </ScrollView>
        {this.showNativePicker()}
        {viewed !== undefined ? (
          <PhotoViewer
            photo={viewed}
            onRemove={() => this.removeImage()}
            onClose={() => this.update({ blnViewImage: false })}
          />
        ) : null}
        <LoadingOverlay isLoading={state.bln_Loading} Message={state.strLoadingMessage} />
      </View>
    );
  }

  /**
   * Locked until a category is chosen. The guard is given checkDropdown so that a locked chooser
   * can tell the user what to pick first.
   */
  returnType() {
    const { state } = this;
    return (
      <GuardedChooser
        locked={!isChosen(state.strCategory)}
        which="TYPE"
        checkDropdown={(which) => this.checkDropdown(which)}
      >
        <Chooser
          testID="lodging-type"
          placeholder={getLanguage('SELECT_TYPE')}
          items={state.arrayType}
          value={state.type_id}
          height={state.pickerHeight}
          onValueChange={(value) => this.typeChanges(value)}
        />
      </GuardedChooser>
    );
  }

  returnIssues() {
    const { state } = this;
    // Depends on the type alone, since a type can be picked only after a category. The same value
    // locks the guard and greys the chooser, so the two cannot disagree.
    const locked = !isChosen(state.strType);
    return (
      <GuardedChooser locked={locked} which="ISSUES" checkDropdown={(which) => this.checkDropdown(which)}>
        <Chooser
          testID="lodging-issue"
          placeholder={getLanguage('SELECT_ISSUE')}
          items={state.arrayIssue}
          value={state.issue_id}
          height={state.pickerHeight}
          greyed={locked}
          onValueChange={(value) => this.issueChanges(value)}
        />
      </GuardedChooser>
    );
  }

  /**
   * The options pass their fixed index to clickOnActionSheet1 and do not touch blnPhotoSheet.
   * Within this class the sheet is hidden through onClose.
   */
  showNativePicker() {
    return (
      <PhotoSheet
        visible={this.state.blnPhotoSheet}
        title={getLanguage('SELECT_PHOTO')}
        cancelLabel={getLanguage('CANCEL')}
        testIDPrefix="lodging-photo-sheet"
        options={[
          {
            label: getLanguage('TAKE_PHOTO'),
            testID: 'lodging-photo-take',
            onPress: () => this.clickOnActionSheet1(1),
          },
          {
            label: getLanguage('CHOOSE_FROM_LIBRARY'),
            testID: 'lodging-photo-library',
            onPress: () => this.clickOnActionSheet1(2),
          },
        ]}
        onClose={() => this.update({ blnPhotoSheet: false })}
      />
    );
  }
}

/**
 * The comment style sets textAlignVertical because Android would otherwise centre the text
 * vertically in a tall input. It has no effect on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  comment: { textAlignVertical: 'top', fontSize: 14 },
});
