import { getLanguage } from '../../core/language/getLanguage';
import type { NavigationRequester } from '../../core/navigation/navigateTo';
import { LoadingOverlay } from '../../core/overlay/LoadingOverlay';
import type { IdValue } from '../../core/server/replyFields';
import { sendCancellation } from './cancellation';
import { CancelReasonDialog } from './CancelReasonDialog';

/** The part of a screen's state that its cancel-reason dialog reads and changes. */
export interface ReasonDialogState {
  bln_Reason: boolean;
  strReason: string;
  bln_Loading: boolean;
}

/** A screen that cancels an appointment through the reason dialog and goes Back after the success alert. */
export interface ReasonDialogScreen {
  readonly props: { navigation: NavigationRequester };
  readonly state: Readonly<ReasonDialogState>;
  update(patch: Partial<ReasonDialogState>): void;
  dismissDialog(): void;
  clickOKtoAppointment(): void;
  processBack(): void;
}

/** Sends the cancellation for the screen: the overlay ends with every reply, the success alert's OK goes Back. */
export function sendScreenCancellation(
  screen: ReasonDialogScreen,
  appointmentId: IdValue,
  reason: string,
): void {
  sendCancellation(
    {
      props: screen.props,
      stopLoading: () => screen.update({ bln_Loading: false }),
      closeReasonDialog: () => screen.dismissDialog(),
      afterSuccess: () => screen.processBack(),
    },
    appointmentId,
    reason,
  );
}

/** The reason dialog and the loading overlay, over everything else on the screen. */
export function renderReasonDialog(screen: ReasonDialogScreen) {
  const { state } = screen;
  return (
    <>
      <CancelReasonDialog
        visible={state.bln_Reason}
        reason={state.strReason}
        onChangeReason={(strReason) => screen.update({ strReason })}
        onCancel={() => screen.dismissDialog()}
        onOK={() => screen.clickOKtoAppointment()}
      />
      <LoadingOverlay isLoading={state.bln_Loading} Message={getLanguage('PLEASE_WAIT')} />
    </>
  );
}
