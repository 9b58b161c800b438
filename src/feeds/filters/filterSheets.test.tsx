import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { apiClient } from '../../net/apiClient';
import { SET_SEARCH_FILTER } from '../../state/actionTypes';
import { withTheme } from '../../ui/testing/themedRender';
import { GeneralFilter } from '../board/GeneralFilter';
import { composeListQuery } from '../listQuery';
import { SearchFilter } from '../search/SearchFilter';
import { feedStore, type FeedStore } from '../testing/feedStore';

let get: jest.SpyInstance;
let store: FeedStore;
const panel = { show: jest.fn(), hide: jest.fn() };

beforeEach(() => {
  store = feedStore();
  panel.hide.mockClear();
  get = jest
    .spyOn(apiClient, 'get')
    .mockResolvedValue({ data: { results: [], page: 1, totalPages: 1, totalResults: 0 } });
});
afterEach(() => get.mockRestore());

async function draw(ui: ReactElement) {
  const view = await render(<Provider store={store}>{withTheme(ui)}</Provider>);
  await act(async () => {});
  return view;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const lastQuery = () => get.mock.calls.at(-1)?.[1]?.params;
const isTicked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked === true;

describe('the search filter sheet', () => {
  it('"적용하기" with "최신순" and "일반" stores the search filter and sends bare values', async () => {
    await draw(<SearchFilter textQuery="맛집" panel={panel} />);
    await press('search.filter.sort.createdAt');
    await press('search.filter.kind.General');
    await press('filter.footer.apply');
    expect(store.getState().getSearchResultsReducer.filter).toEqual({
      sort: { field: 'createdAt', order: 'desc' },
      filters: [{ field: 'type', value: ['General'] }],
      search: true,
    });
    expect(panel.hide).toHaveBeenCalled();
    expect(get.mock.calls.at(-1)?.[0]).toBe(`search/query/${encodeURIComponent('맛집')}`);
    expect(lastQuery()).toEqual(
      expect.objectContaining({ sortBy: 'createdAt:desc', type: ['General'], page: 1 }),
    );
  });

  it('applying with nothing ticked keeps the sort and leaves out the kind condition', async () => {
    await draw(<SearchFilter textQuery="맛집" panel={panel} />);
    await press('filter.footer.apply');
    expect(store.getState().getSearchResultsReducer.filter).toEqual({
      sort: { field: 'textScore', order: 'desc' },
      filters: [],
      search: true,
    });
    expect(lastQuery()).not.toHaveProperty('type');
  });

  it('reopens with the held choices, and after "필터 해제" with none', async () => {
    store.dispatch({
      type: SET_SEARCH_FILTER,
      payload: {
        filter: {
          sort: { field: 'createdAt', order: 'desc' },
          filters: [{ field: 'type', value: ['Anon', 'Article'] }],
          search: true,
        },
      },
    });
    const first = await draw(<SearchFilter textQuery="맛집" panel={panel} />);
    expect(isTicked('search.filter.kind.Anon')).toBe(true);
    expect(isTicked('search.filter.kind.Article')).toBe(true);
    expect(isTicked('search.filter.kind.General')).toBe(false);
    await press('search.filter.kind.Anon');
    expect(isTicked('search.filter.kind.Anon')).toBe(false);
    await press('filter.footer.clear');
    expect(store.getState().getSearchResultsReducer.filter).toEqual({});
    expect(lastQuery()).toEqual(expect.objectContaining({ sortBy: 'textScore' }));
    await first.rerender(
      <Provider store={store}>
        {withTheme(<SearchFilter key="again" textQuery="맛집" panel={panel} />)}
      </Provider>,
    );
    expect(isTicked('search.filter.kind.Article')).toBe(false);
  });
});

describe('the general board filter sheet', () => {
  it('"적용하기" stores the categories as any of them, and the query sends `$in`', async () => {
    await draw(<GeneralFilter panel={panel} />);
    await press('general.filter.sort.likeCount');
    await press('general.filter.kind.4');
    await press('general.filter.kind.99');
    await press('filter.footer.apply');
    const held = store.getState().getGeneralPostsReducer.filter;
    expect(held).toEqual({
      sort: { field: 'likeCount', order: 'desc' },
      filters: [{ field: 'category', value: [4, 99], filterMethod: 0 }],
    });
    expect(composeListQuery(store.getState(), { filter: held })).toEqual(
      expect.objectContaining({ sortBy: 'likeCount:desc', category: { $in: [4, 99] } }),
    );
    expect(get.mock.calls.at(-1)?.[0]).toBe('posts/general');
    expect(lastQuery()).toEqual(expect.objectContaining({ category: { $in: [4, 99] } }));
  });

  it('"최신순" with nothing ticked stores the sort alone; "필터 해제" stores none', async () => {
    await draw(<GeneralFilter panel={panel} />);
    await press('filter.footer.apply');
    expect(store.getState().getGeneralPostsReducer.filter).toEqual({
      sort: { field: 'createdAt', order: 'desc' },
      filters: [],
    });
    await press('general.filter.kind.0');
    await press('filter.footer.clear');
    expect(store.getState().getGeneralPostsReducer.filter).toEqual({});
    expect(isTicked('general.filter.kind.0')).toBe(false);
    expect(lastQuery()).not.toHaveProperty('category');
  });
});
