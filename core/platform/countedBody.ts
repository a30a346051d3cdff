/** What a counted download reads of a response: its body as a stream, where the client gives one. */
export interface CountableReply {
  body: ReadableStream<Uint8Array> | null;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** Reads `reply`'s body to its end, telling `onBytes` the size of each piece as it arrives. */
export async function countBody(reply: CountableReply, onBytes: (bytes: number) => void): Promise<void> {
  const reader = reply.body?.getReader();
  if (reader === undefined) {
    onBytes((await reply.arrayBuffer()).byteLength);
    return;
  }
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return;
    onBytes(value.byteLength);
  }
}
