/**
 * The reader's params for a document the app was handed by a server reply. Its address travels inside a
 * record, which no page address can carry: the reader tells it from an address typed or linked from outside
 * the app, which gives plain texts only.
 */
export function handedDocument(name: string, url: string): { name: string; document: { url: string } } {
  return { name, document: { url } };
}
