/*
 * Checks the list card against a real store and a stub navigation, so that blocking, hiding and
 * deciphering run through the app's own reducers and helpers. The first group covers what is
 * drawn: no row, a placeholder, a masked card or the full card with its optional parts. The second
 * covers which detail route a press opens and how. Each test makes its own store through the setup
 * helper, so no block or hidden post leaks into the next.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { legacy_createStore as createStore } from 'redux';

import type { AppLocationRecord, ImageRecord, PostRecord } from '../api/records';
import { config } from '../config';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { testUserBlock, toggleHidePost } from '../net/appStateActions';
import { BLOCK_USER_SUCCESS } from '../state/actionTypes';
import { rootReducer } from '../state/rootReducer';
import { post } from '../state/slices/__fixtures__/posts';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { BoardCard, type BoardCardProps } from './BoardCard';

const TORONTO = { id: 'c1', city: '토론토' } as AppLocationRecord;
const BLOCKED = fixtures.readerId;
/**
 * The first enciphered fixture deciphers to the blocked reader's id, so the named and the
 * anonymous cases below are about the same person.
 */
const [blockedEnciphered] = fixtures.enciphered;
const image = (n: number): ImageRecord => ({
  sm: `${n}-sm.jpg`,
  md: `${n}-md.jpg`,
  lg: `${n}-lg.jpg`,
  xlg: `${n}-xlg.jpg`,
  order: n,
});

/**
 * Starts with one user already blocked, through the same success action the app's reducer handles.
 * The store is returned so that a test can dispatch more before drawing, or read the state after a
 * press.
 */
function setUp() {
  const store = createStore(rootReducer);
  store.dispatch({
    type: BLOCK_USER_SUCCESS,
    payload: { data: [{ blockedUser: { id: BLOCKED, name: '정하준' } }] },
  });
  const navigate = jest.fn();
  const dispatch = jest.fn();
  const navigation = { navigate, dispatch } as unknown as AnyNavigation;
  // The props are spread after the stub navigation, so a test may replace it with its own.
  const draw = (props: BoardCardProps) =>
    render(withStoreAndTheme(<BoardCard navigation={navigation} {...props} />, store));
  return { store, navigate, dispatch, draw };
}

// The setting has no built-in value, and the enciphered author ids in the fixtures can be read
// only with the phrase they were made with.
beforeAll(() => {
  jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
});

describe('BoardCard: what it draws', () => {
  it.each<[string, Partial<PostRecord>]>([
    ['a market post', { type: 'Market' }],
    ['a news article', { type: 'Article' }],
  ])('%s yields no row, and no attachment or ad', async (_case, fields) => {
    const { draw } = setUp();
    await draw({
      item: post('p1', fields),
      attachment: <Text>가로 카드</Text>,
      ads: <Text>광고</Text>,
    });
    // The whole tree is empty, which covers the attachment and the ad as well as the card.
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the card with its separator, attachment and ad', async () => {
    const { draw } = setUp();
    await draw({
      item: post('p1', {
        appLocation: TORONTO,
        by: { id: 'u1', name: '김민준', baseAppLocation: TORONTO },
      }),
      attachment: <Text>가로 카드</Text>,
      ads: <Text>광고</Text>,
    });
    expect(screen.getByText('일반')).toBeTruthy();
    expect(screen.getByText('토론토 · ')).toBeTruthy();
    expect(screen.getByText('김민준 · 토론토')).toBeTruthy();
    expect(screen.getByText('가로 카드')).toBeTruthy();
    expect(screen.getByText('광고')).toBeTruthy();
  });

  it('summarises the content in two plain lines: an address in it is no link of its own', async () => {
    const { draw, navigate } = setUp();
    const content = '자세한 건 https://example.com/event 참고';
    await draw({ item: post('p1', { content: `  ${content}\n` }) });
    const summary = screen.getByText(content);
    // The summary gets its two-line limit from the card; being plain text, it must also expose no
    // link role, or a press on the address would compete with the card's own.
    expect(summary.props.numberOfLines).toBe(2);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    // The text has no press handler of its own: the event climbs to the pressable card around it,
    // which opens the post.
    await fireEvent.press(summary);
    expect(navigate).toHaveBeenCalledWith('PostDetail', { postId: 'p1' });
  });

  it.each<[string, Partial<PostRecord>, string]>([
    [
      'a blocked named author, even on a hidden post',
      { by: { id: BLOCKED, name: '정하준' } },
      '차단한 유저의 게시물 입니다',
    ],
    [
      'a blocked anonymous author, deciphered',
      { type: 'Anon', anonymous: true, by: { id: blockedEnciphered.cipherText, name: '' } },
      '차단한 유저의 게시물 입니다',
    ],
    [
      'an author whose id does not decipher, on a hidden post',
      { type: 'Anon', anonymous: true, by: { id: fixtures.damaged[0].cipherText, name: '' } },
      '숨겨진 게시물 입니다',
    ],
  ])('%s shows its placeholder alone', async (_case, fields, placeholder) => {
    const { store, draw } = setUp();
    // The post is hidden in every row, which is what tests the order of the checks. The first two
    // rows must still show the blocked placeholder, so the author is looked at before the hidden
    // mark. In the third the id yields no author to match, and the hidden mark decides.
    store.dispatch(toggleHidePost('p1'));
    await draw({ item: post('p1', fields), attachment: <Text>가로 카드</Text> });
    expect(screen.getByText(placeholder)).toBeTruthy();
    expect(screen.queryByText('가로 카드')).toBeNull();
  });

  it('shows an anonymous author of the local test list as its test placeholder, lifted on the device', async () => {
    const { store, draw } = setUp();
    const author = fixtures.otherId;
    // The list holds the plain id while the post carries the enciphered one, so the match works
    // only after deciphering.
    store.dispatch(testUserBlock(author));
    await draw({
      item: post('p1', {
        type: 'Anon',
        anonymous: true,
        by: { id: fixtures.enciphered[1].cipherText, name: '' },
      }),
    });
    // Two presses are needed: the first label, written without a space, is on the placeholder, and
    // the button written with a space confirms.
    await fireEvent.press(screen.getByText('차단해제'));
    await fireEvent.press(screen.getByRole('button', { name: '차단 해제' }));
    // Emptying the list is enough: the card reads the same store, so it redraws as a normal
    // anonymous post without a new render call.
    expect(store.getState().appReducer.testUserBlocks).toEqual([]);
    expect(screen.getByText('익명')).toBeTruthy();
  });

  it('masks a self-moderated post but keeps its quote, author and counts', async () => {
    const { draw, navigate } = setUp();
    // The hashtag alone turns the mask on. Poll and picture are given so that their absence below
    // is the mask's work, not a lack of data.
    await draw({
      item: post('p1', {
        title: '진짜 제목',
        content: '진짜 내용',
        hashtags: [{ tag: '#쉿' }],
        poll: { id: 'poll', title: '투표', options: [], hasVoted: false },
        images: [image(1)],
        quoted: true,
        quote: { _id: 'q1', title: '  인용된 글  ' },
        likeCount: 7,
      }),
    });
    expect(screen.getByText('🤫 민감한 내용을 포함한 게시물입니다')).toBeTruthy();
    expect(screen.getByText('#쉿이 사용된 게시물입니다')).toBeTruthy();
    expect(screen.queryByText('진짜 제목')).toBeNull();
    expect(screen.queryByTestId('boardCard.poll')).toBeNull();
    expect(screen.queryByTestId('imageThumbnails')).toBeNull();
    expect(screen.getByText('인용된 글')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    // Masking changes what is shown, not where the card leads.
    await fireEvent.press(screen.getByTestId('boardCard.p1'));
    expect(navigate).toHaveBeenCalledWith('PostDetail', { postId: 'p1' });
  });

  // The last column is the line expected in the quote box, or null when no box may be drawn at
  // all.
  it.each<[string, Partial<PostRecord>, string | null]>([
    ['`quoted` without a quote', { quoted: true }, '삭제된 게시물입니다'],
    [
      'a quote without a title',
      { quoted: true, quote: { _id: 'q1', title: '' } },
      '삭제된 게시물입니다',
    ],
    [
      'a self-moderated quote',
      { quoted: true, quote: { _id: 'q1', title: '원글', hashtags: [{ tag: '#쉿' }] } },
      '🤫 민감한 내용을 포함한 게시물입니다',
    ],
    ['no quote', {}, null],
  ])('quote box for %s', async (_case, fields, line) => {
    const { draw } = setUp();
    await draw({ item: post('p1', fields) });
    // The box also holds an icon, so the line is matched as a part of the box's text.
    if (line === null) expect(screen.queryByTestId('boardCard.quote')).toBeNull();
    else expect(screen.getByTestId('boardCard.quote')).toHaveTextContent(line, { exact: false });
  });

  // Missing metadata and a missing count differ: the first drops the eye icon with its number, the
  // second shows a zero.
  it.each<[string, Partial<PostRecord>, string | null]>([
    ['no metadata', { metadata: undefined }, null],
    [
      'metadata without a view count',
      { metadata: { version: 1, frozen: false } as PostRecord['metadata'] },
      '0',
    ],
    ['a view count', { metadata: { viewCount: 12, version: 1, frozen: false } }, '12'],
  ])('view count with %s', async (_case, fields, shown) => {
    const { draw } = setUp();
    await draw({ item: post('p1', { likeCount: 3, commentCount: 5, ...fields }) });
    // Collects the texts made of digits alone, in the order they are drawn: views, likes,
    // comments. With 12 views this gives 12, 3, 5; without metadata just 3, 5. They are compared
    // as strings because the card converts each number before drawing it.
    const counts = screen.getAllByText(/^\d+$/).map((node) => node.props.children);
    expect(counts).toEqual(shown === null ? ['3', '5'] : [shown, '3', '5']);
  });

  it('drops the parts a post lacks without failing', async () => {
    const { draw } = setUp();
    // The record type does not allow these gaps, hence the cast through unknown. The fixture is
    // spread first so that the missing values win over its defaults.
    const bare = {
      ...post('p1'),
      by: undefined,
      appLocation: null,
      images: undefined,
      hashtags: undefined,
      metadata: undefined,
      acceptMessage: false,
    } as unknown as PostRecord;
    await draw({ item: bare });
    // A post without an author still gets a name line, the one for a member who has left.
    expect(screen.getByText('탈퇴한 회원')).toBeTruthy();
    expect(screen.queryByText(/ · $/)).toBeNull();
    expect(screen.queryByTestId('boardCard.acceptMessage')).toBeNull();
  });
});

describe('BoardCard: a press opens the post', () => {
  // Lists the five kinds the card draws; events and places have detail screens of their own, the
  // other three share one.
  it.each<[PostRecord['type'], string]>([
    ['General', 'PostDetail'],
    ['Anon', 'PostDetail'],
    ['NuvraGroup', 'PostDetail'],
    ['Event', 'EventDetail'],
    ['Place', 'PlaceDetail'],
  ])('%s: navigates to %s, or pushes it', async (type, route) => {
    const { draw, navigate, dispatch } = setUp();
    await draw({ item: post('p1', { type, anonymous: type === 'Anon' }) });
    await fireEvent.press(screen.getByTestId('boardCard.p1'));
    expect(navigate).toHaveBeenCalledWith(route, { postId: 'p1' });

    // A second render makes screen point at the new tree, so the next press reaches the pushing
    // card.
    await draw({ item: post('p1', { type, anonymous: type === 'Anon' }), push: true });
    await fireEvent.press(screen.getByTestId('boardCard.p1'));
    expect(dispatch).toHaveBeenCalledWith(StackActions.push(route, { postId: 'p1' }));
  });
});
