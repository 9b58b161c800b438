/*
 * Runs the results screen inside a real stack navigator and a store from `feedStore`, with
 * `apiClient.get` replaced by a spy. Each test opens the screen through `open`, which navigates to
 * it from a plain start screen, and then checks the drawn rows, the store or the query that was
 * sent. The panel is a fake that keeps what it was given, so the filter sheet is handed over but
 * not drawn. Tests that need another answer replace the spy's result before opening.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Socket } from 'socket.io-client';

import type { PostRecord } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routes';
import { post as fixturePost } from '../../state/slices/__fixtures__/posts';
import { apiClient } from '../../net/apiClient';
import { SocketProvider } from '../../net/socket/SocketContext';
import { SET_SEARCH_FILTER } from '../../state/actionTypes';
import { PanelProvider } from '../../ui/panel/PanelContext';
import { withTheme } from '../../ui/testing/themedRender';
import { feedStore, type FeedStore } from '../testing/feedStore';
import { searchResultsLoad } from './searchLoads';
import { SearchResultScreen } from './SearchResultScreen';

jest.useFakeTimers();

const Stack = createStackNavigator<RootStackParamList>();
const navigation = createNavigationContainerRef<RootStackParamList>();
const socket = { emit: jest.fn() } as unknown as Socket;

const post = (id: string, type: PostRecord['type'], title: string) =>
  fixturePost(id, { type, title, anonymous: type === 'Anon' });

/**
 * One post of each kind the screen may meet. The Market post has no row among the search's own, so
 * it is counted but not drawn, which the first test relies on.
 */
const RESULTS = [
  post('p1', 'General', '국밥 맛집'),
  post('p2', 'Anon', '냉면 맛집'),
  post('p3', 'NuvraGroup', '맛집 모임'),
  post('p4', 'Article', '맛집 지도 기사'),
  post('p5', 'Market', '맛집 밀키트'),
  post('p6', 'Event', '맛집 쿠폰'),
  post('p7', 'Place', '맛집 가게'),
  fixturePost('p8', { type: 'Ads', title: '맛집 광고', adsType: 'POST' }),
];

let store: FeedStore;
let get: jest.SpyInstance;
let shown: ReactNode = null;
/**
 * Stands in for the real panel and keeps the content of the last `show`, so a test can tell that a
 * sheet was passed.
 */
const panel = {
  show: jest.fn((content: ReactNode) => {
    shown = content;
  }),
  hide: jest.fn(),
};

/**
 * A complete one-page answer whose total equals the number of posts given, so the expected count
 * follows from the list.
 */
const page = (results: PostRecord[]) => ({
  data: { results, page: 1, totalPages: 1, totalResults: results.length },
});

// A new store for each test keeps a filter or result list from leaking into the next one. The spy
// has to be in place before `open`, because the screen loads as it mounts.
beforeEach(() => {
  store = feedStore();
  shown = null;
  get = jest.spyOn(apiClient, 'get').mockResolvedValue(page(RESULTS));
});
afterEach(() => get.mockRestore());

/**
 * The screen below the results; it gives `goBack` somewhere to return to.
 */
function Start() {
  return <Text>검색</Text>;
}

async function open(textQuery = '맛집') {
  await render(
    <Provider store={store}>
      <SocketProvider socket={socket}>
        <PanelProvider panel={panel}>
          {withTheme(
            <NavigationContainer ref={navigation}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name="Search" component={Start} />
                <Stack.Screen name="SearchResult" component={SearchResultScreen} />
              </Stack.Navigator>
            </NavigationContainer>,
          )}
        </PanelProvider>
      </SocketProvider>
    </Provider>,
  );
  // Pushes the results on top of the start screen and lets the first load settle before the test
  // goes on.
  await act(async () => navigation.navigate('SearchResult', { textQuery }));
}

/**
 * The query parameters of the latest request, or undefined when nothing was requested.
 */
const lastQuery = () => get.mock.calls.at(-1)?.[1]?.params;

describe('the search results', () => {
  it('counts every match and draws the kinds it has rows for', async () => {
    await open(' 맛집 ');
    // The title shows the text as it was passed, with its spaces.
    expect(screen.getByText(' 맛집 ')).toBeTruthy();
    expect(screen.getByText('검색 결과 8건')).toBeTruthy();
    for (const title of ['국밥 맛집', '냉면 맛집', '맛집 모임', '맛집 지도 기사', '맛집 가게']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByTestId('couponCard.p6')).toHaveTextContent(/맛집 쿠폰/);
    expect(screen.getByText('맛집 광고')).toBeTruthy();
    // Eight are counted and seven drawn: the Market post has no row here.
    expect(screen.queryByText('맛집 밀키트')).toBeNull();
    // No filter was set, so the request falls back to sorting by text score.
    expect(lastQuery()).toEqual(expect.objectContaining({ sortBy: 'textScore', page: 1 }));
  });

  it('no match: a count of 0 over the empty text', async () => {
    // Replaces the answer from `beforeEach` and must come before `open`, which sends the request.
    get.mockResolvedValue(page([]));
    await open();
    expect(screen.getByText('검색 결과 0건')).toBeTruthy();
    expect(screen.getByText('앗! 검색 결과가 없어요.\n나중에 한번 더 검색해보세요!')).toBeTruthy();
  });

  it('opens the filter sheet, draws an applied filter active, and leaving ends the filter', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('boardHeader.filter'));
    expect(panel.show).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ type: 'filter', headerName: '검색결과 필터/정렬' }),
    );
    expect(shown).not.toBeNull();
    // The sheet is not rendered, so the filter is put into the store directly, as applying it
    // would do.
    await act(async () => {
      store.dispatch({
        type: SET_SEARCH_FILTER,
        payload: {
          filter: { sort: { field: 'textScore', order: 'desc' }, filters: [], search: true },
        },
      });
    });
    expect(screen.getByTestId('boardHeader.filter.active')).toBeTruthy();
    // Going back removes the screen from the stack, which fires its `beforeRemove` listener; the
    // null dispatched there ends up as an empty filter in the store.
    await act(async () => navigation.goBack());
    expect(store.getState().getSearchResultsReducer.filter).toEqual({});
  });

  it('an answer without a results list shows the error view, whose retry loads again', async () => {
    // Holds for one request only; the retry gets the full answer set up in `beforeEach`.
    get.mockResolvedValueOnce({ data: { page: 1 } });
    await open();
    expect(screen.getByText('재시도')).toBeTruthy();
    await fireEvent.press(screen.getByText('재시도'));
    // Gives the retry's promise a turn to settle before the count is read.
    await act(async () => {});
    expect(screen.getByText(`검색 결과 ${RESULTS.length}건`)).toBeTruthy();
  });

  it('applies only the answer to the first page asked last', async () => {
    // Keeps the resolver of each request in the order sent, so the test decides which answer
    // arrives first.
    const answers: ((value: ReturnType<typeof page>) => void)[] = [];
    get.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    await open();
    // The filter sheet's reload, while the mount's load is still under way.
    await act(async () => {
      void store.dispatch(
        searchResultsLoad.load({
          filter: { sort: { field: 'createdAt', order: 'desc' } },
          textQuery: '맛집',
        }),
      );
    });
    // The later request is answered first with one post, then the earlier one with eight. A count
    // of 1 shows that the late answer was dropped.
    await act(async () => answers[1](page(RESULTS.slice(0, 1))));
    await act(async () => answers[0](page(RESULTS)));
    expect(screen.getByText('검색 결과 1건')).toBeTruthy();
  });
});
