import { Image, type ImageProps, type ImageURISource } from 'react-native';

import { useShownFile } from '../../platform/useShownAddress';

type Props = Omit<ImageProps, 'source'> & { source: ImageURISource };

/**
 * An image whose address may be a file kept for a queued action, which a later page shows by its copy. A
 * load error is told only once the address to show is known: the kept address an earlier page wrote fails
 * while its copy is still being read.
 */
export function ShownImage({ source, onError, ...rest }: Props) {
  const { address, settled } = useShownFile(source.uri ?? '');
  return <Image {...rest} source={{ ...source, uri: address }} onError={settled ? onError : undefined} />;
}
