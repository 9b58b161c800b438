/*
 * Drives the hashtag result screen inside a real stack navigator and store, replacing only
 * `apiClient.get`. Requests stay pending until a test calls `answer`, so each test decides the
 * order in which answers arrive. That makes it possible to look at a screen before its list has
 * come, after going back, and when an older request finishes last.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import type { PostRecord } from '../../api/records';
import type { RootStackParamList } from '../../navigation/routes';
import { post as fixturePost } from '../../state/slices/__fixtures__/posts';
import { apiClient } from '../../net/apiClient';
import type { RequestOptions } from '../../net/requestPipeline';
import { withTheme } from '../../ui/testing/themedRender';
import { feedStore } from '../testing/feedStore';
import { HashtagSearchResultScreen } from './HashtagSearchResultScreen';

jest.useFakeTimers();

const Stack = createStackNavigator<RootStackParamList>();
const FOOD = { hashtagId: 'food', hashtag: '#맛집' };
const DAILY = { hashtagId: 'daily', hashtag: '#일상' };

/**
 * Only posts of type `Anon` are marked anonymous, so the two fields agree in each fixture.
 */
const post = (id: string, type: PostRecord['type'], title: string) =>
  fixturePost(id, { type, title, anonymous: type === 'Anon' });

/**
 * The keys are hashtag ids, not the displayed tags. `food` includes a Market post, which counts
 * towards the total but has no row on this screen; `daily` is the empty case.
 */
const ANSWERS: Record<string, PostRecord[]> = {
  food: [
    post('p1', 'General', '국밥 맛집'),
    post('p2', 'Anon', '냉면 맛집'),
    post('p3', 'Market', '맛집 밀키트'),
  ],
  daily: [],
};

/** The answers held back until the test lets them go, by hashtag. */
let pending: { tag: string; release: () => void }[] = [];
let get: jest.SpyInstance;

beforeEach(() => {
  pending = [];
  get = jest
    .spyOn(apiClient, 'get')
    .mockImplementation((_path: string, config?: RequestOptions) => {
      // The `hashtags` parameter carries the tag's id. A request without it becomes the text
      // 'undefined', which has no entry in `ANSWERS` and so gets an empty list.
      const tag = String((config?.params as Record<string, unknown> | undefined)?.hashtags);
      const results = ANSWERS[tag] ?? [];
      // Only `release` settles this promise; until then the screen remains in its loading state.
      return new Promise((resolve) => {
        pending.push({
          tag,
          release: () =>
            resolve({ data: { results, page: 1, totalPages: 1, totalResults: results.length } }),
        });
      });
    });
});
afterEach(() => get.mockRestore());

/**
 * Lets go the oldest held request for the tag and removes it, so a second call for the same tag
 * reaches the next request. The async `act` lets the resulting dispatch and redraw finish before
 * the test goes on.
 */
async function answer(tag: string) {
  const entry = pending.find((held) => held.tag === tag);
  pending = pending.filter((held) => held !== entry);
  await act(async () => entry?.release());
}

const navigation = createNavigationContainerRef<RootStackParamList>();

function Start() {
  return <Text>시작</Text>;
}

/**
 * The stack starts on the plain `Notice` screen, so no hashtag is requested until a test pushes
 * one.
 */
async function open() {
  await render(
    <Provider store={feedStore()}>
      {withTheme(
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Notice" component={Start} />
            <Stack.Screen name="HashtagSearchResult" component={HashtagSearchResultScreen} />
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </Provider>,
  );
}

/**
 * A push adds another screen even when the route name is the same, which leaves the earlier tag
 * mounted underneath.
 */
async function pushTag(params: typeof FOOD) {
  await act(async () => navigation.dispatch(StackActions.push('HashtagSearchResult', params)));
}

describe('the hashtag results', () => {
  it('titles the tag with its total, counting kinds it does not draw', async () => {
    await open();
    await pushTag(FOOD);
    // Before the answer the title has no count, since no total is known yet.
    expect(screen.getByText('#맛집')).toBeTruthy();
    await answer('food');
    expect(screen.getByText('#맛집 (3)')).toBeTruthy();
    expect(screen.getByText('국밥 맛집')).toBeTruthy();
    expect(screen.getByText('냉면 맛집')).toBeTruthy();
    expect(screen.queryByText('맛집 밀키트')).toBeNull();
  });

  it('a tag without posts is titled alone, over the empty text', async () => {
    await open();
    await pushTag(DAILY);
    await answer('daily');
    expect(screen.getByText('#일상')).toBeTruthy();
    expect(screen.getByText('앗! 검색 결과가 없어요.\n나중에 한번 더 검색해보세요!')).toBeTruthy();
  });

  it('back on a covered tag: its own first page again, never the other tag’s list', async () => {
    await open();
    await pushTag(FOOD);
    await answer('food');
    await pushTag(DAILY);
    await answer('daily');
    expect(screen.getByText('#일상')).toBeTruthy();
    await act(async () => navigation.goBack());
    // One request each for food and daily, then food again on return. A mount that loaded twice
    // would break this count too.
    expect(get).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('#맛집 (3)')).toBeNull();
    expect(screen.getByText('#맛집')).toBeTruthy();
    // The slice still holds daily's empty result here, so the empty text would show if the screen
    // did not treat that list as foreign.
    expect(screen.queryByText('앗! 검색 결과가 없어요.\n나중에 한번 더 검색해보세요!')).toBeNull();
    await answer('food');
    expect(screen.getByText('#맛집 (3)')).toBeTruthy();
    expect(screen.getByText('국밥 맛집')).toBeTruthy();
  });

  it('a late answer for the tag left behind does not replace the tag in front', async () => {
    await open();
    await pushTag(FOOD);
    await pushTag(DAILY);
    await answer('daily');
    // Food was asked first but answers last; its three posts must not replace daily's empty
    // result.
    await answer('food');
    expect(screen.getByText('#일상')).toBeTruthy();
    expect(screen.getByText('앗! 검색 결과가 없어요.\n나중에 한번 더 검색해보세요!')).toBeTruthy();
  });
});
