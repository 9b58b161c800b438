/*
 * Checks what a comment row shows for different comments, reply pages and viewer states. Each test
 * builds a comment, and drawRow puts it into a fresh store together with any held replies, hidden
 * comments and blocked users, then renders the row against that store. The assertions read texts,
 * test IDs and background colours. A second group covers the audio field, served or already
 * decoded, and what is shown when it cannot be read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AudioClipRecord, CommentRecord, UserRecord } from '../api/records';
import * as T from '../state/actionTypes';
import { createAppStore } from '../state/createAppStore';
import type { SubCommentPage } from '../state/slices/postDetail';
import { createMemoryStorage } from '../state/testing/memoryStorage';
import { withStoreAndTheme } from '../ui/testing/themedRender';
import { DefaultTheme } from '../ui/theme/themes';
import { CommentRowCard, type CommentRowCardProps } from './CommentRowCard';

// Fake timers also let a test set the clock for relative times.
jest.useFakeTimers();

const POST = '69f0c1d2e3f4a5b6c7d80001';
const PARENT = '69f1c1d2e3f4a5b6c7d80001';
const AUTHOR = '6a0000000000000000000001';
const BLOCKED = '6a0000000000000000000002';
/**
 * The two row backgrounds: offWhite marks a best or highlighted row, white an ordinary one.
 */
const { offWhite, white } = DefaultTheme.palette.nuvra;

const by = (id: string, name = '작성자'): UserRecord => ({ id, name, role: 'user' });

/**
 * Builds a complete comment whose text ends in the last two characters of its ID, so PARENT reads
 * "내용 01". Fields in extra replace the defaults whole: passing metadata replaces the entire
 * object.
 */
function comment(id: string, extra: Partial<CommentRecord> = {}): CommentRecord {
  return {
    id,
    post: { id: POST, type: 'General', anonymous: false, by: AUTHOR },
    by: by(AUTHOR),
    content: `내용 ${id.slice(-2)}`,
    images: [],
    hasChildren: false,
    likeCount: 0,
    metadata: { frozen: false, version: 1 },
    createdAt: '2026-12-29T00:00:00.000Z',
    ...extra,
  };
}

/** Replies as the server sends them, newest first: "답글 3", "답글 2", "답글 1". */
const replies = [3, 2, 1].map((n) =>
  comment(`69f2c1d2e3f4a5b6c7d8000${n}`, { parent: PARENT, content: `답글 ${n}` }),
);

/**
 * What the store holds besides the comment itself; a field left out means none of that kind.
 */
interface Held {
  page?: SubCommentPage;
  hiddenComments?: string[];
  blocked?: string[];
}

async function drawRow(
  props: Partial<CommentRowCardProps> & { item: CommentRecord },
  held: Held = {},
) {
  // Each draw has its own store and empty storages, so nothing hidden or blocked carries over
  // between tests or between two draws in one test.
  const { store, sessionRestored } = createAppStore({
    storage: createMemoryStorage(),
    secureStore: createMemoryStorage(),
  });
  // The restore has to end before the slices are filled, so that it cannot interfere with them.
  await sessionRestored;
  // Reply pages are keyed by their parent's ID, always PARENT here, so a test that passes a page
  // has to draw the PARENT comment.
  store.dispatch({
    type: T.GET_COMMENTS_BY_POST_ID_SUCCESS,
    payload: {
      data: [props.item],
      subComments: held.page ? { [PARENT]: held.page } : {},
      page: 1,
      totalPages: 1,
      totalResults: 1,
    },
  });
  for (const id of held.hiddenComments ?? [])
    store.dispatch({ type: T.TOGGLE_HIDE_COMMENT, payload: { commentId: id } });
  if (held.blocked) {
    store.dispatch({
      type: T.GET_BLOCKED_USERS_SUCCESS,
      payload: { data: held.blocked.map((id) => ({ blockedUser: by(id) })) },
    });
  }
  await render(withStoreAndTheme(<CommentRowCard {...props} />, store));
  return store;
}

/**
 * The style prop may be a nested array; flattening gives the colour that finally applies.
 */
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
/**
 * Reply texts in drawing order. The pattern wants one digit at the end, so "답글 달기" and the line to
 * older replies do not match. Children may be one string or an array of pieces, hence the
 * flattening and joining.
 */
const replyTexts = () =>
  screen.queryAllByText(/^답글 \d$/).map((text) => [text.props.children].flat().join(''));
/**
 * Does nothing when called: its mere presence tells the row that the host takes replies.
 */
const onPressSubComment = () => {};

describe('CommentRowCard', () => {
  // Three of four replies are held, from page 1 of 2, so an older page remains to be fetched.
  const page: SubCommentPage = { data: replies, page: 1, totalPages: 2, totalResults: 4 };

  // Each case gives the row props, the changed comment fields and whether the reply button is
  // expected. Only the first case meets every condition; each of the others breaks one.
  it.each<[string, Partial<CommentRowCardProps>, Partial<CommentRecord>, boolean]>([
    ['a plain row offers a reply', { onPressSubComment }, {}, true],
    ['a best row offers none', { onPressSubComment, best: true }, {}, false],
    [
      'a frozen comment offers none',
      { onPressSubComment },
      { metadata: { frozen: true, version: 1 } },
      false,
    ],
    [
      'a group the viewer has not joined offers none',
      { onPressSubComment, groupNotJoined: true },
      {},
      false,
    ],
    ['a host that takes no replies offers none', {}, {}, false],
  ])('%s', async (_case, props, fields, replyButton) => {
    await drawRow({ ...props, item: comment(PARENT, fields) });
    expect(screen.queryByText('답글 달기') !== null).toBe(replyButton);
    // The like button and the "..." button stay on every row.
    expect(screen.getByTestId('postDetail.likeButton')).toBeTruthy();
    // Best rows use their own test ID prefix, which keeps them apart from the same comment in the
    // ordinary list.
    const row = props.best ? 'bestCommentRow' : 'commentRow';
    expect(screen.getByTestId(`${row}.${PARENT}.ellipsisButton`)).toBeTruthy();
  });

  it('shows the replies oldest first, with the line to the older ones', async () => {
    await drawRow({ item: comment(PARENT), onPressSubComment }, { page });
    // The page arrives as 3, 2, 1 and has to be drawn reversed, so that the replies read downwards
    // in time.
    expect(replyTexts()).toEqual(['답글 1', '답글 2', '답글 3']);
    expect(screen.getByText('ㅡ 답글 더 보기')).toBeTruthy();
    expect(background(`commentRow.${PARENT}.body`)).toBe(white);
  });

  it('marks a best row and stands it alone, replies held or not', async () => {
    // A reply page is held on purpose: its absence from the screen then comes from the row being
    // best, not from missing data.
    await drawRow({ item: comment(PARENT), best: true, onPressSubComment }, { page });
    expect(screen.getByText('베스트 댓글')).toBeTruthy();
    expect(background(`bestCommentRow.${PARENT}.body`)).toBe(offWhite);
    expect(replyTexts()).toEqual([]);
    expect(screen.queryByText('ㅡ 답글 더 보기')).toBeNull();
  });

  it.each([
    ['the comment', PARENT, `commentRow.${PARENT}.body`],
    ['a reply', replies[1].id, `subCommentRow.${replies[1].id}.body`],
  ])('marks %s that the route highlights', async (_case, highlight, marked) => {
    // The highlight ID may name the comment or one of its replies, and only the matching row
    // changes colour.
    await drawRow({ item: comment(PARENT), highlight }, { page });
    expect(background(marked)).toBe(offWhite);
    // The newest reply is highlighted in neither case, so it shows that the mark does not spread
    // to its neighbours.
    expect(background(`subCommentRow.${replies[0].id}.body`)).toBe(white);
  });

  it('asks for the next reply page, not while one loads, and drops the line on the last page', async () => {
    const getMoreSubComments = jest.fn();
    await drawRow({ item: comment(PARENT), getMoreSubComments }, { page });
    await fireEvent.press(screen.getByText('ㅡ 답글 더 보기'));
    // Page 1 is held, so the row asks for 1 + 1 = 2 and names the parent whose replies it wants.
    expect(getMoreSubComments).toHaveBeenCalledWith(PARENT, 2);

    getMoreSubComments.mockClear();
    // After another render, screen refers to the new tree, so the earlier row does not disturb
    // these queries.
    await drawRow(
      { item: comment(PARENT), getMoreSubComments },
      { page: { ...page, loading: true } },
    );
    expect(screen.getByTestId(`commentRow.${PARENT}.moreReplies`)).toBeDisabled();

    // Page 2 of 2 leaves nothing older, so the line disappears instead of being disabled.
    await drawRow({ item: comment(PARENT), getMoreSubComments }, { page: { ...page, page: 2 } });
    expect(screen.queryByText('ㅡ 답글 더 보기')).toBeNull();
  });

  // Replies are held in both cases, so the empty list proves that the placeholder covers them
  // along with the comment.
  it.each<[string, Held, string, string[]]>([
    ['a blocked author', { page, blocked: [AUTHOR] }, '차단한 유저의 댓글 입니다', []],
    ['a hidden comment', { page, hiddenComments: [PARENT] }, '숨겨진 댓글 입니다', []],
  ])(
    'puts the placeholder of %s in place of the comment and its replies',
    async (_case, held, text, shown) => {
      await drawRow({ item: comment(PARENT) }, held);
      expect(screen.getByText(text)).toBeTruthy();
      expect(replyTexts()).toEqual(shown);
      expect(screen.queryByText('내용 01')).toBeNull();
    },
  );

  // Both cases affect the middle reply, "답글 2", so 1 and 3 must remain on either side of its
  // placeholder.
  it.each<[string, Held, string]>([
    [
      'a blocked author',
      {
        page: { ...page, data: [replies[0], { ...replies[1], by: by(BLOCKED) }, replies[2]] },
        blocked: [BLOCKED],
      },
      '차단한 유저의 답글 입니다',
    ],
    ['a hidden reply', { page, hiddenComments: [replies[1].id] }, '숨겨진 답글 입니다'],
  ])('puts the placeholder of %s in place of that reply alone', async (_case, held, text) => {
    await drawRow({ item: comment(PARENT) }, held);
    expect(screen.getByText(text)).toBeTruthy();
    expect(replyTexts()).toEqual(['답글 1', '답글 3']);
  });

  it('reads a time 3 s ahead of the phone’s clock as just past', async () => {
    // The clock is fixed at 12:00:00 and the comment is dated 12:00:03, as happens when the
    // server's clock runs slightly ahead. The row must not word this as a time in the future.
    jest.setSystemTime(new Date('2026-12-29T12:00:00.000Z'));
    await drawRow({ item: comment(PARENT, { createdAt: '2026-12-29T12:00:03.000Z' }) });
    expect(
      within(screen.getByTestId(`commentRow.${PARENT}.body`)).getByText('몇초 전'),
    ).toBeTruthy();
  });
});

describe('CommentRowCard: the voice field', () => {
  const clip: Omit<AudioClipRecord, 'id'> = {
    uri: 'https://media.nuvra.test/v.m4a',
    rate: 1,
    time: 3,
  };
  // Encodes as the served field does: the clip's JSON as UTF-8 text, then Base64.
  const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

  // The first two cases hold a playable clip in either form; the other three fail at successive
  // steps: no data, undecodable Base64, and JSON cut off after its first key.
  it.each<[string, CommentRecord['audio'], boolean]>([
    ['a served clip', { id: 'c1', encodedAudio: base64(JSON.stringify(clip)) }, true],
    ['a clip already decoded', { id: 'c1', ...clip }, true],
    ['no encodedAudio', { id: 'c1' } as CommentRecord['audio'], false],
    ['bad Base64', { id: 'c1', encodedAudio: '%%%not base64' }, false],
    ['bad JSON', { id: 'c1', encodedAudio: base64('{"uri": ') }, false],
  ])('%s', async (_case, audio, player) => {
    const item = comment(PARENT, { audio, content: '보이스' });
    await drawRow({ item });
    // "느리게" is a speed label of the player and stands for the whole player here. Player and text
    // exclude each other: an unreadable clip falls back to the comment's text.
    expect(screen.queryByText('느리게') !== null).toBe(player);
    expect(screen.queryByText('보이스') !== null).toBe(!player);
    // The slice keeps the field as served.
    expect(item.audio).toBe(audio);
  });

  it('shows only the picture of a comment with a picture and a clip', async () => {
    // The clip beside this picture is valid, so the missing player shows that the picture takes
    // precedence rather than that decoding failed.
    const image = { sm: 'a', md: 'https://media.nuvra.test/p.jpg', lg: 'a', xlg: 'a', order: 0 };
    await drawRow({
      item: comment(PARENT, { images: [image], audio: { id: 'c1', ...clip } }),
    });
    expect(screen.getByTestId('commentRow.image')).toBeTruthy();
    expect(screen.queryByText('느리게')).toBeNull();
    // Runs the timers that the drawn picture may have left waiting, inside act so that any state
    // they set is applied before the test ends.
    await act(() => jest.runOnlyPendingTimers());
  });
});
