/*
 * Collects the last decisions of a booking and sends it. `clickConfirm` checks the terms and asks
 * about a representative, `submitAppointment` checks the form and asks for the final yes, and
 * `requestSubmitAppointment` sends. Photos take a side path: picker, then marking or resizing,
 * then the form in the state. Three fields outside the state tie this together: `ownFiles` says
 * what must be deleted, `markRun` tells a current marking from an outdated one, and `booked`
 * decides whether the form is kept when the screen closes.
 */
import { Component } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { markForReload } from '../core/helpers/reloadMarks';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { firstletterUppercase, toLowerCase } from '../core/helpers/texts';
import { viewImage } from '../core/helpers/viewImage';
import type { LanguageKey } from '../core/language/en';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { checkPermission } from '../core/permissions/checkPermission';
import { toFilePath } from '../core/platform/filePaths';
import { deleteFile } from '../core/platform/files';
import { HtmlText } from '../core/platform/htmlText';
import { launchCamera, launchImageLibrary } from '../core/platform/imagePicker';
import type { ImagePickerResult } from '../core/platform/imagePicker.types';
import { resizeImage } from '../core/platform/imageResizer';
import { AppText } from '../core/ui/AppText';
import { AppTextInput } from '../core/ui/AppTextInput';
import { representativeList } from '../core/records/GeneralInfo';
import { OptionSheet } from '../core/ui/OptionSheet';
import { readStoredProfile } from '../core/records/storedProfile';
import { checkPermissionsForCamera, checkPermissionsForGallery } from '../core/media/photoPermissions';
import { pickerOptions } from '../core/media/pickProfilePhoto';
import { readAppointmentInfo, type AppointmentInfo } from './booking/appointmentInfo';
import { BookingBottomBar } from './booking/BookingBottomBar';
import { BookingHeader, BookingHeading } from './booking/BookingHeading';
import { askCancelBooking } from './booking/closeBooking';
import { DocumentDialog } from './booking/DocumentDialog';
import { DocumentTile } from './booking/DocumentTile';
import {
  listedRepresentative,
  representativeProblem,
  otherRepresentative,
  type RepresentativeEntry,
  type RepresentativeForm,
} from './booking/representative';
import { keepRepresentativeDraft, takeRepresentativeDraft } from './booking/representativeDraft';
import { RepresentativeList } from './booking/RepresentativeList';
import { requestMakeAppointment } from './booking/requestMakeAppointment';
import { appointmentTypeDisplay, summaryDate, summaryTime } from './booking/summaryTexts';
import { TickBox } from './booking/TickBox';
import { watermarkPhoto } from './booking/watermarkPhoto';
import { SubmitGuard } from '../core/requests/SubmitGuard';
import { handedDocument } from '../core/media/pdf/handedDocument';

/**
 * The wait between telling the sheet to close and launching the camera.
 */
const CAMERA_DELAY_MS = 30;
const IC_TITLE = 'NRIC / Passport';
const LETTER_TITLE = 'Authorization Letter';

type DocumentCode = 'IC' | 'LETTER';
/**
 * The same two documents as in `DocumentCode`, under other names: this pair goes with the photo
 * sheet, the other with the tiles and their dialog.
 */
type SheetTarget = 'ICPassport' | 'AuthLetter';

/**
 * The representative's fields lie directly in the state, so the state itself can be passed
 * wherever a `RepresentativeForm` is wanted.
 */
interface State extends RepresentativeForm {
  strRole: string;
  /**
   * Empty until the stored profile has been read, and empty for good if there is none.
   */
  strUserID: string | number;
  blnTick: boolean;
  /**
   * Set by choosing from the list or by a restored draft, not by pressing the box. It decides
   * whether a representative is checked and sent at all.
   */
  blnTickRepresentative: boolean;
  bln_RepresentativeDisplay: boolean;
  /**
   * True for a listed representative: the fields are read-only, nothing can be attached, and a
   * tile opens its document without the delete dialog.
   */
  bln_BlockEdit: boolean;
  bln_Loading: boolean;
  /** The identity photo is being marked: Confirm waits for it. */
  blnMarking: boolean;
  /**
   * The document the open sheet is asking about.
   */
  strType: SheetTarget;
  blnSheet: boolean;
  bln_ConfirmDialog: boolean;
  bln_ConfirmDialogPDF: boolean;
  strPictureForm: string;
  strPictureAction: DocumentCode;
  /**
   * Noted together with the form title and the code when the dialog opens, so View and Delete act
   * on the tile that was pressed.
   */
  strTempLink: string;
}

/**
 * Undefined when nothing was picked and also when the list of assets is empty, so callers need one
 * check.
 */
function firstAsset(result: ImagePickerResult): string | undefined {
  return result.kind === 'picked' ? result.assets[0]?.uri : undefined;
}

function showAlertOf(key: LanguageKey): void {
  alertDialog(getLanguage('ALERT'), getLanguage(key), 'OK');
}

/**
 * A thrown value need not be an Error; anything else is turned into text for the alert.
 */
function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * "AppointmentConfirmationScreen", booking step 3: the summary, the terms to accept, who attends (the owner
 * alone, a listed representative, or another one with a watermarked identity photo and a letter), and the
 * booking itself, which opens the unit's appointment list.
 */
export class AppointmentConfirmationScreen extends Component<ScreenProps, State> {
  private readonly submits = new SubmitGuard();
  /**
   * Read once from the route. Field initializers run in order, so it has to stand above
   * `aryRepresentative`, which uses it.
   */
  private readonly objAppointmentInfo: AppointmentInfo = readAppointmentInfo(
    paramRecord(this.props.route.params).appointment_info,
  );
  private readonly aryRepresentative = representativeList(this.objAppointmentInfo.representative_list);
  /** The files this screen wrote or was given by the picker and resizer: deleted once booked or closed. */
  private readonly ownFiles = new Set<string>();
  /** Counts identity photos, so a mark finishing for a photo since replaced is dropped. */
  private markRun = 0;
  private readonly life = new ScreenLife();
  /** The booking went through: nothing is kept for a later opening. */
  private booked = false;

  state: State = {
    ...otherRepresentative(),
    strRole: GlobalSettings.USER_ROLE,
    strUserID: '',
    blnTick: false,
    blnTickRepresentative: false,
    bln_RepresentativeDisplay: false,
    bln_BlockEdit: false,
    bln_Loading: false,
    blnMarking: false,
    strType: 'ICPassport',
    blnSheet: false,
    bln_ConfirmDialog: false,
    bln_ConfirmDialogPDF: false,
    strPictureForm: '',
    strPictureAction: 'IC',
    strTempLink: '',
  };

  /**
   * The draft is restored through `update`, so the first render shows the empty form and the next
   * one the restored one. The profile arrives later still and touches nothing but the user id.
   */
  componentDidMount() {
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
    });
    setLogEvent('Appointment', 'Confirm');
    this.restoreDraft();
    void readStoredProfile().then((stored) => this.update({ strUserID: stored?.profile.id ?? '' }));
    void checkPermission();
  }

  /**
   * The order matters: `keepDraft` takes the files it hands over out of `ownFiles`, and what is
   * left is then deleted. With a photo picked, marked twice and a letter added, the second marked
   * copy and the letter are kept, while the picked photo and the first pass go. Deleting first
   * would leave the draft pointing at files that are gone.
   */
  componentWillUnmount() {
    this.life.dispose();
    if (!this.booked) this.keepDraft();
    this.deleteOwnFiles();
  }

  /**
   * The key a draft is kept and found under, as text: 1301 becomes '1301'.
   */
  private get unitId(): string {
    return String(this.objAppointmentInfo.drawing_plan_id);
  }

  /** The representative the owner gave before going back for another date or time comes back. */
  private restoreDraft(): void {
    const taken = takeRepresentativeDraft(this.unitId);
    if (taken === undefined) return;
    // The files change owner here: from now on this screen deletes them, unless it puts them aside
    // again.
    taken.files.forEach((path) => this.ownFiles.add(path));
    this.update({
      ...taken.draft.form,
      blnTickRepresentative: taken.draft.ticked,
      bln_BlockEdit: taken.draft.listed,
    });
  }

  /** Keeps the representative as given, with the documents' files, which are then not deleted here. */
  private keepDraft(): void {
    const { blnTickRepresentative, bln_BlockEdit, blnMarking } = this.state;
    // Without a representative there is nothing to keep, and the files all stay for deletion.
    if (!blnTickRepresentative) return;
    // Copied field by field, so that the rest of the screen's state does not end up in the draft.
    const form: RepresentativeForm = {
      strName: this.state.strName,
      strNRIC: this.state.strNRIC,
      strEmail: this.state.strEmail,
      strContact: this.state.strContact,
      strRepresentativeID: this.state.strRepresentativeID,
      // A photo still being marked is dropped: only a marked one may be sent.
      strICPassportImage: blnMarking ? '' : this.state.strICPassportImage,
      strICPassportType: this.state.strICPassportType,
      strLetterImage: this.state.strLetterImage,
      strLetterType: this.state.strLetterType,
    };
    // A listed representative's documents are addresses this screen does not own, and an empty
    // path is not in the set either. Both stay in the form but are not handed over as files.
    const files = [form.strICPassportImage, form.strLetterImage].filter((path) => this.ownFiles.has(path));
    files.forEach((path) => this.ownFiles.delete(path));
    keepRepresentativeDraft(this.unitId, { form, ticked: true, listed: bln_BlockEdit }, files);
  }

  /**
   * Pickers, marking and the request may finish after the screen has closed; their changes are
   * then ignored. The merge uses the latest state, so calls in a row add up.
   */
  private update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  /**
   * Returns the path so that a new file can be recorded in the very expression that uses it.
   */
  private keep(path: string): string {
    this.ownFiles.add(path);
    return path;
  }

  /**
   * Does not wait for the deletions and ignores their failures. The set is emptied at once, so the
   * second call, at unmount after a booking, does not delete the same files again.
   */
  private deleteOwnFiles(): void {
    for (const path of this.ownFiles) void deleteFile(toFilePath(path)).catch(() => undefined);
    this.ownFiles.clear();
  }

  processBack(): void {
    // While the booking is being sent, Back must not take away the screen that receives the
    // answer.
    if (this.state.bln_Loading) return;
    this.props.navigation.goBack();
  }

  displayRepresentativeList(): void {
    this.update({ bln_RepresentativeDisplay: true });
  }

  closeRepresentative(): void {
    this.update({ bln_RepresentativeDisplay: false });
  }

  /**
   * Replaces the whole form, so nothing of an earlier representative remains. Raising `markRun`
   * makes a marking still under way outdated; otherwise its photo would land in the new person's
   * form. Files of the old form stay in `ownFiles` until the screen closes or books.
   */
  clickType(entry: RepresentativeEntry | 'Other'): void {
    this.markRun += 1;
    const form = entry === 'Other' ? otherRepresentative() : listedRepresentative(entry);
    this.update({
      ...form,
      blnMarking: false,
      bln_BlockEdit: entry !== 'Other',
      blnTickRepresentative: true,
      bln_RepresentativeDisplay: false,
    });
  }

  /**
   * Unticking discards what was typed and attached. `markRun` is raised for the same reason as in
   * `clickType`: a late mark must not refill the empty form.
   */
  clearRepresentativeContent(): void {
    this.markRun += 1;
    this.update({
      ...otherRepresentative(),
      blnMarking: false,
      blnTickRepresentative: false,
      bln_BlockEdit: false,
    });
  }

  /**
   * The checks run in a fixed order: terms, then the representative, then the marking. With no
   * representative ticked, 'NO' goes on to submit for the owner alone, while 'YES' merely opens
   * the list, and Confirm has to be pressed again after the choice.
   */
  clickConfirm(): void {
    if (!this.state.blnTick) {
      showAlertOf('AGREE_T_AND_C');
      return;
    }
    if (!this.state.blnTickRepresentative) {
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('ANY_REPRESENTATIVE'),
        buttons: [
          { text: getLanguage('NO'), style: 'destructive', onPress: () => this.submitAppointment() },
          { text: getLanguage('YES'), onPress: () => this.displayRepresentativeList() },
        ],
      });
      return;
    }
    // The identity photo is sent only once it carries its marks.
    if (this.state.blnMarking) return;
    this.submitAppointment();
  }

  /**
   * Reached from Confirm and from the 'NO' answer. The form is checked only when a representative
   * is ticked; `representativeProblem` gives the text key of what is wrong, or undefined when the
   * form is complete.
   */
  submitAppointment(): void {
    if (this.state.blnTickRepresentative) {
      const missing = representativeProblem(this.state);
      if (missing !== undefined) {
        showAlertOf(missing);
        return;
      }
    }
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('CONFIRM_SUBMIT_APPOINTMENT'),
      buttons: [
        { text: getLanguage('NO'), style: 'destructive' },
        {
          text: getLanguage('YES'),
          // Runs when the owner answers, perhaps long after the checks above, so the marking and
          // the connection are looked at in their present state.
          onPress: () => {
            // A photo picked while the question was open must carry its marks first.
            if (this.state.blnMarking) return;
            if (!GlobalSettings.INTERNET) {
              noInternet();
              return;
            }
            // Raised before the request starts, which also blocks Back, and lowered again by
            // `onDone`.
            this.update({ bln_Loading: true });
            this.submits.press(() => this.requestSubmitAppointment());
          },
        },
      ],
    });
  }

  /**
   * The whole state serves as the representative, since it contains the form's fields. Undefined
   * stands for the owner attending alone.
   */
  requestSubmitAppointment(): Promise<void> {
    const info = this.objAppointmentInfo;
    return requestMakeAppointment({
      props: this.props,
      input: {
        info,
        role: this.state.strRole,
        userId: this.state.strUserID,
        os: GlobalSettings.OS,
        representative: this.state.blnTickRepresentative ? this.state : undefined,
      },
      // Lowers the overlay after a refusal as well, so the owner can confirm again with the form
      // still filled in.
      onDone: () => this.update({ bln_Loading: false }),
      onSuccess: () => {
        // Set before the screen can close: `componentWillUnmount` reads it and then keeps no
        // draft, whose files would have been deleted two lines further on.
        this.booked = true;
        markForReload('appointments');
        this.deleteOwnFiles();
        showAlert({
          title: getLanguage('ALERT'),
          message: getLanguage('SUBMIT_APPPOINTMENT_SUCCESS'),
          buttons: [
            {
              text: getLanguage('OK'),
              // Moves on when OK is pressed, not when the reply arrives. The list knows the unit
              // by the plan id, which is why `drawing_plan_id` becomes `unit_id`.
              onPress: () =>
                navigateTo(this.props.navigation, 'AppointmentViewMoreScreen', {
                  project_id: info.project_id,
                  unit_name: info.unit_name,
                  unit_id: info.drawing_plan_id,
                }),
            },
          ],
        });
      },
    });
  }

  clickICPassport(): void {
    this.update({ strType: 'ICPassport', blnSheet: true });
  }

  clickAuthLetter(): void {
    this.update({ strType: 'AuthLetter', blnSheet: true });
  }

  clickOnActionSheet1(choice: 'camera' | 'library'): void {
    this.update({ blnSheet: false });
    // Taken now and passed along, so the photo goes to the document it was asked for even if the
    // sheet is opened for the other one meanwhile.
    const target = this.state.strType;
    if (choice === 'camera') {
      // Without permission the choice ends here with the request for it; the owner has to choose
      // the camera again afterwards. The library below works the same way.
      if (!GlobalSettings.BLN_CAMERA) {
        void checkPermissionsForCamera();
        return;
      }
      this.life.later(
        CAMERA_DELAY_MS,
        () => void launchCamera(pickerOptions()).then((r) => this.tookPhoto(target, r)),
      );
      return;
    }
    if (!GlobalSettings.BLN_GALLERY) {
      void checkPermissionsForGallery();
      return;
    }
    // A cancelled pick gives no path and leaves the form as it was. A letter from the library is
    // attached unchanged, whereas one from the camera is resized first in `tookPhoto`.
    void launchImageLibrary(pickerOptions()).then((result) => {
      const path = firstAsset(result);
      if (path === undefined || this.life.closed) return;
      this.keep(path);
      if (target === 'AuthLetter') this.update({ strLetterImage: path, strLetterType: 'image' });
      else this.attachIdentityPhoto(path);
    });
  }

  /**
   * The photo itself is recorded for deletion in both cases. An identity photo goes on to the
   * marking; a letter is resized, and the resized copy is a second file that is recorded too.
   */
  private async tookPhoto(target: SheetTarget, result: ImagePickerResult): Promise<void> {
    const path = firstAsset(result);
    if (path === undefined || this.life.closed) return;
    this.keep(path);
    if (target === 'ICPassport') {
      this.attachIdentityPhoto(path);
      return;
    }
    const size = GlobalSettings.UPLOADIMAGE_SIZE;
    try {
      // Both sides have the same upper limit, `UPLOADIMAGE_SIZE`.
      const resized = await resizeImage({
        uri: toFilePath(path),
        maxWidth: size,
        maxHeight: size,
        quality: 100,
      });
      this.update({ strLetterImage: this.keep(resized.uri), strLetterType: 'image' });
    } catch (error) {
      // The letter attached before, if any, stays in the form.
      console.log('The letter could not be resized', error);
    }
  }

  /**
   * The picked photo is shown at once, still without marks. `blnMarking` has to be set in the same
   * update, or Confirm could send it in between.
   */
  private attachIdentityPhoto(path: string): void {
    this.update({ strICPassportImage: path, strICPassportType: 'image', blnMarking: true });
    void this.putMarkerText(path, this.objAppointmentInfo.unit_name);
  }

  /** Both watermark passes; a failed pass detaches the photo, so that only a marked one can be sent. */
  async putMarkerText(path: string, unitName: string): Promise<void> {
    // Each photo gets its own number. If photo 1 is still being marked when photo 2 is attached,
    // the counter stands at 2, and the result of run 1 no longer matches and is dropped.
    this.markRun += 1;
    const run = this.markRun;
    try {
      // The callback records each file as it is written, so the copies of an outdated or failed
      // run are deleted as well.
      const marked = await watermarkPhoto(
        path,
        { unitName, waterText: GlobalSettings.WATERTEXT, projectName: GlobalSettings.PROJECT_NAME },
        (written) => this.keep(written),
      );
      if (run === this.markRun) this.update({ strICPassportImage: marked, blnMarking: false });
    } catch (error) {
      // The failure of an outdated run concerns a photo that is no longer in the form, so it
      // raises no alert and leaves the newer one alone.
      if (run !== this.markRun) return;
      this.update({ strICPassportImage: '', blnMarking: false });
      alertDialog(getLanguage('ALERT'), reasonOf(error), 'OK');
    }
  }

  /**
   * A listed representative's picture is just shown. For one the owner attached, the dialog offers
   * View and Delete, and what was pressed is noted for it.
   */
  clickImageAction(form: string, link: string, code: DocumentCode): void {
    if (this.state.bln_BlockEdit) {
      viewImage(this.props.navigation, link);
      return;
    }
    this.update({ bln_ConfirmDialog: true, strPictureForm: form, strTempLink: link, strPictureAction: code });
  }

  /**
   * The counterpart for a PDF. Its separate flag selects the dialog's title and tells
   * `clickViewPhoto` which viewer to open.
   */
  viewPDF(form: string, link: string, code: DocumentCode): void {
    if (this.state.bln_BlockEdit) {
      navigateTo(this.props.navigation, 'PDF_Reader', handedDocument('', link));
      return;
    }
    this.update({
      bln_ConfirmDialogPDF: true,
      strPictureForm: form,
      strTempLink: link,
      strPictureAction: code,
    });
  }

  dismissDialog(): void {
    this.update({ bln_ConfirmDialog: false, bln_ConfirmDialogPDF: false });
  }

  /**
   * Takes the document out of the form; the file itself stays in `ownFiles` and is deleted later.
   * For the identity photo, `markRun` is raised so that a marking still running cannot bring the
   * photo back, and `blnMarking` is lowered so that Confirm is not held up by it.
   */
  clickDeletePhoto(): void {
    if (this.state.strPictureAction === 'IC') {
      this.markRun += 1;
      this.update({ strICPassportImage: '', blnMarking: false });
    } else this.update({ strLetterImage: '' });
    this.dismissDialog();
  }

  clickViewPhoto(): void {
    // Read before `dismissDialog`, which clears this flag. The link is left alone by the dismissal
    // and can be read afterwards.
    const pdf = this.state.bln_ConfirmDialogPDF;
    this.dismissDialog();
    if (pdf) navigateTo(this.props.navigation, 'PDF_Reader', handedDocument('', this.state.strTempLink));
    else viewImage(this.props.navigation, this.state.strTempLink);
  }

  /**
   * One tile for either document. Only the identity photo can show as busy, since the letter gets
   * no marks.
   */
  private renderTile(code: DocumentCode) {
    const ic = code === 'IC';
    const path = ic ? this.state.strICPassportImage : this.state.strLetterImage;
    const kind = ic ? this.state.strICPassportType : this.state.strLetterType;
    const form = ic ? IC_TITLE : LETTER_TITLE;
    // A listed representative is sent by id alone: a document attached there would never be sent.
    const attach = this.state.bln_BlockEdit
      ? undefined
      : () => (ic ? this.clickICPassport() : this.clickAuthLetter());
    return (
      <DocumentTile
        testID={ic ? 'ic-tile' : 'letter-tile'}
        path={path}
        kind={kind}
        attachText={getLanguage(ic ? 'ATTACH_NRIC' : 'ATTACH_AUTHLETTER')}
        formTitle={form}
        onAttach={attach}
        busy={ic && this.state.blnMarking}
        onOpen={() =>
          kind === 'image' ? this.clickImageAction(form, path, code) : this.viewPDF(form, path, code)
        }
      />
    );
  }

  /**
   * The field name is both the key in the state and the end of the test id. `numeric` picks the
   * keyboard and does not restrict what may be entered.
   */
  private renderInput(
    label: LanguageKey,
    field: 'strName' | 'strNRIC' | 'strEmail' | 'strContact',
    numeric: boolean,
  ) {
    return (
      <View style={styles.field}>
        <AppText style={styles.label}>{`* ${getLanguage(label)}`}</AppText>
        <AppTextInput
          testID={`representative-${field}`}
          style={styles.input}
          placeholder={getLanguage(label)}
          value={this.state[field]}
          editable={!this.state.bln_BlockEdit}
          keyboardType={numeric ? 'numeric' : 'default'}
          onChangeText={(value) => this.update({ [field]: value })}
        />
      </View>
    );
  }

  /**
   * A press on the empty box opens the list and leaves the box unticked, so closing the list
   * without a choice changes nothing. A press on the ticked box clears the form at once, without
   * asking.
   */
  displayRepresentative() {
    const ticked = this.state.blnTickRepresentative;
    return (
      <View style={styles.section}>
        <View style={styles.tickRow}>
          <AppText style={styles.sectionTitle}>{`${getLanguage('REPRESENTATIVE_ATTENDING')}?`}</AppText>
          <TickBox
            testID="representative-tick"
            ticked={ticked}
            onPress={() => (ticked ? this.clearRepresentativeContent() : this.displayRepresentativeList())}
          />
        </View>
        {ticked ? (
          <>
            <View style={styles.tiles}>
              {this.renderTile('IC')}
              {this.renderTile('LETTER')}
            </View>
            {this.renderInput('NAME', 'strName', false)}
            {this.renderInput('NRIC_PASSPORT', 'strNRIC', true)}
            {this.renderInput('EMAIL', 'strEmail', false)}
            {this.renderInput('CONTACT_NO', 'strContact', true)}
          </>
        ) : null}
      </View>
    );
  }

  renderHtml() {
    const terms = this.objAppointmentInfo.terms_and_condition;
    // No terms text means no HTML view, but the box below still has to be ticked.
    if (terms === '') return null;
    return <HtmlText html={terms} fontSize={14} testID="booking-terms" />;
  }

  /**
   * The two ways out differ: the header's close asks about cancelling the booking, while Back in
   * the bottom bar goes one step back and lets the unmount keep the form. The sheet, the dialogs
   * and the overlay stand outside the scroll view, each shown by its own flag.
   */
  render() {
    const info = this.objAppointmentInfo;
    const theme = GlobalSettings.THEMECOLOR;
    return (
      <View style={styles.page} testID="confirmation-screen">
        {renderStatusBar()}
        <BookingHeader onClose={() => askCancelBooking(this.props.navigation, true)} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BookingHeading unitName={info.unit_name} step="STEP_3" stepTitle="STEP_3_TITLE" />
          <View style={styles.section} testID="booking-summary">
            <AppText style={styles.sectionTitle}>{getLanguage('YOUR_APPT_SUMMARY')}</AppText>
            <AppText style={[styles.type, { color: theme }]} testID="summary-type">
              {appointmentTypeDisplay(info.appointment_type)}
            </AppText>
            <AppText style={styles.line} testID="summary-date">
              {`${getLanguage('DATE')} : ${summaryDate(info.start_date ?? '')}`}
            </AppText>
            <AppText style={styles.line} testID="summary-time">
              {`${getLanguage('TIME')} : ${summaryTime(info.start_time ?? '')}`}
            </AppText>
          </View>
          {this.displayRepresentative()}
          <View style={styles.section}>
            <AppText style={styles.sectionTitle}>{getLanguage('TERMS_CONDITIONS')}</AppText>
            {this.renderHtml()}
            <View style={styles.tickRow}>
              <TickBox
                testID="terms-tick"
                ticked={this.state.blnTick}
                onPress={() => this.update({ blnTick: !this.state.blnTick })}
              />
              <AppText style={styles.tncLabel}>{getLanguage('TNC_LABEL')}</AppText>
            </View>
          </View>
        </ScrollView>
        <BookingBottomBar
          onBack={() => this.processBack()}
          confirmLabel={firstletterUppercase(toLowerCase(getLanguage('CONFIRM')))}
          confirmTestID="booking-confirm"
          confirmBusy={this.state.blnMarking}
          onConfirm={() => this.clickConfirm()}
        />
        <DocumentDialog
          visible={this.state.bln_ConfirmDialog || this.state.bln_ConfirmDialogPDF}
          title={getLanguage(this.state.bln_ConfirmDialogPDF ? 'DOCUMENT' : 'IMAGE')}
          message={this.state.strPictureForm}
          onDelete={() => this.clickDeletePhoto()}
          onView={() => this.clickViewPhoto()}
          onDismiss={() => this.dismissDialog()}
        />
        <OptionSheet
          visible={this.state.blnSheet}
          title={getLanguage('SELECT_PHOTO')}
          options={[
            {
              text: getLanguage('TAKE_PHOTO'),
              testID: 'photo-camera',
              onPress: () => this.clickOnActionSheet1('camera'),
            },
            {
              text: getLanguage('CHOOSE_FROM_LIBRARY'),
              testID: 'photo-library',
              onPress: () => this.clickOnActionSheet1('library'),
            },
          ]}
          onCancel={() => this.update({ blnSheet: false })}
        />
        <RepresentativeList
          visible={this.state.bln_RepresentativeDisplay}
          representatives={this.aryRepresentative}
          onChoose={(entry) => this.clickType(entry)}
          onOther={() => this.clickType('Other')}
          onClose={() => this.closeRepresentative()}
        />
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 20, marginTop: 18 },
  sectionTitle: { fontSize: 16, fontWeight: 'bold', color: '#333333', flex: 1 },
  type: { fontSize: 16, fontWeight: 'bold', marginTop: 8 },
  line: { fontSize: 15, color: '#444444', marginTop: 6 },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  tncLabel: { fontSize: 14, color: '#444444', marginLeft: 10, flex: 1 },
  tiles: { flexDirection: 'row', marginTop: 12, marginHorizontal: -6 },
  field: { marginTop: 12 },
  label: { fontSize: 13, color: '#666666' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: '#BBBBBB',
    paddingVertical: 8,
    fontSize: 15,
    color: '#333333',
  },
});
