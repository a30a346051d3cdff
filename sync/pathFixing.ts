import { GlobalSettings } from '../core/GlobalSettings';
import { appFolders, type AppFolders } from '../core/platform/appFolders';
import { toFileUri } from '../core/platform/filePaths';

// A queued action keeps the paths its files had when it was queued. On iOS the app's folders move with
// every install, so those paths are re-based onto the folders of now; elsewhere a plain path only needs
// its "file://". An address that already has a scheme (a web link, the browser's blob: files) is kept.

const IOS = 'IOS';
const FILE = 'file://';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after `folder` and the one character that follows it (its "/"). */
function after(path: string, folder: string): string {
  return path.slice(path.indexOf(folder) + folder.length + 1);
}

/** The address of a stored photo or video path. */
export function checkDirectory(
  path: string,
  os: string = GlobalSettings.OS,
  iosFolders?: AppFolders,
): string {
  if (os !== IOS || path.startsWith('https')) return toFileUri(path);
  const folders = iosFolders ?? appFolders();
  if (path.includes('Caches')) {
    const camera = path.includes('Camera') ? '/Camera' : '';
    return `${FILE}${folders.caches}${camera}/${fileName(path)}`;
  }
  if (path.includes('Documents')) return `${FILE}${folders.documents}/${fileName(path)}`;
  if (path.includes('tmp')) return `${FILE}${folders.temporary}/ZovedIzudi/${fileName(path)}`;
  return `${FILE}${folders.documents}/${path}`;
}

/** The address of a stored document path: documents keep the folders below Caches or Documents. */
export function checkDirectoryForPDF(
  path: string,
  os: string = GlobalSettings.OS,
  iosFolders?: AppFolders,
): string {
  if (os !== IOS || path.startsWith('https')) return toFileUri(path);
  const folders = iosFolders ?? appFolders();
  if (path.includes('Caches')) return `${FILE}${folders.caches}/${after(path, 'Caches')}`;
  if (path.includes('Documents')) return `${FILE}${folders.documents}/${after(path, 'Documents')}`;
  return `${FILE}${folders.documents}/${path}`;
}
