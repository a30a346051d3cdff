/** The `data` fields of a JSON body, or the `data[...]` fields of a multipart body, as a flat record. */
export function dataFields(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null) return {};
  const record = body as Record<string, unknown>;
  const data = record.data;
  if (typeof data === 'object' && data !== null && !Array.isArray(data))
    return data as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    const match = /^data\[([^\]]+)\](.*)$/.exec(name);
    if (match?.[1] !== undefined) fields[match[1] + (match[2] ?? '')] = value;
  }
  return fields;
}
