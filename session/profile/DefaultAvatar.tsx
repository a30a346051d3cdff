import { StyleSheet, View } from 'react-native';
import { colours } from '../../core/ui/theme';

const BACKGROUND = '#D9D9D9';
const FIGURE = colours.white;

/** The silhouette drawn in place of a missing profile picture: a head over shoulders in a grey disc. */
export function DefaultAvatar({ size }: { size: number }) {
  const head = size * 0.36;
  const body = size * 0.72;
  return (
    <View
      testID="profile-avatar-default"
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <View style={[styles.part, { width: head, height: head, borderRadius: head / 2, top: size * 0.18 }]} />
      <View style={[styles.part, { width: body, height: body, borderRadius: body / 2, top: size * 0.6 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: { backgroundColor: BACKGROUND, overflow: 'hidden', alignItems: 'center' },
  part: { position: 'absolute', backgroundColor: FIGURE },
});
