import type { IncomingMessage } from 'node:http';

import { jpegSize } from './jpegSize';
import { pngInk } from './pngInk';

export type ParsedBody = unknown;

async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks);
}

/**
 * Reads a request body as the app sends it: JSON, multipart form (fields as text, files as
 * {name, type, size}, a JPEG file with its width and height, a PNG file with its size and ink) or
 * nothing. A body that cannot be parsed is
 * kept as its raw text.
 */
export async function readBody(req: IncomingMessage): Promise<ParsedBody> {
  const raw = await readRaw(req);
  if (raw.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const request = new Request('http://local/', {
      method: 'POST',
      headers: { 'content-type': type },
      body: new Uint8Array(raw),
    });
    try {
      const form = await request.formData();
      const fields: Record<string, unknown> = {};
      for (const [name, value] of form.entries()) {
        if (typeof value === 'string') {
          fields[name] = value;
          continue;
        }
        const bytes = new Uint8Array(await value.arrayBuffer());
        const size = jpegSize(bytes) ?? pngInk(bytes);
        fields[name] = { name: value.name, type: value.type, size: value.size, ...size };
      }
      return fields;
    } catch {
      return raw.toString('utf8');
    }
  }
  const text = raw.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
