/*
 * Checks what `appendFilePart` adds to a form on phones, for a local file and for a picture on a
 * server. The form's own `append` is spied on, so the part is seen as the object handed over.
 */
import { File } from 'expo-file-system';

/**
 * Takes the real module even where a mock of it is registered.
 */
const { appendFilePart } = jest.requireActual<typeof import('./filePart')>('./filePart');

const download = File.downloadFileAsync as jest.Mock;

describe('appendFilePart on phones', () => {
  // The download mock is shared, so calls from another test would spoil the check that a local
  // file downloads nothing.
  beforeEach(() => download.mockClear());

  it('takes a local file by its address', async () => {
    const form = new FormData();
    const append = jest.spyOn(form, 'append');
    await appendFilePart(form, 'images', {
      uri: 'file:///picked.jpg',
      name: '0',
      type: 'image/jpeg',
    });
    expect(download).not.toHaveBeenCalled();
    expect(append).toHaveBeenCalledWith('images', {
      uri: expect.stringContaining('picked.jpg'),
      name: '0',
      type: 'image/jpeg',
    });
  });

  it('downloads a picture on a server into the cache first', async () => {
    const form = new FormData();
    const append = jest.spyOn(form, 'append');
    const uri = 'http://localhost:4000/uploads/5f1c';
    await appendFilePart(form, 'images', { uri, name: '0', type: 'image/jpeg' });
    expect(download).toHaveBeenCalledWith(uri, expect.objectContaining({ uri: 'file:///cache' }), {
      idempotent: true,
    });
    // The part points at the cached copy, named after the address's last segment "5f1c", while its
    // own name stays "0".
    expect(append).toHaveBeenCalledWith('images', {
      uri: expect.stringContaining('/cache/5f1c'),
      name: '0',
      type: 'image/jpeg',
    });
  });
});
