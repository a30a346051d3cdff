import { isRecord } from '../../core/server/isRecord';
import { acceptedServerBase } from './acceptedServerBase';

/** What a successful lookup's `Data` gives: no usable base, a base without a company type, or both. */
export type CompanyData =
  { kind: 'noUrlPath' } | { kind: 'noType'; link: string } | { kind: 'company'; link: string; type: string };

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Reads `url_path` and `type`; `link` is the accepted base followed by "/api". */
export function readCompanyData(data: unknown): CompanyData {
  const record = isRecord(data) ? data : {};
  const urlPath = nonEmptyText(record.url_path);
  const base = urlPath === undefined ? undefined : acceptedServerBase(urlPath);
  if (base === undefined) return { kind: 'noUrlPath' };
  const link = `${base}/api`;
  const type = nonEmptyText(record.type);
  return type === undefined ? { kind: 'noType', link } : { kind: 'company', link, type };
}
