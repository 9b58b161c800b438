/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MARKET_EDITOR_POSTS } from '../../devserver/seedMarketEditor';
import { SEEDED_COUPONS } from '../../devserver/seedCoupons';
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { eventually } from '../net/testing/netHarness';
import { JPEG_ADDRESS } from '../platform/testing/imageFiles';
import { getEventPostDetail } from '../postDetail/couponArticleDetailActions';
import { addImage, removeImage } from '../postDetail/imageListActions';
import { composerNet, tap, type } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * The tests share this store and server, signed in and with a city set.
 */
const net = composerNet({ city: true, signedIn: true });
// Each test resets and signs in against the real server and draws the whole screen.
jest.setTimeout(20_000);
let show: jest.SpyInstance;

beforeEach(() => {
  // Replaces the toast so that nothing is drawn and the failure test can read the arguments.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

/**
 * Fetches the record through the API client, so the editor opens with the shape that the server
 * really sends.
 */
const read = async (id: string) => (await apiClient.get<PostRecord>(`/posts/${id}`)).data;

/**
 * Typed unknown so that the last tests can pass a wrong post or none at all.
 */
async function openEditor(item: unknown) {
  await renderComposer(net.store, 'ModifyEventPost', { item });
}

/**
 * Leaves out the reads and other traffic, so a test can check exactly which saves went out.
 */
async function puts() {
  return (await net.requests()).filter(({ method }) => method === 'PUT');
}

describe('ModifyEventScreen', () => {
  it('opens filled from the coupon, its place fixed, and leaves unasked while unchanged', async () => {
    const coupon = await read(SEEDED_COUPONS.minjunSnack);
    await openEditor(coupon);
    await screen.findByText('글쓰기');
    expect(screen.getByTestId('promotionEditor.title').props.value).toBe('민준 분식 - 떡볶이 1+1');
    expect(screen.getByTestId('promotionEditor.place')).toHaveTextContent('영 스트리트 5200');
    // The scratch list holds the `md` addresses of the post's images, in the post's order.
    expect(net.store.getState().imagePickerReducer).toEqual(coupon.images.map(({ md }) => md));
    expect(net.store.getState().locationReducer.locationToSave).toEqual(coupon.location);
    await tap('header.back');
    expect(stackRoutes()).toEqual(['Main']);
  });

  it('a change asks before leaving', async () => {
    await openEditor(await read(SEEDED_COUPONS.minjunSnack));
    // The single space at the end is the whole change, so the comparison that asks before leaving
    // works on untrimmed text.
    await type('promotionEditor.title', '민준 분식 - 떡볶이 1+1 ');
    await tap('header.back');
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
    expect(stackRoutes()).toEqual(['Main', 'ModifyEventPost']);
  });

  it('without a picture refuses; with a new one saves the record and patches the open coupon', async () => {
    const coupon = await read(SEEDED_COUPONS.minjunSnack);
    // Loads the coupon as the open detail first; otherwise there would be no record in the store
    // for the save to patch.
    await act(() => net.store.dispatch(getEventPostDetail(coupon.id)));
    await openEditor(coupon);
    await screen.findByText('글쓰기');
    await type('promotionEditor.link', ' minjun-snack.example ');
    // Empties the picture list, which triggers the refusal below.
    await act(() => net.store.dispatch(removeImage(0)));
    await tap('promotionEditor.send');
    expect(screen.getByText('최소 1장의 사진을 올려주세요.')).toBeTruthy();
    // The alert is closed before the form is used again.
    await act(() => fireEvent.press(screen.getByText('알겠습니다')));

    await act(() => net.store.dispatch(addImage(JPEG_ADDRESS)));
    // The spaces around the title and the link above must be gone from the sent body.
    await type('promotionEditor.title', '  민준 분식 - 라면 1+1 ');
    await tap('promotionEditor.send');
    // Saving runs over real requests, so the test waits for the landing route before it looks at
    // the result.
    await eventually(() => stackRoutes().at(-1) === 'EventDetail');
    expect(screen.getByText(`probe:EventDetail ${coupon.id}`)).toBeTruthy();

    const sent = await puts();
    expect(sent.map(({ path }) => path)).toEqual([`/v1/posts/Event/${coupon.id}`]);
    const body = sent[0].body as Record<string, unknown>;
    expect(body).toMatchObject({
      title: '민준 분식 - 라면 1+1',
      externalLink: 'minjun-snack.example',
      category: 1,
      location: { address: '영 스트리트 5200', lat: 43.7615 },
    });
    // The place goes out without its city, and the body carries no stage.
    expect(body.location).not.toHaveProperty('city');
    expect(body).not.toHaveProperty('stage');
    // Exactly one image, numbered from 0. The next check makes sure that it is the new picture and
    // not the seeded one.
    expect(body.images).toEqual([expect.objectContaining({ order: 0 })]);
    expect((body.images as { id: string }[])[0].id).not.toBe('tteokbokki');
    const state = net.store.getState();
    // The open detail shows the new title, and the shared picture and place state is empty again
    // for the next composer.
    expect(state.getEventPostDetailReducer.data?.title).toBe('민준 분식 - 라면 1+1');
    expect(state.imagePickerReducer).toEqual([]);
    expect(state.locationReducer.locationToSave).toEqual({});
  });

  it('a failed save shows the failure toast and keeps the form', async () => {
    await openEditor(await read(SEEDED_COUPONS.minjunSnack));
    await type('promotionEditor.link', 'minjun-snack.example');
    // Makes the server answer 500 to this one save; the path includes the version prefix, as the
    // server sees it.
    await net.control('/__test__/fail', {
      method: 'PUT',
      path: `/v1/posts/Event/${SEEDED_COUPONS.minjunSnack}`,
      status: 500,
    });
    await tap('promotionEditor.send');
    await eventually(() => show.mock.calls.length > 0);
    expect(show.mock.calls[0][0]).toMatchObject({ text1: '요청에 실패했습니다', type: 'error' });
    // The editor is still on top of the stack, so the typed text is not lost.
    expect(stackRoutes()).toEqual(['Main', 'ModifyEventPost']);
    expect(screen.getByTestId('promotionEditor.link').props.value).toBe('minjun-snack.example');
  });

  // The items are functions because the market post can be read just inside a test, once the store
  // is signed in.
  it.each([
    ['a market post', async () => read(MARKET_EDITOR_POSTS.cabinet)],
    ['no post', async () => undefined],
  ])('opened with %s, the editor closes', async (_, item) => {
    await openEditor(await item());
    await eventually(() => stackRoutes().length === 1);
    expect(stackRoutes()).toEqual(['Main']);
  });
});
