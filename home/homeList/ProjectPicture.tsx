import { Image, StyleSheet } from 'react-native';

const PLACEHOLDER = require('../../core/media/pictures/placeholder.png') as number;

interface Props {
  address: string | undefined;
  height: number;
}

/**
 * A project's card picture, with the placeholder until it loads. Offline it comes from the platform's
 * image cache, where the start-up pre-download put it; without an address only the placeholder shows.
 */
export function ProjectPicture({ address, height }: Props) {
  const source = address ? { uri: address } : PLACEHOLDER;
  return (
    <Image
      testID="project-picture"
      source={source}
      defaultSource={PLACEHOLDER}
      resizeMode="cover"
      style={[styles.picture, { height }]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', borderWidth: 1, borderColor: '#E5E5E5', borderRadius: 8 },
});
