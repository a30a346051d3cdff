/*
 * Runs a two-step form that asks the server to send out a forgotten user name. STEP_FORGOT picks
 * which step is drawn: first an identity number, then an e-mail address or a phone number with its
 * country code. Both steps check their input, switch on bln_Loading and end in
 * requestForgotUsername, whose reading of the reply decides the next alert. An unknown identity
 * number is the way into the second step, and a sent message leads back to sign-in. While
 * bln_Loading is on, processBack refuses to leave, so the flag has to be cleared before an alert
 * can close the screen.
 */
import { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import type { Country } from '../core/countries/Country';
import { DEFAULT_COUNTRY, PREFERRED_COUNTRY_CODES } from '../core/countries/countries';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isAndroid, isTablet } from '../core/layout/device';
import { isIphoneX } from '../core/layout/notch';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { CountryPicker } from '../core/ui/CountryPicker';
import { AppText } from '../core/ui/AppText';
import { AppTextInput } from '../core/ui/AppTextInput';
import { generalPictures } from '../core/ui/generalPictures';
import { checkRetrieve, lookupTypeOf, type LookupType } from './forgotUser/checkRetrieve';
import { dialCode, emailFormFields, idFormFields, phoneFormFields } from './forgotUser/forgotUsernameFields';
import { LookupDropdown, type DropdownEntry } from './forgotUser/LookupDropdown';
import { readForgotUsernameReply, type ForgotUsernameForm } from './forgotUser/readForgotUsernameReply';
import { sentToMessage } from './forgotUser/sentToDestination';
import { postLoginRequest } from './login/postLoginRequest';
import type { LoginFields } from './login/loginRequestFields';
import { StepActionBar, StepTextAction } from './signup/StepActionBar';
import { StepHeaderBar } from './signup/StepHeaderBar';
import { SubmitGuard } from '../core/requests/SubmitGuard';
import type { LanguageKey } from '../core/language/en';
import { FINGER } from '../core/ui/fingerReach';
import { colours, fonts } from '../core/ui/theme';

/**
 * Decides three things in render: the body drawn, whether the action bar has a back action, and
 * which handler the retrieve button calls.
 */
type ForgotStep = 'KEYIN_ID' | 'KEYIN_EMAIL&CONTACT';

interface State {
  STEP_FORGOT: ForgotStep;
  strID: string;
  /**
   * '1' looks the owner up by e-mail address, and the other choice, '2', by phone number.
   */
  strType: LookupType;
  arrayType: DropdownEntry[];
  /**
   * Holds the e-mail address or the phone number, whichever strType asks for. The two inputs share
   * it, so it is emptied whenever the type changes.
   */
  strEmailContact: string;
  objCountry: Country;
  bln_Country: boolean;
  /**
   * Set when a country without a calling code is picked, and read and reset when the picker
   * closes, which is when the alert is scheduled.
   */
  bln_Alert: boolean;
  /**
   * Covers the screen with the overlay and blocks processBack from the press until the reply has
   * arrived.
   */
  bln_Loading: boolean;
  intBottom: number;
  pickerHeight: number;
}

const ID_PLACEHOLDER = 'e.g. 850101-10-1234';
const ACTION_COLOUR = colours.theme;
/**
 * The pause between the picker closing and the alert about an unsupported country.
 */
const NOT_SUPPORTED_DELAY_MS = 1000;
// The home-indicator strip of notched iPhones, kept free under the action bar.
const HOME_INDICATOR_HEIGHT = 20;

/**
 * "ForgotUserScreen": the server sends an owner's user name to the destination on their owner record,
 * found by identity number or, when that is unknown, by e-mail address or phone number.
 */
export class ForgotUserScreen extends Component<ScreenProps, State> {
  /**
   * Both submit buttons go through this one guard, so the two steps share whatever it holds back.
   */
  private readonly submits = new SubmitGuard();
  /**
   * The labels in arrayType are looked up once, when the screen is created. Unlike the texts
   * fetched in render, they keep the language of that moment.
   */
  state: State = {
    STEP_FORGOT: 'KEYIN_ID',
    strID: '',
    strType: '1',
    arrayType: [
      { label: getLanguage('EMAIL'), value: '1' },
      { label: getLanguage('CONTACT_NO'), value: '2' },
    ],
    strEmailContact: '',
    objCountry: DEFAULT_COUNTRY,
    bln_Country: false,
    bln_Alert: false,
    bln_Loading: false,
    intBottom: 0,
    pickerHeight: 48,
  };

  /**
   * Owns the back handling and the delayed alert, and is disposed of on unmount.
   */
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    setLogEvent('ForgotUsername');
  }

  componentDidMount() {
    // Back asks the same question as the header's close button, since both call processBack(true).
    this.life.wire(this.props.navigation, { back: () => this.processBack(true) });
    // A notched iPhone gets 20 under the action bar; Android and other iPhones get 0.
    this.setState({ intBottom: !isAndroid() && isIphoneX() ? HOME_INDICATOR_HEIGHT : 0 });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  render() {
    // Computed once per render, so the body, the back action and the button's handler always
    // belong to the same step.
    const firstStep = this.state.STEP_FORGOT === 'KEYIN_ID';
    return (
      <View style={styles.page}>
        {renderStatusBar()}
        <StepHeaderBar
          title={getLanguage('FORGOT_USERNAME')}
          onClose={() => this.processBack(true)}
          testID="forgot-user-header"
        />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {firstStep ? this.renderIdStep() : this.renderEmailContactStep()}
        </ScrollView>
        <StepActionBar
          left={firstStep ? undefined : this.renderBackAction()}
          primaryLabel={getLanguage('RETRIEVE')}
          primaryTestID="forgot-user-retrieve"
          primaryWidth="50%"
          bottom={this.state.intBottom}
          onPrimary={() => (firstStep ? this.clickNext() : this.clickRetrieveButton())}
        />
        <CountryPicker
          visible={this.state.bln_Country}
          preferredCodes={PREFERRED_COUNTRY_CODES}
          filterPlaceholder={getLanguage('SEARCH')}
          themeColor={GlobalSettings.THEMECOLOR}
          onSelect={(country) => this.selectCountry(country)}
          onClose={this.clickCloseCountryPicker}
        />
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  private renderTitle(titleKey: LanguageKey, textKey: LanguageKey) {
    // The title is four larger than the text: 24 over 20 on a tablet, 20 over 16 elsewhere.
    const fontSize = isTablet() ? 20 : 16;
    return (
      <>
        <AppText testID="forgot-user-step-title" style={[styles.title, { fontSize: fontSize + 4 }]}>
          {getLanguage(titleKey)}
        </AppText>
        <AppText style={[styles.text, { fontSize }]}>{getLanguage(textKey)}</AppText>
      </>
    );
  }

  private renderIdStep() {
    return (
      <>
        {this.renderTitle('FORGOT_USERNAME_TITLE', 'FORGOT_USERNAME_SUBTITLE')}
        <AppTextInput
          testID="forgot-user-id"
          style={[styles.input, { fontSize: isTablet() ? 20 : 16 }]}
          placeholder={ID_PLACEHOLDER}
          autoCapitalize="none"
          autoCorrect={false}
          value={this.state.strID}
          onChangeText={(strID) => this.setState({ strID })}
        />
      </>
    );
  }

  private renderEmailContactStep() {
    return (
      <>
        {this.renderTitle('ENTER_EMAIL_CONTACT', 'RETRIEVE_NAME')}
        <LookupDropdown
          testID="forgot-user-type"
          entries={this.state.arrayType}
          value={this.state.strType}
          height={this.state.pickerHeight}
          onChange={(value) => this.typeChanges(value)}
        />
        {this.renderTextInput()}
      </>
    );
  }

  /**
   * Draws one input for type '1' and a country button beside a number field for type '2'. Both
   * write to strEmailContact, so what is typed is kept as plain text and checked only on submit.
   */
  renderTextInput() {
    const fontSize = isTablet() ? 20 : 16;
    const inputStyle = [styles.input, { fontSize }];
    if (this.state.strType === '1') {
      return (
        <AppTextInput
          testID="forgot-user-email"
          style={inputStyle}
          placeholder={getLanguage('EMAIL_ADDRESS')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={this.state.strEmailContact}
          onChangeText={(strEmailContact) => this.setState({ strEmailContact })}
        />
      );
    }
    const theme = GlobalSettings.THEMECOLOR;
    return (
      <View style={styles.phoneRow}>
        <Pressable
          testID="forgot-user-country"
          accessibilityRole="button"
          style={styles.countryButton}
          onPress={() => this.clickCountryCode()}
        >
          <AppText style={[styles.countryCode, { fontSize, color: theme }]}>
            {dialCode(this.state.objCountry)}
          </AppText>
          <Image source={generalPictures.downSmall} style={styles.countryArrow} />
        </Pressable>
        <AppTextInput
          testID="forgot-user-contact"
          style={[inputStyle, styles.phoneInput]}
          placeholder={getLanguage('CONTACT_NO')}
          keyboardType="number-pad"
          autoCorrect={false}
          value={this.state.strEmailContact}
          onChangeText={(strEmailContact) => this.setState({ strEmailContact })}
        />
      </View>
    );
  }

  /**
   * Returns to the first step with both text fields emptied. The lookup type and the country are
   * left alone, so they are still chosen if the second step is reached again.
   */
  private renderBackAction() {
    return (
      <StepTextAction
        label={`< ${getLanguage('BACK')}`}
        testID="forgot-user-back"
        color={ACTION_COLOUR}
        onPress={() => this.setState({ STEP_FORGOT: 'KEYIN_ID', strID: '', strEmailContact: '' })}
      />
    );
  }

  /**
   * Marks the page as sign-in before going back, so the global already names the new page when
   * navigation starts.
   */
  private leave(): void {
    GlobalSettings.CURRENT_PAGE = 'LOGIN';
    this.props.navigation.goBack();
  }

  /** Leaves for sign-in, after the question when `ask` is set; nothing while a request is under way. */
  processBack(ask: boolean): void {
    // The sent alert's button also arrives here with `ask` false, which works because
    // requestForgotUsername clears the flag before it shows that alert.
    if (this.state.bln_Loading) return;
    if (!ask) {
      this.leave();
      return;
    }
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('CANCEL_FORGOT_USERNAME'),
      buttons: [{ text: getLanguage('NO') }, { text: getLanguage('YES'), onPress: () => this.leave() }],
    });
  }

  /**
   * The dropdown hands over a plain string, which lookupTypeOf turns into a LookupType. Emptying
   * the text keeps an e-mail address typed under '1' from turning up in the phone field under '2'.
   */
  typeChanges(value: string): void {
    this.setState({ strType: lookupTypeOf(value), strEmailContact: '' });
  }

  clickCountryCode(): void {
    this.setState({ bln_Country: true });
  }

  selectCountry(country: Country): void {
    // A country with no calling code cannot form a dial code. The earlier country stays selected
    // and bln_Country is not touched here; the flag leaves the explanation to
    // clickCloseCountryPicker.
    if (country.callingCode.length === 0) {
      this.setState({ bln_Alert: true });
      return;
    }
    this.setState({ objCountry: country, bln_Country: false });
  }

  // Kept as one function, so that the picker's back-key registration stays the same across renders.
  clickCloseCountryPicker = (): void => {
    // Read before the setState below resets it, so the decision rests on what was set while the
    // picker was open.
    const notSupported = this.state.bln_Alert;
    this.setState({ bln_Country: false, bln_Alert: false });
    if (notSupported) {
      // Scheduled through the screen's life object rather than a bare timer, which ties the alert
      // to a screen that componentWillUnmount disposes of.
      this.life.later(NOT_SUPPORTED_DELAY_MS, () =>
        alertDialog(getLanguage('ALERT'), getLanguage('COUNTRY_NOT_SUPPORTED'), 'OK'),
      );
    }
  };

  clickNext(): void {
    hideKeyboard();
    // The empty field is tested before the connection, so an owner who is offline with nothing
    // typed is told about the field first.
    if (this.state.strID === '') alertDialog(getLanguage('ALERT'), getLanguage('FIELD_EMPTY'), 'OK');
    else if (!GlobalSettings.INTERNET) noInternet();
    else {
      // Turned on before the request starts; requestForgotUsername turns it off again once the
      // reply is in.
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestForgotUsername('ID', idFormFields(this.state.strID)));
    }
  }

  clickRetrieveButton(): void {
    hideKeyboard();
    const { strType, strEmailContact, objCountry } = this.state;
    // Takes the connection state as an argument and returns one of three outcomes: a refusal with
    // the key of its text, offline, or a value to send.
    const check = checkRetrieve(strType, strEmailContact, GlobalSettings.INTERNET);
    if (check.kind === 'refused') alertDialog(getLanguage('ALERT'), getLanguage(check.key), 'OK');
    else if (check.kind === 'offline') noInternet();
    else {
      // The fields are built from check.value, not from the raw text. With strType '2' the chosen
      // country goes along with the number; with '1' it plays no part.
      const fields =
        strType === '1' ? emailFormFields(check.value) : phoneFormFields(check.value, objCountry);
      this.setState({ bln_Loading: true });
      this.submits.press(() => this.requestForgotUsername('EMAIL&CONTACT', fields));
    }
  }

  /**
   * Shared by both steps. `form` tells readForgotUsernameReply which request the reply answers,
   * and also picks the label of the closing button.
   */
  async requestForgotUsername(form: ForgotUsernameForm, fields: LoginFields): Promise<void> {
    const outcome = await postLoginRequest(GlobalSettings.LINK, GlobalSettings.FORGOTUSERNAME, fields);
    // Must come before the alerts below: the sent alert's button calls processBack(false), which
    // does nothing while this flag is on.
    this.setState({ bln_Loading: false });
    const reading = readForgotUsernameReply(form, outcome);
    if (reading.kind === 'sent')
      this.showSentTo(sentToMessage(reading.data), form === 'ID' ? getLanguage('OK') : 'OK');
    else if (reading.kind === 'invalidId') this.showInvalidId();
    else if (reading.kind === 'alert') alertDialog(reading.alert.title, reading.alert.message, 'OK');
  }

  /**
   * Its single button leaves without the cancel question, because the request has already
   * succeeded.
   */
  private showSentTo(message: string, buttonLabel: string): void {
    showAlert({
      title: getLanguage('ALERT'),
      message,
      buttons: [{ text: buttonLabel, onPress: () => this.processBack(false) }],
    });
  }

  /**
   * Offers the other lookup after an identity number was not recognised. Cancel empties the number
   * and stays on the first step; OK moves to the second.
   */
  private showInvalidId(): void {
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('INVALID_EMAIL_CONTACT'),
      buttons: [
        { text: getLanguage('CANCEL'), onPress: () => this.setState({ strID: '' }) },
        { text: getLanguage('OK'), onPress: () => this.setState({ STEP_FORGOT: 'KEYIN_EMAIL&CONTACT' }) },
      ],
    });
  }
}

/**
 * Font sizes of the texts and inputs are missing here because they depend on isTablet and are
 * added at render.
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
  phoneRow: { flexDirection: 'row', alignItems: 'flex-end' },
  countryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 18,
    marginRight: 8,
    paddingHorizontal: 10,
    paddingVertical: 10,
    // As tall as the number field beside it.
    minHeight: FINGER,
    borderWidth: 1,
    borderColor: colours.line,
    borderRadius: 6,
  },
  countryCode: { fontWeight: 'bold', fontFamily: fonts.bold },
  countryArrow: { marginLeft: 4, width: 10, height: 7 },
  phoneInput: { flex: 1 },
});
