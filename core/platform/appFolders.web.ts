import type { AppFolders } from './appFolders.types';

export type { AppFolders } from './appFolders.types';

/** A browser has no folders: its files are Blob addresses, which are used as they are. */
export function appFolders(): AppFolders {
  return { caches: '', documents: '', temporary: '' };
}
