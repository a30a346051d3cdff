import { GlobalSettings } from '../../GlobalSettings';
import { isCacheablePicture } from './isCacheablePicture';

// The device's own pictures: its files, a gallery's content, a picture this page holds (blob:), and a
// picture written out in the address itself.
const DEVICE_SCHEMES = new Set(['file:', 'content:', 'ph:', 'blob:']);

/**
 * Whether a picture may be drawn from `address`: one the image cache takes (https, or the API server's own
 * origin) or one of the device. A picture of any other host over plain http, a relative path, a script
 * and a malformed address are not drawn, wherever the address came from.
 */
export function isShowablePicture(address: string, apiLink: string = GlobalSettings.LINK): boolean {
  if (isCacheablePicture(address, apiLink)) return true;
  if (/^data:image\//i.test(address)) return true;
  try {
    return DEVICE_SCHEMES.has(new URL(address).protocol.toLowerCase());
  } catch {
    return false;
  }
}
