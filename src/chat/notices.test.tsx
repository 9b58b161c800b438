/*
 * Checks how notices are drawn, folded and paged. The card tests render against a recording store,
 * whose state decides whether a notice starts folded and whose action list shows what a press
 * dispatched. The paging rule is a pure function and is called directly with small slices.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ImageRecord, NoticeRecord } from '../api/records';
import { TOGGLE_NOTICE_ID } from '../state/actionTypes';
import { recordingStore, withStoreAndTheme } from '../ui/testing/themedRender';
import { ExpandableNoticeCard } from './ExpandableNoticeCard';
import { NoticeCard } from './NoticeCard';
import { nextNoticePage } from './noticePaging';

/**
 * The id and the variant are both part of the address, so a test can tell from the rendered tree
 * which picture was used and in which size.
 */
const picture = (id: string): ImageRecord => ({
  id,
  sm: `https://img.example/${id}/sm.png`,
  md: `https://img.example/${id}/md.png`,
  lg: `https://img.example/${id}/lg.png`,
  xlg: `https://img.example/${id}/xlg.png`,
  order: 0,
});

const notice = (id: string, images: ImageRecord[] = []): NoticeRecord => ({
  id,
  title: `공지 ${id}`,
  content: '점검이 있습니다. 문의 02-1234-5678',
  images,
  createdAt: '2026-12-18T00:00:00.000Z',
});

/**
 * The cast to never lets the bare mock pass for whatever navigation type the card's prop asks for.
 */
const navigation = () => ({ navigate: jest.fn() }) as never;

describe('the foldable notice', () => {
  // The store below holds just 'a' as collapsed, so the same card starts folded for 'a' and
  // unfolded for 'b'.
  it.each([
    ['a folded notice keeps its title alone', 'a', true],
    ['a newer notice shows unfolded', 'b', false],
  ])('%s', async (_case, id, folded) => {
    const store = recordingStore({ appReducer: { collapsedNoticeIds: ['a'] } });
    await render(
      withStoreAndTheme(
        <ExpandableNoticeCard item={notice(id)} navigation={navigation()} />,
        store,
      ),
    );
    expect(screen.getByText(`공지 ${id}`)).toBeTruthy();
    // Content and the '공지 더보기' link come and go together; the title checked above stays in both
    // states.
    expect(screen.queryByTestId('noticeCard.content') === null).toBe(folded);
    expect(screen.queryByText('공지 더보기') === null).toBe(folded);
    await fireEvent.press(screen.getByTestId(folded ? 'noticeCard.unfold' : 'noticeCard.fold'));
    // Folding and unfolding dispatch the same toggle with the notice's id. The list is compared
    // whole, so an extra action would fail too.
    expect(store.actions).toEqual([{ type: TOGGLE_NOTICE_ID, payload: { noticeId: id } }]);
  });

  it('draws nothing before a notice is held, and "공지 더보기" opens the list', async () => {
    const nav = { navigate: jest.fn() };
    const store = recordingStore({ appReducer: { collapsedNoticeIds: [] } });
    // An empty object stands for a notice that has not arrived yet. The rerender below keeps the
    // same store and swaps in a real notice, which must then appear.
    const { rerender } = await render(
      withStoreAndTheme(<ExpandableNoticeCard item={{}} navigation={nav as never} />, store),
    );
    expect(screen.queryByTestId('noticeCard')).toBeNull();
    await rerender(
      withStoreAndTheme(
        <ExpandableNoticeCard item={notice('a')} navigation={nav as never} />,
        store,
      ),
    );
    await fireEvent.press(screen.getByText('공지 더보기'));
    expect(nav.navigate).toHaveBeenCalledWith('Notice');
  });
});

describe('a notice card', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 1],
  ])('with %i pictures shows %i, the first, from the large variant', async (count, shown) => {
    // Takes the first count pictures, so 3 gives p1 to p3, of which one may be drawn.
    const images = ['p1', 'p2', 'p3'].slice(0, count).map(picture);
    await render(withStoreAndTheme(<NoticeCard item={notice('n', images)} />, recordingStore()));
    expect(screen.getByText('공지 n')).toBeTruthy();
    const pictures = screen.queryAllByTestId('notice.card.n.picture');
    expect(pictures).toHaveLength(shown);
    if (shown > 0) {
      // The address is looked up in the serialised tree, so the check does not depend on which
      // prop carries it. With three pictures given, '/p2/' must not occur anywhere.
      expect(JSON.stringify(screen.toJSON())).toContain('https://img.example/p1/lg.png');
      expect(JSON.stringify(screen.toJSON())).not.toContain('/p2/');
    }
  });
});

describe('the next page of notices', () => {
  // Page 1 of 3 asks for 2, page 3 of 3 has no successor, and a load under way blocks the request
  // even though pages remain.
  it.each([
    [{ loadMore: false, page: 1, totalPages: 3 }, 2],
    [{ loadMore: false, page: 3, totalPages: 3 }, null],
    [{ loadMore: true, page: 1, totalPages: 3 }, null],
  ])('%j asks for %s', (slice, page) => {
    expect(nextNoticePage(slice)).toBe(page);
  });
});
