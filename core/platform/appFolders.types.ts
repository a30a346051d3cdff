/** The app's own folders as plain paths, without a trailing "/". */
export interface AppFolders {
  caches: string;
  documents: string;
  temporary: string;
}
