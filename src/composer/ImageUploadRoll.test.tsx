/*
 * Runs the image roll against the real root reducer and checks the picture list in the store after
 * presses on the camera and remove tiles. The library picker, the resizer and the toast are mocks,
 * so each test decides what a pick returns. Fake timers control the delay between the press and
 * the opening of the library.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { pickImageFromLibrary, resizeImageToJpeg } from '../platform/imagePicker';
import { rootReducer } from '../state/rootReducer';
import type { AppDispatch, RootState } from '../state/types';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import { toast } from '../ui/toast';
import { addImage } from './imageListActions';
import { ImageUploadRoll } from './ImageUploadRoll';

jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

/**
 * `jest.mocked` changes just the type, so the picker module must already resolve to mocks when
 * this file runs.
 */
const pick = jest.mocked(pickImageFromLibrary);
const resize = jest.mocked(resizeImageToJpeg);

/**
 * Fills the list through `addImage`, one dispatch per picture, so the store starts in a state that
 * the app's own actions can produce.
 */
function storeWith(images: string[] = []) {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  for (const image of images) store.dispatch(addImage(image));
  // The cast lets `dispatch` accept thunks, which the plain store type does not.
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}

/**
 * The asynchronous `act` lets the pick, a possible resize and the resulting store updates settle
 * before the caller checks anything.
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
  // `mockReset` also drops a result or rejection set by an earlier test. The default null stands
  // for a cancelled pick.
  pick.mockReset().mockResolvedValue(null);
  // Just the calls are cleared here: the mock's implementation, which builds the
  // '.resized-1080-q0.4.jpg' address, has to survive.
  resize.mockClear();
  jest.mocked(toast).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the camera tile', () => {
  // The two widths sit on either side of the limit: 1080 is added untouched, 1081 goes through the
  // resizer.
  it.each([
    ['is added as picked at 1080 pixels', 1080, 'blob:picked'],
    ['is scaled to 1080 wide as JPEG at 0.4 beyond', 1081, 'blob:picked.resized-1080-q0.4.jpg'],
  ])('a picture %s', async (_case, width, added) => {
    pick.mockResolvedValue({ uri: 'blob:picked', width, height: 500 });
    const store = storeWith(['blob:first']);
    await render(withStoreAndTheme(<ImageUploadRoll />, store));
    await pressCamera();

    // Without the `allowsEditing` prop the picker is told false.
    expect(pick).toHaveBeenCalledWith({ allowsEditing: false });
    expect(store.getState().imagePickerReducer).toEqual(['blob:first', added]);
    expect(resize).toHaveBeenCalledTimes(width > 1080 ? 1 : 0);
  });

  it('closes the keyboard first and opens the library 100 ms later', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await render(withStoreAndTheme(<ImageUploadRoll allowsEditing />, storeWith()));
    await fireEvent.press(screen.getByTestId('imageUploadRoll.camera'));
    expect(dismiss).toHaveBeenCalled();
    await act(async () => {
      // Stopping at 99 ms and then moving 1 ms pins the delay to exactly 100 ms; a shorter or
      // longer one fails one of the two checks.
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

  // The arrangements are functions because they must run inside the test, after `beforeEach` has
  // reset the picker.
  it.each([
    ['the library', () => pick.mockRejectedValue(new Error('no library'))],
    [
      'the resize',
      () => {
        pick.mockResolvedValue({ uri: 'blob:wide', width: 4000, height: 3000 });
        // Rejects once, so the resizer's usual implementation is back for later tests.
        resize.mockRejectedValueOnce(new Error('canvas'));
      },
    ],
  ])('a failure of %s shows the toast and keeps the list', async (_case, arrange) => {
    arrange();
    const store = storeWith(['blob:first']);
    await render(withStoreAndTheme(<ImageUploadRoll />, store));
    await pressCamera();
    expect(toast).toHaveBeenCalledWith('사진 업로드에 실패했습니다', 'danger');
    expect(store.getState().imagePickerReducer).toEqual(['blob:first']);
  });

  // The limit counts what is in the store, so removing the photo makes the tile work again without
  // a new render call.
  it('with max 1 and one photo ignores presses in the error colour until it is removed', async () => {
    pick.mockResolvedValue({ uri: 'blob:second', width: 800, height: 600 });
    const store = storeWith(['blob:first']);
    await render(withStoreAndTheme(<ImageUploadRoll max={1} />, store));
    // A function, so each check looks the tile up in the current tree.
    const camera = () => screen.getByTestId('imageUploadRoll.camera');
    expect(camera()).toHaveStyle({ borderColor: DefaultTheme.palette.element.feedbackError });
    await pressCamera();
    expect(pick).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('imageUploadRoll.remove.0'));
    expect(camera()).toHaveStyle({ borderColor: DefaultTheme.palette.element.widgetLine });
    await pressCamera();
    expect(store.getState().imagePickerReducer).toEqual(['blob:second']);
  });
});

// Test ids follow the position in the list: after the removal 'blob:b' is 0 and 'blob:c' is 1, so
// no tile 2 remains.
it('removing the first of three photos keeps the other two in their order', async () => {
  const store = storeWith(['blob:a', 'blob:b', 'blob:c']);
  await render(withStoreAndTheme(<ImageUploadRoll />, store));
  await fireEvent.press(screen.getByTestId('imageUploadRoll.remove.0'));
  expect(store.getState().imagePickerReducer).toEqual(['blob:b', 'blob:c']);
  expect(screen.getByTestId('imageUploadRoll.image.1')).toBeTruthy();
  expect(screen.queryByTestId('imageUploadRoll.image.2')).toBeNull();
});
