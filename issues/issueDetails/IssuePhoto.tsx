import { StyleSheet, View } from 'react-native';

import { GlobalSettings } from '../../core/GlobalSettings';
import { ShownImage } from '../../core/media/image/ShownImage';
import { pictureSource } from '../../core/media/image/pictureSource';
import { PicturePlaceholder } from '../../core/ui/PicturePlaceholder';

/**
 * A photo drawn over the placeholder, filling its frame; offline an https photo comes from the image
 * cache. A photo that does not load leaves the placeholder visible.
 */
export function IssuePhoto({ link }: { link: string }) {
  return (
    <View style={styles.fill}>
      <PicturePlaceholder style={StyleSheet.absoluteFill} />
      <ShownImage
        source={pictureSource(link, GlobalSettings.INTERNET)}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
