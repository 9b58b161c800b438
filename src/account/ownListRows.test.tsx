/*
 * Fixes which card each kind of post gets in the user's own lists, and which screen an own comment
 * opens. Each kind goes through both ownPostRow and scrapRow, and cardOf renders the result and
 * names the card by what appears. Where the element or route name is enough, the tests compare it
 * directly without rendering.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { legacy_createStore as createStore } from 'redux';

import type { CommentRecord, PostRecord, PostType } from '../api/records';
import { ArticlePostCard } from '../feeds/article/ArticlePostCard';
import { rootReducer } from '../state/rootReducer';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { ownPostRow, scrapRow } from './ownListRows';
import { commentPostRoute, UserCommentCard } from './UserCommentCard';

/**
 * The cast allows a record with only some of its fields. The title has to start with '제목', because
 * cardOf recognises a board card by it.
 */
const post = (type: PostType): PostRecord =>
  ({
    id: `post-${type}`,
    type,
    title: `제목 ${type}`,
    content: '',
    anonymous: false,
    by: { id: '65b2a1c3d4e5f6a7b8c9d006', name: '한소희' },
    createdAt: '2026-12-20T00:00:00.000Z',
  }) as PostRecord;

const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as AnyNavigation;

/**
 * Every render gets a new store holding the reducer's initial state, so no row sees what another
 * one left.
 */
const renderWithStore = (ui: ReactElement) =>
  render(withStoreAndTheme(ui, createStore(rootReducer)));

/** Which card a row draws: a board card, a listing row or nothing. */
async function cardOf(row: ReturnType<typeof ownPostRow>): Promise<string> {
  if (!row) return 'none';
  const drawn = await renderWithStore(row);
  let card = 'none';
  // Listing cards are looked for first, so one that also draws the title is not taken for a board
  // card.
  if (screen.queryAllByTestId(/^listingCard\./).length > 0) card = 'listing';
  else if (screen.queryAllByText(/^제목/).length > 0) card = 'board';
  // Each table case calls cardOf twice; unmounting clears the first card before the second is
  // drawn.
  await drawn.unmount();
  return card;
}

describe('rows by kind', () => {
  // 'Place' is the kind where the columns differ: only the scrap kinds include it, and it has no
  // listing card to fall back on. 'Nuvra' is in neither the board kinds nor the listing cards, so
  // both rows are null.
  it.each([
    ['General', 'board', 'board'],
    ['Anon', 'board', 'board'],
    ['NuvraGroup', 'board', 'board'],
    ['Place', 'none', 'board'],
    ['Market', 'listing', 'listing'],
    ['Rent', 'listing', 'listing'],
    ['Job', 'listing', 'listing'],
    ['ExternalMarket', 'listing', 'listing'],
    ['ExternalRent', 'listing', 'listing'],
    ['ExternalJob', 'listing', 'listing'],
    ['Nuvra', 'none', 'none'],
  ] as const)('%s: own post %s, scrap %s', async (type, own, scrap) => {
    expect(await cardOf(ownPostRow(post(type), navigation))).toBe(own);
    expect(await cardOf(scrapRow(post(type), navigation))).toBe(scrap);
  });

  it('a news article: no own-post row, the article card as a scrap', () => {
    expect(ownPostRow(post('Article'), navigation)).toBeNull();
    // Compares the element's component type, which tells the article card from a board card
    // without drawing it.
    expect(scrapRow(post('Article'), navigation)?.type).toBe(ArticlePostCard);
  });

  it('a scrap of a deleted post draws nothing', () => {
    expect(scrapRow(null, navigation)).toBeNull();
  });
});

describe('an own comment opens its post', () => {
  // The first three kinds have screens of their own, while 'General' and 'Market' share
  // PostDetail.
  it.each([
    ['Place', 'PlaceDetail'],
    ['Event', 'EventDetail'],
    ['Article', 'ArticlePostComments'],
    ['General', 'PostDetail'],
    ['Market', 'PostDetail'],
  ] as const)('%s: %s', (type, route) => {
    expect(commentPostRoute(type)).toBe(route);
  });

  it('draws nothing without its post', async () => {
    // The comment deliberately carries no post; the cast lets it through, and the card must then
    // draw nothing, not even the comment's text.
    const comment = { id: 'c1', content: '댓글', createdAt: '2026-12-20T00:00:00.000Z' };
    await renderWithStore(<UserCommentCard item={comment as CommentRecord} />);
    expect(screen.queryByText('댓글')).toBeNull();
  });
});
