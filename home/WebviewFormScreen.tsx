/*
 * Shows one main web view whose address and surrounding controls follow the mode kept in state.
 * The constructor settles the addresses from the params, and mounting wires the back key, checks
 * connectivity and refuses a page that is not the unit's. Accept swaps the terms address for the
 * form's in the same view. From then on onNavigationStateChange turns visited addresses into
 * bln_Loading and bln_success, and processBack reads these two with the mode to refuse, ask or
 * leave.
 */
import { Component, createRef } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { alertDialog } from '../core/alert/alertDialog';
import { showAlert } from '../core/alert/alertStore';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { getLanguage } from '../core/language/getLanguage';
import { DrawerPageBack } from '../core/navigation/DrawerPageBack';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { LoadingOverlay } from '../core/overlay/LoadingOverlay';
import { readConnectivity } from '../core/connection/followConnectivity';
import { WebView } from '../core/platform/webView';
import type { WebViewHandle } from '../core/platform/WebViewProps';
import { AppText } from '../core/ui/AppText';
import {
  checklistPageAddress,
  formAddress,
  isStoreAddress,
  isSuccessAddress,
} from './checklist/checklistAddresses';
import { noticePictures } from '../core/ui/noticePictures';
import { PageHeader } from '../core/ui/PageHeader';

const OWN_PAGE = 'WEBVIEW : UNIT INSPECTION';

/**
 * "tnc" shows the Decline and Accept bar and hides the info button, "form" makes back ask first,
 * and "references" lays the second view on top. With "" the page stands without a bar and back
 * leaves at once.
 */
type Mode = 'tnc' | 'form' | 'references' | '';

interface State {
  /**
   * "" means there is no page to load, and displayWebView then renders nothing.
   */
  strLink: string;
  type: Mode;
  /**
   * Kept as the param gave it; clickAccept has it checked by formAddress before anything loads.
   */
  formUrl: string;
  drawing_plan_id: string;
  strImageReferenceUrl: string;
  strTitle: string;
  /**
   * True from the store step until the next address; back does nothing meanwhile.
   */
  bln_Loading: boolean;
  /**
   * Never set back to false, so the success alert opens once and back stops asking about lost
   * data.
   */
  bln_success: boolean;
  blnDisplayWebView: boolean;
  /**
   * Up from the start until the first load ends, a load fails or the page is refused. Nothing
   * raises it again, so it stays down when the form loads after the terms.
   */
  blnDisplayActivityIndicator: boolean;
}

/** A param given as a non-empty text (a number reads as its text); undefined otherwise. */
function param(params: unknown, name: string): string | undefined {
  if (typeof params !== 'object' || params === null) return undefined;
  const value = (params as Record<string, unknown>)[name];
  // The number 3101 becomes "3101", and 0 becomes "0", which still counts as given.
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * The match is exact: "terms" or "TNC" gives "".
 */
function modeOf(text: string | undefined): Mode {
  return text === 'tnc' || text === 'form' || text === 'references' ? text : '';
}

/**
 * A relative address is resolved against the API address, so "/support/contactless-terms" becomes
 * a full address on that server. One that cannot be used gives "".
 */
const addressText = (text: string) => checklistPageAddress(text, GlobalSettings.LINK)?.href ?? '';

/**
 * The terms or references page the params name, when it is the current unit's own as its record gave it
 * (the dashboard opens the screen with exactly those); "" for any other page, such as one an address
 * typed into the browser names.
 */
const unitPage = (given: string | undefined, own: string) =>
  given !== undefined && given === own ? addressText(given) : '';

/**
 * "WebviewFormScreen": the unit's contactless-handover checklist in a web view, from its terms page
 * (Decline or Accept) to the form opened with the session token, with the references page over it. It
 * reads nothing of the pages: it watches the addresses the view goes to for the store and success steps.
 */
export class WebviewFormScreen extends Component<ScreenProps, State> {
  private readonly pageBack = new DrawerPageBack(OWN_PAGE);
  /**
   * Reaches the main view alone; the references view is given no ref.
   */
  private readonly webView = createRef<WebViewHandle>();
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    // The addresses and mode are taken from the params once; later changes to the params do not
    // reach the state.
    const params = props.route.params;
    this.state = {
      strLink: unitPage(param(params, 'url'), GlobalSettings.TNC_CONTACTLESS_HANDOVER),
      type: modeOf(param(params, 'type')),
      formUrl: param(params, 'formUrl') ?? '',
      drawing_plan_id: param(params, 'drawing_plan_id') ?? '',
      strImageReferenceUrl: unitPage(
        param(params, 'references'),
        GlobalSettings.REFERENCES_CONTACTLESS_HANDOVER,
      ),
      strTitle: getLanguage('UNIT_INSPECTION'),
      bln_Loading: false,
      bln_success: false,
      blnDisplayWebView: true,
      blnDisplayActivityIndicator: true,
    };
    setLogEvent('Webview : Unit Inspection');
  }

  componentDidMount() {
    this.life.wire(this.props.navigation, {
      focus: () => this.pageBack.focus(),
      backKey: () => this.handleBackPress(),
    });
    // Not awaited, so a refused page is dealt with at once and does not wait for the connectivity
    // answer.
    void this.checkInternet();
    // A url that was given but differs from the unit's own left strLink empty and is reported; a
    // missing url just removes the spinner.
    if (this.state.strLink === '') this.refusePage(param(this.props.route.params, 'url') !== undefined);
  }

  /** No page to load: the spinner goes, and an address that was given but refused is told. */
  private refusePage(told: boolean): void {
    // Accept also ends here when the form is refused, and hiding the view then takes down the
    // terms page. The mode stays "tnc", so its bar remains and Decline still leaves.
    this.setState({ blnDisplayWebView: false, blnDisplayActivityIndicator: false });
    if (told) alertDialog(getLanguage('ALERT'), getLanguage('ERROR_OCCURED'), getLanguage('OK'));
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  private async checkInternet(): Promise<void> {
    // Checked once, at mount. When offline the view is not taken down; the alert's OK goes through
    // processBack and so follows the same rules as the back key.
    if (await readConnectivity()) return;
    showAlert({
      title: getLanguage('ALERT'),
      message: getLanguage('NO_INTERNET'),
      buttons: [{ text: getLanguage('OK'), onPress: () => this.processBack() }],
    });
  }

  /** The origins the views may open: the form's (the API server's), the terms page's and the references'. */
  private allowedOrigins(): string[] {
    // Worked out at each render, because Accept changes strLink. Addresses without a usable origin
    // drop out, and the set removes repeats: terms and API on one server with references on
    // another give two origins.
    const origins = [this.state.strLink, this.state.strImageReferenceUrl, GlobalSettings.LINK]
      .map((address) => checklistPageAddress(address, GlobalSettings.LINK)?.origin)
      .filter((origin): origin is string => origin !== undefined);
    return [...new Set(origins)];
  }

  /**
   * Resolving the API address against itself leaves its origin without the path. Store and success
   * addresses are matched against this, so the same path on another host does not count.
   */
  private formOrigin(): string {
    return checklistPageAddress(GlobalSettings.LINK, GlobalSettings.LINK)?.origin ?? '';
  }

  handleBackPress(): boolean {
    this.processBack();
    // True marks the key as handled even when processBack did nothing; otherwise the default back
    // action could leave during the store step.
    return true;
  }

  processBack(): void {
    // Comes first so that no way back, the alert buttons that call this method included, can
    // interrupt the store step.
    if (this.state.bln_Loading) return;
    // Only an unsent form is worth a question. "references" is not "form", so back from that layer
    // leaves without asking.
    if (this.state.type === 'form' && !this.state.bln_success) {
      // YES calls leave directly, since processBack would ask again; NO has no action and just
      // closes the alert.
      showAlert({
        title: getLanguage('ALERT'),
        message: getLanguage('ALERT_DATA_LOSS_MESSAGE'),
        buttons: [
          { text: getLanguage('NO'), style: 'destructive' },
          { text: getLanguage('YES'), onPress: () => this.leave() },
        ],
      });
      return;
    }
    this.leave();
  }

  private leave(): void {
    this.pageBack.back(this.props.navigation);
  }

  /** Accept: the form with the session token in place of the terms, when its address may carry the token. */
  clickAccept(): void {
    const { formUrl, drawing_plan_id } = this.state;
    // For "/support/contactless-form" and "3101" the path becomes /support/contactless-form/3101,
    // with the token in the query. An address on another host gives undefined, and the token goes
    // nowhere.
    const address = formAddress(formUrl, drawing_plan_id, GlobalSettings.TOKEN, GlobalSettings.LINK);
    if (address === undefined) {
      this.refusePage(true);
      return;
    }
    // Address and mode change in one update, so the terms bar goes as the form starts to load.
    // Setting blnDisplayWebView brings the view back if the terms page had failed.
    this.setState({
      strLink: address.href,
      type: 'form',
      strTitle: getLanguage('UNIT_INSPECTION'),
      blnDisplayWebView: true,
    });
  }

  onNavigationStateChange(url: string): void {
    this.webView.current?.setBodyBackground('#FFFFFF');
    const formOrigin = this.formOrigin();
    // The overlay goes up at the store step and down at whatever page follows it, success or not.
    if (isStoreAddress(url, formOrigin)) this.setState({ bln_Loading: true });
    else if (this.state.bln_Loading) this.setState({ bln_Loading: false });
    // For store, success, success: the first raises the overlay, the second lowers it and opens
    // the alert, and the third finds bln_success set and does nothing.
    if (!this.state.bln_success && isSuccessAddress(url, formOrigin)) {
      // bln_success must be set by the time OK is pressed, or processBack would warn of lost data
      // instead of leaving.
      this.setState({ bln_Loading: false, bln_success: true });
      showAlert({
        title: getLanguage('SUCCESS'),
        message: `${getLanguage('YOU_SUCCESS_SUBMIT')} ${getLanguage('THIS_UNIT_INSPECTION_CHECKLIST')}`,
        buttons: [{ text: getLanguage('OK'), onPress: () => this.processBack() }],
      });
    }
  }

  /** A page that fails to load: the view goes and the reason is told; the screen stays. */
  private loadError(message: string): void {
    // Link and mode are kept, so back after a failed form still asks before leaving.
    this.setState({ blnDisplayWebView: false, blnDisplayActivityIndicator: false });
    alertDialog(getLanguage('ALERT'), message, getLanguage('OK'));
  }

  private displayWebView() {
    if (!this.state.blnDisplayWebView || this.state.strLink === '') return null;
    return (
      <WebView
        ref={this.webView}
        testID="checklist-webview"
        uri={this.state.strLink}
        style={styles.fill}
        privateMode
        allowedOrigins={this.allowedOrigins()}
        onNavigationStateChange={(url) => this.onNavigationStateChange(url)}
        onLoadEnd={() => {
          // The view reports every page it finishes; the check spares a state update once the
          // spinner is down.
          if (this.state.blnDisplayActivityIndicator) this.setState({ blnDisplayActivityIndicator: false });
        }}
        onError={(message) => this.loadError(message)}
      />
    );
  }

  render() {
    const { type } = this.state;
    // The main view stays mounted beneath the references layer, so closing the layer returns to
    // the same page without a reload. The loading overlay comes last and so lies above both.
    return (
      <View style={styles.page} testID="checklist-screen">
        {renderStatusBar()}
        <PageHeader
          title={this.state.strTitle}
          testID="checklist-header"
          close
          onBack={() => this.processBack()}
          right={
            type !== 'tnc' ? (
              <Pressable
                testID="checklist-info"
                accessibilityRole="button"
                onPress={() => this.setState({ type: 'references' })}
              >
                <Image source={noticePictures.info} style={styles.infoPicture} />
              </Pressable>
            ) : undefined
          }
        />
        <View style={styles.fill}>
          {this.displayWebView()}
          {this.state.blnDisplayActivityIndicator ? (
            <View style={styles.spinner} pointerEvents="none">
              <ActivityIndicator size="large" color={GlobalSettings.THEMECOLOR} />
            </View>
          ) : null}
        </View>
        {type === 'tnc' ? this.renderTermsBar() : null}
        {type === 'references' ? this.renderReferences() : null}
        <LoadingOverlay
          isLoading={this.state.bln_Loading}
          indicatorColor={GlobalSettings.THEMECOLOR}
          Message={getLanguage('PLEASE_WAIT')}
        />
      </View>
    );
  }

  /**
   * Decline can share processBack because the mode is still "tnc", for which it asks nothing.
   */
  private renderTermsBar() {
    return (
      <View style={styles.bar}>
        <Pressable
          testID="checklist-decline"
          accessibilityRole="button"
          style={[styles.button, styles.decline]}
          onPress={() => this.processBack()}
        >
          <AppText style={styles.declineText}>{getLanguage('DECLINE')}</AppText>
        </Pressable>
        <Pressable
          testID="checklist-accept"
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: GlobalSettings.THEMECOLOR }]}
          onPress={() => this.clickAccept()}
        >
          <AppText style={styles.acceptText}>{getLanguage('ACCEPT')}</AppText>
        </Pressable>
      </View>
    );
  }

  /**
   * Uses a view of its own so the form keeps its page. Without a references address the layer
   * shows just its header and Close. A load error is told but leaves the layer open.
   */
  private renderReferences() {
    return (
      <View style={styles.layer} testID="checklist-references">
        <PageHeader title={this.state.strTitle} testID="checklist-references-header" />
        <View style={styles.fill}>
          {this.state.strImageReferenceUrl !== '' ? (
            <WebView
              testID="checklist-references-webview"
              uri={this.state.strImageReferenceUrl}
              style={styles.fill}
              privateMode
              allowedOrigins={this.allowedOrigins()}
              onError={(message) => alertDialog(getLanguage('ALERT'), message, getLanguage('OK'))}
            />
          ) : null}
        </View>
        <View style={styles.bar}>
          <Pressable
            testID="checklist-references-close"
            accessibilityRole="button"
            style={[styles.button, { backgroundColor: GlobalSettings.THEMECOLOR }]}
            onPress={() => this.setState({ type: 'form' })}
          >
            <AppText style={styles.acceptText}>{getLanguage('CLOSE')}</AppText>
          </Pressable>
        </View>
      </View>
    );
  }
}

/**
 * The layer fills the screen with opaque white to hide the form under it. A button's radius of 22
 * is half its height of 44, which makes its ends round.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
  infoPicture: { width: 24, height: 24 },
  bar: { flexDirection: 'row', padding: 12, backgroundColor: '#FFFFFF' },
  button: {
    flex: 1,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  decline: { borderWidth: 1, borderColor: '#D0021B' },
  declineText: { color: '#D0021B', fontSize: 15, fontFamily: 'SFProText-Bold' },
  acceptText: { color: '#FFFFFF', fontSize: 15, fontFamily: 'SFProText-Bold' },
  layer: { ...StyleSheet.absoluteFillObject, backgroundColor: '#FFFFFF' },
});
