/** What `viewImage` needs of the calling screen's navigation. */
export interface ImageNavigation {
  navigate(route: 'ImageDisplay', params: { link: string }): void;
}

/** Opens the picture at `link` full screen; nothing for an absent or empty link. */
export function viewImage(navigation: ImageNavigation, link: unknown): void {
  if (link === null || link === undefined) return;
  const text = String(link);
  if (text === '') return;
  navigation.navigate('ImageDisplay', { link: text });
}
