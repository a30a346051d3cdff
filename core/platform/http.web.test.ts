/*
 * Runs the web requests against a mocked `fetch` and inspects what it was given. A multipart post
 * uses `fetch` twice, first to read the file part and then to send the form, so the order of the
 * queued replies matters.
 */
import { getRequest, postRequest } from './http.web';

const fetchMock = jest.fn<Promise<Response>, [string, RequestInit?]>();

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
});

// A reset also drops queued one-time replies, so one left unused cannot answer a call in the next
// test.
afterEach(() => fetchMock.mockReset());

describe('web HTTP', () => {
  it('reads a file part from its address into a typed Blob sent under its file name', async () => {
    // The first reply's Blob has no type of its own, so the `image/jpeg` expected below has to
    // come from the file part.
    fetchMock
      .mockResolvedValueOnce(new Response(new Blob(['jpeg bytes'])))
      .mockResolvedValueOnce(new Response('{}'));
    await postRequest('http://server/api/addIssue', {
      kind: 'multipart',
      fields: [
        { name: 'data[comment]', value: 'Crack' },
        { name: 'data[image][0]', file: { uri: 'blob:http://app/1', type: 'image/jpeg', name: 'issue.jpg' } },
      ],
    });
    expect(fetchMock.mock.calls[0]?.[0]).toBe('blob:http://app/1');
    const [url, init] = fetchMock.mock.calls[1] ?? [];
    expect(url).toBe('http://server/api/addIssue');
    // No extra headers were passed, so the init has no `headers` key at all.
    expect(init?.headers).toBeUndefined();
    const form = init?.body as FormData;
    expect([...form.keys()]).toEqual(['data[comment]', 'data[image][0]']);
    const file = form.get('data[image][0]') as File;
    expect([file.name, file.type, await file.text()]).toEqual(['issue.jpg', 'image/jpeg', 'jpeg bytes']);
  });

  it('fails the post when a file part cannot be read', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(
      postRequest('http://server/api/x', {
        kind: 'multipart',
        fields: [{ name: 'data[image][0]', file: { uri: 'blob:gone', type: 'image/jpeg', name: 'a.jpg' } }],
      }),
    ).rejects.toThrow('Failed to fetch');
    // The single call is the failed file read: the form is awaited before the POST, which
    // therefore never starts.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('gets past the HTTP cache without extra headers', async () => {
    fetchMock.mockResolvedValueOnce(new Response(''));
    await getRequest('https://files.example/12MB.bin');
    expect(fetchMock).toHaveBeenCalledWith('https://files.example/12MB.bin', { cache: 'no-store' });
  });
});
