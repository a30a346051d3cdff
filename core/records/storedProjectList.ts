import { storeData_Encrypt } from '../storage/keyValueStore';
import { readStoredJson } from '../storage/readStoredJson';
import { parseProjectList, type ProjectRecord } from './ProjectRecord';

export const PROJECT_LIST_KEY = 'PROJECT_LIST';

/** Keeps a project-list reply's `Data` as the server sent it, encrypted, replacing the stored list. */
export function storeProjectList(data: unknown): void {
  storeData_Encrypt(PROJECT_LIST_KEY, JSON.stringify(data));
}

/** The stored project list; undefined when none is stored or the stored text is not a project list. */
export function readStoredProjectList(): Promise<ProjectRecord[] | undefined> {
  return readStoredJson(PROJECT_LIST_KEY, parseProjectList);
}
