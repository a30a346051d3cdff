import { addressExtension, downloadName } from './historyAddress';

/** Where a document tile leads. */
export type DocumentStep =
  | { kind: 'local'; path: string }
  | { kind: 'reader'; url: string }
  | { kind: 'download'; url: string; fileName: string };

/**
 * A pending entry's file opens by its stored path in the system's viewer; a server PDF in the reader;
 * any other server document is downloaded as "Add Info Document" with the address's own extension.
 */
export function documentStep(address: string, localPath: string): DocumentStep {
  if (localPath !== '') return { kind: 'local', path: localPath };
  if (addressExtension(address).includes('pdf')) return { kind: 'reader', url: address };
  return { kind: 'download', url: address, fileName: downloadName(address) };
}
