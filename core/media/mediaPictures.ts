import type { ImageSourcePropType } from 'react-native';

/** The media screens' own pictures (drawn by scripts/images/draw_media_pictures.py). */
export const mediaPictures = {
  close: require('./pictures/close.png') as ImageSourcePropType,
  back: require('./pictures/back.png') as ImageSourcePropType,
  download: require('./pictures/download.png') as ImageSourcePropType,
};
