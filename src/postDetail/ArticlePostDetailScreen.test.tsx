/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import { SHARING_POSTS } from '../../devserver/seedSharing';
import { navigationHarness } from '../navigation/testing/navigationHarness';
import { SocketProvider } from '../net/socket/SocketContext';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { openOutsideApp } from '../platform/linking';
import { withTheme } from '../ui/testing/themedRender';
import { ArticlePostDetailScreen } from './ArticlePostDetailScreen';

/**
 * Shared by the tests below: its store backs the rendered screen, its running server holds the
 * posts they edit, and its control call makes a request fail.
 */
const net = netHarnessForFile();

beforeEach(async () => {
  // Calls recorded in an earlier test would otherwise satisfy the assertion about the system
  // browser.
  jest.mocked(openOutsideApp).mockClear();
});

const { article } = SHARING_POSTS;
/**
 * The cast lets a bare emit stand for the whole socket.
 */
const socket = { emit: jest.fn() } as unknown as Socket;

/**
 * Edits the seeded article in place on the server. Call it before rendering, because the screen
 * fetches the article on its first focus.
 */
function setStoredLink(link: string) {
  const stored = net.running.server.ctx.db.posts.find((post) => post.id === article);
  if (!stored) throw new Error('no seeded article');
  stored.newsPage = undefined;
  stored.externalLink = link;
}

type ScreenProps = ComponentProps<typeof ArticlePostDetailScreen>;

async function renderArticle() {
  const { Harness } = navigationHarness();
  const Screen = (props: object) => {
    // Keeps the harness's navigation props but replaces the route params, since the screen reads
    // its postId from there.
    const given = props as ScreenProps;
    return (
      <ArticlePostDetailScreen {...given} route={{ ...given.route, params: { postId: article } }} />
    );
  };
  await render(
    <Provider store={net.store}>
      <SocketProvider socket={socket}>
        {withTheme(<Harness screens={{ ArticlePostDetail: Screen }} />)}
      </SocketProvider>
    </Provider>,
  );
}

async function openArticle() {
  await renderArticle();
  // The action row is drawn only once the article has loaded without error, and also when the link
  // is unusable, so it marks the end of loading for each case.
  await act(() => eventually(() => screen.queryByTestId('articleDetail.actions')));
}

const page = () => screen.getByTestId('articleDetail.page');

describe('ArticlePostDetailScreen', () => {
  // Both addresses contain "http" beyond the start: the first must still count as having no
  // scheme, and the second must keep its nested address unaltered.
  it.each([
    [
      'a link without a scheme gets https://',
      'example.com/http-guide',
      'https://example.com/http-guide',
    ],
    [
      'a web address is loaded as stored',
      'http://news.example/a?next=http://b',
      'http://news.example/a?next=http://b',
    ],
  ])('%s', async (_case, stored, loaded) => {
    setStoredLink(stored);
    await openArticle();
    expect(page().props.uri).toBe(loaded);
  });

  it('opens nothing for a link that is not a web page, and keeps the action row', async () => {
    // This has a scheme but is no web address, so the screen puts an empty view where the web view
    // would be.
    setStoredLink('javascript:alert(1)');
    await openArticle();
    expect(screen.queryByTestId('articleDetail.page')).toBeNull();
    expect(screen.getByTestId('postDetail.shareButton')).toBeTruthy();
  });

  it('hands a page that failed to load to the system browser', async () => {
    setStoredLink('news.example/gone');
    await openArticle();
    // Calls the handler straight from the element's props, in place of a real page failing.
    await act(async () => page().props.onError());
    expect(openOutsideApp).toHaveBeenCalledWith('https://news.example/gone');
  });

  it('titles the header with the page’s title, keeping the last one, or the article’s own out of reach', async () => {
    await openArticle();
    // An empty title is ignored, and the article's own title must not appear while the page still
    // counts as reachable.
    await act(async () => page().props.onMessage(''));
    expect(screen.queryByText('토론토 대중교통 요금 동결')).toBeNull();
    await act(async () => page().props.onPageOutOfReach());
    expect(screen.getByText('토론토 대중교통 요금 동결')).toBeTruthy();
    // A title from the page wins over the fallback now in force, and the empty message after it
    // must not erase it.
    await act(async () => page().props.onMessage('신문 제목'));
    await act(async () => page().props.onMessage(''));
    expect(screen.getByText('신문 제목')).toBeTruthy();
  });

  it('shows no scrap button after a failed load, and its retry loads the article', async () => {
    // Set before rendering, because the first focus already sends this request. The retry further
    // down expects a normal answer.
    await net.control('/__test__/fail', {
      method: 'GET',
      path: `/v1/posts/${article}`,
      status: 500,
    });
    await renderArticle();
    // Waits on the store's error, since the action row that openArticle waits for does not appear
    // here.
    await act(() => eventually(() => net.store.getState().getArticlePostDetailReducer.error));
    expect(screen.queryByTestId('postDetail.scrapButton')).toBeNull();
    expect(screen.queryByTestId('articleDetail.actions')).toBeNull();
    await fireEvent.press(screen.getByText('재시도'));
    await act(() => eventually(() => screen.queryByTestId('postDetail.scrapButton')));
  });
});
