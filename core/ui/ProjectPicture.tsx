import { StyleSheet } from 'react-native';

import { RemotePicture } from '../media/image/RemotePicture';

interface Props {
  address: string | undefined;
  height: number;
}

/** A project's card picture, with the placeholder until it loads and in place of a missing or broken one. */
export function ProjectPicture({ address, height }: Props) {
  return <RemotePicture testID="project-picture" address={address} style={[styles.picture, { height }]} />;
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8 },
});
