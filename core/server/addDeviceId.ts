import { GlobalSettings } from '../GlobalSettings';
import type { RequestBody } from '../platform/httpBody';
import { isRecord } from './isRecord';

/**
 * The body with the device id added: one more field `data[imei]` in a multipart form; `imei` as the last
 * member of the `data` record of a JSON body (replacing one of that name). A JSON body whose `data` is a
 * list or absent goes unchanged.
 */
export function addDeviceId(body: RequestBody | undefined): RequestBody | undefined {
  if (body === undefined) return undefined;
  const imei = String(GlobalSettings.IMEI);
  if (body.kind === 'multipart') {
    return { kind: 'multipart', fields: [...body.fields, { name: 'data[imei]', value: imei }] };
  }
  if (!isRecord(body.data) || !isRecord(body.data.data)) return body;
  // Deleted first, so that a replaced `imei` also moves to the end.
  const fields = { ...body.data.data };
  delete fields.imei;
  return { kind: 'json', data: { ...body.data, data: { ...fields, imei } } };
}
