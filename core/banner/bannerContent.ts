import type { ImageSourcePropType } from 'react-native';

export const BANNER_DEFAULT_TITLE = 'Tavix: Owner';
export const APP_ICON = require('../../Images/General/app_icon.png') as ImageSourcePropType;

/** A banner's picture, or "" for the app icon. */
export type BannerIcon = ImageSourcePropType | '';

export function bannerIconOf(icon: BannerIcon): ImageSourcePropType {
  return icon === '' ? APP_ICON : icon;
}

/** A message without a title shows the app's name. */
export function bannerTitleOf(title: string): string {
  return title !== '' ? title : BANNER_DEFAULT_TITLE;
}
