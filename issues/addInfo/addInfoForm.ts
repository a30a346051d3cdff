import { GlobalSettings } from '../../core/GlobalSettings';
import type { MultipartField } from '../../core/platform/httpBody';

/** The media of an addition: its kind ("", "Video" or "Document"), its file and a document's type. */
export interface MediaChoice {
  strType: string;
  strMedia: string;
  strDocType: string;
}

/** The comment and files of one addition. */
export interface AddInfoInput {
  issueId: string;
  remarks: string;
  /** The re-encoded photos' addresses. */
  photos: readonly string[];
  media: MediaChoice;
}

/** A kind counts only together with a file. */
export function hasMedia(media: MediaChoice): boolean {
  return media.strMedia !== '';
}

/** A video's address for the request: https and file:// addresses unchanged, a plain path with "file://". */
export function checkDirectory(path: string): string {
  if (path.startsWith('https') || path.startsWith('file://')) return path;
  // The browser keeps its files behind blob: addresses, which are read as they are.
  if (path.startsWith('blob:')) return path;
  return `file://${path}`;
}

/**
 * The extension of a media file, after the last "." of its address, lower-cased; "" unless it is short
 * and plain, since it becomes part of the file name the server sees.
 */
export function mediaExtension(path: string): string {
  const dot = path.lastIndexOf('.');
  const extension = dot < 0 ? '' : path.slice(dot + 1);
  return /^[a-z0-9]{1,5}$/i.test(extension) ? extension.toLowerCase() : '';
}

/**
 * Whether a chosen document opens in the app's PDF view: only with a connection and a ".pdf" written in
 * lower case; any other file goes to the system's viewer.
 */
export function opensInViewer(path: string, online: boolean): boolean {
  return online && path.slice(path.lastIndexOf('.') + 1) === 'pdf';
}

/** The JSON body's record: an addition without any file. */
export function jsonFields(input: AddInfoInput) {
  return { os: GlobalSettings.OS, issue_id: input.issueId, remarks: input.remarks };
}

/** The multipart form: the text fields, the photos numbered from 0, then the media file after them. */
export function multipartFields(input: AddInfoInput): MultipartField[] {
  const fields: MultipartField[] = [
    { name: 'data[os]', value: GlobalSettings.OS },
    { name: 'data[issue_id]', value: input.issueId },
    { name: 'data[remarks]', value: input.remarks },
  ];
  input.photos.forEach((uri, index) => {
    fields.push({ name: `data[image][${index}]`, file: { uri, type: 'image/jpeg', name: 'addinfo.jpg' } });
  });
  const { media } = input;
  if (hasMedia(media)) {
    const extension = mediaExtension(media.strMedia);
    const name = `addinfo.${extension}`;
    const file =
      media.strType === 'Video'
        ? { uri: checkDirectory(media.strMedia), type: `video/${extension}`, name }
        : { uri: media.strMedia, type: media.strDocType, name };
    fields.push({ name: `data[image][${input.photos.length}]`, file });
  }
  return fields;
}

/** JSON when there is no photo and no media file, multipart otherwise. */
export function formKind(input: AddInfoInput): 'json' | 'multipart' {
  return input.photos.length === 0 && !hasMedia(input.media) ? 'json' : 'multipart';
}
