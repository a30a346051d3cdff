import { alertDialog } from '../../core/alert/alertDialog';
import type { OfflineActionRow } from '../../core/database/OfflineActionRow';
import { GlobalSettings } from '../../core/GlobalSettings';
import { deleteFile, writeCacheFile } from '../../core/platform/files';
import { randomBytes } from '../../core/platform/secureSecret';
import { sendEmail } from '../../core/platform/share';
import { isRecord } from '../../core/server/isRecord';
import { getDeviceInfo } from '../../core/server/getDeviceInfo';
import { encodeBase64 } from '../../core/storage/base64';
import { loadCiphers } from '../../core/storage/loadCiphers';
import { checkDirectory, checkDirectoryForPDF } from '../pathFixing';
import { actionRecordOf, getExtention, imageListOf } from './actionRowText';
import { loggedFile, loggedFiles, withoutPersonalFields } from './logScrub';

export type LogSource = 'pending' | 'failed';

const SUBJECT = 'Tavix Owner - Sync Troubleshoot Log';
const MESSAGE = 'Attached are the log file and images for reference.';
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'xls', 'xlsx'];
const FILE_NAMES = {
  pending: { list: 'all_pending_issue_data', one: 'issue_pending_data' },
  failed: { list: 'all_failed_issue_data', one: 'issue_failed_data' },
} as const;

/** The action's record without personal fields, its people by name and its files by name and type. */
function loggedRecord(data: string | null): Record<string, unknown> {
  const kept = withoutPersonalFields(actionRecordOf(data));
  return isRecord(kept) ? kept : {};
}

/** JSON text of a photo list's files by name and type (an unreadable column gives an empty list). */
function loggedImageColumn(image: string | null): string | null {
  if (image === null || image === '') return image;
  return JSON.stringify(loggedFiles(imageListOf(image)));
}

/**
 * A row for the log: its `data` column still a JSON text, without the personal fields; no e-mail column;
 * its photo and media columns by file name and type.
 */
function loggedRow(row: OfflineActionRow): Omit<OfflineActionRow, 'email'> {
  const kept: Partial<OfflineActionRow> = { ...row };
  delete kept.email;
  return {
    ...(kept as Omit<OfflineActionRow, 'email'>),
    data: row.data === null ? null : JSON.stringify(loggedRecord(row.data)),
    image: loggedImageColumn(row.image),
    media: row.media === null || row.media === '' ? row.media : JSON.stringify(loggedFile(row.media)),
  };
}

function pretty(value: unknown): string {
  return JSON.stringify(value, null, 2);
}

function photoAddresses(images: readonly unknown[]): string[] {
  return images
    .filter((entry): entry is string => typeof entry === 'string')
    .map((path) => checkDirectory(path));
}

function mediaAddress(media: string): string {
  if (media.startsWith('data:image/png;base64')) return media;
  const extension = (getExtention(media) ?? '').toLowerCase();
  return DOCUMENT_EXTENSIONS.includes(extension) ? checkDirectoryForPDF(media) : checkDirectory(media);
}

export interface LogContent {
  plain: string;
  record: unknown;
  attachments: string[];
}

/** The whole-list log: the rows as the plain file, and under the lodging path in the record. */
export function listLog(rows: readonly OfflineActionRow[]): LogContent {
  const logged = rows.map(loggedRow);
  return {
    plain: pretty(logged),
    record: { api: GlobalSettings.LINK + GlobalSettings.ADDISSUE, data: logged },
    attachments: [],
  };
}

/** The one-action log: its record as the plain file, the record of its kind, and its photo and media files. */
export function actionLog(row: OfflineActionRow, withMedia: boolean): LogContent {
  const record = loggedRecord(row.data);
  const images = photoAddresses(imageListOf(row.image));
  const media = withMedia && row.media !== null && row.media !== '' ? mediaAddress(row.media) : '';
  // The files travel as attachments; the log names them only.
  const namedImages = images.map(loggedFile);
  const namedMedia = media === '' ? '' : loggedFile(media);
  const api = (path: string) => GlobalSettings.LINK + path;
  let logRecord: unknown = {};
  if (row.action === 'Add_Issue') {
    const { plan_id, location_id, issue_setting_id, position_x, position_y, comment, os, timestamp } = record;
    const data = { plan_id, location_id, issue_setting_id, position_x, position_y, comment, os };
    logRecord = {
      api: api(GlobalSettings.ADDISSUE),
      data: {
        data: { ...data, information: getDeviceInfo(), timestamp, image: loggedImageColumn(row.image) },
      },
      images: namedImages,
    };
  } else if (row.action === 'Add_Info') {
    logRecord = { api: api(GlobalSettings.ADDINFO), data: record, images: namedImages, media: namedMedia };
  } else if (row.action === 'Edit_Issue' || row.action === 'Move_Issue') {
    logRecord = { api: api(GlobalSettings.UPDATEISSUE), data: record, images: namedImages };
  }
  const attachments = row.action === 'Add_Info' && media !== '' ? [...images, media] : images;
  return { plain: pretty(record), record: logRecord, attachments };
}

/** The encrypted twin: Base64 of a fresh 16-byte IV, ":", Base64 of AES-128-CBC (PKCS#7) of the record. */
export async function encryptLogRecord(
  record: unknown,
  key: string,
  iv: Uint8Array = randomBytes(16),
): Promise<string> {
  const keyBytes = new TextEncoder().encode(key);
  if (keyBytes.length !== 16) throw new Error('The log key must be 16 bytes long');
  const { aesCbc } = await loadCiphers();
  const cipher = await aesCbc.encrypt(keyBytes, iv, new TextEncoder().encode(pretty(record)));
  return `${encodeBase64(iv)}:${encodeBase64(cipher)}`;
}

/**
 * Writes the two files into the cache folder, hands them with the attachments to the mail composer for the
 * support mailbox, and deletes them once the composer has closed.
 */
async function shareLog(name: string, content: LogContent): Promise<void> {
  const written: string[] = [];
  try {
    written.push(await writeCacheFile(`${name}.txt`, content.plain));
    const twin = await encryptLogRecord(content.record, GlobalSettings.TROUBLESHOOT_LOG_KEY);
    written.push(await writeCacheFile(`${name}_encrypt.txt`, twin));
  } catch {
    await Promise.all(written.map((file) => deleteFile(file)));
    alertDialog('Error', 'Could not write file or send email.', 'OK');
    return;
  }
  const result = await sendEmail({
    recipients: [GlobalSettings.SUPPORT_EMAIL],
    subject: SUBJECT,
    body: MESSAGE,
    attachments: [...written, ...content.attachments],
  });
  console.log(`Troubleshoot log share: ${result.kind}`);
  await Promise.all(written.map((file) => deleteFile(file)));
}

/** Shares a whole list; an empty list does nothing. */
export async function shareListLog(source: LogSource, rows: readonly OfflineActionRow[]): Promise<void> {
  if (rows.length === 0) return;
  await shareLog(FILE_NAMES[source].list, listLog(rows));
}

/** Shares one action, with its media when `withMedia`. */
export async function shareActionLog(
  source: LogSource,
  row: OfflineActionRow,
  withMedia: boolean,
): Promise<void> {
  await shareLog(FILE_NAMES[source].one, actionLog(row, withMedia));
}
