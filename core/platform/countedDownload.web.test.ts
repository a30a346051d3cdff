/*
 * Runs the browser download against a replaced global fetch, so no request leaves the test. Each
 * mocked reply carries only the fields that the body counter reads, and the sizes passed to the
 * callback are collected in order and compared.
 */
import { countedDownload } from './countedDownload.web';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => fetchMock.mockReset());

function streamOf(pieces: number[]): ReadableStream<Uint8Array> {
  // All pieces are queued and the stream closed up front; the reader still gets them one per read,
  // so 3, 5 and 7 are reported separately, not as 15.
  return new ReadableStream({
    start(controller) {
      for (const size of pieces) controller.enqueue(new Uint8Array(size));
      controller.close();
    },
  });
}

describe('counted download on the web', () => {
  it('asks past the cache with the cancel signal and counts each piece of a streamed body', async () => {
    fetchMock.mockResolvedValueOnce({ body: streamOf([3, 5, 7]) } as unknown as Response);
    const pieces: number[] = [];
    const signal = new AbortController().signal;
    await countedDownload('https://files.example/probe.bin', signal, (bytes) => pieces.push(bytes));
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/probe.bin', { cache: 'no-store', signal });
    expect(pieces).toEqual([3, 5, 7]);
  });

  it('counts a body the client gives whole', async () => {
    // Without a stream there is no reader, so the whole buffer is read and its 12 bytes are
    // reported in a single call.
    fetchMock.mockResolvedValueOnce({
      body: null,
      arrayBuffer: async () => new ArrayBuffer(12),
    } as unknown as Response);
    const pieces: number[] = [];
    await countedDownload('u', new AbortController().signal, (bytes) => pieces.push(bytes));
    expect(pieces).toEqual([12]);
  });
});
