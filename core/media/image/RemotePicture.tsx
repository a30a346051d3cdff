import { useState } from 'react';
import { Image, type ImageResizeMode, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { GlobalSettings } from '../../GlobalSettings';
import { PicturePlaceholder } from '../../ui/PicturePlaceholder';
import { pictureSource } from './pictureSource';

interface Props {
  address: string | undefined;
  style: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

/**
 * A remote picture over the placeholder: the placeholder shows until the picture has loaded, and stays
 * in its place when there is no address or the picture fails to load. It is drawn at the size of the
 * picture's box, however large. Offline the picture comes from the image cache, where the start-up
 * pre-download put it.
 */
export function RemotePicture({ address, style, resizeMode = 'cover', testID }: Props) {
  // The address that failed, so that a new address is tried again; the address that has loaded.
  const [failed, setFailed] = useState<string>();
  const [loaded, setLoaded] = useState<string>();
  const shown = address !== undefined && address !== '' && address !== failed;
  if (!shown) return <PicturePlaceholder style={style} testID={testID} />;
  return (
    <View style={[style, styles.frame]}>
      {loaded !== address ? <PicturePlaceholder style={StyleSheet.absoluteFill} /> : null}
      <Image
        testID={testID}
        source={pictureSource(address, GlobalSettings.INTERNET)}
        onLoad={() => setLoaded(address)}
        onError={() => setFailed(address)}
        resizeMode={resizeMode}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
});
