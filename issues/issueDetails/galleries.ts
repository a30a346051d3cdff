import type { IssueRecord } from '../../core/records/IssueRecord';

/** One slide of a gallery: the address it stands for, and the picture drawn (none for a video). */
export interface GalleryEntry {
  url: string;
  image?: string;
}

/** The before photos in their order, then the video when there is one. */
export function beforeGallery(issue: IssueRecord): GalleryEntry[] {
  const photos = (issue.first ?? []).map((photo) => ({ url: photo.image ?? '', image: photo.image }));
  return issue.video ? [...photos, { url: issue.video }] : photos;
}

/** The after photos, the last taken first. */
export function afterGallery(issue: IssueRecord): GalleryEntry[] {
  return (issue.last ?? []).map((photo) => ({ url: photo.image ?? '', image: photo.image })).reverse();
}

/** A slide is a video when its address's extension (after the last ".") is "mp4" in any case. */
export function isVideoEntry(entry: GalleryEntry): boolean {
  const dot = entry.url.lastIndexOf('.');
  return dot >= 0 && entry.url.slice(dot + 1).toLowerCase() === 'mp4';
}
