/*
 * Tests typing, submitting and the history on the whole search screen, with fake timers, a fake
 * navigation object and a spy in place of `apiClient.get`. The spy answers by path, and the
 * suggestion requests are read back from its recorded calls. Time moves only through `pause`, so a
 * test sets exactly how long the user waits after each text. Navigation is only recorded, which
 * means the screen stays mounted after a term is opened and one test can press several things in
 * turn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';

import type { SearchTermRecord } from '../../api/records';
import { apiClient } from '../../net/apiClient';
import { withTheme } from '../../ui/testing/themedRender';
import { feedStore, type FeedStore } from '../testing/feedStore';
import type { SearchNavigation } from './searchNavigation';
import { SearchScreen, type SearchScreenProps } from './SearchScreen';

/**
 * The text doubles as the id, so terms within one list need different texts to keep their keys
 * unique.
 */
const term = (textQuery: string): SearchTermRecord => ({ id: textQuery, textQuery });
const WEEKLY = [term('렌트'), term('이민')];

let get: jest.SpyInstance;
let store: FeedStore;
let navigation: jest.Mocked<SearchNavigation>;

/** The texts the suggestion requests asked for, in order. */
const asked = () =>
  get.mock.calls
    .map(([path]) => String(path))
    .filter((path) => path.startsWith('search/recommendations/'))
    .map((path) => decodeURIComponent(path.slice('search/recommendations/'.length)));

// Fake timers are switched on before the screen mounts, so the refocus and typing timers are both
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  store = feedStore();
  navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    canGoBack: jest.fn(() => true),
    addListener: jest.fn(() => () => {}),
    setOptions: jest.fn(),
    dispatch: jest.fn(),
  } as unknown as jest.Mocked<SearchNavigation>;
  // Answers the trends on their own path and treats the last part of any other path as the typed
  // text. "맛집" gives "맛집 추천" and "밴쿠버 맛집", so a suggestion shows which request it came from.
  get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === 'search/weekly') return { data: WEEKLY };
    const text = decodeURIComponent(path.split('/').pop() ?? '');
    return { data: [term(`${text} 추천`), term(`밴쿠버 ${text}`)] };
  });
});

afterEach(() => {
  get.mockRestore();
  jest.useRealTimers();
});

async function open() {
  await render(
    <Provider store={store}>
      {withTheme(<SearchScreen {...({ navigation } as unknown as SearchScreenProps)} />)}
    </Provider>,
  );
  // Lets the weekly request started on mount settle, so the trend chips are there when a test
  // begins.
  await act(async () => {});
}

const input = () => screen.getByTestId('search.header.input');

async function type(text: string) {
  await fireEvent.changeText(input(), text);
}

/**
 * Advances the clock inside an async `act`, so the request started by the timer and its answer are
 * applied before the test goes on. The default equals the typing pause.
 */
async function pause(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

describe('suggestions while typing', () => {
  // Each case lists texts with the wait after each one, then the requests expected in order. In
  // the keystroke case the waits of 400 and 999 ms both end before their timer fires, the next
  // change cancels it, and only the third text is asked for.
  it.each<[string, [string, number][], string[]]>([
    ['one pause asks once', [['맛집', 1000]], ['맛집']],
    [
      'a longer text asks again, back to the shorter asks nothing',
      [
        ['맛집', 1000],
        ['맛집추천', 1000],
        ['맛집', 1000],
      ],
      ['맛집', '맛집추천'],
    ],
    [
      'spaces are removed before comparing',
      [
        ['맛집', 1000],
        ['맛 집', 1000],
      ],
      ['맛집'],
    ],
    [
      'keystrokes under a second apart ask once, for the last text',
      [
        ['맛', 400],
        ['맛집', 999],
        ['맛집추', 1000],
      ],
      ['맛집추'],
    ],
    ['a pause just short of a second asks nothing', [['맛집', 999]], []],
    ['spaces only ask nothing', [['   ', 1000]], []],
  ])('%s', async (_case, steps, expected) => {
    await open();
    for (const [text, wait] of steps) {
      await type(text);
      await pause(wait);
    }
    expect(asked()).toEqual(expected);
  });

  it('keeps the suggestions of the longer text when going back to the shorter one', async () => {
    await open();
    await type('맛집추천');
    await pause();
    expect(screen.getByText('비슷한 검색')).toBeTruthy();
    // The shorter text sends no new request, so what remains on screen is the answer to the longer
    // one.
    await type('맛집');
    await pause();
    expect(screen.getByText('맛집추천 추천')).toBeTruthy();
  });

  it('after the clear control, the text asked last asks again', async () => {
    await open();
    await type('맛집');
    await pause();
    // Typing the same text twice would normally ask once; the clear in between makes the second
    // one count as new.
    await fireEvent.press(screen.getByTestId('search.header.clear'));
    await type('맛집');
    await pause();
    expect(asked()).toEqual(['맛집', '맛집']);
  });

  it('shows the trends for a blank box and never beside the suggestions', async () => {
    await open();
    expect(screen.getByText('렌트')).toBeTruthy();
    // Two spaces are still a blank box, so the trends stay even after a full pause.
    await type('  ');
    await pause();
    expect(screen.getByText('저번주 검색 트렌드')).toBeTruthy();
    await type('맛집');
    await pause();
    expect(screen.queryByText('저번주 검색 트렌드')).toBeNull();
    expect(screen.getByText('비슷한 검색')).toBeTruthy();
  });

  it('applies only the answer to the text asked last', async () => {
    const answers: ((value: { data: SearchTermRecord[] }) => void)[] = [];
    // Leaves the suggestion requests open and keeps their resolvers in the order sent, while the
    // trends are answered at once.
    get.mockImplementation(async (path: string) => {
      if (path === 'search/weekly') return { data: WEEKLY };
      return new Promise((resolve) => answers.push(resolve));
    });
    await open();
    await type('맛집');
    await pause();
    await type('맛집추천');
    await pause();
    // The answers arrive in reverse: the second request first, then the first. The older one must
    // not replace the newer list.
    await act(async () => answers[1]({ data: [term('맛집추천 리스트')] }));
    await act(async () => answers[0]({ data: [term('맛집 옛 답')] }));
    expect(screen.getByText('맛집추천 리스트')).toBeTruthy();
    expect(screen.queryByText('맛집 옛 답')).toBeNull();
  });
});

describe('submitting', () => {
  // Length is judged without the outer spaces, yet accepted text keeps them: " 맛집 " is opened and
  // recorded unchanged.
  it.each([
    [' 맛 ', false],
    ['맛', false],
    [' 맛집 ', true],
  ])('%j opens the results: %s', async (text, opens) => {
    const show = jest.spyOn(Toast, 'show');
    await open();
    await type(text);
    await fireEvent(input(), 'submitEditing');
    if (opens) {
      expect(navigation.navigate).toHaveBeenCalledWith('SearchResult', { textQuery: text });
      expect(store.getState().searchHistoryReducer.data).toEqual([text]);
      expect(show).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).not.toHaveBeenCalled();
      // Refused text must not enter the history either.
      expect(store.getState().searchHistoryReducer.data).toEqual([]);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text1: '검색은 2자 이상부터 가능합니다', type: 'info' }),
      );
    }
    show.mockRestore();
  });

  it('a trend chip, a suggestion and a history row each record their term and open it', async () => {
    await open();
    // Expected history, newest first: "이민" after the chip, then "밴쿠버 맛집", "이민" after the
    // suggestion. Row 1 is therefore "이민" again, and pressing it moves that term back to the front
    // without a second entry.
    await fireEvent.press(screen.getByText('이민'));
    await type('맛집');
    await pause();
    await fireEvent.press(screen.getByText('밴쿠버 맛집'));
    await fireEvent.press(screen.getAllByTestId('search.history.row')[1]);
    expect((navigation.navigate as jest.Mock).mock.calls.map(([, params]) => params)).toEqual([
      { textQuery: '이민' },
      { textQuery: '밴쿠버 맛집' },
      { textQuery: '이민' },
    ]);
    expect(store.getState().searchHistoryReducer.data).toEqual(['이민', '밴쿠버 맛집']);
  });

  it('"지우기" empties the history and cannot be pressed on an empty one', async () => {
    await open();
    expect(screen.getByText('최근 검색기록이 없습니다.')).toBeTruthy();
    expect(screen.getByTestId('search.history.clear')).toBeDisabled();
    // Opening a trend records it, which fills the history and makes the clear button usable.
    await fireEvent.press(screen.getByText('렌트'));
    await fireEvent.press(screen.getByTestId('search.history.clear'));
    expect(store.getState().searchHistoryReducer.data).toEqual([]);
  });
});
