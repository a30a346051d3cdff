import { Paths } from 'expo-file-system';

import type { AppFolders } from './appFolders.types';
import { toFilePath } from './filePaths';

export type { AppFolders } from './appFolders.types';

function plainFolder(uri: string): string {
  return toFilePath(uri).replace(/\/+$/, '');
}

/**
 * The folders as they are now: on iOS they move with every install, so a stored path is re-based onto
 * them. The temporary folder is "tmp" beside the documents folder, in the app's container.
 */
export function appFolders(): AppFolders {
  const documents = plainFolder(Paths.document.uri);
  return {
    caches: plainFolder(Paths.cache.uri),
    documents,
    temporary: `${documents.slice(0, Math.max(documents.lastIndexOf('/'), 0))}/tmp`,
  };
}
