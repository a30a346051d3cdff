import { useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { GlobalSettings } from '../../GlobalSettings';
import { pictureSource } from './pictureSource';

const PLACEHOLDER = require('../pictures/placeholder.png') as number;

interface Props {
  address: string | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A remote picture over the placeholder: the placeholder shows until the picture has loaded, and stays
 * in its place when there is no address or the picture fails to load. Offline the picture comes from the
 * image cache, where the start-up pre-download put it.
 */
export function RemotePicture({ address, style, resizeMode = 'cover', testID }: Props) {
  // The address that failed, so that a new address is tried again.
  const [failed, setFailed] = useState<string>();
  const shown = address !== undefined && address !== '' && address !== failed;
  return (
    <Image
      testID={testID}
      source={shown ? pictureSource(address, GlobalSettings.INTERNET) : PLACEHOLDER}
      defaultSource={PLACEHOLDER}
      onError={() => setFailed(address)}
      resizeMode={resizeMode}
      style={style}
    />
  );
}
