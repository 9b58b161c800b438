/*
 * Drives the photo strip against a real store and reducer, while the library picker, the JPEG
 * saver and the toast are mocks. A test seeds the store, presses a tile, moves the fake clock past
 * the delay before the library opens, and then reads the image list from the state. The cases
 * cover resizing, timing, cancelling, failures, the photo limit and removal.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { pickImageFromLibrary, saveAsJpeg } from '../platform/imagePicker';
import { jpegSavedAs, pickedImage } from '../platform/testing/imageFiles';
import { rootReducer } from '../state/rootReducer';
import type { AppDispatch, RootState } from '../state/types';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import { toast } from '../ui/toast';
import { addImage } from './imageListActions';
import { ImageUploadRoll } from './ImageUploadRoll';

jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

/**
 * jest.mocked changes only the type. The picker module has to be mocked before this point, or the
 * resets in beforeEach would fail.
 */
const pick = jest.mocked(pickImageFromLibrary);
const save = jest.mocked(saveAsJpeg);

/**
 * Seeds the list through the same addImage action the app has, so the order of the argument is the
 * order in the state. The thunk middleware lets the store accept the asynchronous action the
 * camera tile dispatches.
 */
function storeWith(images: string[] = []) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  for (const image of images) store.dispatch(addImage(image));
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}

/**
 * Needs fake timers to be on. The async advance also lets pending promises settle, so the picked
 * photo has reached the store when this returns.
 */
async function pressCamera() {
  await fireEvent.press(screen.getByTestId('imageUploadRoll.camera'));
  // The library opens 100 ms after the keyboard closes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Null stands for a cancelled pick and is the default, so a test that wants a photo must set one
  // itself.
  pick.mockReset().mockResolvedValue(null);
  // Clearing forgets the calls but keeps the implementation, which the resize cases rely on to get
  // an address back; a reset would drop it.
  save.mockClear();
  jest.mocked(toast).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the camera tile', () => {
  const jpeg1080 = pickedImage(1080, 'image/jpeg');
  // The widths sit on both sides of the limit: 1080 is left alone and 1081 is scaled. The PNG rows
  // show that the format alone forces a save, since 800 is below the limit and is still converted,
  // without a width.
  it.each([
    ['a JPEG 1080 wide is added as picked', jpeg1080, jpeg1080.uri],
    [
      'a JPEG 1081 wide is scaled to 1080 and saved at 0.4',
      pickedImage(1081, 'image/jpeg'),
      jpegSavedAs({ width: 1080, compress: 0.4 }),
    ],
    [
      'a PNG 800 wide is saved as JPEG at its own size and 0.4',
      pickedImage(800, 'image/png'),
      jpegSavedAs({ compress: 0.4 }),
    ],
    [
      'a PNG 1200 wide is scaled to 1080 and saved at 0.4',
      pickedImage(1200, 'image/png'),
      jpegSavedAs({ width: 1080, compress: 0.4 }),
    ],
  ])('%s', async (_case, picked, added) => {
    pick.mockResolvedValue(picked);
    // The photo already in the list shows that the new one is appended after it rather than
    // replacing it.
    const store = storeWith(['blob:first']);
    await render(withStoreAndTheme(<ImageUploadRoll />, store));
    await pressCamera();

    expect(pick).toHaveBeenCalledWith({ allowsEditing: false });
    expect(store.getState().imagePickerReducer).toEqual(['blob:first', added]);
    // Only the 1080 JPEG skips the saver; the other three rows go through it exactly once, even
    // when both scaling and conversion are needed.
    expect(save).toHaveBeenCalledTimes(picked === jpeg1080 ? 0 : 1);
  });

  it('closes the keyboard first and opens the library 100 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(withStoreAndTheme(<ImageUploadRoll allowsEditing />, storeWith()));
    await fireEvent.press(screen.getByTestId('imageUploadRoll.camera'));
    expect(dismiss).toHaveBeenCalled();
    // Stopping at 99 ms and then adding 1 ms pins the delay from both sides: a shorter one would
    // fail the first check, a longer one the second.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(99);
    });
    expect(pick).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(pick).toHaveBeenCalledWith({ allowsEditing: true });
  });

  it('adds nothing and says nothing when the pick is cancelled', async () => {
    const store = storeWith();
    await render(withStoreAndTheme(<ImageUploadRoll />, store));
    await pressCamera();
    expect(pick).toHaveBeenCalled();
    expect(store.getState().imagePickerReducer).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    ['the library', () => pick.mockRejectedValue(new Error('no library'))],
    [
      'the resize',
      () => {
        // At 4000 wide the photo exceeds 1080, so the saver is certain to be called and its
        // failure is reached.
        pick.mockResolvedValue(pickedImage(4000, 'image/jpeg'));
        // The rejection is for one call only, because beforeEach does not restore the saver's
        // implementation and a lasting one would leak into later tests.
        save.mockRejectedValueOnce(new Error('canvas'));
      },
    ],
  ])('a failure of %s shows the toast and keeps the list', async (_case, arrange) => {
    // Runs inside the test because beforeEach resets the picker; a mock set up while the table is
    // built would be wiped.
    arrange();
    const store = storeWith(['blob:first']);
    await render(withStoreAndTheme(<ImageUploadRoll />, store));
    await pressCamera();
    expect(toast).toHaveBeenCalledWith('사진 업로드에 실패했습니다', 'danger');
    expect(store.getState().imagePickerReducer).toEqual(['blob:first']);
  });

  it('with max 1 and one photo ignores presses in the error colour until it is removed', async () => {
    const second = pickedImage(800, 'image/jpeg');
    pick.mockResolvedValue(second);
    const store = storeWith(['blob:first']);
    await render(withStoreAndTheme(<ImageUploadRoll max={1} />, store));
    // A function, so that each check looks the tile up again after the state has changed.
    const camera = () => screen.getByTestId('imageUploadRoll.camera');
    expect(camera()).toHaveStyle({ borderColor: DefaultTheme.palette.element.feedbackError });
    await pressCamera();
    expect(pick).not.toHaveBeenCalled();

    // With max 1 the seeded photo makes the tile full, as 1 >= 1. Removing it brings the length to
    // 0, and the next press opens the library again.
    await fireEvent.press(screen.getByTestId('imageUploadRoll.remove.0'));
    expect(camera()).toHaveStyle({ borderColor: DefaultTheme.palette.element.widgetLine });
    await pressCamera();
    expect(store.getState().imagePickerReducer).toEqual([second.uri]);
  });
});

it('removing the first of three photos keeps the other two in their order', async () => {
  const store = storeWith(['blob:a', 'blob:b', 'blob:c']);
  await render(withStoreAndTheme(<ImageUploadRoll />, store));
  await fireEvent.press(screen.getByTestId('imageUploadRoll.remove.0'));
  expect(store.getState().imagePickerReducer).toEqual(['blob:b', 'blob:c']);
  // With blob:a gone, blob:b moves to index 0 and blob:c to index 1, so index 2 no longer exists.
  expect(screen.getByTestId('imageUploadRoll.image.1')).toBeTruthy();
  expect(screen.queryByTestId('imageUploadRoll.image.2')).toBeNull();
});
