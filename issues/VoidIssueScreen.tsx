/*
 * Takes a written reason, has the owner confirm it and sends it to delete or void one issue. The
 * `strTitle` param picks the mode, which decides the heading, the request and the success text. A
 * confirm press runs through `confirmRemarkSubmit` to `requestVoid`, whose callbacks take down the
 * overlay, refresh the cached issue and offer the way back to the details. `ScreenLife` connects
 * focus, back and connection events, and its `closed` flag keeps late replies from touching the
 * state.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderOfflineMode } from '../core/helpers/renderOfflineMode';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { firstletterUppercase, toLowerCase } from '../core/helpers/texts';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord, paramText } from '../core/media/paramValues';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { checkBandwidth } from '../core/speed/checkBandwidth';
import { AppText } from '../core/ui/AppText';
import { AppTextInput } from '../core/ui/AppTextInput';
import { isRecord } from '../core/server/isRecord';
import { confirmAlert } from './confirmAlert';
import { parseIssueRecord } from '../core/records/IssueRecord';
import { confirmRemarkSubmit } from './confirmRemarkSubmit';
import { IssueScreenHeader } from '../core/ui/IssueScreenHeader';
import { replaceStoredIssue } from '../core/records/storedIssues';
import { requestVoidIssue } from './voidIssue/requestVoidIssue';
import { voidMode } from './voidIssue/voidModes';
import { Icon } from '../core/ui/Icon';

interface State {
  /**
   * The reason exactly as typed. It is sent untrimmed.
   */
  strMessage: string;
  /**
   * Shows the overlay and also makes `processBack` ignore the back key and the header's arrow.
   */
  bln_Loading: boolean;
}

/**
 * "VoidIssueScreen": the owner's reason for deleting a lodged issue or voiding one pending access or in
 * progress, sent at once (nothing is queued); success returns to the details with the server's record.
 */
export class VoidIssueScreen extends Component<ScreenProps, State> {
  /**
   * Read once, when the screen is created, so later param changes have no effect. It must stay
   * above the fields below, because initializers run in order and they read it.
   */
  private readonly params = paramRecord(this.props.route.params);
  private readonly strIssueID = paramText(this.params.issue_id);
  /** The unit whose cached issue list holds the issue. */
  private readonly strPlanID = paramText(this.params.plan_id);
  private readonly strTitle = paramText(this.params.strTitle);
  /**
   * Undefined for an unknown title such as 'Remove'. The heading is then empty and confirming does
   * nothing.
   */
  private readonly mode = voidMode(this.strTitle);
  /** Set on the press itself, before any redraw, so that a second tap is ignored. */
  bln_BlockButton = false;
  private readonly life = new ScreenLife();

  state: State = { strMessage: '', bln_Loading: false };

  componentDidMount() {
    const unitName = paramText(this.params.unit_name);
    // An empty unit name is logged as undefined rather than as an empty text.
    setLogEvent('AddInfo', unitName || undefined);
    this.life.wire(this.props.navigation, {
      focus: () => void checkBandwidth(this),
      back: () => this.processBack(),
      // `GlobalSettings` is not React state, so a change of connection needs this redraw to reach
      // `renderOfflineMode`.
      connection: () => this.forceUpdate(),
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Drops changes once the screen is closed, as a reply may land after the owner has left. Merging
   * into the previous state keeps a typed reason when just the loading flag changes.
   */
  private update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  /**
   * Serves both the header's arrow and the back event. The comparison is exact: an empty field
   * leaves at once, while a single blank already counts as typed and brings up the question.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    if (this.state.strMessage === '') {
      this.props.navigation.goBack();
      return;
    }
    confirmAlert('CONFIRM_CANCEL', () => this.props.navigation.goBack());
  }

  clickOn_Confirm(): void {
    // Without a known mode (delete or void) there is nothing to send.
    if (this.mode === undefined) return;
    // The helper receives the screen itself and runs the callback after the owner's YES. The
    // overlay goes up before the request starts, so the button is covered by the time
    // `requestVoid` releases it.
    confirmRemarkSubmit(this, () => {
      this.update({ bln_Loading: true });
      this.requestVoid();
    });
  }

  /**
   * Releases the button first, so whichever way the attempt ends, the owner can press again. The
   * mode is checked once more because this method can be called directly, and the check narrows
   * its type for the callbacks.
   */
  requestVoid(): void {
    const { mode } = this;
    this.bln_BlockButton = false;
    if (mode === undefined) return;
    // Either setting is enough to stop: with `INTERNET` true and `OFFLINE_MODE` true nothing is
    // sent. `onDone` does not run on this path, so the overlay has to come down here, and the
    // reason stays in the field.
    if (!GlobalSettings.INTERNET || GlobalSettings.OFFLINE_MODE) {
      this.update({ bln_Loading: false });
      noInternet();
      return;
    }
    // Not awaited, because the outcome arrives through the callbacks below.
    void requestVoidIssue({
      props: this.props,
      mode,
      issueId: this.strIssueID,
      remarks: this.state.strMessage,
      // Without this the overlay would stay and going back would remain blocked.
      onDone: () => this.update({ bln_Loading: false }),
      onSuccess: (record) => {
        // The cached list is touched just when the reply is a record. The write is not awaited, so
        // the success alert does not depend on it.
        if (isRecord(record)) void replaceStoredIssue(this.strPlanID, parseIssueRecord(record));
        showAlert({
          title: getLanguage('ALERT'),
          message: getLanguage(mode.success),
          buttons: [
            {
              text: getLanguage('OK'),
              // The details get the server's record as it came, while the cache above gets the
              // parsed one.
              onPress: () => navigateTo(this.props.navigation, 'IssueDetailsScreen', { data: record }),
            },
          ],
        });
      },
    });
  }

  render() {
    const title = this.mode === undefined ? '' : getLanguage(this.mode.title);
    return (
      <View style={styles.page} testID="void-issue-screen">
        {renderStatusBar()}
        <IssueScreenHeader title={title} onBack={() => this.processBack()} />
        {renderOfflineMode()}
        <View style={styles.field}>
          <View style={styles.pencil}>
            <Icon name="edit-2" size={20} color="#666666" />
          </View>
          <AppTextInput
            testID="void-reason"
            style={styles.input}
            placeholder={getLanguage('WRITE_MESSAGE')}
            value={this.state.strMessage}
            onChangeText={(strMessage) => this.update({ strMessage })}
          />
          <AppText style={styles.required}>*</AppText>
        </View>
        <View style={styles.underline} />
        <Pressable
          testID="void-confirm"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: GlobalSettings.THEMECOLOR }]}
          onPress={() => this.clickOn_Confirm()}
        >
          <AppText style={styles.buttonText}>
            {firstletterUppercase(toLowerCase(getLanguage('CONFIRM')))}
          </AppText>
        </Pressable>
        <LoadingOverlay isLoading={this.state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
      </View>
    );
  }
}

/**
 * Evaluated once, when the module loads. The button's theme colour is therefore set in `render`,
 * where a changed `THEMECOLOR` is picked up.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  field: { flexDirection: 'row', alignItems: 'center', marginTop: 24, marginHorizontal: 20 },
  pencil: { marginRight: 10 },
  input: { flex: 1, fontSize: 16, paddingVertical: 8, color: '#333333' },
  required: { color: '#FF0000', fontSize: 16, marginLeft: 4 },
  underline: { height: 1, backgroundColor: '#BBBBBB', marginHorizontal: 20 },
  button: { marginTop: 32, marginHorizontal: 20, borderRadius: 6, paddingVertical: 12, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
});
