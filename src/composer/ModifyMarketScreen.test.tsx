/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { MARKET_EDITOR_POSTS } from '../../devserver/seedMarketEditor';
import type { PostRecord } from '../api/records';
import { apiClient } from '../net/apiClient';
import { eventually } from '../net/testing/netHarness';
import { composerNet, tap } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * The store and request log of this net are what the tests below check, alongside the rendered
 * form.
 */
const net = composerNet({ city: true, signedIn: true });
let show: jest.SpyInstance;

beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

const box = (name: string) => screen.getByTestId(`composer.market.${name}`);
const type = (name: string, text: string) => act(() => fireEvent.changeText(box(name), text));

/**
 * Reads through the app's own client, so a record compared before and after a save has the same
 * shape as the one the editor is given.
 */
const read = async (id: string) => (await apiClient.get<PostRecord>(`/posts/${id}`)).data;

/**
 * The returned record is the post as it stood before any edit; the tests take their expected
 * pictures, place and ids from it. Waiting for the title box makes sure that the form has mounted
 * before the first check.
 */
async function openEditor(id: string): Promise<PostRecord> {
  const item = await read(id);
  await renderComposer(net.store, 'ModifyMarket', { item });
  await screen.findByTestId('composer.market.titleInput');
  return item;
}

/**
 * Keeps only the saves, since the reads made by these tests would otherwise count as requests too.
 */
async function puts() {
  return (await net.requests()).filter(({ method }) => method === 'PUT');
}

describe('ModifyMarketScreen', () => {
  it('opens filled from the post: its pictures and place in the scratch, a free price "0" editable', async () => {
    const cabinet = await openEditor(MARKET_EDITOR_POSTS.cabinet);
    expect(box('titleInput').props.value).toBe('원목 수납장 팝니다');
    expect(box('category.1').props.accessibilityState).toMatchObject({ selected: true });
    expect(net.store.getState().imagePickerReducer).toEqual(cabinet.images.map(({ md }) => md));
    expect(net.store.getState().locationReducer.locationToSave).toEqual(cabinet.location);
    expect(screen.getByText('토론토')).toBeTruthy();
    // The second editor runs on the same store, so the first tree has to go first. The stroller
    // then has to show the bare "지역" label, which proves that the cabinet's "토론토" does not carry
    // over.
    screen.unmount();

    await openEditor(MARKET_EDITOR_POSTS.stroller);
    expect(box('priceInput').props).toMatchObject({ value: '0', editable: true });
    expect(screen.getByText('지역')).toBeTruthy();
  });

  it('saves the record without reply address, id or type and lands on the post detail', async () => {
    const cabinet = await openEditor(MARKET_EDITOR_POSTS.cabinet);
    // The spaces around the title are there on purpose: the sent title is expected without them.
    await type('titleInput', ' 원목 수납장 싸게 팝니다 ');
    await tap('composer.market.category.0');
    await tap('composer.market.send');
    await eventually(() => stackRoutes().at(-1) === 'MarketDetail');
    expect(screen.getByText(`probe:MarketDetail ${cabinet.id}`)).toBeTruthy();
    const sent = await puts();
    expect(sent).toHaveLength(1);
    expect(sent[0].path).toBe(`/v1/posts/Market/${cabinet.id}`);
    const body = sent[0].body as Record<string, unknown>;
    // Category 0 and price 0 must arrive as numbers; a truthiness check on the way would drop
    // both.
    expect(body).toMatchObject({
      title: '원목 수납장 싸게 팝니다',
      price: 0,
      category: 0,
      appLocation: cabinet.appLocation?.id,
    });
    expect(Object.keys(body)).not.toEqual(expect.arrayContaining(['replyTo']));
    expect(body).not.toHaveProperty('id');
    expect(body).not.toHaveProperty('type');
    expect(body.location).not.toHaveProperty('address');
    expect(body.images).toEqual(
      cabinet.images.map(({ id, sm, md, lg, xlg, order }) => ({ id, sm, md, lg, xlg, order })),
    );
    expect(show).not.toHaveBeenCalled();
    // A finished save leaves the pictures, place and save slice empty for the next composer.
    expect(net.store.getState().imagePickerReducer).toEqual([]);
    expect(net.store.getState().locationReducer.locationToSave).toEqual({});
    expect(net.store.getState().modifyPostReducer).toMatchObject({ loading: false, data: null });
    // The body carried no reply address, yet the stored post still has one: leaving the key out
    // keeps the old value.
    expect(await read(cabinet.id)).toMatchObject({
      title: '원목 수납장 싸게 팝니다',
      replyTo: 'minjun@nuvra.test',
    });
  });

  it('a refused save shows the failure toast and keeps the form', async () => {
    await openEditor(MARKET_EDITOR_POSTS.cabinet);
    // Switching the account after the form is open gets the save refused by the server, not by the
    // form's input check.
    await net.signIn('jiho@nuvra.test');
    await type('titleInput', '남의 글');
    await tap('composer.market.send');
    await eventually(() => show.mock.calls.length > 0);
    expect(show.mock.calls[0][0]).toMatchObject({ type: 'error', text1: '요청에 실패했습니다' });
    expect(box('titleInput').props.value).toBe('남의 글');
    expect(stackRoutes()).toEqual(['Main', 'ModifyMarket']);
    // The error is already cleared from the slice here, so the toast is its only trace and the
    // form can send again.
    expect(net.store.getState().modifyPostReducer.error).toBeNull();
  });
});
