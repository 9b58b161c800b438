/*
 * Renders the attachment tray over the app's root reducer and checks how it follows the store.
 * Presses open and close the panel, while photos, clips and comment requests enter by dispatching
 * their actions directly. No comment is sent: a loading action followed by a success or failure
 * stands for the request, in that order, because the tray reacts when loading ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { addImage } from './imageListActions';
import {
  CREATE_COMMENT_FAILURE,
  CREATE_COMMENT_LOADING,
  CREATE_COMMENT_SUCCESS,
} from '../state/actionTypes';
import { rootReducer } from '../state/rootReducer';
import type { AppDispatch, RootState } from '../state/types';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import { CommentWidget } from './CommentWidget';
import { setAudio } from './composerScratchActions';

function appStore() {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return store as typeof store & { dispatch: AppDispatch; getState: () => RootState };
}

const photoItem = () => screen.getByTestId('commentWidget.photo');
/**
 * Dispatching inside an async act lets React finish the re-render that the store change causes, so
 * the next assertion sees the updated tray.
 */
const dispatchIn = (store: ReturnType<typeof appStore>, action: Parameters<AppDispatch>[0]) =>
  act(async () => {
    store.dispatch(action);
  });

it('offers the photo item only; a second press closes its panel', async () => {
  await render(withStoreAndTheme(<CommentWidget />, appStore()));
  expect(screen.getByText('사진')).toBeTruthy();
  expect(screen.queryByText('보이스')).toBeNull();
  expect(screen.queryByTestId('imageUploadRoll.camera')).toBeNull();
  await fireEvent.press(photoItem());
  expect(screen.getByTestId('imageUploadRoll.camera')).toBeTruthy();
  await fireEvent.press(photoItem());
  expect(screen.queryByTestId('imageUploadRoll.camera')).toBeNull();
});

it('disables the photo item while a voice clip is held', async () => {
  const store = appStore();
  await render(withStoreAndTheme(<CommentWidget />, store));
  await dispatchIn(store, setAudio({ uri: 'file:///clip.m4a' }));
  // A held clip makes 보이스 the filled kind, which differs from 사진, so the item is disabled and the
  // press below must leave the panel closed.
  expect(photoItem()).toHaveProp('accessibilityState', { disabled: true, selected: false });
  await fireEvent.press(photoItem());
  expect(screen.queryByTestId('imageUploadRoll.camera')).toBeNull();
});

it('draws the held photo item in the secondary colour', async () => {
  const store = appStore();
  await render(withStoreAndTheme(<CommentWidget />, store));
  await dispatchIn(store, addImage('blob:photo'));
  expect(screen.getByTestId('commentWidget.photo.icon')).toHaveStyle({
    color: DefaultTheme.palette.nuvra.secondary,
  });
});

describe('the tray reset', () => {
  // The order matters. The panel is opened first, because the clip added later disables the photo
  // item and a press would then do nothing. Loading comes last, so that the action a test
  // dispatches next is what ends it.
  async function withHeldPhoto() {
    const store = appStore();
    const view = await render(withStoreAndTheme(<CommentWidget />, store));
    await fireEvent.press(photoItem());
    await dispatchIn(store, addImage('blob:photo'));
    await dispatchIn(store, setAudio({ uri: 'file:///clip.m4a' }));
    await dispatchIn(store, { type: CREATE_COMMENT_LOADING, payload: { postId: 'p' } });
    return { store, view };
  }
  // Boils both slices down to a count and a flag: one photo with a clip reads { images: 1, clip:
  // true }.
  const held = (store: ReturnType<typeof appStore>) => ({
    images: store.getState().imagePickerReducer.length,
    clip: store.getState().audioReducer.uri !== null,
  });

  it('closes the panel and empties photo and clip after a comment succeeds', async () => {
    const { store } = await withHeldPhoto();
    await dispatchIn(store, {
      type: CREATE_COMMENT_SUCCESS,
      payload: { data: { id: 'c' }, postId: 'p' },
    });
    expect(held(store)).toEqual({ images: 0, clip: false });
    expect(screen.queryByTestId('imageUploadRoll.camera')).toBeNull();
  });

  it('keeps both after a failed comment', async () => {
    const { store } = await withHeldPhoto();
    await dispatchIn(store, {
      type: CREATE_COMMENT_FAILURE,
      payload: { error: new Error('refused'), postId: 'p' },
    });
    expect(held(store)).toEqual({ images: 1, clip: true });
    expect(screen.getByTestId('imageUploadRoll.camera')).toBeTruthy();
  });

  it('empties both when the tray unmounts', async () => {
    const { store, view } = await withHeldPhoto();
    // The comment is still loading at this point, so the emptying can only come from the cleanup
    // at unmount.
    await view.unmount();
    expect(held(store)).toEqual({ images: 0, clip: false });
  });
});
