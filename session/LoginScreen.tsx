import { Component, createRef } from 'react';
import { type TextInput, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { askToExitApp } from '../core/alert/askToExitApp';
import { GlobalSettings } from '../core/GlobalSettings';
import { openDatabaseAhead } from '../core/database/connection';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { toLowerCase } from '../core/helpers/texts';
import { getLanguage } from '../core/language/getLanguage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { LongPressable } from '../core/platform/longPressable';
import { checkNotificationPermission } from '../core/push/checkNotificationPermission';
import { changeEnvironment } from '../core/rootSlot';
import { isRecord } from '../core/server/isRecord';
import { maintenanceMode } from '../core/server/maintenanceMode';
import { openStoreThenExit } from '../core/server/openStoreThenExit';
import { saveLatestVersion } from '../core/server/saveLatestVersion';
import { showForcedUpdateAlert } from '../core/server/showForcedUpdateAlert';
import { measuredSpeedLine } from '../core/speed/measuredSpeedLine';
import { probeAhead } from '../core/speed/probeAhead';
import { getData, storeData_Encrypt } from '../core/storage/keyValueStore';
import { COUNTDOWN_SECONDS, startTicker, tickCountdown } from './login/countdown';
import {
  companyLookupFields,
  otpLoginFields,
  ownerAuthFields,
  submitTypeOf,
  type OtpChannel,
  type SubmitType,
} from './login/loginRequestFields';
import { isOtpChannel, otpSentMessage } from './login/otpSentMessage';
import { postLoginRequest } from './login/postLoginRequest';
import { readAccessText } from './login/legacy/accessText';
import { checkEmailLogin } from './login/legacy/checkEmailLogin';
import { readDemoCode } from './login/legacy/demoCode';
import { demoServerAddress, type DemoServerAddress } from './login/legacy/demoServerAddress';
import { emailLoginFields } from './login/legacy/emailLoginFields';
import { emailLoginStyles as legacy } from './login/legacy/emailLoginStyles';
import { AccessDialog, DemoDialog } from './login/legacy/AccessDialogs';
import { EmailLoginStep } from './login/legacy/EmailLoginStep';
import { probeDemoServer } from './login/legacy/probeDemoServer';
import { readEmailLoginReply } from './login/legacy/readEmailLoginReply';
import { reportEmailLoginFailure } from './login/legacy/reportEmailLoginFailure';
import { applyServerKeyword, enterDemo, exitDemo } from './login/legacy/serverSwitch';
import { storeEmailSignIn } from './login/legacy/storeEmailSignIn';
import { readCompanyData } from './login/readCompanyData';
import { readLoginReply, serverErrorAlert, type AlertText, type LoginReading } from './login/readLoginReply';
import { readOwnerAuth } from './login/readOwnerAuth';
import { reportLookupFailure } from './login/reportLookupFailure';
import { loginStyles as styles } from './login/loginStyles';
import { OtpStep } from './login/OtpStep';
import { ResendSheet } from './login/ResendSheet';
import { resendChannel, resendEntries, resendLayout, type ResendLayout } from './login/resendSheet';
import { storeSignIn } from './login/storeSignIn';
import { UsernameStep } from './login/UsernameStep';
import { checkLinkTap, checkSubmit } from './login/usernameStepCheck';
import { maskContact, maskEmail, parseUserProfile } from '../core/records/UserProfile';
import { SubmitGuard } from '../core/requests/SubmitGuard';

// Fixed texts of the screen, the same in every language.
const PREGENERATE_OTP_TEXT = 'Login with pregenerate OTP';
const DEMO_ENTERED_TITLE = 'Demo';
const DEMO_ENTERED_TEXT = 'You are now in demo mode.';
const DEMO_EXITED_TEXT = 'Exiting demo mode.';

const SPLASH_DELAY_MS = 400;
const RESET_DELAY_MS = 1000;

type LoginStep = 'KEYIN_USERNAME' | 'OTP_VERIFICATION';

/** Where a plain company lookup leads: the interface switches, or a screen of the "Login" stack. */
export type LookupTarget = 'OLD_UI' | 'NEW_UI' | 'ForgotUserScreen' | 'SignUpScreen';

interface State {
  VERSION: string;
  STEP_LOGIN: LoginStep;
  strCompanyCode: string;
  strUsername: string;
  strTmpType: string;
  strSendUsername: string;
  strOTPType: OtpChannel | '';
  strOTPMessage: string;
  strOTPCode: string;
  strUserEmail_Ori: string;
  strUserMobile_Ori: string;
  strUserEmail: string;
  strUserMobile: string;
  strActionSheet: ResendLayout;
  bln_RequestAgain: boolean;
  intCountDown: number;
  blnCountDown: boolean;
  blnPregenerateOTP: boolean;
  bln_Loading: boolean;
  strVersion: string;
  /** The resend sheet is open. */
  bln_ResendSheet: boolean;
  strEmail: string;
  strPassword: string;
  /** Remember-me: keep the e-mail address for the next visit. */
  bln_Toggle: boolean;
  /** The hidden access dialog is open. */
  bln_PasswordDialog: boolean;
  strDialogPassword: string;
  bln_DemoDialog: boolean;
  strDemoLink: string;
}

function versionLabel(): string {
  const company = GlobalSettings.CURRENT_COMPANY_CODE;
  return `v${GlobalSettings.APP_VERSION}${company !== '' ? `(${company})` : ''}`;
}

function showAlertText({ title, message }: AlertText): void {
  alertDialog(title, message, getLanguage('OK'));
}

/**
 * "LoginScreen": signs an owner in by company code, user name and a one-time code. The company lookup on
 * the live server names the company's server; there the user name gives the code's channel, a code is
 * sent, and the code signs the owner in. The session is stored and the start-up decision runs again.
 * A hidden access dialog switches to the older interface: e-mail and password, with a demo dialog that
 * points the app at a demo server or switches between the live and the test server.
 */
export class LoginScreen extends Component<ScreenProps, State> {
  private readonly submits = new SubmitGuard();
  state: State = {
    VERSION: '2',
    STEP_LOGIN: 'KEYIN_USERNAME',
    strCompanyCode: '',
    strUsername: '',
    strTmpType: '',
    strSendUsername: '',
    strOTPType: '',
    strOTPMessage: '',
    strOTPCode: '',
    strUserEmail_Ori: '',
    strUserMobile_Ori: '',
    strUserEmail: '',
    strUserMobile: '',
    strActionSheet: '',
    bln_RequestAgain: false,
    intCountDown: 0,
    blnCountDown: false,
    blnPregenerateOTP: false,
    bln_Loading: false,
    strVersion: versionLabel(),
    bln_ResendSheet: false,
    strEmail: '',
    strPassword: '',
    bln_Toggle: true,
    bln_PasswordDialog: false,
    strDialogPassword: '',
    bln_DemoDialog: false,
    strDemoLink: '',
  };

  private readonly companyCodeInput = createRef<TextInput>();
  private readonly life = new ScreenLife();

  componentDidMount() {
    setLogEvent('Login');
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
    // The start-up after sign-in reads the offline queue: the database engine opens while the owner types.
    openDatabaseAhead();
    this.life.wire(this.props.navigation, {
      focus: () => this.processFocus(),
      back: () => this.processBack(),
      connection: () => this.forceUpdate(),
      stops: [
        startTicker(() => this.setState((state) => (state.blnCountDown ? tickCountdown(state) : null))),
      ],
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        {this.displayInterface()}
        {this.state.VERSION === '1' || this.state.STEP_LOGIN === 'KEYIN_USERNAME' ? (
          <LongPressable
            testID="login-access-area"
            style={legacy.accessArea}
            onLongPress={() => this._onLongPressButton()}
          />
        ) : null}
        {this.renderDialog()}
        {this.renderDialogDemo()}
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

  private displayInterface() {
    if (this.state.VERSION === '1') return this.displayEmailLogin();
    return this.state.STEP_LOGIN === 'OTP_VERIFICATION' ? this.displayOTPStep() : this.displayUsernameStep();
  }

  private displayEmailLogin() {
    return (
      <EmailLoginStep
        strVersion={this.state.strVersion}
        strEmail={this.state.strEmail}
        strPassword={this.state.strPassword}
        bln_Toggle={this.state.bln_Toggle}
        onChangeEmail={(strEmail) => this.setState({ strEmail })}
        onChangePassword={(strPassword) => this.setState({ strPassword })}
        loginClick={() => this.loginClick()}
        rememberMeClick={() => this.rememberMeClick()}
        forgotClick={() => this.forgotClick()}
        clickDemo={() => this.clickDemo()}
      />
    );
  }

  private renderDialog() {
    if (!this.state.bln_PasswordDialog) return null;
    return (
      <AccessDialog
        strDialogPassword={this.state.strDialogPassword}
        onChangeText={(strDialogPassword) => this.setState({ strDialogPassword })}
        dismissDialog={() => this.dismissDialog()}
        clickAccess={() => this.clickAccess()}
      />
    );
  }

  private renderDialogDemo() {
    if (!this.state.bln_DemoDialog) return null;
    return (
      <DemoDialog
        demo={GlobalSettings.DEMO}
        strDemoLink={this.state.strDemoLink}
        onChangeText={(strDemoLink) => this.setState({ strDemoLink })}
        dismissDemoDialog={() => this.dismissDemoDialog()}
        clickAccessDemo={() => this.clickAccessDemo()}
        exitDemoEnvironment={() => this.exitDemoEnvironment()}
      />
    );
  }

  private displayUsernameStep() {
    return (
      <UsernameStep
        strVersion={this.state.strVersion}
        strCompanyCode={this.state.strCompanyCode}
        strUsername={this.state.strUsername}
        companyCodeInput={this.companyCodeInput}
        onChangeCompanyCode={(strCompanyCode) => this.setState({ strCompanyCode })}
        onChangeUsername={(strUsername) => this.setState({ strUsername })}
        pregenerateOTP={() => this.pregenerateOTP()}
        clickUsernameLogin={() => this.clickUsernameLogin()}
        clickForgotUsername={() => this.clickForgotUsername()}
        clickSignUp={() => this.clickSignUp()}
      />
    );
  }

  private displayOTPStep() {
    return (
      <OtpStep
        strOTPMessage={this.state.strOTPMessage}
        strOTPCode={this.state.strOTPCode}
        blnCountDown={this.state.blnCountDown}
        intCountDown={this.state.intCountDown}
        onChangeOTPCode={(strOTPCode) => this.setState({ strOTPCode })}
        processBack={() => this.processBack()}
        clickCheckOTPCode={() => this.clickCheckOTPCode()}
        clickResendButton={() => this.clickResendButton()}
      />
    );
  }

  private stopLoading(): void {
    this.setState({ bln_Loading: false });
  }

  /** Ends a request chain on a reading other than success: the overlay off, then what the reply asks. */
  private processFailedReading(reading: Exclude<LoginReading, { kind: 'success' }>): void {
    this.stopLoading();
    if (reading.kind === 'alert') showAlertText(reading.alert);
    else if (reading.kind === 'maintenance') maintenanceMode(this.props);
    else if (reading.kind === 'forcedUpdate') {
      showForcedUpdateAlert(reading.description, () => this.clickToUpdate());
      saveLatestVersion(reading.appData);
    }
  }

  /** A new focus refills the user name (or, in the older interface, the remembered e-mail address). */
  processFocus(): void {
    if (this.state.VERSION === '2') {
      void getData('USERNAME', true).then((username) => {
        if (username !== '') this.setState({ strUsername: username });
      });
    } else if (this.state.VERSION === '1') {
      void getData('EMAIL', true).then((email) => {
        if (email !== '') this.setState({ strEmail: email });
      });
    }
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
  }

  processBack(): void {
    if (this.state.VERSION === '1' || this.state.STEP_LOGIN === 'KEYIN_USERNAME') {
      askToExitApp('destructive');
      return;
    }
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('CANCEL_LOGIN'),
      buttons: [
        { text: getLanguage('NO'), style: 'destructive' },
        {
          text: getLanguage('YES'),
          onPress: () => this.setState({ STEP_LOGIN: 'KEYIN_USERNAME', strOTPMessage: '' }),
        },
      ],
    });
  }

  private showCompanyCodeEmpty(): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('COMPANY_CODE_EMPTY'),
      buttons: [{ text: getLanguage('OK'), onPress: () => this.companyCodeInput.current?.focus() }],
    });
  }

  clickUsernameLogin(): void {
    hideKeyboard();
    const check = checkSubmit(this.state.strCompanyCode, this.state.strUsername, GlobalSettings.INTERNET);
    if (check.kind === 'companyCodeEmpty') this.showCompanyCodeEmpty();
    else if (check.kind === 'fieldEmpty') alertDialog(getLanguage('ALERT'), getLanguage('FIELD_EMPTY'));
    else if (check.kind === 'offline') noInternet();
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestCompanyServer(check.username));
    }
  }

  clickForgotUsername(): void {
    this.clickLookupLink('ForgotUserScreen');
  }

  clickSignUp(): void {
    this.clickLookupLink('SignUpScreen');
  }

  private clickLookupLink(target: LookupTarget): void {
    const check = checkLinkTap(this.state.strCompanyCode, GlobalSettings.INTERNET);
    if (check === 'companyCodeEmpty') this.showCompanyCodeEmpty();
    else if (check === 'offline') noInternet();
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestCompanyCode(target));
    }
  }

  /**
   * The steps both lookups share: the request to the live server whatever `LINK` holds, the reply's
   * checks, and `LINK` set to the company's base. Gives the company's type once both are known.
   */
  private async lookupCompany(typed: string): Promise<string | undefined> {
    const fields = companyLookupFields(toLowerCase(typed));
    const outcome = await postLoginRequest(GlobalSettings.LIVE_LINK, GlobalSettings.COMPANY_CODE, fields);
    const reading = readLoginReply('lookup', outcome);
    if (reading.kind === 'lookupFailed') {
      const speedLine = await measuredSpeedLine();
      this.stopLoading();
      showAlertText(serverErrorAlert(speedLine));
      reportLookupFailure(typed, speedLine, reading.message);
      return undefined;
    }
    if (reading.kind !== 'success') {
      this.processFailedReading(reading);
      return undefined;
    }
    if (reading.data === undefined) {
      this.stopLoading();
      return undefined;
    }
    const company = readCompanyData(reading.data);
    if (company.kind === 'noUrlPath') {
      this.stopLoading();
      alertDialog(getLanguage('ALERT'), getLanguage('NO_URL_PATH'), getLanguage('OK'));
      return undefined;
    }
    GlobalSettings.LINK = company.link;
    if (company.kind === 'noType') {
      this.stopLoading();
      alertDialog(getLanguage('ALERT'), getLanguage('TYPE_MISSING'), getLanguage('OK'));
      return undefined;
    }
    return company.type;
  }

  /** Offline: the overlay off and the no-connection alert; true when the chain may go on. */
  private checkOnline(): boolean {
    if (GlobalSettings.INTERNET) return true;
    this.stopLoading();
    noInternet();
    return false;
  }

  /** The storing lookup of Submit, then the user-name authentication on the company's server. */
  async requestCompanyServer(username: string): Promise<void> {
    if (!this.checkOnline()) return;
    const typed = this.state.strCompanyCode;
    const type = await this.lookupCompany(typed);
    if (type === undefined) return;
    const companyCode = toLowerCase(typed);
    this.setState({ strTmpType: type });
    GlobalSettings.CURRENT_COMPANY_CODE = companyCode;
    storeData_Encrypt('COMPANY_CODE', companyCode);
    if (!this.checkOnline()) return;
    await this.requestUsernameLogin(username);
  }

  /** The plain lookup of the links: sets `LINK` only, then goes where `target` says. */
  async requestCompanyCode(target: LookupTarget): Promise<void> {
    if (!this.checkOnline()) return;
    const type = await this.lookupCompany(this.state.strCompanyCode);
    if (type === undefined || !this.checkOnline()) return;
    this.stopLoading();
    if (target === 'OLD_UI') this.setState({ VERSION: '1' });
    else if (target === 'NEW_UI') this.setState({ VERSION: '2' });
    else navigateTo(this.props.navigation, target);
  }

  async requestUsernameLogin(username: string): Promise<void> {
    const outcome = await postLoginRequest(
      GlobalSettings.LINK,
      GlobalSettings.USERNAME_AUTH,
      ownerAuthFields(username),
    );
    const reading = readLoginReply('ownerAuth', outcome);
    if (reading.kind !== 'success') {
      this.processFailedReading(reading);
      return;
    }
    void checkNotificationPermission();
    // A success with no record to read (none, null or a text) cannot go on: the owner is told so.
    if (!isRecord(reading.data)) {
      this.stopLoading();
      showAlertText(serverErrorAlert());
      return;
    }
    const auth = readOwnerAuth(reading.data);
    // Addresses of an earlier attempt are not kept: the sheet offers only what this reply gave.
    this.setState({
      strUserEmail_Ori: auth.email,
      strUserEmail: maskEmail(auth.email),
      strUserMobile_Ori: auth.contact,
      strUserMobile: maskContact(auth.contact),
    });
    const destination = auth.channel === 'email' ? auth.email : auth.channel === 'otp' ? auth.contact : '';
    await this.processOwnerAuth(username, auth.channel, destination);
  }

  /** Asks for a code by the channel (or, with pregenerated codes, goes to the code step at once). */
  async processOwnerAuth(username: string, channel: string, destination: string): Promise<void> {
    if (!isOtpChannel(channel)) {
      this.stopLoading();
      return;
    }
    this.setState({ strOTPType: channel, strSendUsername: username });
    const message = otpSentMessage(channel, destination);
    if (this.state.blnPregenerateOTP) {
      this.setState({ bln_RequestAgain: false });
      this.goToOTPValidation(message);
    } else if (channel === 'email') await this.requestEmailOTP(username, message);
    else await this.requestSMSOTP(username, message);
  }

  requestEmailOTP(username: string, message: string): Promise<void> {
    return this.requestOTPCode(GlobalSettings.EMAIL_OTP, username, message, 'OTP_EMAIL');
  }

  requestSMSOTP(username: string, message: string): Promise<void> {
    return this.requestOTPCode(GlobalSettings.SMS_OTP, username, message, 'OTP_PHONE');
  }

  private async requestOTPCode(
    path: string,
    username: string,
    message: string,
    resentKey: 'OTP_EMAIL' | 'OTP_PHONE',
  ): Promise<void> {
    const outcome = await postLoginRequest(GlobalSettings.LINK, path, ownerAuthFields(username));
    const reading = readLoginReply('otp', outcome);
    if (reading.kind !== 'success') {
      this.processFailedReading(reading);
      return;
    }
    void checkNotificationPermission();
    if (reading.data === undefined) {
      this.stopLoading();
      showAlertText(serverErrorAlert());
      return;
    }
    this.goToOTPValidation(message);
    if (this.state.bln_RequestAgain) {
      this.setState({ bln_RequestAgain: false });
      alertDialog(getLanguage('ALERT'), getLanguage(resentKey), getLanguage('OK'));
    }
  }

  goToOTPValidation(message: string): void {
    this.setState({
      bln_Loading: false,
      STEP_LOGIN: 'OTP_VERIFICATION',
      strOTPMessage: message,
      intCountDown: COUNTDOWN_SECONDS,
      blnCountDown: true,
    });
  }

  clickResendButton(): void {
    this.setState((state) => ({
      strActionSheet: resendLayout(state.strUserEmail, state.strUserMobile),
      bln_ResendSheet: true,
    }));
  }

  clickActionIndex(index: number): void {
    this.setState({ bln_ResendSheet: false });
    const channel = resendChannel(this.state.strActionSheet, index);
    if (channel === undefined || !GlobalSettings.INTERNET) return;
    this.setState({ bln_Loading: true, bln_RequestAgain: true });
    const destination = channel === 'email' ? this.state.strUserEmail_Ori : this.state.strUserMobile_Ori;
    this.submits.press(() => this.processOwnerAuth(this.state.strSendUsername, channel, destination));
  }

  clickCheckOTPCode(): void {
    const channel = this.state.strOTPType;
    if (channel === '') return;
    this.setState({ bln_Loading: true });
    this.submits.press(() => this.requestOTPLogin(submitTypeOf(channel)));
  }

  async requestOTPLogin(submitType: SubmitType): Promise<void> {
    const fields = otpLoginFields(this.state.strSendUsername, submitType, this.state.strOTPCode);
    const outcome = await postLoginRequest(GlobalSettings.LINK, GlobalSettings.PASSWORDLESS_LOGIN, fields);
    const reading = readLoginReply('otp', outcome);
    if (reading.kind !== 'success') {
      this.processFailedReading(reading);
      return;
    }
    const profile = parseUserProfile(reading.data);
    if (profile === undefined) {
      this.stopLoading();
      showAlertText(serverErrorAlert());
      return;
    }
    this.setState({ bln_Loading: true });
    storeSignIn(reading.data, profile, this.state.strUsername, this.state.strTmpType);
    this.loginSuccessReset();
  }

  /** Hands over to the start-up decision, then empties the steps for a later visit of this screen. */
  loginSuccessReset(): void {
    // The start-up decision opens by timing the link: the download runs through the pause, not after it.
    probeAhead();
    this.life.later(SPLASH_DELAY_MS, () => {
      this.stopLoading();
      navigateTo(this.props.navigation, 'Splash');
      this.life.later(RESET_DELAY_MS, () =>
        this.setState({
          STEP_LOGIN: 'KEYIN_USERNAME',
          strUsername: '',
          strOTPMessage: '',
          strOTPCode: '',
          strOTPType: '',
          strSendUsername: '',
          strUserEmail: '',
          strUserMobile: '',
          strUserEmail_Ori: '',
          strUserMobile_Ori: '',
          strActionSheet: '',
          strPassword: '',
          bln_RequestAgain: false,
          bln_Loading: false,
        }),
      );
    });
  }

  pregenerateOTP(): void {
    this.setState({ blnPregenerateOTP: true });
    alertDialog(getLanguage('ALERT'), PREGENERATE_OTP_TEXT, 'OK');
  }

  clickToUpdate(): void {
    openStoreThenExit();
  }

  /** Log In of the older interface. */
  loginClick(): void {
    hideKeyboard();
    const check = checkEmailLogin(this.state.strEmail, this.state.strPassword, GlobalSettings.INTERNET);
    if (check === 'emailEmpty') alertDialog(getLanguage('ALERT'), getLanguage('EMAIL_EMPTY'));
    else if (check === 'passwordEmpty') alertDialog(getLanguage('ALERT'), getLanguage('PASSWORD_EMPTY'));
    else if (check === 'offline') noInternet();
    else {
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestLogin());
    }
  }

  /** The e-mail sign-in on whatever base `LINK` holds; every failure empties the password field. */
  async requestLogin(): Promise<void> {
    const { strEmail, strPassword } = this.state;
    const outcome = await postLoginRequest(
      GlobalSettings.LINK,
      GlobalSettings.LOGIN,
      emailLoginFields(strEmail, strPassword),
    );
    const reading = readEmailLoginReply(outcome);
    if (reading.kind === 'success') {
      void checkNotificationPermission();
      storeEmailSignIn(reading.data, reading.profile, this.state.bln_Toggle);
      this.loginSuccessReset();
      return;
    }
    const speedLine = reading.kind === 'failed' ? await measuredSpeedLine() : '';
    this.setState({ bln_Loading: false, strPassword: '' });
    if (reading.kind === 'alert') showAlertText(reading.alert);
    else if (reading.kind === 'forcedUpdate') {
      showForcedUpdateAlert(reading.description, () => this.clickToUpdate());
      saveLatestVersion(reading.appData);
    } else {
      showAlertText(serverErrorAlert(speedLine));
      reportEmailLoginFailure(strEmail, speedLine, reading.message);
    }
  }

  rememberMeClick(): void {
    this.setState((state) => ({ bln_Toggle: !state.bln_Toggle }));
  }

  forgotClick(): void {
    GlobalSettings.CURRENT_PAGE = 'FORGOT';
    navigateTo(this.props.navigation, 'ForgotScreen');
  }

  _onLongPressButton(): void {
    this.setState({ bln_PasswordDialog: true });
  }

  dismissDialog(): void {
    this.setState({ bln_PasswordDialog: false, strDialogPassword: '' });
  }

  /** OK of the hidden access dialog: a prefix, "_" and a company code switch the interface. */
  clickAccess(): void {
    const reading = readAccessText(this.state.strDialogPassword);
    this.dismissDialog();
    if (reading.kind === 'ignored') return;
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    if (reading.kind !== 'lookup') return;
    this.setState({ bln_Loading: true, strCompanyCode: reading.companyCode }, () => {
      this.submits.press(() => this.requestCompanyCode(reading.target));
    });
  }

  clickDemo(): void {
    this.setState({ bln_DemoDialog: true });
  }

  dismissDemoDialog(): void {
    this.setState({ bln_DemoDialog: false, strDemoLink: '', bln_Loading: false });
  }

  /** OK of the demo dialog: a server keyword, or a demo server's code; whatever fails ends silently. */
  clickAccessDemo(): void {
    const reading = readDemoCode(this.state.strDemoLink);
    if (!GlobalSettings.INTERNET || reading.kind === 'empty' || reading.kind === 'invalid') {
      this.dismissDemoDialog();
      return;
    }
    if (reading.kind === 'keyword') {
      applyServerKeyword(reading.server);
      this.dismissDemoDialog();
      return;
    }
    const address = demoServerAddress(reading.code);
    if (address === undefined) {
      this.dismissDemoDialog();
      return;
    }
    this.setState({ bln_Loading: true });
    this.submits.press(() => this.requestDemoServer(reading.code, address));
  }

  /** The demo probe: a server that answers 200 at its root becomes the app's server. */
  async requestDemoServer(code: string, address: DemoServerAddress): Promise<void> {
    const answered = await probeDemoServer(address.probe);
    if (!answered) {
      this.dismissDemoDialog();
      return;
    }
    this.setState({ strVersion: enterDemo(code, address.link) });
    this.rerenderApp();
    this.dismissDemoDialog();
    alertDialog(DEMO_ENTERED_TITLE, DEMO_ENTERED_TEXT, 'OK');
  }

  exitDemoEnvironment(): void {
    const exit = exitDemo();
    this.rerenderApp();
    this.setState({ strVersion: exit.label });
    this.dismissDemoDialog();
    if (exit.leftServer) alertDialog(getLanguage('ALERT'), DEMO_EXITED_TEXT, 'OK');
  }

  /** The root component shows or hides its demo bar by `DEMO`. */
  rerenderApp(): void {
    changeEnvironment();
  }
}
