import type { ImageURISource } from 'react-native';

import { pictureSource } from '../../core/media/image/pictureSource';
import { localImageUri } from '../../core/platform/imageSaver';
import { isServerPhoto } from './photoList';

/** Where a grid photo is drawn from: a server link (the image cache offline) or the local drawing. */
export function photoSource(entry: string, online: boolean): ImageURISource {
  return isServerPhoto(entry) ? pictureSource(entry, online) : { uri: localImageUri(entry) };
}
