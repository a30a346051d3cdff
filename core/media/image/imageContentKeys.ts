/** Stored keys that the image viewer clears when it closes. */
export const IMAGECONTENT_KEYS = [
  'IMAGECONTENT_IMAGE',
  'IMAGECONTENT_STATUS',
  'IMAGECONTENT_POINT',
  'IMAGECONTENT_SIZE',
  'IMAGECONTENT_TITLE',
];
