/*
 * Shows a unit's access items by switching between three contents inside one screen. Each focus
 * runs `init`, which either asks the server or reads the stored copy; both ways end in
 * `showLists`, which fills the state that `renderPage` draws from. Pressing a transaction stores
 * it in the state and changes `DISPLAY_PAGE`, and `processBack` undoes that change before it lets
 * the screen close. Writes to the state go through `update`, which ignores them once the screen is
 * gone.
 */
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';

import { noInternet } from '../core/alert/alertDialog';
import { GlobalSettings } from '../core/GlobalSettings';
import { setLogEvent } from '../core/helpers/analytics';
import { renderStatusBar } from '../core/helpers/renderStatusBar';
import { viewImage } from '../core/helpers/viewImage';
import { getLanguage } from '../core/language/getLanguage';
import { paramRecord, paramText } from '../core/media/paramValues';
import { holdBackForInnerPage } from '../core/navigation/holdBackForInnerPage';
import { navigateTo } from '../core/navigation/navigateTo';
import type { ScreenProps } from '../core/navigation/ScreenProps';
import { ScreenLife } from '../core/navigation/ScreenLife';
import { PageHeader } from '../core/ui/PageHeader';
import type { AccessItemInfo, AccessItemTransaction } from './accessItems/AccessItemInfo';
import { AccessItemList } from './accessItems/AccessItemList';
import { opensAppointmentPage } from './accessItems/accessItemLook';
import { RectificationAppointment } from './accessItems/RectificationAppointment';
import { requestAccessItem } from './accessItems/requestAccessItem';
import { readStoredAccessItems } from './accessItems/storedAccessItems';
import { TransactionDetails } from './accessItems/TransactionDetails';
import { addAppointmentToCalendar, eventTitle } from './details/calendarEvent';
import { checkedReason, promptDialog } from './details/cancellation';
import { renderReasonDialog, sendScreenCancellation } from './details/reasonDialogScreen';
import { handedDocument } from '../core/media/pdf/handedDocument';

/**
 * The content now showing. Back may close the screen on 'ACCESS_ITEM' alone; the other two lead
 * back to it.
 */
type Page = 'ACCESS_ITEM' | 'TRANSACTION_CONTENT' | 'APPT_CONTENT';

const REFRESH_DELAY_MS = 300;

interface State {
  /**
   * Also works as a lock: while it is true, `processBack` does nothing.
   */
  bln_Loading: boolean;
  refreshing: boolean;
  strUnitID: string;
  strUnitName: string;
  arraySubmitted: AccessItemInfo['item_submitted'];
  arrayTransaction: AccessItemInfo['item_transaction'];
  strTnc: string;
  strTncContent: string;
  DISPLAY_PAGE: Page;
  strTitle: string;
  /**
   * Kept after the return to the lists and replaced by the next press.
   */
  objTransaction: AccessItemTransaction;
  bln_Reason: boolean;
  strReason: string;
}

/**
 * Stands in until the first press, so `objTransaction` need not be checked for undefined.
 */
const NO_TRANSACTION: AccessItemTransaction = { items: [], Issues: [] };

/**
 * "AccessItemScreen": the unit's submitted access items and transactions, fetched at every focus while
 * online and read from the stored copy only offline. A transaction opens on a details page, a
 * rectification appointment on its own page with Cancel and Add To Calendar; the pages are this screen's
 * state, not screens of their own, so a Back from one of them (the browser's too) returns to the lists.
 */
export class AccessItemScreen extends Component<ScreenProps, State> {
  private readonly life = new ScreenLife();

  constructor(props: ScreenProps) {
    super(props);
    const params = paramRecord(props.route.params);
    this.state = {
      bln_Loading: true,
      refreshing: false,
      strUnitID: paramText(params.unit_id),
      strUnitName: paramText(params.unit_name),
      arraySubmitted: [],
      arrayTransaction: [],
      strTnc: '',
      strTncContent: '',
      DISPLAY_PAGE: 'ACCESS_ITEM',
      strTitle: getLanguage('ACCESS_ITEM_LABEL'),
      objTransaction: NO_TRANSACTION,
      bln_Reason: false,
      strReason: '',
    };
  }

  /**
   * The device's Back reaches `processBack` directly. A Back that comes through the navigator is
   * caught by the hold, which asks for the current page at that moment and calls the same method.
   * The focus handler also runs on a return from a picture or PDF, so the lists are then loaded
   * again.
   */
  componentDidMount() {
    setLogEvent('AccessItem', 'Initial');
    this.life.wire(this.props.navigation, {
      back: () => this.processBack(),
      focus: () => void this.init(),
      connection: () => this.forceUpdate(),
      stops: [
        holdBackForInnerPage(
          this.props.navigation,
          () => this.state.DISPLAY_PAGE !== 'ACCESS_ITEM',
          () => this.processBack(),
        ),
      ],
    });
  }

  componentWillUnmount() {
    this.life.dispose();
  }

  /**
   * Merges into the previous state inside the updater, so two calls made in a row, such as the
   * lists and then the lowered loading flag, do not overwrite each other. Replies may arrive after
   * the screen has closed; those are dropped.
   */
  update(next: Partial<State>): void {
    if (!this.life.closed) this.setState((previous) => ({ ...previous, ...next }));
  }

  private showLists(lists: AccessItemInfo): void {
    this.update({
      arraySubmitted: lists.item_submitted,
      arrayTransaction: lists.item_transaction,
      strTnc: lists.termsCondition_name ?? '',
      strTncContent: lists.termsCondition_content ?? '',
    });
  }

  /**
   * Online, the request lowers the loading flag itself when it is done. Offline, a copy that
   * cannot be used counts as undefined and empties both lists, and the flag goes down in either
   * case.
   */
  async init(): Promise<void> {
    if (GlobalSettings.INTERNET) {
      this.requestAccessItem();
      return;
    }
    const stored = await readStoredAccessItems(this.state.strUnitID);
    if (stored === undefined) this.update({ arraySubmitted: [], arrayTransaction: [] });
    else this.showLists(stored);
    this.update({ bln_Loading: false });
  }

  requestAccessItem(): void {
    // Checked again although `init` and `_onRefresh` have looked already: after a pull, the
    // connection may be lost during the 300 ms delay.
    if (!GlobalSettings.INTERNET) {
      this.update({ bln_Loading: false, refreshing: false });
      noInternet();
      return;
    }
    // Without `this.` the name means the imported function, not this method, so there is no
    // recursion.
    void requestAccessItem({
      props: this.props,
      unitId: this.state.strUnitID,
      onDone: () => this.update({ bln_Loading: false, refreshing: false }),
      onLists: (lists) => this.showLists(lists),
    });
  }

  /**
   * Offline, the spinner just goes down, without the alert that `requestAccessItem` would raise.
   * Online, it stays up until `onDone`.
   */
  _onRefresh(): void {
    if (!GlobalSettings.INTERNET) {
      this.update({ refreshing: false });
      return;
    }
    this.update({ refreshing: true });
    this.life.later(REFRESH_DELAY_MS, () => this.requestAccessItem());
  }

  _onPressItem_Transaction(transaction: AccessItemTransaction): void {
    // Decided once for the log, the title and the page, so the three agree. 'Rectification
    // Appointment moved' gives the details page, 'Rectification Appointment' the appointment page.
    const appointment = opensAppointmentPage(transaction);
    setLogEvent('AccessItem', appointment ? 'Rectification Appointment' : 'Transaction Details');
    this.update({
      objTransaction: transaction,
      strTitle: getLanguage(appointment ? 'RECTIFICATION_APPOINTMENT' : 'TRANSACTION_DETAILS'),
      DISPLAY_PAGE: appointment ? 'APPT_CONTENT' : 'TRANSACTION_CONTENT',
    });
  }

  /**
   * Shared by the header, the device key and the held Back. On the lists, `goBack` passes the hold
   * because `DISPLAY_PAGE` is 'ACCESS_ITEM' by then; on an inner page the title must change
   * together with the page.
   */
  processBack(): void {
    if (this.state.bln_Loading) return;
    if (this.state.DISPLAY_PAGE === 'ACCESS_ITEM') {
      this.props.navigation.goBack();
      return;
    }
    this.update({ DISPLAY_PAGE: 'ACCESS_ITEM', strTitle: getLanguage('ACCESS_ITEM_LABEL') });
  }

  clickAddToCalendar(): void {
    const { objTransaction, strUnitName } = this.state;
    void addAppointmentToCalendar(
      eventTitle(strUnitName, objTransaction.status ?? ''),
      objTransaction.appointment_date ?? '',
      objTransaction.appointment_time ?? '',
    );
  }

  dismissDialog(): void {
    this.update({ bln_Reason: false, strReason: '' });
  }

  clickOKtoAppointment(): void {
    // This copy's empty-reason alert keeps the fixed "OK".
    const reason = checkedReason(this.state.strReason, 'OK');
    // Undefined means the reason was not accepted: the dialog stays open and nothing is sent.
    if (reason === undefined) return;
    this.update({ bln_Loading: true });
    // The helper is handed the whole screen, as `renderReasonDialog` is, so a renamed state field
    // or public method here has to be checked against both.
    sendScreenCancellation(this, this.state.objTransaction.appointment_id ?? '', reason);
  }

  /**
   * Two pages are tested for by name and the lists are what remains, so a new `Page` value without
   * its own branch would show the lists.
   */
  private renderPage() {
    const { state } = this;
    if (state.DISPLAY_PAGE === 'TRANSACTION_CONTENT') {
      return (
        <TransactionDetails
          transaction={state.objTransaction}
          unitName={state.strUnitName}
          strTnc={state.strTnc}
          strTncContent={state.strTncContent}
          onViewImage={(address) => viewImage(this.props.navigation, address)}
          onViewPdf={(url) => navigateTo(this.props.navigation, 'PDF_Reader', handedDocument('', url))}
        />
      );
    }
    if (state.DISPLAY_PAGE === 'APPT_CONTENT') {
      return (
        <RectificationAppointment
          transaction={state.objTransaction}
          unitName={state.strUnitName}
          onCancel={() => promptDialog(() => this.update({ bln_Reason: true, strReason: '' }))}
          onAddToCalendar={() => this.clickAddToCalendar()}
        />
      );
    }
    return (
      <AccessItemList
        submitted={state.arraySubmitted}
        transactions={state.arrayTransaction}
        refreshing={state.refreshing}
        onRefresh={() => this._onRefresh()}
        onPressTransaction={(transaction) => this._onPressItem_Transaction(transaction)}
      />
    );
  }

  /**
   * The reason dialog is drawn beside the page, not inside it, and reads its visibility from the
   * screen's state.
   */
  render() {
    const { state } = this;
    return (
      <View style={styles.page} testID="access-item-screen">
        {renderStatusBar()}
        <PageHeader title={state.strTitle} testID="access-item-header" onBack={() => this.processBack()} />
        {this.renderPage()}
        {renderReasonDialog(this)}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
});
