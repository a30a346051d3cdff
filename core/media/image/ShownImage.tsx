import { Image, type ImageProps, type ImageURISource } from 'react-native';

import { useShownAddress } from '../../platform/useShownAddress';

type Props = Omit<ImageProps, 'source'> & { source: ImageURISource };

/** An image whose address may be a file kept for a queued action, which a later page shows by its copy. */
export function ShownImage({ source, ...rest }: Props) {
  const uri = useShownAddress(source.uri ?? '');
  return <Image {...rest} source={{ ...source, uri }} />;
}
