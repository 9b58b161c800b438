/*
 * Draws the news card with a mock socket and a mock navigation and checks its counters, its choice
 * of picture, its view report and its press. The sensor is not driven by real scrolling: the tests
 * call its onViewableChange themselves. What the card does then shows up as calls on the two
 * mocks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import type { ImageRecord, PostRecord } from '../../api/records';
import { SocketProvider } from '../../net/socket/SocketContext';
import { post } from '../../state/slices/__fixtures__/posts';
import { withTheme } from '../../ui/testing/themedRender';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { feedStore } from '../testing/feedStore';
import { ArticlePostCard } from './ArticlePostCard';

/**
 * Gives each size a distinct name, so a source tells both the picture and the size it came from.
 */
const picture = (name: string): ImageRecord => ({
  sm: `${name}-sm`,
  md: `${name}-md`,
  lg: `${name}-lg`,
  xlg: `${name}-xlg`,
  order: 0,
});

/**
 * A complete article with an image of its own and a source logo; each test overrides just the
 * fields it is about.
 */
const article = (fields: Partial<PostRecord> = {}) =>
  post('a1', {
    type: 'Article',
    title: '밴쿠버 맛집 지도 새로 나왔다',
    images: [picture('own')],
    likeCount: 5,
    commentCount: 2,
    articleProvider: { name: '일보', image: picture('logo') },
    ...fields,
  });

const emit = jest.fn();
const socket = { emit } as unknown as Socket;
const navigate = jest.fn();
const navigation = {
  navigate,
  // The card asks whether the route can be opened before it navigates, so the fake lists the
  // detail route among its names and has no parent.
  getState: () => ({ routeNames: ['ArticlePostDetail'] }),
  getParent: () => undefined,
} as unknown as AnyNavigation;

// The mocks are shared by the whole file, and the tests count calls, so the counts start again
// from zero.
beforeEach(() => {
  emit.mockClear();
  navigate.mockClear();
});

/**
 * The mount number is the React key: a new number drops the old card and mounts a fresh one, while
 * the same number updates the card in place.
 */
const tree = (item: PostRecord | null, mount = 1) => (
  <Provider store={feedStore()}>
    <SocketProvider socket={socket}>
      {withTheme(<ArticlePostCard key={mount} item={item} navigation={navigation} />)}
    </SocketProvider>
  </Provider>
);

async function draw(item: PostRecord | null) {
  const view = await render(tree(item));
  // An empty act lets updates still pending after the first drawing settle before the test looks.
  await act(async () => {});
  return view;
}

const sensor = (id = 'a1') => screen.getByTestId(`visibilitySensor.${id}`);

describe('the news card', () => {
  // A missing insight hides the views counter altogether, whereas an insight lacking its count
  // shows 0.
  it.each([
    ['no insight', undefined, null],
    ['an insight without a count', { clickCount: undefined as unknown as number }, '0'],
    ['an insight with a count', { clickCount: 321 }, '321'],
  ])('with %s shows views %s beside the likes and comments', async (_case, insight, views) => {
    await draw(article({ insight }));
    if (views === null) expect(screen.queryByTestId('articleCard.views')).toBeNull();
    else expect(screen.getByTestId('articleCard.views')).toHaveTextContent(views);
    expect(screen.getByTestId('articleCard.likes')).toHaveTextContent('5');
    expect(screen.getByTestId('articleCard.comments')).toHaveTextContent('2');
  });

  it('shows the outside picture over its own images', async () => {
    // The article still has its own image, so this proves which of the two wins.
    await draw(article({ externalImage: 'outside.jpg' }));
    expect(screen.getByTestId('articleCard.picture.upper').props.source).toEqual({
      uri: 'outside.jpg',
    });
  });

  it('reports itself seen once per mount, however often the sensor calls', async () => {
    const view = await draw(article());
    // Both calls fall in one act, before the card draws again, and the second one says the card
    // has left.
    await act(async () => {
      sensor().props.onViewableChange(true);
      sensor().props.onViewableChange(false);
    });
    // A third call, this time after the redraw, must stay silent as well.
    await fireEvent(sensor(), 'viewableChange', true);
    expect(emit.mock.calls).toEqual([['event:articleVisible', 'a1']]);
    // Mounted anew, the card reports anew.
    await view.rerender(tree(article(), 2));
    // The new key gave the card a fresh mark, so the total rises from one to two.
    await fireEvent(sensor(), 'viewableChange', true);
    expect(emit).toHaveBeenCalledTimes(2);
  });

  it('opens the article, and draws nothing without one', async () => {
    const view = await draw(article());
    await fireEvent.press(screen.getByTestId('articleCard.a1'));
    expect(navigate).toHaveBeenCalledWith('ArticlePostDetail', { postId: 'a1' });
    // The key is unchanged, so the same mounted card loses its item. This would throw if one of
    // its hooks came after the early return.
    await view.rerender(tree(null));
    expect(screen.queryByTestId('visibilitySensor.a1')).toBeNull();
  });
});
