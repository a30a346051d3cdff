import { isIphone12series, isIphoneX } from '../../layout/notch';

/** The viewer's close button sits 16 below the notch allowance: 48 on the 12 series, 40 on notched phones. */
export function closeButtonTop(): number {
  if (isIphone12series()) return 48 + 16;
  if (isIphoneX()) return 40 + 16;
  return 16 + 16;
}
