/*
 * Shows a one-field form and carries a press of its button through to a single alert. The press
 * handler checks the address and the connection, raises the loading flag and hands the request to
 * a submit guard; the request method posts, has the outcome sorted into a kind, lowers the flag
 * and picks the alert. That flag drives the overlay and also blocks leaving, by arrow or back key.
 * Failed calls and status codes are reported to the error log as well, while a refusal by the
 * server is just shown.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { getScreenHeight, isTablet } from '../core/layout/device';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { measuredSpeedLine } from '../core/speed/measuredSpeedLine';
import { AppText } from '../core/ui/AppText';
import { AppButton } from '../core/ui/AppButton';
import { AppTextInput } from '../core/ui/AppTextInput';
import { generalPictures } from '../core/ui/generalPictures';
import { checkForgotEmail } from './forgot/checkForgotEmail';
import { forgotPasswordFields } from './forgot/forgotPasswordFields';
import { readForgotReply } from './forgot/readForgotReply';
import { reportForgotFailure, reportForgotStatusCode } from './forgot/reportForgotError';
import { postLoginRequest } from './login/postLoginRequest';
import { serverErrorAlert } from './login/readLoginReply';
import { SubmitGuard } from '../core/requests/SubmitGuard';
import { colours, fonts } from '../core/ui/theme';

const PANEL_COLOUR = colours.theme;
/**
 * Part of the screen height given to the coloured panel: 800 high gives a panel of 320.
 */
const PANEL_SHARE = 0.4;

interface State {
  strEmail: string;
  bln_Loading: boolean;
}

/**
 * "ForgotScreen": the older sign-in's password recovery. The server sends a password-reset e-mail to the
 * address typed; the owner stays on the screen and leaves with the back arrow.
 */
export class ForgotScreen extends Component<ScreenProps, State> {
  /**
   * Takes the request as a function, so nothing is posted until the guard calls it. Kept per
   * screen instance, since its memory must outlast a render.
   */
  private readonly submits = new SubmitGuard();
  /**
   * The address is held exactly as typed, spaces included, and is checked and posted in that form.
   */
  state: State = { strEmail: '', bln_Loading: false };

  /**
   * Wired on mount and disposed on unmount; the two calls belong together, or the back handler
   * would outlive the screen.
   */
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    setLogEvent('ForgotPassword');
    // Runs once per instance, before the first render, so the page name is right from the start.
    // processBack is the counterpart that sets it to 'LOGIN'.
    GlobalSettings.CURRENT_PAGE = 'FORGOT';
  }

  componentDidMount() {
    this.life.wire(this.props.navigation, { back: () => this.processBack() });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    // Asked again at each render. The title adds 14 to the base size, so it is 30 on a phone and
    // 34 on a tablet.
    const tablet = isTablet();
    const fontSize = tablet ? 20 : 16;
    const arrowSize = tablet ? 30 : 24;
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
          <View style={[styles.panel, { height: getScreenHeight() * PANEL_SHARE }]}>
            <Pressable
              testID="forgot-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              style={styles.back}
              onPress={() => this.processBack()}
            >
              <Image source={generalPictures.back} style={{ width: arrowSize, height: arrowSize }} />
            </Pressable>
            <View style={styles.panelTexts}>
              <AppText style={[styles.panelTitle, { fontSize: fontSize + 14 }]}>
                {getLanguage('FORGOT_PASSWORD')}
              </AppText>
              <AppText style={[styles.panelText, { fontSize }]}>
                {getLanguage('RESET_PASSWORD_LABEL')}
              </AppText>
            </View>
          </View>
          <View style={styles.form}>
            <AppText style={[styles.label, { fontSize }]}>{`${getLanguage('EMAIL')} :`}</AppText>
            <AppTextInput
              testID="forgot-email"
              style={[styles.input, { fontSize }]}
              placeholder={getLanguage('EMAIL_ADDRESS')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              value={this.state.strEmail}
              onChangeText={(strEmail) => this.setState({ strEmail })}
            />
            <AppButton
              kind="filled"
              testID="forgot-reset"
              label={getLanguage('RESET')}
              fontSize={fontSize}
              style={styles.button}
              onPress={() => this.resetClick()}
            />
          </View>
        </ScrollView>
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  processBack(): void {
    // Leaving during a request is ignored, so the screen is still mounted when the alert and the
    // state change arrive.
    if (this.state.bln_Loading) return;
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
    this.props.navigation.goBack();
  }

  /**
   * The check gives 'ok', 'offline' or a language key. The key doubles as the text to show, so a
   * new refusal needs an entry in the language table and no branch here.
   */
  resetClick(): void {
    hideKeyboard();
    const check = checkForgotEmail(this.state.strEmail, GlobalSettings.INTERNET);
    if (check === 'offline') noInternet();
    else if (check !== 'ok') alertDialog(getLanguage('ALERT'), getLanguage(check), 'OK');
    else {
      // Raised before the request starts; requestForgot lowers it. setState merges, so the typed
      // address stays in place for the call below.
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestForgot(this.state.strEmail));
    }
  }

  /**
   * Works with the address it was given, not with the state, so the report names what was posted
   * even if the field changes meanwhile.
   */
  async requestForgot(email: string): Promise<void> {
    // There is no try block here: a network error has to come back as an outcome, which
    // readForgotReply then turns into the 'failed' kind.
    const outcome = await postLoginRequest(
      GlobalSettings.LINK,
      GlobalSettings.FORGOTPASSWORD,
      forgotPasswordFields(email),
    );
    const reading = readForgotReply(outcome);
    if (reading.kind === 'failed') {
      // Measured while the flag is still up, so the overlay covers the probe too. The line is ''
      // when no speed could be had, and the alert then shows the server message alone.
      const speedLine = await measuredSpeedLine();
      this.setState({ bln_Loading: false });
      const alert = serverErrorAlert(speedLine);
      alertDialog(alert.title, alert.message, 'OK');
      // The underlying reason, such as 'Network request failed', goes to the log and not into the
      // alert. The report is not awaited.
      reportForgotFailure(email, speedLine, reading.message);
      return;
    }
    this.setState({ bln_Loading: false });
    if (reading.kind === 'sent') alertDialog(getLanguage('ALERT'), getLanguage('CHECK_EMAIL'), 'OK');
    else if (reading.kind === 'refused') alertDialog(getLanguage('ALERT'), reading.message, 'OK');
    else {
      // One string serves as alert title and as log entry name: code 500 gives 'Error 500' in
      // both.
      const title = `${getLanguage('ERROR')} ${reading.code}`;
      alertDialog(title, reading.message, 'OK');
      reportForgotStatusCode(email, reading.message, title);
    }
  }
}

/**
 * Holds what is the same on all devices; font sizes, arrow size and panel height are added in
 * render.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  scroll: { flexGrow: 1 },
  panel: { backgroundColor: PANEL_COLOUR, paddingHorizontal: 24, paddingTop: 12 },
  back: { alignSelf: 'flex-start', paddingVertical: 8, paddingRight: 12 },
  panelTexts: { flex: 1, justifyContent: 'center' },
  panelTitle: { color: colours.white, fontWeight: 'bold', fontFamily: fonts.bold },
  panelText: { marginTop: 10, color: colours.white, fontFamily: fonts.regular },
  form: { flex: 1, paddingHorizontal: 24, paddingVertical: 28 },
  label: { color: colours.black, fontFamily: fonts.regular },
  input: {
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colours.white,
    color: colours.black,
    fontFamily: fonts.regular,
  },
  button: { marginTop: 28, paddingVertical: 14, borderRadius: 6 },
});
