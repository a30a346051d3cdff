/*
 * Walks an owner through deciding a unit's issues, checking a summary and signing, then sends the
 * result. The answers live in arrayPOAIssues, which step 1 edits by position; moving on from step
 * 1 copies the decided ones into arraySubmitingIssues for the summary and the counts. The
 * signature is held outside the component and mirrored into state through a subscription, so it
 * must be dropped on entry, on cancel, on success and on unmount. Next and Back both run through
 * clickNextButton, which ends in submitChecks on the last step. Leaving goes through processBack,
 * which asks first, or through leave, which does not.
 */
import { Component, createRef } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { getCreatedDate } from '../core/helpers/currentDates';
import { formatDate } from '../core/helpers/formatDate';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import { getScreenWidth, isIOS, isTablet } from '../core/layout/device';
import { isIphoneX } from '../core/layout/notch';
import { dropSignature, keepSignature, keptSignature, subscribeSignature } from '../core/media/keptSignature';
import { paramRecord, paramText } from '../core/media/paramValues';
import { holdBackForInnerPage } from '../core/navigation/holdBackForInnerPage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { checkPermission } from '../core/permissions/checkPermission';
import { getData } from '../core/storage/keyValueStore';
import { AppText } from '../core/ui/AppText';
import { generalPictures } from '../core/ui/generalPictures';
import { poaTermsKey } from '../core/records/storedDashboardInfo';
import { OptionSheet } from '../core/ui/OptionSheet';
import { checkPermissionsForCamera, checkPermissionsForGallery } from '../core/media/photoPermissions';
import type { PhotoSource } from '../core/media/capturePhoto';
import { pickPoaPhoto } from './poa/addPoaPhoto';
import { poaPictures } from './poa/poaPictures';
import { isDecided, type PoaDecision, type POAIssue } from './poa/POAIssue';
import {
  nextStep,
  selectedCountText,
  submittingIssues,
  toggledDecision,
  withIssue,
  withoutPhoto,
  withPhoto,
  type PoaStep,
  type StepDirection,
} from './poa/poaSteps';
import { ACCEPT_GREEN, PoaIssueCard, REJECT_RED } from './poa/PoaIssueCard';
import { requestPoaIssues } from './poa/requestPoaIssues';
import { requestSignOff } from './poa/requestSignOff';
import { signOffFields } from './poa/signOffForm';
import { SignatureOverlay } from './poa/SignatureOverlay';
import { SignOffStep } from './poa/SignOffStep';

interface State {
  drawing_plan_id: string;
  bln_Loading: boolean;
  loadingMessage: string;
  intStep: PoaStep;
  strCurrentStep: string;
  /**
   * Every offered issue with its decision, remarks and photos; the form is built from this list.
   */
  arrayPOAIssues: POAIssue[];
  /**
   * A snapshot for the summary and the counts, taken when step 1 moves to step 2. Edits to
   * arrayPOAIssues do not reach it before the next such move.
   */
  arraySubmitingIssues: POAIssue[];
  /**
   * Position in arrayPOAIssues of the issue whose photo slot was tapped, not the issue's id.
   */
  intMasterIndex: number;
  imageIndex: number;
  /**
   * True when the tapped slot already holds a photo; it selects which pair of options the sheet
   * offers.
   */
  blnImageIndex: boolean;
  intImageHeight: number;
  topBarHeight: number;
  /** The photo sheet is shown. */
  blnPhotoSheet: boolean;
  /**
   * When the latest stroke was drawn, and empty after a cancel. strCurrentDate is separate: it is
   * set when the screen is created and handed to the sign-off step.
   */
  strSubmitDateTime: string;
  strCurrentDate: string;
  strOwnerName: string;
  /**
   * Copy of the kept signature for drawing and for the checks, filled by the subscription. An
   * empty text means not signed.
   */
  SubmittedSignature: string;
  bln_Signature: boolean;
  bln_TncTick: boolean;
  strTNCText: string;
  intSignatureHeight: number;
  intMarginBottom: number;
}

/**
 * Gap between closing the photo sheet and starting the camera; the library opens without it.
 */
const CAMERA_DELAY_MS = 30;
const BAR_HEIGHT = 64;

/**
 * Bottom padding for both issue lists, so the last row can be scrolled up clear of the screen's
 * lower edge.
 */
function listSpace(): number {
  return isIphoneX() ? 320 : 240;
}

/** The free space under the sign-off form. */
function formSpace(): number {
  // The platform is settled first, so the notch matters only on iOS.
  if (!isIOS()) return 140;
  return isIphoneX() ? 210 : 200;
}

/**
 * "POAScreen": the owner-acceptance sign-off in three steps. Step 1 decides each offered issue (a
 * rejection with remarks and up to two photos), step 2 sums the decisions up, step 3 takes the signature,
 * the name and the terms' tick and sends everything in one multipart form. Online only: nothing is cached.
 */
export class POAScreen extends Component<ScreenProps, State> {
  /**
   * This field and the step titles must stay above state, which reads them while the instance is
   * being built.
   */
  private readonly params = paramRecord(this.props.route.params);
  private readonly step1 = getLanguage('SELECT_ISSUE');
  private readonly step2 = getLanguage('VIEW_SUMMARY');
  private readonly step3 = getLanguage('SIGN_OFF');
  /**
   * Set only while step 2 is drawn, and null on the other steps.
   */
  private readonly summaryList = createRef<FlatList<POAIssue>>();
  private readonly life = new ScreenLife();
  // Set once the screen closes itself, so its own Back is not held.
  private blnLeaving = false;

  /**
   * The owner name starts as the signed-in user's display name and can be edited in step 3.
   * Loading starts as false, and init raises it only when there is a request to wait for.
   */
  state: State = {
    drawing_plan_id: paramText(this.params.drawing_plan_id),
    bln_Loading: false,
    loadingMessage: getLanguage('PLEASE_WAIT'),
    intStep: 1,
    strCurrentStep: this.step1,
    arrayPOAIssues: [],
    arraySubmitingIssues: [],
    intMasterIndex: 0,
    imageIndex: 0,
    blnImageIndex: false,
    intImageHeight: isTablet() ? 210 : 140,
    topBarHeight: isTablet() ? 60 : 48,
    blnPhotoSheet: false,
    strSubmitDateTime: '',
    strCurrentDate: getCreatedDate(),
    strOwnerName: GlobalSettings.SIDEMENU_NAME,
    SubmittedSignature: '',
    bln_Signature: false,
    bln_TncTick: false,
    strTNCText: '',
    intSignatureHeight: 180,
    intMarginBottom: formSpace(),
  };

  componentDidMount() {
    // A signature left by an earlier sign-off never carries over.
    dropSignature();
    const unitId = this.state.drawing_plan_id;
    // The terms come from device storage, not from this screen's requests. Until the read ends, or
    // without a unit id, strTNCText stays empty.
    if (unitId !== '') {
      void getData(poaTermsKey(unitId), true).then((strTNCText) => this.update({ strTNCText }));
    }
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
      stops: [
        subscribeSignature((SubmittedSignature) => this.update({ SubmittedSignature })),
        // Every Back (the browser's too) asks before the sign-off's steps are dropped, as the back key does.
        holdBackForInnerPage(
          this.props.navigation,
          () => !this.blnLeaving,
          () => this.processBack(),
        ),
      ],
    });
    // Not awaited: loading the issues does not depend on the answer, and the camera and library
    // choices look at their own flags later.
    void checkPermission();
    this.init();
  }

  /**
   * The signature lives outside the component and would outlast it, so closing the screen by any
   * route has to drop it here.
   */
  componentWillUnmount() {
    this.life.dispose();
    dropSignature();
  }

  /**
   * Merges over the previous state, so calls made one after another keep each other's fields, and
   * does nothing once the screen has closed. A list computed from this.state before the call is
   * still only as fresh as that read, which is why a picked photo does not go through here.
   */
  private update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  init(): void {
    // Offline the screen stays open with an empty list and Next disabled, since no issue can be
    // decided.
    if (!GlobalSettings.INTERNET) {
      this.update({ bln_Loading: false });
      noInternet();
      return;
    }
    this.update({ bln_Loading: true });
    this.requestOwnerAcceptance(this.state.drawing_plan_id);
  }

  /**
   * The reply replaces the whole list, along with any answers in it, so this belongs to the first
   * load and not to a later refresh.
   */
  requestOwnerAcceptance(unitId: string): void {
    void requestPoaIssues({
      props: this.props,
      unitId,
      onDone: () => this.update({ bln_Loading: false }),
      onIssues: (arrayPOAIssues) => this.update({ arrayPOAIssues }),
    });
  }

  processBack(): void {
    // The back key, the close button and a held navigation Back all arrive here. While the list
    // loads or the form is being sent, they do nothing, not even ask.
    if (this.state.bln_Loading) return;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('CANCEL_POA_MESSAGE'),
      buttons: [{ text: getLanguage('NO') }, { text: getLanguage('YES'), onPress: () => this.leave() }],
    });
  }

  /** Closes the screen: the owner said so, or the sign-off was sent. */
  private leave(): void {
    // Must be set before goBack: the hold stops every Back while this is false, so the question
    // would come up again and the screen would stay.
    this.blnLeaving = true;
    this.props.navigation.goBack();
  }

  // The step machine.

  clickNextButton(direction: StepDirection): void {
    // nextStep decides from the current step and the direction whether to do nothing, submit or
    // move. From step 1, "+" leads to 2; from step 3 it means submit.
    const move = nextStep(this.state.intStep, direction);
    if (move.kind === 'none') return;
    if (move.kind === 'submit') {
      this.submitChecks();
      return;
    }
    // Steps count from 1 and the array from 0, so step 3 reads index 2.
    const title = [this.step1, this.step2, this.step3][move.step - 1] ?? this.step1;
    // Only the move from step 1 arrives at step 2 with "+", so this is where the summary is
    // rebuilt. Coming back from step 3 uses "-" and falls through to the plain move below, which
    // keeps the snapshot.
    if (direction === '+' && move.step === 2) {
      this.update({
        intStep: 2,
        strCurrentStep: title,
        arraySubmitingIssues: submittingIssues(this.state.arrayPOAIssues),
      });
      // The summary list does not exist until the new step has been drawn, so the scroll waits for
      // a later turn. If the step has changed again by then, the ref is null and nothing happens.
      this.life.later(0, () => this.summaryList.current?.scrollToOffset({ offset: 0, animated: true }));
      return;
    }
    this.update({ intStep: move.step, strCurrentStep: title });
  }

  clickBackButton(): void {
    this.clickNextButton('-');
  }

  returnCalculateSelectedItem(): string {
    return selectedCountText(this.state.arrayPOAIssues);
  }

  // Step 1: decisions, remarks and photos.

  clickItemAction(index: number, decision: Exclude<PoaDecision, ''>): void {
    // Tapping the decision an issue already has clears it, so one button both sets and undoes.
    // Remarks and photos stay on the issue through such changes.
    this.update({
      arrayPOAIssues: withIssue(this.state.arrayPOAIssues, index, (issue) =>
        toggledDecision(issue, decision),
      ),
    });
  }

  onChangeMessage(index: number, submit_remarks: string): void {
    // Remarks are stored on the issue itself, so they survive moving between steps and changing
    // the decision.
    this.update({
      arrayPOAIssues: withIssue(this.state.arrayPOAIssues, index, (issue) => ({ ...issue, submit_remarks })),
    });
  }

  clickOnIssuesItem(issue: POAIssue): void {
    navigateTo(this.props.navigation, 'IssueDetailsScreen', { data: issue });
  }

  selectPhotoTapped(photos: readonly string[], slot: number, index: number): void {
    // Remembers the target for the sheet, whose handlers receive no position of their own. With
    // one photo, slot 0 gives 0 < 1 and offers view or remove, while slot 1 gives 1 < 1, which is
    // false, and offers a new photo.
    this.update({
      imageIndex: slot,
      intMasterIndex: index,
      blnImageIndex: slot < photos.length,
      blnPhotoSheet: true,
    });
  }

  private closeSheet(): void {
    this.update({ blnPhotoSheet: false });
  }

  /** Take Photo or Choose from Library, for the issue tapped; a missing permission is only asked for. */
  clickOnActionSheet1(source: PhotoSource): void {
    this.closeSheet();
    // Copied now because picking takes time, and a later tap on another issue would change
    // intMasterIndex before the photo arrives.
    const index = this.state.intMasterIndex;
    // The flag tells whether the camera may be used. After a request for permission nothing is
    // picked, so the owner has to tap the slot and choose again.
    if (source === 'camera' && !GlobalSettings.BLN_CAMERA) {
      void checkPermissionsForCamera();
      return;
    }
    if (source === 'library' && !GlobalSettings.BLN_GALLERY) {
      void checkPermissionsForGallery();
      return;
    }
    const pick = () =>
      void pickPoaPhoto(source).then((uri) => {
        // Undefined means there is no photo to add, and a closed screen has no state left to
        // change.
        if (uri === undefined || this.life.closed) return;
        // Works from the state at the moment the photo arrives. Using the list from before the
        // pick would undo any decision or remark entered in between.
        this.setState((previous) => ({
          arrayPOAIssues: withIssue(previous.arrayPOAIssues, index, (issue) => withPhoto(issue, uri)),
        }));
      });
    if (source === 'camera') this.life.later(CAMERA_DELAY_MS, pick);
    else pick();
  }

  /** View Image or Remove Image, for the photo in the slot tapped. */
  clickOnActionSheet2(choice: 'view' | 'remove'): void {
    this.closeSheet();
    const { intMasterIndex, imageIndex, arrayPOAIssues } = this.state;
    if (choice === 'view') {
      viewImage(this.props.navigation, arrayPOAIssues[intMasterIndex]?.submit_image[imageIndex]);
      return;
    }
    // Removing by slot lets a following photo move up: with two photos, removing slot 0 leaves the
    // former second one in slot 0.
    this.update({
      arrayPOAIssues: withIssue(arrayPOAIssues, intMasterIndex, (issue) => withoutPhoto(issue, imageIndex)),
    });
  }

  // Step 3: the signature and the submission.

  clickSignature(): void {
    this.update({ bln_Signature: true });
  }

  /**
   * Clears the signature and its time together. SubmittedSignature is not set here, because
   * dropping the kept signature empties it through the subscription.
   */
  cancelSignature(): void {
    dropSignature();
    this.update({ bln_Signature: false, strSubmitDateTime: '' });
  }

  /**
   * Only closes the pad, as each stroke has already been kept. Confirming an empty pad is
   * therefore possible, and submitChecks catches it when no signature is held.
   */
  confirmSignature(): void {
    this.update({ bln_Signature: false });
  }

  /** After each stroke: the whole drawing, held in memory, and the time it was drawn (24-hour clock). */
  handleSignature(dataUrl: string): void {
    // Runs on every stroke, so the time sent is that of the last one, in a form such as 2026-03-05
    // 13:05:09. keepSignature then passes the image back to state through the subscription.
    this.update({ strSubmitDateTime: formatDate(new Date(), 'YYYY-MM-DD HH:mm:ss') });
    keepSignature(dataUrl);
  }

  /**
   * The checks run in a fixed order of signature, tick and connection, and the first to fail ends
   * the attempt with its own alert. With nothing signed and nothing ticked, only the missing
   * fields are reported.
   */
  private submitChecks(): void {
    if (this.state.SubmittedSignature === '') {
      alertDialog(getLanguage('ALERT'), getLanguage('EMPTY_FIELD'), 'OK');
      return;
    }
    if (!this.state.bln_TncTick) {
      alertDialog(getLanguage('ALERT'), getLanguage('AGREE_T_AND_C'), 'OK');
      return;
    }
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    // The number shown comes from the summary, so with one issue accepted, one rejected and one
    // undecided it is 2. No space follows it in the template because the language text brings its
    // own.
    const count = this.state.arraySubmitingIssues.length;
    showAlert({
      title: getLanguage('ALERT'),
      message: `${getLanguage('CONFIRM_TO_SUBMIT')} ${count}${getLanguage('CONFIRM_POA_SUBMIT')}`,
      buttons: [
        { text: getLanguage('NO') },
        {
          text: getLanguage('OK'),
          // Loading is raised before the request starts, which covers the form and makes
          // processBack ignore every Back while it is being sent.
          onPress: () => {
            this.update({ bln_Loading: true, loadingMessage: getLanguage('PLEASE_WAIT') });
            this.requestSubmitPOASignOff();
          },
        },
      ],
    });
  }

  requestSubmitPOASignOff(): void {
    // Fixed before sending, so the success message reports the same number the owner confirmed.
    const count = this.state.arraySubmitingIssues.length;
    // Built from the full list, not from the summary, and undecided issues are left out of the
    // fields. The signature is read from where it is kept instead of from its copy in state.
    const fields = signOffFields(this.state.arrayPOAIssues, {
      planId: this.state.drawing_plan_id,
      ownerName: this.state.strOwnerName,
      signedAt: this.state.strSubmitDateTime,
      os: GlobalSettings.OS,
      signature: keptSignature(),
    });
    void requestSignOff({
      props: this.props,
      fields,
      onDone: () => this.update({ bln_Loading: false }),
      // Only a success drops the signature and leads out of the screen. After a failure the
      // answers, the signature and its time remain, so pressing Submit again sends the same form.
      onSuccess: () => {
        // Dropped before the alert, so the signature does not stay in memory until the owner taps
        // OK.
        dropSignature();
        showAlert({
          title: getLanguage('ALERT'),
          message: `${getLanguage('YOU_SUCCESS_SUBMIT')} ${count}${getLanguage('YOU_SUCCESS_SUBMIT_POA')}`,
          buttons: [{ text: getLanguage('OK'), onPress: () => this.leave() }],
        });
      },
    });
  }

  // Drawing.

  renderStepImage() {
    // Steps count from 1 and the pictures from 0, hence the subtraction.
    return (
      <Image
        testID="poa-step-image"
        source={poaPictures.steps[this.state.intStep - 1]}
        style={styles.stepImage}
        resizeMode="contain"
      />
    );
  }

  private renderStep1() {
    // The row's index is the position in arrayPOAIssues that each handler needs to find the issue
    // again. The key adds it to the id, so issues without an id still get different keys.
    return (
      <View style={styles.body}>
        <AppText style={styles.countLine} testID="poa-selected-count">
          {`${getLanguage('SELECTED_ISSUES')}: ${this.returnCalculateSelectedItem()}`}
        </AppText>
        <FlatList
          data={this.state.arrayPOAIssues}
          keyExtractor={(issue, index) => `${String(issue.id ?? '')}-${index}`}
          contentContainerStyle={{ paddingBottom: listSpace() }}
          renderItem={({ item, index }) => (
            <PoaIssueCard
              issue={item}
              index={index}
              slotHeight={this.state.intImageHeight}
              onOpen={() => this.clickOnIssuesItem(item)}
              onDecide={(decision) => this.clickItemAction(index, decision)}
              onRemarks={(text) => this.onChangeMessage(index, text)}
              onSlot={(slot) => this.selectPhotoTapped(item.submit_image, slot, index)}
            />
          )}
        />
      </View>
    );
  }

  private renderStep2() {
    // Draws the snapshot, not the live answers. Any action other than "Accepted" is shown in the
    // rejection colour, which suits a list holding decided issues only.
    return (
      <View style={styles.body}>
        <AppText style={styles.countLine} testID="poa-summary-count">
          {`${getLanguage('SUBMITTING_ISSUE')}: ${this.state.arraySubmitingIssues.length}`}
        </AppText>
        <FlatList
          ref={this.summaryList}
          data={this.state.arraySubmitingIssues}
          keyExtractor={(issue, index) => `${String(issue.id ?? '')}-${index}`}
          contentContainerStyle={{ paddingBottom: listSpace() }}
          renderItem={({ item, index }) => (
            <View style={styles.summaryRow} testID={`poa-summary-${index}`}>
              <AppText style={styles.summaryReference}>{item.reference ?? ''}</AppText>
              <AppText
                style={{
                  color: item.submit_action === 'Accepted' ? ACCEPT_GREEN : REJECT_RED,
                  fontWeight: 'bold',
                }}
              >
                {item.submit_action}
              </AppText>
            </View>
          )}
        />
      </View>
    );
  }

  renderStepContent() {
    if (this.state.intStep === 1) return this.renderStep1();
    if (this.state.intStep === 2) return this.renderStep2();
    // Step 3 is what remains after the two tests above. The typed name and the tick are kept in
    // this screen's state, so they survive going back to an earlier step.
    return (
      <SignOffStep
        count={this.state.arraySubmitingIssues.length}
        signature={this.state.SubmittedSignature}
        signatureHeight={this.state.intSignatureHeight}
        ownerName={this.state.strOwnerName}
        currentDate={this.state.strCurrentDate}
        terms={this.state.strTNCText}
        ticked={this.state.bln_TncTick}
        marginBottom={this.state.intMarginBottom}
        onSignature={() => this.clickSignature()}
        onOwnerName={(strOwnerName) => this.update({ strOwnerName })}
        onTick={() => this.update({ bln_TncTick: !this.state.bln_TncTick })}
      />
    );
  }

  renderBackButton() {
    // Step 1 has nowhere to go back to; the empty half keeps Next on the right side of the bar.
    if (this.state.intStep === 1) return <View style={styles.half} />;
    return (
      <Pressable
        testID="poa-back"
        accessibilityRole="button"
        style={styles.half}
        onPress={() => this.clickBackButton()}
      >
        <View style={styles.backRow}>
          <Image source={poaPictures.back} style={styles.backIcon} />
          <AppText style={[styles.backText, { color: GlobalSettings.THEMECOLOR }]}>
            {getLanguage('BACK')}
          </AppText>
        </View>
      </Pressable>
    );
  }

  renderNextButton() {
    const { intStep, arrayPOAIssues, bln_TncTick, SubmittedSignature } = this.state;
    // Decides whether the button can be pressed: step 1 needs at least one decided issue, and the
    // later steps have no such condition.
    const enabled = intStep !== 1 || arrayPOAIssues.some(isDecided);
    // Decides the colours only. In step 3 the button looks grey until there is a signature and a
    // tick, yet it can still be pressed, so that submitChecks can say what is missing.
    const ready = intStep === 3 ? bln_TncTick && SubmittedSignature !== '' : enabled;
    return (
      <View style={[styles.half, styles.nextHalf]}>
        <Pressable
          testID="poa-next"
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled }}
          disabled={!enabled}
          style={[
            styles.next,
            {
              width: getScreenWidth() / 2 - 16,
              backgroundColor: ready ? GlobalSettings.THEMECOLOR : '#EEEEEE',
            },
          ]}
          onPress={() => this.clickNextButton('+')}
        >
          <AppText style={{ color: ready ? '#FFFFFF' : '#646464', fontWeight: 'bold' }}>
            {getLanguage(intStep === 3 ? 'SUBMIT' : 'NEXT')}
          </AppText>
        </Pressable>
      </View>
    );
  }

  private renderPhotoSheet() {
    // A filled slot offers view and remove, an empty one offers the two ways to add a photo;
    // selectPhotoTapped made that choice when the slot was tapped.
    const options = this.state.blnImageIndex
      ? [
          {
            text: getLanguage('VIEW_IMAGE'),
            testID: 'poa-view-image',
            onPress: () => this.clickOnActionSheet2('view'),
          },
          {
            text: getLanguage('REMOVE_IMAGE'),
            testID: 'poa-remove-image',
            onPress: () => this.clickOnActionSheet2('remove'),
          },
        ]
      : [
          {
            text: getLanguage('TAKE_PHOTO'),
            testID: 'poa-take-photo',
            onPress: () => this.clickOnActionSheet1('camera'),
          },
          {
            text: getLanguage('CHOOSE_FROM_LIBRARY'),
            testID: 'poa-choose-photo',
            onPress: () => this.clickOnActionSheet1('library'),
          },
        ];
    return (
      <OptionSheet
        visible={this.state.blnPhotoSheet}
        title={getLanguage('SELECT_PHOTO')}
        options={options}
        onCancel={() => this.closeSheet()}
      />
    );
  }

  render() {
    // Later siblings are drawn over earlier ones, so the signature pad and the loading overlay
    // come after the page content. The pad is mounted only while signing, so each opening starts a
    // new one. The empty view after the title has the close button's width and keeps the title
    // centred.
    return (
      <View style={styles.page} testID="poa-screen">
        {renderStatusBar()}
        <View
          style={[
            styles.titleBar,
            { height: this.state.topBarHeight, backgroundColor: GlobalSettings.THEMECOLOR },
          ]}
        >
          <Pressable
            testID="poa-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => this.processBack()}
          >
            <Image source={generalPictures.closeWhite} style={styles.closeIcon} />
          </Pressable>
          <AppText style={styles.title}>{getLanguage('POA_SIGN_OFF')}</AppText>
          <View style={styles.close} />
        </View>
        <View style={styles.stepHeader}>
          <AppText style={styles.stepTitle} testID="poa-step-title">
            {this.state.strCurrentStep}
          </AppText>
          {this.renderStepImage()}
        </View>
        <View style={styles.body}>{this.renderStepContent()}</View>
        <View style={styles.bottomBar}>
          {this.renderBackButton()}
          {this.renderNextButton()}
        </View>
        {this.renderPhotoSheet()}
        {this.state.bln_Signature ? (
          <SignatureOverlay
            onSigned={(dataUrl) => this.handleSignature(dataUrl)}
            onCancel={() => this.cancelSignature()}
            onConfirm={() => this.confirmSignature()}
          />
        ) : null}
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={this.state.loadingMessage} />
      </View>
    );
  }
}

/**
 * These values are computed once when the module loads, including the step picture's third of the
 * screen width. The Next button's width is instead worked out at each draw.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2' },
  titleBar: { flexDirection: 'row', alignItems: 'center' },
  close: { width: 48, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center', color: '#FFFFFF', fontSize: 17, fontWeight: 'bold' },
  stepHeader: {
    height: 64,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  stepTitle: { flex: 1, fontWeight: 'bold', fontSize: 16, color: '#333333' },
  stepImage: { width: getScreenWidth() / 3, height: 40 },
  body: { flex: 1 },
  countLine: { marginHorizontal: 16, marginTop: 12, color: '#333333', fontWeight: 'bold' },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    marginHorizontal: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 6,
  },
  summaryReference: { fontWeight: 'bold', color: '#333333' },
  bottomBar: { height: BAR_HEIGHT, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, justifyContent: 'center', paddingHorizontal: 8 },
  nextHalf: { alignItems: 'flex-end' },
  backRow: { flexDirection: 'row', alignItems: 'center' },
  backIcon: { width: 16, height: 16, marginRight: 4 },
  backText: { fontWeight: 'bold', fontSize: 16 },
  next: { height: 42, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
