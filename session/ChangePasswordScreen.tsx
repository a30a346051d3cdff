/*
 * Collects the old and new passwords, checks them locally, sends the change and acts on the reply.
 * Save runs `resetClick`, which refuses with an alert or hands the checked texts through the
 * submit guard to `requestChangePassword`; that one raises the overlay, waits, and then alerts or
 * ends the session. `GlobalSettings.FTL` decides whether the screen may be left: the arrow, the
 * back key, the removal listener and the drawer swipe all follow it. It is read afresh each time,
 * so clearing it at the end of the session releases the screen.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { alertDialog, noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { hideKeyboard } from '../core/helpers/hideKeyboard';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { isTablet } from '../core/layout/device';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { requestLogout } from '../core/session/requestLogout';
import { AppText } from '../core/ui/AppText';
import { AppButton } from '../core/ui/AppButton';
import { AppTextInput } from '../core/ui/AppTextInput';
import { EyeIcon } from './changePassword/EyeIcon';
import { checkPasswordChange } from './changePassword/passwordRule';
import { readChangePasswordReply } from './changePassword/readChangePasswordReply';
import { requestPasswordChange } from './changePassword/requestPasswordChange';
import { ChevronIcon } from './SupportBarIcons';
import { SubmitGuard } from '../core/requests/SubmitGuard';
import type { LanguageKey } from '../core/language/en';
import { colours, fonts } from '../core/ui/theme';

const RULE_COLOUR = '#D0021B';

/**
 * Lower-cased, the name also forms the test ids: 'Old' gives `change-password-old` and
 * `change-password-old-eye`.
 */
type Field = 'Old' | 'New' | 'Confirm';

interface State {
  /**
   * The three texts stay exactly as typed; the trimmed ones come from `checkPasswordChange` and
   * are not written back.
   */
  strOldPassword: string;
  strNewPassword: string;
  strConfirmPassword: string;
  /**
   * For these three, true means the text is masked, so each field starts hidden.
   */
  bln_OldPassword: boolean;
  bln_NewPassword: boolean;
  bln_ConfirmPassword: boolean;
  bln_Loading: boolean;
}

/** A first sign-in must change the password before anything else. */
function isFirstSignIn(): boolean {
  return GlobalSettings.FTL === 'YES';
}

/**
 * "ChangePasswordScreen": the old password and a new one typed twice; a successful change ends the
 * session, so the owner signs in again. After a first sign-in the screen cannot be left before that.
 */
export class ChangePasswordScreen extends Component<ScreenProps, State> {
  private readonly submits = new SubmitGuard();
  state: State = {
    strOldPassword: '',
    strNewPassword: '',
    strConfirmPassword: '',
    bln_OldPassword: true,
    bln_NewPassword: true,
    bln_ConfirmPassword: true,
    bln_Loading: false,
  };

  private readonly life = new ScreenLife();
  /**
   * Remembers that this screen switched the drawer's swipe off. By the time it unmounts, `FTL` may
   * already be cleared, so asking `isFirstSignIn` again would leave the swipe off.
   */
  private holdsDrawer = false;

  constructor(props: ScreenProps) {
    super(props);
    setLogEvent('ChangePassword');
    // Set while constructing, before the first render; `processBack` replaces it on the way out.
    GlobalSettings.CURRENT_PAGE = 'CHANGEPASSWORD';
  }

  componentDidMount() {
    const { navigation } = this.props;
    this.life.wire(navigation, {
      backKey: () => this.handleBackPress(),
      stops: [
        // Beside the back key, a first sign-in could leave by the browser's history or a swipe of the
        // drawer: both are held until the session ends (which clears `FTL`).
        navigation.addListener('beforeRemove', (event) => {
          // Asked at each attempt to leave, not once on mount: the same listener that blocks
          // during a first sign-in lets the move to sign-in pass once `FTL` is cleared.
          if (isFirstSignIn()) event.preventDefault();
        }),
      ],
    });
    if (isFirstSignIn()) {
      this.holdsDrawer = true;
      // The swipe belongs to the navigator around this one; without a parent there is nothing to
      // hold and the call is skipped.
      navigation.getParent()?.setOptions({ swipeEnabled: false });
    }
  }

  componentWillUnmount() {
    this.life.dispose();
    // Gives the swipe back only if this screen took it, so an ordinary visit leaves the drawer's
    // options alone.
    if (this.holdsDrawer) this.props.navigation.getParent()?.setOptions({ swipeEnabled: true });
  }

  render() {
    const tablet = isTablet();
    // The back button gets the same height, as it is laid over the header from the top and centres
    // its icon within it.
    const headerHeight = tablet ? 60 : 48;
    return (
      <View style={styles.page} testID="change-password-screen">
        {renderStatusBar()}
        <View style={[styles.header, { height: headerHeight, backgroundColor: GlobalSettings.THEMECOLOR }]}>
          {this.renderBackButton(headerHeight, tablet)}
          <AppText style={[styles.headerTitle, { fontSize: tablet ? 22 : 18 }]}>
            {getLanguage('CHANGE_PASSWORD')}
          </AppText>
        </View>
        <View style={styles.body}>
          {this.displayField('Old', 'OLD_PASSWORD', this.state.strOldPassword, this.state.bln_OldPassword)}
          {this.displayField('New', 'NEW_PASSWORD', this.state.strNewPassword, this.state.bln_NewPassword)}
          {this.displayField(
            'Confirm',
            'CONFIRM_PASSWORD',
            this.state.strConfirmPassword,
            this.state.bln_ConfirmPassword,
          )}
          {this.displayRule(tablet)}
        </View>
        <AppButton
          kind="filled"
          testID="change-password-save"
          label={getLanguage('SAVE')}
          style={styles.save}
          onPress={() => this.resetClick()}
        />
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }

  renderBackButton(height: number, tablet: boolean) {
    // The title does not shift when the arrow is missing, since the button is positioned
    // absolutely and takes no room in the header.
    if (isFirstSignIn()) return null;
    return (
      <Pressable
        testID="change-password-back"
        accessibilityRole="button"
        style={[styles.headerBack, { height }]}
        onPress={() => this.processBack()}
      >
        <ChevronIcon size={tablet ? 30 : 24} color="#FFFFFF" direction="left" />
      </Pressable>
    );
  }

  /**
   * One flag drives the whole row: `masked` true hides the text, crosses the eye and reports the
   * toggle as unchecked.
   */
  private displayField(field: Field, placeholderKey: LanguageKey, value: string, masked: boolean) {
    const key = field.toLowerCase();
    return (
      <View style={styles.field}>
        <AppTextInput
          testID={`change-password-${key}`}
          style={styles.input}
          value={value}
          placeholder={getLanguage(placeholderKey)}
          placeholderTextColor="#9B9B9B"
          secureTextEntry={masked}
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(text) => this.changeText(field, text)}
        />
        <Pressable
          testID={`change-password-${key}-eye`}
          accessibilityRole="button"
          accessibilityState={{ checked: !masked }}
          style={styles.eye}
          onPress={() => this.toggleMask(field)}
        >
          <EyeIcon size={22} color="#8F8F8F" crossed={masked} />
        </Pressable>
      </View>
    );
  }

  /**
   * The bold parts are nested in one text, so the rule wraps and reads as a single sentence. JSX
   * drops white space around a line break, hence the explicit `' '` and `', '`: without them '0-9'
   * would run into the next words.
   */
  private displayRule(tablet: boolean) {
    const bold = (text: string) => <AppText style={styles.bold}>{text}</AppText>;
    return (
      <AppText testID="change-password-rule" style={[styles.rule, { fontSize: tablet ? 16 : 13 }]}>
        {'* '}
        {getLanguage('CHANGE_PASSWORD_LABEL1')} {bold('6')} {getLanguage('CHANGE_PASSWORD_LABEL2')}{' '}
        {bold('20')} {getLanguage('CHANGE_PASSWORD_LABEL3')} {bold('0-9')}
        {', '}
        {getLanguage('CHANGE_PASSWORD_LABEL4')} {bold('a-z')} {getLanguage('CHANGE_PASSWORD_LABEL5')}{' '}
        {bold('A-Z.')}
      </AppText>
    );
  }

  private changeText(field: Field, text: string): void {
    if (field === 'Old') this.setState({ strOldPassword: text });
    else if (field === 'New') this.setState({ strNewPassword: text });
    else this.setState({ strConfirmPassword: text });
  }

  private toggleMask(field: Field): void {
    if (field === 'Old') this.displayOld();
    else if (field === 'New') this.displayNew();
    else this.displayConfirm();
  }

  displayOld(): void {
    // Flips the state as it is when the update is applied, so two quick presses cancel out even if
    // React batches them.
    this.setState((state) => ({ bln_OldPassword: !state.bln_OldPassword }));
  }

  displayNew(): void {
    this.setState((state) => ({ bln_NewPassword: !state.bln_NewPassword }));
  }

  displayConfirm(): void {
    this.setState((state) => ({ bln_ConfirmPassword: !state.bln_ConfirmPassword }));
  }

  /** SAVE: the checks, each refusal an alert that leaves the fields as typed, then the request. */
  resetClick(): void {
    hideKeyboard();
    // The rule comes before the connection: a bad password gets its own alert even offline.
    const check = checkPasswordChange(
      this.state.strOldPassword,
      this.state.strNewPassword,
      this.state.strConfirmPassword,
    );
    if (check.kind === 'refused') {
      alertDialog(getLanguage('ALERT'), getLanguage(check.messageKey), getLanguage('OK'));
    } else if (!GlobalSettings.INTERNET) {
      noInternet();
    } else {
      // Passes on the checked texts, not the state: ' Abc123' in the field is sent as 'Abc123'.
      this.submits.press(() => this.requestChangePassword(check.oldPassword, check.newPassword));
    }
  }

  async requestChangePassword(oldPassword: string, newPassword: string): Promise<void> {
    // Asked again here, so a call that does not come through `resetClick` sends nothing offline
    // either.
    if (!GlobalSettings.INTERNET) {
      noInternet();
      return;
    }
    // Must be set before the wait: besides showing the overlay, this flag makes `processBack`
    // refuse to leave while the request runs.
    this.setState({ bln_Loading: true });
    const reading = readChangePasswordReply(await requestPasswordChange(oldPassword, newPassword));
    // Lowered before the reading is acted on, so whichever branch follows, its alert does not
    // share the screen with the overlay.
    this.setState({ bln_Loading: false });
    if (reading.kind === 'alert') {
      alertDialog(reading.title, reading.message, reading.button);
    } else if (reading.kind === 'changed') {
      // The logout hangs on the OK button, so the owner sees the confirmation before sign-in
      // replaces the screen. Until then the session and, on a first sign-in, the hold on the
      // screen remain.
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('UPDATE_PASSWORD_SUCCESS'),
        buttons: [{ text: getLanguage('OK'), onPress: () => requestLogout(this.props) }],
      });
    } else if (reading.kind === 'sessionExpired') {
      // Nothing is left to confirm here, so the logout follows at once and the alert stays open
      // over sign-in.
      alertDialog(getLanguage('ALERT'), getLanguage('SESSION_EXPIRED'), getLanguage('OK'));
      requestLogout(this.props);
    }
  }

  /** The back key is always taken; after a first sign-in it does nothing. */
  handleBackPress(): boolean {
    if (!isFirstSignIn()) this.processBack();
    return true;
  }

  processBack(): void {
    // Covers the arrow and the back key alike; leaving now would hide the outcome of a change
    // already sent.
    if (this.state.bln_Loading) return;
    GlobalSettings.CURRENT_PAGE = 'PROFILE';
    const { navigation } = this.props;
    // With nothing beneath this screen in the stack, going back would do nothing, so the home
    // screen is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigateTo(navigation, 'HomeScreen');
  }
}

/**
 * The header's height is absent because `render` picks it by device. `eye` is as tall as `input`,
 * so the toggle can be pressed over the full height of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colours.page },
  header: { alignItems: 'center', justifyContent: 'center' },
  headerBack: { position: 'absolute', left: 0, top: 0, paddingHorizontal: 12, justifyContent: 'center' },
  headerTitle: { color: colours.white, fontFamily: fonts.regular, textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 24 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.white,
    borderRadius: 6,
    marginBottom: 14,
    paddingLeft: 12,
  },
  input: { flex: 1, height: 48, fontSize: 16, color: colours.black, fontFamily: fonts.regular },
  eye: { paddingHorizontal: 12, height: 48, justifyContent: 'center' },
  rule: { color: RULE_COLOUR, fontFamily: fonts.regular, lineHeight: 20 },
  bold: { fontWeight: 'bold', fontFamily: fonts.bold },
  save: { height: 52, margin: 20, borderRadius: 26 },
});
