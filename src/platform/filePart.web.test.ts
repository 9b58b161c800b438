/*
 * Runs the browser's appendFilePart against a replaced global fetch, so no case reaches a network.
 * fetchAnswering installs the replacement and returns it; a case then appends to a fresh FormData
 * and looks at the stored part, the rejection or the calls made. The real fetch is kept at load
 * and put back after each test.
 */
import { appendFilePart } from './filePart.web';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
});

/** The browser's fetch of a local address, answering `content` as a Blob without a type. */
function fetchAnswering(content: string, ok = true) {
  const fetchMock = jest.fn(async () => ({
    ok,
    status: ok ? 200 : 404,
    // With no type on this Blob, the image/jpeg read back below can only come from the declared
    // type.
    blob: async () => new Blob([content]),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

describe('appendFilePart on the web', () => {
  it.each([
    'blob:http://localhost:8080/5f1c',
    'data:image/png;base64,AAAA',
    'http://localhost:4000/uploads/5f1c',
    'https://images.example/a.jpg',
  ])('reads %s into a part under the declared type and name', async (uri) => {
    const fetchMock = fetchAnswering('bytes');
    const form = new FormData();
    await appendFilePart(form, 'images', { uri, name: '0', type: 'image/jpeg' });

    expect(fetchMock).toHaveBeenCalledWith(uri);
    const part = form.get('images') as File;
    expect({ name: part.name, type: part.type, text: await part.text() }).toEqual({
      name: '0',
      type: 'image/jpeg',
      text: 'bytes',
    });
  });

  it('refuses any other address without fetching it', async () => {
    const fetchMock = fetchAnswering('bytes');
    const file = { uri: 'file:///etc/passwd', name: '0', type: 'image/jpeg' };
    await expect(appendFilePart(new FormData(), 'images', file)).rejects.toThrow(
      'not a readable file address',
    );
    // A rejection alone would not show that the scheme is tested before the request; this does.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('fails when the file can no longer be read', async () => {
    fetchAnswering('', false);
    const file = { uri: 'blob:http://localhost:8080/gone', name: '0', type: 'audio/m4a' };
    await expect(appendFilePart(new FormData(), 'audio', file)).rejects.toThrow('404');
  });
});
