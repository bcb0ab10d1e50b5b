/*
 * Checks the helpers behind the profile picture upload one by one, without a screen or a server.
 * The header map and the completed pick are pure results compared with tables. The upload itself
 * runs on a replaced global `fetch` that hands out queued answers in order: first the read of the
 * picked file, then the PUT.
 */
import { prepareAdditionalHeaders } from '../prepareAdditionalHeaders';
import { toPickedImage } from '../toPickedImage';
import { uploadImageFile } from '../uploadImageFile';

jest.mock('@/ui/log/log', () => ({
  log: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn(), captureError: jest.fn() },
}));

describe('prepareAdditionalHeaders', () => {
  // Null and an empty list both give an empty map, so the result can be spread into a request
  // without a check.
  it.each([
    [[], {}],
    [null, {}],
    [
      [
        { key: 'x-amz-acl', value: 'public-read' },
        { key: 'Content-Type', value: 'image/png' },
      ],
      { 'x-amz-acl': 'public-read', 'Content-Type': 'image/png' },
    ],
  ])('%j gives %j', (pairs, map) => {
    expect(prepareAdditionalHeaders(pairs)).toEqual(map);
  });
});

describe('toPickedImage', () => {
  // Each row after the first lacks something else: the second takes type and extension from the
  // end of the address, the third from the data address's type, and the fourth, whose address has
  // no extension, derives `.jpg` from the given type.
  it.each([
    [
      { uri: 'file:///a/IMG_1.HEIC', mimeType: 'image/heic', fileName: 'IMG_1.HEIC' },
      { mimeType: 'image/heic', fileExt: '.heic', fileName: 'IMG_1.HEIC' },
    ],
    [
      { uri: 'file:///a/b.png', mimeType: undefined, fileName: undefined },
      { mimeType: 'image/png', fileExt: '.png', fileName: 'profile.png' },
    ],
    [
      { uri: 'data:image/webp;base64,AAAA', mimeType: undefined, fileName: undefined },
      { mimeType: 'image/webp', fileExt: '.webp', fileName: 'profile.webp' },
    ],
    [
      { uri: 'blob:http://x/123', mimeType: 'image/jpeg', fileName: undefined },
      { mimeType: 'image/jpeg', fileExt: '.jpg', fileName: 'profile.jpg' },
    ],
  ])('%j', (image, expected) => {
    expect(toPickedImage(image)).toEqual({ uri: image.uri, ...expected });
  });
});

describe('uploadImageFile', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // A reset also drops queued answers, which a clear would keep, so an answer left by one test
    // cannot be used up by the next.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  // Queues both answers in the order `uploadImageFile` asks for them. `ok` follows the status, so
  // 200 gives true and 403 gives false; the blob is returned for comparison with the PUT's body.
  function answers(status: number) {
    const blob = { size: 3 };
    fetchMock
      .mockResolvedValueOnce({ ok: true, status: 200, blob: async () => blob })
      .mockResolvedValueOnce({ ok: status < 400, status });
    return blob;
  }

  it("PUTs the file's bytes to the whole link with its headers, which win over the picture's type", async () => {
    const blob = answers(200);
    const url = 'https://storage.example/7.png?sig=1';
    await expect(
      uploadImageFile('file:///a.png', url, 'image/png', { 'Content-Type': 'image/x-signed', 'x-acl': 'r' }),
    ).resolves.toBe(true);
    expect(fetchMock).toHaveBeenNthCalledWith(1, 'file:///a.png');
    // The query stays in the PUT's address, and `image/x-signed` from the link replaces the
    // `image/png` passed as the picture's type.
    expect(fetchMock).toHaveBeenNthCalledWith(2, url, {
      method: 'PUT',
      headers: { 'Content-Type': 'image/x-signed', 'x-acl': 'r' },
      body: blob,
    });
  });

  it('sends the picture type when the link names none', async () => {
    answers(200);
    await uploadImageFile('file:///a.jpg', 'https://s/a', 'image/jpeg', {});
    // The second call is the PUT, and its second argument holds the request options.
    expect(fetchMock.mock.calls[1][1].headers).toEqual({ 'Content-Type': 'image/jpeg' });
  });

  it('gives false for a refused upload and for a network failure', async () => {
    answers(403);
    await expect(uploadImageFile('file:///a.jpg', 'https://s/a', 'image/jpeg', {})).resolves.toBe(false);
    // This rejection meets the first `fetch`, the read of the file, so the PUT is never reached;
    // the caller still gets false and no exception.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(uploadImageFile('file:///a.jpg', 'https://s/a', 'image/jpeg', {})).resolves.toBe(false);
  });
});
