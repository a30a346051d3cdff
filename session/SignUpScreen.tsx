/*
 * Draws a five-step form as one screen, with the current step held in state. The main button goes
 * to that step's handler, which checks the input, shows the overlay and submits a request; only
 * the no-record step just moves on. The reply becomes a reading that either changes the step or
 * shows an alert. The identity number is shared: the code check and the registration send it again
 * beside their own input. Sending a new code repeats the identity check with a channel named, and
 * a ticker counts down until that is offered.
 */
import { Component } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { firstletterUppercase, toLowerCase, trimText } from '../core/helpers/texts';
import { getLanguage } from '../core/language/getLanguage';
import { getScreenHeight, getScreenWidth, isTablet } from '../core/layout/device';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { AppText } from '../core/ui/AppText';
import { AppTextInput } from '../core/ui/AppTextInput';
import { FINGER } from '../core/ui/fingerReach';
import { accountPictures } from './accountPictures';
import { COUNTDOWN_SECONDS, startTicker, tickCountdown } from './login/countdown';
import type { OtpChannel } from './login/loginRequestFields';
import { isOtpChannel } from './login/otpSentMessage';
import { postLoginRequest } from './login/postLoginRequest';
import type { AlertText } from './login/readLoginReply';
import { ResendSheet } from './login/ResendSheet';
import { resendChannel, resendEntries, type ResendLayout } from './login/resendSheet';
import { readCheckData } from './signup/readCheckData';
import { NO_REPLY_TEXT, readSignUpReply } from './signup/readSignUpReply';
import {
  checkContactDetails,
  checkUsername,
  isBlank,
  usernameRules,
  type InputAlertKey,
} from './signup/signUpChecks';
import {
  checkIdFields,
  contactUserFields,
  registerUsernameFields,
  validationOtpFields,
  type CheckIdType,
} from './signup/signUpFields';
import { StepActionBar, StepTextAction } from './signup/StepActionBar';
import { StepHeaderBar } from './signup/StepHeaderBar';
import { UsernameRuleLine } from './signup/UsernameRuleLine';
import { SubmitGuard } from '../core/requests/SubmitGuard';
import type { LanguageKey } from '../core/language/en';
import { colours, fonts } from '../core/ui/theme';

/**
 * A new step needs a case in renderStepContent and in clickNext; primaryLabel and renderStepAction
 * fall back to NEXT and to no left action for a step they don't name.
 */
type SignUpStep = 'KEYIN_ID' | 'OTP_VERIFICATION' | 'KEYIN_USERNAME' | 'NO_RECORD' | 'SUBMIT_CONTACT_DETAILS';

/** Everything the flow fills in; `resetDataOnly` puts it all back. */
interface FlowState {
  SIGNUP_STEP: SignUpStep;
  /**
   * Sent with the identity check, the code check and the registration, so it has to survive from
   * the first step to the last.
   */
  strID: string;
  strOTPCode: string;
  strUsername: string;
  /**
   * The name and the contact number belong to the call-back request alone; the sign-up path
   * doesn't read them.
   */
  strName: string;
  strContact: string;
  /**
   * The two _Ori values are handed to readCheckData with the next reply but are not drawn; the
   * resend sheet shows strUserEmail and strUserMobile.
   */
  strUserEmail_Ori: string;
  strUserMobile_Ori: string;
  strUserEmail: string;
  strUserMobile: string;
  /**
   * A plain string because it starts empty and comes from a reply; clickNextOtp tests it with
   * isOtpChannel before a code is submitted.
   */
  strType: string;
  /**
   * Read by both resendEntries and resendChannel, so the rows drawn and the row chosen are worked
   * out from the same layout.
   */
  strActionSheet: ResendLayout;
  strOTPMessage: string;
  /**
   * Set just before a request is submitted and cleared by stopLoading once its reply is in. It
   * also makes processBack ignore a press.
   */
  bln_Loading: boolean;
  intCountDown: number;
  /**
   * Decides whether the ticker counts and whether the countdown or the resend link is drawn; the
   * number alone decides neither.
   */
  blnCountDown: boolean;
  /** The resend sheet is open. */
  bln_ResendSheet: boolean;
}

/**
 * The title is kept out of FlowState so that resetting the flow leaves it in place.
 */
interface State extends FlowState {
  strTitle: string;
}

/**
 * Builds a new object per call, used both for the first state and for the reset. A field added to
 * FlowState must get its empty value here, which the return type enforces.
 */
function initialFlow(): FlowState {
  return {
    SIGNUP_STEP: 'KEYIN_ID',
    strID: '',
    strOTPCode: '',
    strUsername: '',
    strName: '',
    strContact: '',
    strUserEmail_Ori: '',
    strUserMobile_Ori: '',
    strUserEmail: '',
    strUserMobile: '',
    strType: '',
    strActionSheet: '',
    strOTPMessage: '',
    bln_Loading: false,
    intCountDown: 0,
    blnCountDown: false,
    bln_ResendSheet: false,
  };
}

const ID_PLACEHOLDER = 'e.g. 850101-10-1234';
const USERNAME_PLACEHOLDER = 'e.g. owner123';
const CANCEL_COLOUR = '#FF3B30';
const ACTION_COLOUR = colours.theme;

/**
 * For alerts whose texts come ready-made from a reply's reading; showInputAlert is for those named
 * by a language key.
 */
function showAlertText({ title, message }: AlertText): void {
  alertDialog(title, message, 'OK');
}

function showInputAlert(key: InputAlertKey): void {
  alertDialog(getLanguage('ALERT'), getLanguage(key), 'OK');
}

/**
 * "SignUpScreen": a recorded owner creates the user name they sign in with. The identity number is
 * checked and a one-time code sent to the owner record's e-mail address or phone; the confirmed code
 * lets the owner pick a user name. Without an owner record the owner may ask for a call-back instead.
 */
export class SignUpScreen extends Component<ScreenProps, State> {
  /**
   * One guard serves the four step requests and the resend, so they all pass through the same
   * instance rather than one per button.
   */
  private readonly submits = new SubmitGuard();
  /**
   * The title is looked up once, when the screen is created, while the other labels are looked up
   * again at each draw.
   */
  state: State = { ...initialFlow(), strTitle: getLanguage('OWNER_SIGN_UP') };

  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    setLogEvent('ForgotUsername');
  }

  componentDidMount() {
    // The back handler takes the same path as the header's close button, so both ask before
    // leaving. A connection change forces a redraw because the connection flag lives in
    // GlobalSettings, outside this component's state. The ticker runs during every step; its
    // updater returns null unless a countdown is on, and React then skips the redraw.
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
      stops: [
        startTicker(() => this.setState((state) => (state.blnCountDown ? tickCountdown(state) : null))),
      ],
    });
  }

  /**
   * The counterpart of the wiring in componentDidMount, which handed the ticker to the same
   * object.
   */
  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * The step's content scrolls while the header and the action bar stay put. Taps are handled with
   * the keyboard open, so pressing the resend link works at once instead of first closing the
   * keyboard. The sheet and the overlay stay in the tree and are shown by their flags.
   */
  render() {
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        <StepHeaderBar
          title={this.state.strTitle}
          onClose={() => this.processBack()}
          testID="signup-header"
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {this.renderStepContent()}
        </ScrollView>
        {this.renderStepAction()}
        <ResendSheet
          visible={this.state.bln_ResendSheet}
          title={getLanguage('RESEND_LABEL')}
          entries={resendEntries(
            this.state.strActionSheet,
            this.state.strUserEmail,
            this.state.strUserMobile,
          )}
          onChoose={(index) => this.clickActionIndex(index)}
          onClose={() => this.setState({ bln_ResendSheet: false })}
        />
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  /**
   * Takes a key for the title but finished text for the line below, because the code step shows a
   * message taken from the reply. The title is 4 larger than the text: 24 over 20 on a tablet, 20
   * over 16 on a phone.
   */
  private renderTitle(titleKey: LanguageKey, text: string) {
    const fontSize = isTablet() ? 20 : 16;
    return (
      <>
        <AppText testID="signup-step-title" style={[styles.title, { fontSize: fontSize + 4 }]}>
          {getLanguage(titleKey)}
        </AppText>
        <AppText testID="signup-step-text" style={[styles.text, { fontSize }]}>
          {text}
        </AppText>
      </>
    );
  }

  /**
   * The field shows what state holds, so onChangeText must store the text or typing has no effect.
   * The numeric flag only picks the keyboard; it doesn't filter what is entered, such as pasted
   * letters.
   */
  private renderInput(
    testID: string,
    value: string,
    onChangeText: (text: string) => void,
    placeholder = '',
    numeric = false,
  ) {
    return (
      <AppTextInput
        testID={testID}
        style={[styles.input, { fontSize: isTablet() ? 20 : 16 }]}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={numeric ? 'number-pad' : 'default'}
        value={value}
        onChangeText={onChangeText}
      />
    );
  }

  renderStepContent() {
    switch (this.state.SIGNUP_STEP) {
      case 'KEYIN_ID':
        return (
          <>
            {this.renderTitle('FORGOT_USERNAME_TITLE', getLanguage('SIGN_UP_SUBTITLE'))}
            {this.renderInput(
              'signup-id',
              this.state.strID,
              (strID) => this.setState({ strID }),
              ID_PLACEHOLDER,
            )}
          </>
        );
      // The message comes from state because each successful check, a resend included, may word it
      // differently.
      case 'OTP_VERIFICATION':
        return (
          <>
            {this.renderTitle('LOGIN_TITLE', this.state.strOTPMessage)}
            {this.renderInput(
              'signup-otp',
              this.state.strOTPCode,
              (strOTPCode) => this.setState({ strOTPCode }),
              '',
              true,
            )}
            {this.renderCountdown()}
          </>
        );
      // The rule lines are worked out from the typed text at each draw, so they follow every
      // keystroke with no state of their own.
      case 'KEYIN_USERNAME':
        return (
          <>
            {this.renderTitle('ENTER_USERNAME', getLanguage('ENTER_USERNAME_TITLE'))}
            {this.renderInput(
              'signup-username',
              this.state.strUsername,
              (strUsername) => this.setState({ strUsername }),
              USERNAME_PLACEHOLDER,
            )}
            {this.renderCheck1()}
            {this.renderCheck2()}
            {this.renderCheck3()}
            {this.renderCheck4()}
          </>
        );
      // The picture is sized from the screen: at 400 by 900 it gets a box of 200 by 300, and
      // "contain" fits it inside without cropping.
      case 'NO_RECORD':
        return (
          <>
            <Image
              testID="signup-no-record-picture"
              source={accountPictures.noRecord}
              resizeMode="contain"
              style={[styles.noRecord, { width: getScreenWidth() / 2, height: getScreenHeight() / 3 }]}
            />
            {this.renderTitle('NO_RECORD_FOUND', getLanguage('ASK_CS'))}
          </>
        );
      case 'SUBMIT_CONTACT_DETAILS':
        return (
          <>
            {this.renderTitle('CONTACT_REQUIRED', getLanguage('CONTACT_REQUIRED_TITLE'))}
            {this.renderInput(
              'signup-name',
              this.state.strName,
              (strName) => this.setState({ strName }),
              getLanguage('NAME'),
            )}
            {this.renderInput(
              'signup-contact',
              this.state.strContact,
              (strContact) => this.setState({ strContact }),
              getLanguage('CONTACT_NO'),
            )}
          </>
        );
    }
  }

  /**
   * Shows one of two things: the remaining count while the countdown is on, or the resend link.
   * The link is thus out of reach until blnCountDown turns false.
   */
  private renderCountdown() {
    const fontSize = isTablet() ? 18 : 14;
    if (this.state.blnCountDown) {
      return (
        <AppText testID="signup-countdown" style={[styles.countdown, { fontSize }]}>
          {getLanguage('COUNTDOWN_LABEL')}
          <AppText style={styles.bold}>{`${this.state.intCountDown} s`}</AppText>
        </AppText>
      );
    }
    return (
      <View style={styles.resendRow}>
        <AppText testID="signup-no-code" style={[styles.countdown, { fontSize }]}>
          {getLanguage('NOT_RECEIVE_OTP')}
        </AppText>
        <StepTextAction
          label={getLanguage('RESEND')}
          testID="signup-resend"
          color={GlobalSettings.THEMECOLOR}
          onPress={() => this.clickResendButton()}
        />
      </View>
    );
  }

  /**
   * The index only builds the test ID, so 3 gives "signup-rule-3"; the rule itself is chosen by
   * the caller.
   */
  private renderRule(index: number, key: LanguageKey, met: boolean) {
    return <UsernameRuleLine testID={`signup-rule-${index}`} label={getLanguage(key)} met={met} />;
  }

  /**
   * This and the three checks below each call usernameRules and take one verdict from it. They
   * only inform: what stops a submit is checkUsername in clickNextUsername.
   */
  renderCheck1() {
    return this.renderRule(1, 'PASSWORD_1', usernameRules(this.state.strUsername).length);
  }

  renderCheck2() {
    return this.renderRule(2, 'PASSWORD_2_2', usernameRules(this.state.strUsername).letter);
  }

  renderCheck3() {
    return this.renderRule(3, 'PASSWORD_3_3', usernameRules(this.state.strUsername).number);
  }

  renderCheck4() {
    return this.renderRule(4, 'PASSWORD_4', usernameRules(this.state.strUsername).noSpace);
  }

  /**
   * The left action depends on the step: the code step goes back without asking, the two call-back
   * steps cancel through an alert, and the other two have none. The header's close button is there
   * on all of them.
   */
  renderStepAction() {
    const step = this.state.SIGNUP_STEP;
    let left = null;
    if (step === 'OTP_VERIFICATION') {
      left = (
        <StepTextAction
          label={`< ${getLanguage('BACK')}`}
          testID="signup-back"
          color={ACTION_COLOUR}
          onPress={() => this.setState({ strID: '', SIGNUP_STEP: 'KEYIN_ID' })}
        />
      );
    } else if (step === 'NO_RECORD' || step === 'SUBMIT_CONTACT_DETAILS') {
      left = (
        <StepTextAction
          label={`X ${getLanguage('CANCEL')}`}
          testID="signup-cancel"
          color={CANCEL_COLOUR}
          onPress={() => this.cancelSession()}
        />
      );
    }
    return (
      <StepActionBar
        left={left}
        primaryLabel={this.primaryLabel(step)}
        primaryTestID="signup-next"
        primaryWidth="40%"
        onPrimary={() => this.clickNext()}
      />
    );
  }

  /**
   * The identity and code steps match no test and fall through to NEXT.
   */
  private primaryLabel(step: SignUpStep): string {
    if (step === 'KEYIN_USERNAME') return firstletterUppercase(toLowerCase(getLanguage('CONFIRM')));
    if (step === 'NO_RECORD') return getLanguage('YES');
    if (step === 'SUBMIT_CONTACT_DETAILS') return getLanguage('SUBMIT');
    return getLanguage('NEXT');
  }

  /**
   * The request methods call this straight after the reply, before reading it, so the overlay is
   * already being taken down when an alert or a new step appears.
   */
  private stopLoading(): void {
    this.setState({ bln_Loading: false });
  }

  /** Back to the sign-in screen. */
  private leave(): void {
    // Set before navigating, so code that runs on the way back already finds the sign-in page as
    // the current one.
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
    this.props.navigation.goBack();
  }

  /**
   * Ignored while the loading flag is set, so this path can't abandon a request halfway. NO has no
   * handler and leaves the state untouched.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('CANCEL_SIGNUP_PROCESS'),
      buttons: [
        { text: getLanguage('NO') },
        {
          text: getLanguage('YES'),
          // The reset comes first, while this screen is still mounted.
          onPress: () => {
            this.resetDataOnly();
            this.leave();
          },
        },
      ],
    });
  }

  /**
   * Reached from the left action of the two call-back steps. Only YES has a handler; CANCEL leaves
   * the step as it is.
   */
  cancelSession(): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('CANCEL_SESSION'),
      buttons: [{ text: getLanguage('CANCEL') }, { text: getLanguage('YES'), onPress: () => this.leave() }],
    });
  }

  /**
   * setState merges, so the title survives. Besides the typed text this closes the sheet, stops
   * the countdown, clears the loading flag and returns to the identity step.
   */
  resetDataOnly(): void {
    this.setState(initialFlow());
  }

  /**
   * The no-record step is the only one that sends nothing: its YES just opens the contact form.
   */
  clickNext(): void {
    switch (this.state.SIGNUP_STEP) {
      case 'KEYIN_ID':
        this.clickNextId();
        return;
      case 'OTP_VERIFICATION':
        this.clickNextOtp();
        return;
      case 'KEYIN_USERNAME':
        this.clickNextUsername();
        return;
      case 'NO_RECORD':
        this.setState({ SIGNUP_STEP: 'SUBMIT_CONTACT_DETAILS' });
        return;
      case 'SUBMIT_CONTACT_DETAILS':
        this.clickNextContact();
    }
  }

  /**
   * The empty check comes before the connection check, so a missing number is reported even when
   * offline. The empty second argument marks a first check, with no channel chosen.
   */
  private clickNextId(): void {
    hideKeyboard();
    if (this.state.strID === '') showInputAlert('FIELD_EMPTY');
    else if (!GlobalSettings.INTERNET) noInternet();
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestCheckID(this.state.strID, ''));
    }
  }

  private clickNextOtp(): void {
    hideKeyboard();
    if (isBlank(this.state.strOTPCode)) showInputAlert('FIELD_EMPTY');
    // A check reply that named no channel leaves nothing to confirm the code against.
    else if (!isOtpChannel(this.state.strType)) alertDialog(getLanguage('ALERT'), NO_REPLY_TEXT, 'OK');
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestValidationOTP());
    }
  }

  /**
   * Sends the value returned by checkUsername rather than the text in state, so the request
   * carries exactly what passed the check.
   */
  private clickNextUsername(): void {
    hideKeyboard();
    const check = checkUsername(this.state.strUsername);
    if (check.kind === 'refused') showInputAlert(check.key);
    else if (!GlobalSettings.INTERNET) noInternet();
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestRegisterAccount(check.value));
    }
  }

  /**
   * Works like the user name step: a refusal carries the key of its alert, and an accepted result
   * carries the name and contact to send.
   */
  private clickNextContact(): void {
    hideKeyboard();
    const check = checkContactDetails(this.state.strName, this.state.strContact);
    if (check.kind === 'refused') showInputAlert(check.key);
    else if (!GlobalSettings.INTERNET) noInternet();
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestContactUser(check.value.name, check.value.contact));
    }
  }

  /** The identity check; a resend names its channel in `type` and confirms an e-mail once it is sent. */
  async requestCheckID(id: string, type: CheckIdType): Promise<void> {
    // Serves both the first check and a resend. No record and an alert each end the method early,
    // so the code below them runs only with a reply that has data.
    const outcome = await postLoginRequest(
      GlobalSettings.LINK,
      GlobalSettings.REGISTER_USER,
      checkIdFields(id, type),
    );
    this.stopLoading();
    const reading = readSignUpReply('check', outcome);
    if (reading.kind === 'noRecord') {
      this.setState({ SIGNUP_STEP: 'NO_RECORD' });
      return;
    }
    if (reading.kind === 'alert') {
      showAlertText(reading.alert);
      return;
    }
    // The destinations are read from state after the reply, so a resend passes in those stored by
    // the check before it, while a first check passes in empty strings. What readCheckData returns
    // is then written back for the sheet and the next check.
    const { strUserEmail_Ori, strUserMobile_Ori, strUserEmail, strUserMobile } = this.state;
    const current = { strUserEmail_Ori, strUserMobile_Ori, strUserEmail, strUserMobile };
    const result = readCheckData(reading.data, current);
    this.setState({ ...result.destinations, strActionSheet: result.strActionSheet, strType: result.strType });
    this.goToOTPValidation(result.message);
    // Only a resend by e-mail gets this extra alert; a first check has an empty type and a resend
    // by phone has "phone", so both just show the code step.
    if (type === 'email') alertDialog(getLanguage('ALERT'), getLanguage('OTP_EMAIL'), getLanguage('OK'));
  }

  /**
   * Also runs after a resend, when the step is already showing: the message is replaced and the
   * count starts again from COUNTDOWN_SECONDS. The number and its flag are set together, because
   * the ticker does nothing while the flag is false.
   */
  goToOTPValidation(message: string): void {
    this.setState({
      SIGNUP_STEP: 'OTP_VERIFICATION',
      strOTPMessage: message,
      intCountDown: COUNTDOWN_SECONDS,
      blnCountDown: true,
    });
  }

  clickResendButton(): void {
    this.setState({ bln_ResendSheet: true });
  }

  /**
   * The index is a row of the sheet and only has meaning together with the layout that drew it.
   * The sheet closes in any case; if the row names no channel or there is no connection, nothing
   * is sent.
   */
  clickActionIndex(index: number): void {
    this.setState({ bln_ResendSheet: false });
    const channel = resendChannel(this.state.strActionSheet, index);
    if (channel === undefined || !GlobalSettings.INTERNET) return;
    this.setState({ bln_Loading: true });
    this.submits.press(() => this.processOwnerAuth(this.state.strID, channel));
  }

  /** A new code by the chosen channel: the check again, naming the channel. */
  processOwnerAuth(id: string, channel: OtpChannel): Promise<void> {
    // The channel is stored before the reply arrives. A successful check replaces it with the
    // reply's own type; after an alert the chosen one stays.
    this.setState({ strType: channel, strID: trimText(id) });
    return this.requestCheckID(id, channel === 'email' ? 'email' : 'phone');
  }

  /**
   * The identity number goes along with the code. Success opens the user name step; an alert
   * leaves the step and the typed code as they were, so the owner can correct it.
   */
  async requestValidationOTP(): Promise<void> {
    const fields = validationOtpFields(this.state.strID, this.state.strOTPCode);
    const outcome = await postLoginRequest(GlobalSettings.LINK, GlobalSettings.VALIDATION_OTP, fields);
    this.stopLoading();
    const reading = readSignUpReply('validation', outcome);
    if (reading.kind === 'success') this.setState({ SIGNUP_STEP: 'KEYIN_USERNAME' });
    else if (reading.kind === 'alert') showAlertText(reading.alert);
  }

  /**
   * Takes the user name as an argument because the checked value may differ from the text in
   * state. After an alert the step stays open for another name.
   */
  async requestRegisterAccount(username: string): Promise<void> {
    const fields = registerUsernameFields(this.state.strID, username);
    const outcome = await postLoginRequest(GlobalSettings.LINK, GlobalSettings.REGISTER_USERNAME, fields);
    this.stopLoading();
    const reading = readSignUpReply('register', outcome);
    if (reading.kind === 'success') this.registerSuccessful();
    else if (reading.kind === 'alert') showAlertText(reading.alert);
  }

  registerSuccessful(): void {
    this.showClosingAlert('USER_REGISTER_SUCCESS');
  }

  /**
   * Sends only the name and contact, not the identity number, since this path starts from a check
   * that found no record.
   */
  async requestContactUser(name: string, contact: string): Promise<void> {
    const fields = contactUserFields(name, contact);
    const outcome = await postLoginRequest(GlobalSettings.LINK, GlobalSettings.CONTACT_USER, fields);
    this.stopLoading();
    const reading = readSignUpReply('contact', outcome);
    if (reading.kind === 'success') this.contactusSuccessful();
    else if (reading.kind === 'alert') showAlertText(reading.alert);
  }

  contactusSuccessful(): void {
    this.showClosingAlert('CS_CONTACT');
  }

  /** The flow's last alert; its button empties the screen and returns to sign-in. */
  private showClosingAlert(key: 'USER_REGISTER_SUCCESS' | 'CS_CONTACT'): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage(key),
      buttons: [
        {
          text: getLanguage('OK'),
          // Same order as in processBack: empty the flow, then leave.
          onPress: () => {
            this.resetDataOnly();
            this.leave();
          },
        },
      ],
    });
  }
}

/**
 * In the content style flexGrow lets a short step fill the height and sit in the middle, while a
 * longer one still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 20 },
  title: { color: colours.black, fontWeight: 'bold', fontFamily: fonts.bold },
  text: { marginTop: 10, color: colours.text, fontFamily: fonts.regular },
  input: {
    marginTop: 18,
    paddingHorizontal: 12,
    paddingVertical: 10,
    minHeight: FINGER,
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: 6,
    color: colours.black,
    fontFamily: fonts.regular,
  },
  countdown: { marginTop: 14, color: colours.text, fontFamily: fonts.regular },
  resendRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold', fontFamily: fonts.bold },
  noRecord: { alignSelf: 'center', marginBottom: 20 },
});
