import type { ImageSourcePropType } from 'react-native';

import { firstletterUppercase, toLowerCase } from '../../core/helpers/texts';
import { getLanguage } from '../../core/language/getLanguage';
import { appointmentPictures } from '../appointmentPictures';
import type { AccessItemTransaction, SubmittedAccessItem } from './AccessItemInfo';

export interface ItemLook {
  icon: ImageSourcePropType;
  label: string;
}

/** A submitted item: the bell without a possessor, the key for "Handler", the building otherwise. */
export function submittedItemLook(item: SubmittedAccessItem): ItemLook {
  const label = firstletterUppercase(item.possessor);
  if (item.possessor === undefined) return { icon: appointmentPictures.bell, label };
  return { icon: label === 'Handler' ? appointmentPictures.handler : appointmentPictures.management, label };
}

const handlerLabel = () => firstletterUppercase(toLowerCase(getLanguage('HANDLER')));

/** A transaction's icon and label, by its status, the rows tried in order. */
export function transactionLook(transaction: AccessItemTransaction): ItemLook {
  if (transaction.status === undefined) return { icon: appointmentPictures.bell, label: handlerLabel() };
  const status = firstletterUppercase(transaction.status);
  if (status.includes('submit') || status.includes('Submit')) {
    return { icon: appointmentPictures.submitted, label: getLanguage('SUBMIT') };
  }
  if (status.includes('rectification appointment') || status.includes('Rectification Appointment')) {
    return { icon: appointmentPictures.handler, label: getLanguage('RECTIFICATION_APPOINTMENT') };
  }
  return { icon: appointmentPictures.returned, label: handlerLabel() };
}

/** Only the exact status opens the appointment page; any other transaction opens its details. */
export function opensAppointmentPage(transaction: AccessItemTransaction): boolean {
  return transaction.status === 'Rectification Appointment';
}

/** A representative's document tile shows the PDF icon when its address mentions "pdf" in any case. */
export function isPdfDocument(address: string): boolean {
  return address.toLowerCase().includes('pdf');
}
