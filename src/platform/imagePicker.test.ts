/*
 * Checks how a library answer becomes a picked image, a refusal or null. Each case sets what the
 * replaced launchImageLibraryAsync resolves to, then calls the real pickImageFromLibrary, which
 * reads that answer. The replacement keeps its last answer, so a case must set its own before
 * calling.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import { NotAPictureError, pickImageFromLibrary } from './imagePicker';

// The shared set-up stands in for this module; here it is the real one over a stand-in library.
jest.unmock('./imagePicker');
// Jest lifts this call above the imports, so the import here and the one made inside
// pickImageFromLibrary get the same mock.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const library = jest.mocked(launchImageLibraryAsync);

const chosen = (asset: { width: number; height: number; mimeType?: string; fileName?: string }) =>
  ({ canceled: false, assets: [{ uri: 'blob:chosen', ...asset }] }) as unknown as Awaited<
    ReturnType<typeof launchImageLibraryAsync>
  >;

describe('pickImageFromLibrary', () => {
  // The type falls back in steps: a.JPG has no content type, but its ending matches in any case;
  // with neither, the type is null.
  it.each([
    ['a decoded JPEG', { width: 640, height: 480, mimeType: 'image/jpeg' }, 'image/jpeg'],
    ['a JPEG known by its name only', { width: 640, height: 480, fileName: 'a.JPG' }, 'image/jpeg'],
    ['a file of unknown type', { width: 10, height: 10 }, null],
  ])('%s is taken with its size', async (_case, asset, type) => {
    library.mockResolvedValue(chosen(asset));
    await expect(pickImageFromLibrary({ allowsEditing: false })).resolves.toEqual({
      uri: 'blob:chosen',
      width: asset.width,
      height: asset.height,
      type,
    });
  });

  // The size decides before name or type is looked at, and both sides must be above zero, so 12 by
  // 0 is refused too.
  it.each([
    [
      'a text file named photo.jpg',
      { width: 0, height: 0, fileName: 'photo.jpg', mimeType: 'image/jpeg' },
    ],
    ['a file with a width but no height', { width: 12, height: 0 }],
  ])('%s is refused as no picture', async (_case, asset) => {
    library.mockResolvedValue(chosen(asset));
    await expect(pickImageFromLibrary({ allowsEditing: false })).rejects.toBeInstanceOf(
      NotAPictureError,
    );
  });

  it('a cancelled choice is null', async () => {
    library.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickImageFromLibrary({ allowsEditing: true })).resolves.toBeNull();
  });
});
