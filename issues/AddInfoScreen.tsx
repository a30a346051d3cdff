/*
 * Keeps the form in component state and moves it along by callbacks. A tile press opens an option
 * sheet, the chosen option closes it and starts a picker or another screen, and the drawing and
 * video screens hand their file back through updateImage and updateVideo. Submitting passes a
 * check and a confirmation, re-encodes the photos, then goes to the request or to the offline
 * queue; success on either way ends in showSuccess. Late answers go through `update`, which drops
 * them once the screen is closed. Permissions, connection and offline mode are read from
 * GlobalSettings when they are needed, not copied into state.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord, paramText } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { checkPermission } from '../core/permissions/checkPermission';
import { DOCUMENT_TYPES, isOfferedDocument, pickDocument } from '../core/platform/documentPicker';
import { toFilePath, toFileUri } from '../core/platform/filePaths';
import { deleteFile } from '../core/platform/files';
import { openFile } from '../core/platform/fileViewer';
import { launchCamera, launchImageLibrary, launchVideoLibrary } from '../core/platform/imagePicker';
import type { ImagePickerOptions, ImagePickerResult } from '../core/platform/imagePicker.types';
import { resizeImage } from '../core/platform/imageResizer';
import { setReminderNotification } from '../core/reminder/setReminderNotification';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { AppText } from '../core/ui/AppText';
import { AppTextInput } from '../core/ui/AppTextInput';
import { readStoredProjectList } from '../core/records/storedProjectList';
import { checkPermissionsForCamera, checkPermissionsForGallery } from '../core/media/photoPermissions';
import { hasMedia, opensInViewer, type AddInfoInput, type MediaChoice } from './addInfo/addInfoForm';
import { DocumentViewer, VideoViewer } from './addInfo/MediaViewers';
import { OptionSheet } from '../core/ui/OptionSheet';
import { queueAddInfo } from './addInfo/queueAddInfo';
import { reencodePhotos } from './addInfo/reencodePhotos';
import { photoFailureAlert } from './lodging/photoFailureAlert';
import { requestAddInfo } from './addInfo/requestAddInfo';
import { uploadFlags } from './addInfo/uploadFlags';
import { confirmAlert } from './confirmAlert';
import { confirmRemarkSubmit } from './confirmRemarkSubmit';
import { IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import { Icon } from '../core/ui/Icon';

/**
 * Wait between closing the option sheet and opening the camera.
 */
const CAMERA_DELAY_MS = 30;
/**
 * The same wait before the document picker, ten times as long.
 */
const DOCUMENT_PICKER_DELAY_MS = 300;
/**
 * Longest gallery clip in milliseconds; a clip of exactly this length is still accepted.
 */
const MAX_GALLERY_VIDEO_MS = 10_000;
/**
 * Caps the list in updateImage. The slots drawn in render are written out separately as 0 and 1,
 * so both places must change together.
 */
const MAX_PHOTOS = 2;
/**
 * Marks a failure inside the text answer of the offline queue; the message for the user follows
 * it.
 */
const FAIL_MARK = ':-:';
const VIDEO_TOO_LONG = 'Selected video is too long (more than 10 seconds). Please select a shorter video.';

/**
 * One value for all sheets, so two can't be open at once; 'none' hides the sheet.
 */
type Sheet = 'none' | 'photo' | 'media' | 'mediaAction';

/**
 * The chosen file's fields come from MediaChoice. imageIndex and blnImageIndex describe the photo
 * slot tapped last: which one it was, and whether it held a photo at that moment.
 */
interface State extends MediaChoice {
  strMessage: string;
  arrayImage: string[];
  blnShowVideo: boolean;
  blnShowDoc: boolean;
  imageIndex: number;
  blnImageIndex: boolean;
  bln_Loading: boolean;
  blnViewVideo: boolean;
  blnViewDoc: boolean;
  /** A clip opened again in the viewer starts paused. */
  blnVideoSeen: boolean;
  /** The chosen document's own file name, which its tile shows; "" for none. */
  strMediaName: string;
  sheet: Sheet;
}

/**
 * Built anew for each pick, so that the size setting in force at that moment applies. The same
 * limit is used for width and height.
 */
function captureOptions(): ImagePickerOptions {
  const size = GlobalSettings.UPLOADIMAGE_SIZE;
  return {
    quality: 1,
    maxWidth: size,
    maxHeight: size,
    storageOptions: { skipBackup: true, path: '/ZOVEDIZUDI' },
  };
}

/**
 * Gives undefined for a result other than 'picked' and also for a picked result with an empty
 * list, so callers need a single check.
 */
function firstAsset(result: ImagePickerResult): string | undefined {
  return result.kind === 'picked' ? result.assets[0]?.uri : undefined;
}

/**
 * "AddInfoScreen": a comment on one issue with up to two photos and, where the unit allows, one video or
 * document; sent at once online (JSON without files, multipart with them) or queued offline.
 */
export class AddInfoScreen extends Component<ScreenProps, State> {
  /**
   * Must stay the first of these fields: initialisers run from top to bottom, and those below read
   * it. They turn params into text, so a plan id passed as the number 501 becomes '501'.
   */
  private readonly params = paramRecord(this.props.route.params);
  private readonly strIssueID = paramText(this.params.issue_id);
  private readonly strStatus = paramText(this.params.status);
  private readonly strReferences = paramText(this.params.reference);
  private readonly strPlanID = paramText(this.params.plan_id);
  private readonly strUnitName = paramText(this.params.unit_name);
  /** Set on the press itself, before any redraw, so that a second tap is ignored. */
  bln_BlockButton = false;
  private readonly life = new ScreenLife();

  /**
   * Video and document start as not offered; getBlnVideo switches them on once the stored project
   * list has been read.
   */
  state: State = {
    strMessage: '',
    arrayImage: [],
    strType: '',
    strMedia: '',
    strDocType: '',
    strMediaName: '',
    blnShowVideo: false,
    blnShowDoc: false,
    imageIndex: 0,
    blnImageIndex: false,
    bln_Loading: false,
    blnViewVideo: false,
    blnViewDoc: false,
    blnVideoSeen: false,
    sheet: 'none',
  };

  componentDidMount() {
    // An empty unit name is logged as undefined, not as an empty text.
    setLogEvent('AddInfo', this.strUnitName || undefined);
    void this.getBlnVideo();
    void checkPermission();
    // Binds the screen to its focus, back and connection events. Each focus checks the bandwidth
    // again. A connection change needs forceUpdate because GlobalSettings is not part of state, so
    // changing it does not redraw the screen.
    this.life.wire(this.props.navigation, {
      focus: () => void checkBandwidth(this),
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    // Ends the life that `update` looks at, so answers arriving later no longer touch state.
    this.life.dispose();
  }

  /**
   * Pickers, storage and requests can answer after the user has left, and this check drops such
   * answers. The function form merges into the newest state, so several updates in a row keep each
   * other's fields.
   */
  private update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  async getBlnVideo(): Promise<void> {
    // The stored list is awaited before the state below is read, so the update starts from the
    // flags as they are after the wait.
    const flags = uploadFlags(await readStoredProjectList(), this.strPlanID);
    // The offers are only ever switched on.
    this.update({
      blnShowVideo: this.state.blnShowVideo || flags.blnShowVideo,
      blnShowDoc: this.state.blnShowDoc || flags.blnShowDoc,
    });
  }

  /** The drawing screen's callback: the saved picture joins the photos. */
  updateImage = (action: string | null, _index: number, path: string): void => {
    // A null action leaves the photos as they are.
    if (action === null) return;
    // The index is ignored: pictures are appended in the order they are saved. The slice keeps the
    // first two, so with a and b present a third picture c is dropped and [a, b] remains.
    this.update({ arrayImage: [...this.state.arrayImage, toFileUri(path)].slice(0, MAX_PHOTOS) });
  };

  /** The video screen's callback with the saved clip's path. */
  updateVideo = (path: string | null): void => {
    // Without a path there is no new clip, so strMedia stays untouched.
    if (path === null || path === '') return;
    this.update({ strMedia: String(path) });
  };

  /**
   * The drawing screen gets a plain path and not a file URI; updateImage turns the path it returns
   * into a URI again.
   */
  private openCanvas(path: string): void {
    navigateTo(this.props.navigation, 'ImageCanvas', {
      localimage: toFilePath(path),
      updateImage: this.updateImage,
      strAction: 'new',
    });
  }

  /**
   * Whether the slot holds a photo is settled on the tap and decides the sheet: view and remove
   * for a filled slot, camera and library for an empty one.
   */
  selectPhotoTapped(index: number): void {
    this.update({
      imageIndex: index,
      blnImageIndex: this.state.arrayImage[index] !== undefined,
      sheet: 'photo',
    });
  }

  private takePhoto(): void {
    // Without the permission flag this asks for it and ends; the camera does not open by itself
    // afterwards, so the user has to choose the option again.
    if (!GlobalSettings.BLN_CAMERA) {
      void checkPermissionsForCamera();
      return;
    }
    this.life.later(CAMERA_DELAY_MS, () => {
      void launchCamera(captureOptions()).then(async (result) => {
        const uri = firstAsset(result);
        if (uri === undefined) return;
        const size = GlobalSettings.UPLOADIMAGE_SIZE;
        try {
          // A camera shot is scaled down to the upload size before it goes to the drawing screen.
          // A library photo goes there as picked and is re-encoded on submit.
          const resized = await resizeImage({
            uri: toFilePath(uri),
            maxWidth: size,
            maxHeight: size,
            quality: 100,
          });
          this.openCanvas(resized.uri);
        } catch (error) {
          // A failed resize adds no photo and shows no alert; the form stays as it was.
          console.log('The photo could not be re-encoded:', error);
        }
      });
    });
  }

  /**
   * Needs the gallery flag in the same way as takePhoto needs the camera flag. A cancelled pick
   * gives no uri and changes nothing.
   */
  private chooseFromLibrary(): void {
    if (!GlobalSettings.BLN_GALLERY) {
      void checkPermissionsForGallery();
      return;
    }
    void launchImageLibrary(captureOptions()).then((result) => {
      const uri = firstAsset(result);
      if (uri !== undefined) this.openCanvas(uri);
    });
  }

  private removeImage(): void {
    // Works on a copy, because splice changes its array in place and state must not be altered
    // directly. Removing index 0 from [a, b] leaves [b], so the second photo moves into the first
    // slot.
    const arrayImage = [...this.state.arrayImage];
    arrayImage.splice(this.state.imageIndex, 1);
    this.update({ arrayImage });
  }

  private recordVideo(): void {
    // The type is set before a clip exists because updateVideo delivers nothing but a path, and
    // viewMedia later needs the type to pick the viewer.
    this.update({ strType: 'Video' });
    if (!GlobalSettings.BLN_CAMERA) {
      void checkPermissionsForCamera();
      return;
    }
    navigateTo(this.props.navigation, 'CaptureVideo', { updateVideo: this.updateVideo, action: 'Add' });
  }

  private chooseVideo(): void {
    this.update({ strType: 'Video' });
    if (!GlobalSettings.BLN_GALLERY) {
      void checkPermissionsForGallery();
      return;
    }
    void launchVideoLibrary().then((result) => {
      if (result.kind !== 'picked') return;
      // Tested before the video screen opens: 10,000 ms passes, 10,001 ms shows the alert and the
      // user stays here.
      if (result.video.durationMs > MAX_GALLERY_VIDEO_MS) {
        alertDialog('', VIDEO_TOO_LONG, 'OK');
        return;
      }
      // A gallery clip passes through the same screen as a recording. The type 'gallery' and the
      // clip's uri tell it to start from this file, and the result comes back through updateVideo
      // as well.
      navigateTo(this.props.navigation, 'CaptureVideo', {
        updateVideo: this.updateVideo,
        action: 'Add',
        type: 'gallery',
        aryVideo: result.video.uri,
      });
    });
  }

  private chooseDocument(): void {
    this.update({ strType: 'Document' });
    this.life.later(DOCUMENT_PICKER_DELAY_MS, () => {
      // The same list goes to the picker and to the check on the file name below, so the two can't
      // disagree about what is offered.
      const types = Object.values(DOCUMENT_TYPES);
      void pickDocument(types).then((result) => {
        if (result.kind !== 'picked') return;
        const { uri, mimeType, name } = result.document;
        // A document whose name does not fit the offered types is refused even though the picker
        // returned it. Its file is deleted, and a failed deletion is ignored, so the user sees the
        // format alert either way.
        if (!isOfferedDocument(name, types)) {
          void deleteFile(toFilePath(uri)).catch(() => undefined);
          alertDialog(getLanguage('ALERT'), getLanguage('DOCUMENT_FORMAT_CAPTION'), 'OK');
          return;
        }
        // Path, MIME type and name are set in one update, so the tile and the viewer don't see
        // parts of two documents. A plain path gets the file scheme; a uri that has it is kept.
        this.update({
          strMedia: uri.includes('file://') ? uri : toFileUri(uri),
          strDocType: mimeType,
          strMediaName: name,
        });
      });
    });
  }

  /**
   * A video opens in this screen's own player. A document opens in the built-in viewer if
   * opensInViewer agrees, which also depends on the connection; otherwise it is handed to
   * openFile, which is given the stored MIME type.
   */
  private viewMedia(): void {
    const { strType, strMedia, strDocType } = this.state;
    if (strType === 'Video') {
      this.update({ blnViewVideo: true });
      return;
    }
    if (opensInViewer(strMedia, GlobalSettings.INTERNET)) {
      this.update({ blnViewDoc: true });
      return;
    }
    void openFile(strMedia, strDocType);
  }

  private removeMedia(): void {
    // The four fields describe one file and are cleared together, so that no type or name of the
    // old file remains for the next choice.
    this.update({ strMedia: '', strType: '', strDocType: '', strMediaName: '' });
  }

  /**
   * blnVideoSeen turns true when an open video viewer is closed and then stays so. The first
   * viewing therefore gets paused = false and later ones true; closing a document leaves the value
   * as it was.
   */
  private closeViewers(): void {
    this.update({
      blnViewVideo: false,
      blnViewDoc: false,
      blnVideoSeen: this.state.blnVideoSeen || this.state.blnViewVideo,
    });
  }

  /**
   * Serves the header's back button and the back key alike. The order matters: an open viewer is
   * closed first, and only the next press can leave the screen.
   */
  processBack(): void {
    if (this.state.blnViewVideo || this.state.blnViewDoc) {
      this.closeViewers();
      return;
    }
    // Back is ignored while a submission runs.
    if (this.state.bln_Loading) return;
    // Chosen media does not count as unsaved work, so a form with just a video is left without a
    // question. A comment of blanks is not empty here and does bring up the confirmation.
    if (this.state.strMessage === '' && this.state.arrayImage.length === 0) {
      this.props.navigation.goBack();
      return;
    }
    confirmAlert('CONFIRM_CANCEL', () => this.props.navigation.goBack());
  }

  /**
   * The overlay is switched on inside the callback, after the confirmation, so a refused or
   * cancelled submission never shows it.
   */
  submitInfo(): void {
    confirmRemarkSubmit(this, () => {
      this.update({ bln_Loading: true });
      void this.requestAddInfo();
    });
  }

  async requestAddInfo(): Promise<void> {
    // Read once, before the photos are prepared, so that their preparation and the way taken below
    // agree even if the connection changes in between. Both conditions must hold: connected but in
    // offline mode still means queueing.
    const online = GlobalSettings.INTERNET && !GlobalSettings.OFFLINE_MODE;
    // The second argument is true when queueing; the photos are then kept in the documents folder,
    // where the queued record points to them.
    const prepared = await reencodePhotos(this.state.arrayImage, !online);
    // Released before the outcome is looked at, so the button works again after a failed photo.
    // From here on the overlay marks the running submission.
    this.bln_BlockButton = false;
    // One failed photo stops everything: nothing is sent or queued, and comment and photos stay
    // for another try. The index counts from 0, so 1 is shown to the user as image 2.
    if (prepared.kind === 'failed') {
      this.update({ bln_Loading: false });
      photoFailureAlert(prepared.index);
      return;
    }
    const { photos } = prepared;
    // The re-encoded photos replace the earlier ones in state. The input below takes them from the
    // local variable instead, because setState need not have applied yet.
    this.update({ arrayImage: photos });
    const { strType, strMedia, strDocType } = this.state;
    const input: AddInfoInput = {
      issueId: this.strIssueID,
      remarks: this.state.strMessage,
      photos,
      media: { strType, strMedia, strDocType },
    };
    if (!online) {
      await this.queueAddInfo(input);
      return;
    }
    // Calls the imported function, not this method of the same name. Removing the overlay and
    // reporting success are separate callbacks, so a refused request can end the waiting without
    // the success alert.
    await requestAddInfo({
      props: this.props,
      input,
      onDone: () => this.update({ bln_Loading: false }),
      onSuccess: () => this.showSuccess(),
    });
  }

  private async queueAddInfo(input: AddInfoInput): Promise<void> {
    // This too is the imported function; the method around it adds the issue's own details, which
    // the form input lacks, and turns the text answer into alerts.
    const answer = await queueAddInfo(input, {
      status: this.strStatus,
      planId: this.strPlanID,
      unitName: this.strUnitName,
      reference: this.strReferences,
    });
    // Comes before both outcomes, so that neither alert appears with the overlay still on.
    this.update({ bln_Loading: false });
    // An answer of "Alert:-:Disk full" has the mark at index 5, so the text from index 8 on, "Disk
    // full", is shown. The test is >= 0 because a mark at the very start is a failure too.
    const failure = answer.indexOf(FAIL_MARK);
    if (failure >= 0) {
      alertDialog(getLanguage('ALERT'), answer.slice(failure + FAIL_MARK.length), 'OK');
      return;
    }
    this.showSuccess();
    // The reminder belongs to queued additions; one sent online does not set it.
    void setReminderNotification();
  }

  /** After every success, sent or queued, the history behind this screen reloads. */
  private showSuccess(): void {
    // Route params are untyped, so the callback is checked before it is called; without one, OK
    // just goes back.
    const { updateData } = this.params;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('INFO_SUCCESS_LABEL'),
      buttons: [
        {
          text: getLanguage('OK'),
          onPress: () => {
            // This screen is left first and the history behind it reloads after that. Until OK is
            // pressed, neither happens.
            this.props.navigation.goBack();
            if (typeof updateData === 'function') updateData();
          },
        },
      ],
    });
  }

  /**
   * A slot without a photo at its index shows the camera tile. Filled or empty, the press goes to
   * selectPhotoTapped, which works out the difference.
   */
  private photoSlot(index: number) {
    const photo = this.state.arrayImage[index];
    return (
      <Pressable
        key={index}
        testID={`addinfo-photo-${index}`}
        style={[styles.tile, styles.slot]}
        onPress={() => this.selectPhotoTapped(index)}
      >
        {photo !== undefined ? (
          <Image source={{ uri: photo }} style={styles.slotImage} resizeMode="cover" />
        ) : (
          <>
            <Icon name="camera" size={28} color="#555555" />
            <AppText style={styles.slotText}>{getLanguage('UPLOAD_IMAGE')}</AppText>
          </>
        )}
      </Pressable>
    );
  }

  /**
   * Shows one tile, either for the chosen file or for choosing one. The name appears for documents
   * alone, since a video's callback brings no name. The captions follow the unit's flags and stay
   * visible after a file is chosen.
   */
  private mediaSlot() {
    const { blnShowVideo, blnShowDoc } = this.state;
    const chosen = hasMedia(this.state);
    return (
      <View>
        {chosen ? (
          <Pressable
            testID="addinfo-media-tile"
            style={styles.tile}
            onPress={() => this.update({ sheet: 'mediaAction' })}
          >
            <Icon name={this.state.strType === 'Video' ? 'video' : 'file-text'} size={28} color="#555555" />
            {this.state.strType === 'Document' && this.state.strMediaName !== '' ? (
              <AppText
                style={styles.mediaName}
                numberOfLines={1}
                ellipsizeMode="middle"
                testID="addinfo-media-name"
              >
                {this.state.strMediaName}
              </AppText>
            ) : null}
            <AppText style={styles.moreBadge}>⋯</AppText>
          </Pressable>
        ) : (
          <Pressable
            testID="addinfo-media"
            style={styles.tile}
            onPress={() => this.update({ sheet: 'media' })}
          >
            <Icon name="paperclip" size={28} color="#555555" />
            <AppText style={styles.slotText}>{getLanguage('CHOOSE_MEDIA')}</AppText>
          </Pressable>
        )}
        {blnShowVideo ? (
          <AppText style={styles.caption} testID="addinfo-video-captions">
            {`- ${getLanguage('VIDEO_DURATION_CAPTION')}\n- ${getLanguage('VIDEO_SIZE_CAPTION')}`}
          </AppText>
        ) : null}
        {blnShowDoc ? (
          <AppText style={styles.caption} testID="addinfo-document-captions">
            {`- ${getLanguage('DOCUMENT_FORMAT_CAPTION')}\n- ${getLanguage('DOCUMENT_SIZE_CAPTION')}`}
          </AppText>
        ) : null}
      </View>
    );
  }

  private sheetOptions() {
    // Closes the sheet before the work starts, so that a picker, viewer or other screen does not
    // open with the sheet still showing. Every option below is wrapped in it.
    const close = (work: () => void) => () => {
      this.update({ sheet: 'none' });
      work();
    };
    switch (this.state.sheet) {
      case 'photo':
        return this.state.blnImageIndex
          ? [
              {
                text: getLanguage('VIEW_IMAGE'),
                testID: 'option-view-image',
                onPress: close(() =>
                  viewImage(this.props.navigation, this.state.arrayImage[this.state.imageIndex]),
                ),
              },
              {
                text: getLanguage('REMOVE_IMAGE'),
                testID: 'option-remove-image',
                onPress: close(() => this.removeImage()),
              },
            ]
          : [
              {
                text: getLanguage('TAKE_PHOTO'),
                testID: 'option-take-photo',
                onPress: close(() => this.takePhoto()),
              },
              {
                text: getLanguage('CHOOSE_FROM_LIBRARY'),
                testID: 'option-library',
                onPress: close(() => this.chooseFromLibrary()),
              },
            ];
      case 'media':
        // Built from the unit's flags: video adds two options, document one, so the list holds
        // none to three entries.
        return [
          ...(this.state.blnShowVideo
            ? [
                {
                  text: getLanguage('RECORD_VIDEO'),
                  testID: 'option-record-video',
                  onPress: close(() => this.recordVideo()),
                },
                {
                  text: getLanguage('CHOOSE_VIDEO_FROM_GALLERY'),
                  testID: 'option-gallery-video',
                  onPress: close(() => this.chooseVideo()),
                },
              ]
            : []),
          ...(this.state.blnShowDoc
            ? [
                {
                  text: getLanguage('CHOOSE_DOCUMENT'),
                  testID: 'option-document',
                  onPress: close(() => this.chooseDocument()),
                },
              ]
            : []),
        ];
      case 'mediaAction':
        return [
          {
            text: getLanguage('VIEW_MEDIA'),
            testID: 'option-view-media',
            onPress: close(() => this.viewMedia()),
          },
          {
            text: getLanguage('REMOVE_MEDIA'),
            testID: 'option-remove-media',
            onPress: close(() => this.removeMedia()),
          },
        ];
      // The sheet component stays mounted while hidden, so it needs a list for 'none' as well.
      default:
        return [];
    }
  }

  private sheetTitle(): string {
    if (this.state.sheet === 'photo') return getLanguage('SELECT_PHOTO');
    if (this.state.sheet === 'media') return getLanguage('SELECT_TO_UPLOAD_MEDIA');
    // Reached for 'mediaAction' and also for 'none', when the title is not visible.
    return getLanguage('SELECT_AN_ACTION');
  }

  render() {
    // Without photos a single slot is drawn. From one photo on there are two, the second staying
    // empty until it is filled, so there is never more than one empty slot.
    const slots = this.state.arrayImage.length >= 1 ? [0, 1] : [0];
    return (
      <View style={styles.page} testID="add-info-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={getLanguage('ADD_INFO')} onBack={() => this.processBack()} />
        {renderOfflineMode()}
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <AppText style={styles.reference} testID="addinfo-reference">
            {this.strReferences}
          </AppText>
          <AppText style={styles.label}>{`* ${getLanguage('COMMENT')}`}</AppText>
          <AppTextInput
            testID="addinfo-comment"
            style={styles.comment}
            multiline
            textAlignVertical="top"
            placeholder={getLanguage('WRITE_MESSAGE')}
            value={this.state.strMessage}
            onChangeText={(strMessage) => this.update({ strMessage })}
          />
          <AppText style={styles.label}>{getLanguage('IMAGE_UPLOAD')}</AppText>
          <View style={styles.slots}>{slots.map((index) => this.photoSlot(index))}</View>
          <AppText style={styles.label}>{getLanguage('MEDIA_UPLOAD')}</AppText>
          {this.mediaSlot()}
          <Pressable
            testID="addinfo-submit"
            accessibilityRole="button"
            style={[styles.submit, { backgroundColor: GlobalSettings.THEMECOLOR }]}
            onPress={() => this.submitInfo()}
          >
            <AppText style={styles.submitText}>{getLanguage('SUBMIT')}</AppText>
          </Pressable>
        </ScrollView>
        <OptionSheet
          visible={this.state.sheet !== 'none'}
          title={this.sheetTitle()}
          options={this.sheetOptions()}
          onCancel={() => this.update({ sheet: 'none' })}
        />
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
        {this.state.blnViewVideo ? (
          <VideoViewer
            uri={this.state.strMedia}
            paused={this.state.blnVideoSeen}
            onClose={() => this.closeViewers()}
            onRemove={() => {
              // Clears the file and then closes the viewer. The two updates touch different fields
              // and are merged one after the other, so the second does not bring the file back.
              this.update({ strType: '', strMedia: '', strMediaName: '' });
              this.closeViewers();
            }}
          />
        ) : null}
        {this.state.blnViewDoc ? (
          <DocumentViewer
            uri={this.state.strMedia}
            onClose={() => this.closeViewers()}
            onRemove={() => {
              // Same steps as for the video. As the video viewer is not open here, closeViewers
              // leaves blnVideoSeen unchanged.
              this.update({ strType: '', strMedia: '', strMediaName: '' });
              this.closeViewers();
            }}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * Photo slots and the media tile share `tile`; `slot` adds the flex that lets two photos divide
 * the row evenly. The hidden overflow cuts a photo to the rounded corners, and `moreBadge` is
 * positioned against the tile, so it does not shift the icon or the name.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, paddingBottom: 40 },
  reference: { fontSize: 17, fontWeight: 'bold', color: '#333333', marginBottom: 12 },
  label: { fontSize: 15, color: '#333333', marginTop: 12, marginBottom: 6 },
  comment: {
    height: 320,
    borderWidth: 1,
    borderColor: '#CCCCCC',
    borderRadius: 6,
    padding: 10,
    fontSize: 15,
    color: '#333333',
  },
  // A gap between the slots only, so that the row ends where the media tile below it ends.
  slots: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
  tile: {
    height: 96,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#999999',
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  slotImage: { width: '100%', height: '100%' },
  slotText: { fontSize: 13, color: '#666666', marginTop: 4 },
  mediaName: { fontSize: 12, color: '#333333', marginTop: 4, maxWidth: '90%' },
  moreBadge: { position: 'absolute', right: 6, bottom: 2, fontSize: 18, color: '#666666' },
  caption: { fontSize: 12, color: '#666666', marginTop: 6 },
  submit: { marginTop: 24, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
