/**
 * @jest-environment node
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { SEED_CHAT_POSTS } from '../../devserver/seedChats';
import type { MessageRecord, PostRecord } from '../api/records';
import { getAppLocations } from '../feeds/appLocations';
import { startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { withTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { MessageCard, type MessageCardProps } from './MessageCard';
import { MessagePostCard } from './MessagePostCard';

/**
 * These are filled by the beforeAll hooks, so they are still undefined while Jest collects the
 * tests. Hooks and test bodies can read them directly, but an it.each table is built too early and
 * has to reach them through a function, as the post entries below do.
 */
let net: NetHarness;
let market: PostRecord;
let general: PostRecord;
beforeAll(async () => {
  net = await startNetHarness();
});
// Jest runs beforeAll hooks in the order they are declared, so net is ready here. The locations go
// into the same store that draw later provides to the cards.
beforeAll(async () => {
  await net.store.dispatch(getAppLocations());
  market = await postOf(SEED_CHAT_POSTS.iphone);
  general = await postOf(SEED_CHAT_POSTS.withoutChat);
});
afterAll(async () => {
  await net.close();
});

/**
 * Injects the request into the harness's server, so the cards are drawn from a record in the shape
 * the server answers with. Cases that need another shape spread it into a copy and leave the
 * shared record as it was.
 */
async function postOf(id: string): Promise<PostRecord> {
  const res = await net.running.server.app.inject({ method: 'GET', url: `/v1/posts/${id}` });
  return res.json();
}

/**
 * Both describe blocks share this mock and its calls pile up across tests, so a test that checks
 * the calls clears it first.
 */
const navigation = { navigate: jest.fn() };
const draw = (node: ReactElement) =>
  render(<Provider store={net.store}>{withTheme(node)}</Provider>);

/** The card's texts in drawing order. */
const textsOf = (testID: string) => {
  // Filled depth-first, children in their order, so the array can be compared with the expected
  // lines including their sequence.
  const found: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.push(node);
    // The chevron's glyph is not a line of the card.
    else if (node && typeof node === 'object' && 'children' in node) {
      // Returning here drops the whole subtree; otherwise the glyph's string would join the texts
      // and break the exact comparison.
      if ((node as { props?: { testID?: string } }).props?.testID === 'messagePostCard.chevron') {
        return;
      }
      for (const child of (node as { children: unknown[] }).children) walk(child);
    }
  };
  // getByTestId throws when nothing carries the id, so a card that was not drawn fails here
  // instead of yielding an empty list.
  walk(screen.getByTestId(testID));
  return found;
};

const GENERAL_CONTENT = '연말이라 영업시간이 달라졌다는 얘기가 있어서요. 아시는 분 계신가요?';

describe('MessagePostCard', () => {
  const withCity = (post: PostRecord) =>
    ({ ...post, location: { city: '토론토', lat: 43.65, lng: -79.38 } }) as PostRecord;

  it.each([
    {
      name: 'a general post: title over content, opening its detail',
      post: () => general,
      open: ['다운타운 한인 마트 영업시간 바뀌었나요?', GENERAL_CONTENT],
      folded: ['다운타운 한인 마트 영업시간 바뀌었나요?', GENERAL_CONTENT],
      route: 'PostDetail',
    },
    {
      name: 'a market post: title over the price and city; folded, the price first',
      // Price and city make up one line, '$950 토론토'. It stands below the title while the card is
      // open and above it once folded.
      post: () => withCity(market),
      open: ['아이폰 15 프로 판매합니다', '$950 토론토'],
      folded: ['$950 토론토', '아이폰 15 프로 판매합니다'],
      route: 'MarketDetail',
    },
    {
      name: 'a rent post without a price asks, and opens the rent detail',
      // A price of 0 is drawn as '문의', not as '$0', and that word is the whole line.
      post: () => ({ ...market, type: 'Rent', price: 0 }) as PostRecord,
      open: ['아이폰 15 프로 판매합니다', '문의'],
      folded: ['문의', '아이폰 15 프로 판매합니다'],
      route: 'RentDetail',
    },
    {
      name: 'a meet post without a place opens nothing',
      // Without a place, '장소미정' takes the first line in both states. The null route stands for a
      // press that must not navigate at all.
      post: () => ({ ...general, type: 'Nuvra', place: undefined }) as PostRecord,
      open: ['장소미정', '다운타운 한인 마트 영업시간 바뀌었나요?'],
      folded: ['장소미정', '다운타운 한인 마트 영업시간 바뀌었나요?'],
      route: null,
    },
  ])('$name', async ({ post, open, folded, route }) => {
    navigation.navigate.mockClear();
    const given = post();
    await draw(
      <MessagePostCard post={given} navigation={navigation as unknown as AnyNavigation} />,
    );
    expect(textsOf('messagePostCard.open')).toEqual(open);

    await fireEvent.press(screen.getByTestId('messagePostCard.open'));
    // Comparing the full call list also catches a second navigation: a route expects exactly one
    // call carrying the post's id, and null expects an empty list.
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route, { postId: given.id }]] : []);

    // Folding swaps the open view for the folded one, so the open test id has to vanish before the
    // folded texts are read, and unfolding has to bring it back.
    await fireEvent.press(screen.getByLabelText('접기'));
    expect(screen.queryByTestId('messagePostCard.open')).toBeNull();
    expect(textsOf('messagePostCard.folded')).toEqual(folded);
    await fireEvent.press(screen.getByLabelText('펼치기'));
    expect(screen.getByTestId('messagePostCard.open')).toBeTruthy();
  });

  // These types still render an element with the empty test id, but without the fold button, so
  // there is nothing to press. Navigation is left out because no press follows.
  it.each(['Job', 'Event'] as const)('draws nothing for a %s post', async (type) => {
    await draw(<MessagePostCard post={{ ...market, type }} />);
    expect(screen.getByTestId('messagePostCard.empty')).toBeTruthy();
    expect(screen.queryByLabelText('접기')).toBeNull();
  });
});

describe('MessageCard', () => {
  // Builds a plain text message sent by the seeded account. The overrides are spread last, so a
  // case names just the fields it is about.
  const text = (fields: Partial<MessageRecord> = {}): MessageRecord => ({
    id: '6a0000000000000000000001',
    chat: '69f1c2d3e4f5a6b7c8d90001',
    by: SEED_ACCOUNTS.minjun.id,
    type: 0,
    message: '주말에 볼 수 있어요',
    images: [],
    readBy: [],
    createdAt: '2026-12-20T10:00:00.000Z',
    ...fields,
  });
  // The defaults describe an own message in an open chat that is not the newest row; props are
  // spread last and win over them.
  const row = (props: Partial<MessageCardProps>) =>
    draw(<MessageCard message={text()} lastMessage={false} active me {...props} />);

  // The spinner needs both a loading message and an own row. The time does not depend on loading:
  // a pending row shows it, while a row marked with more leaves it out.
  it.each([
    {
      name: 'an own pending row: the spinner and the time',
      props: { message: text({ loading: true }) },
      pending: true,
      time: true,
    },
    {
      name: "the partner's row never shows a spinner",
      props: { me: false, message: text({ loading: true }) },
      pending: false,
      time: true,
    },
    {
      name: 'a row followed by one of the same sender shows no time',
      props: { message: text({ more: true }) },
      pending: false,
      time: false,
    },
  ])('$name', async ({ props, pending, time }) => {
    await row(props);
    expect(screen.queryByTestId('messageCard.pending') !== null).toBe(pending);
    expect(screen.queryByTestId('messageCard.time') !== null).toBe(time);
  });

  it.each([
    {
      name: 'the newest row of an ended chat with its post',
      last: true,
      active: false,
      post: true,
      end: '대화 상대가 대화방을 나갔습니다',
    },
    {
      name: 'the newest row of an ended chat without a post',
      last: true,
      active: false,
      post: false,
      end: '게시글이 삭제되어 채팅방이 종료됩니다',
    },
    { name: 'an older row of an ended chat', last: false, active: false, post: true, end: null },
    { name: 'the newest row of an open chat', last: true, active: true, post: true, end: null },
  ])('end line: $name', async ({ last, active, post, end }) => {
    // The end line needs the newest row and an inactive chat together. Whether a post is held then
    // picks the sentence: partner left with one, post deleted without one.
    await row({ lastMessage: last, active, post: post ? market : null });
    // A missing element becomes null here, so one assertion covers both the expected sentence and
    // its absence.
    expect(screen.queryByTestId('messageCard.end')?.props.children ?? null).toBe(end);
  });

  it('labels the first row of a new day and opens a picture in the viewer', async () => {
    navigation.navigate.mockClear();
    const picture = { sm: 's.jpg', md: 'm.jpg', lg: 'l.jpg', xlg: 'x.jpg', order: 0 };
    // The previous message is exactly 24 hours older, which puts the two on different days and
    // brings up the day label. The null text with type 1 checks that a picture row draws no text
    // element.
    await row({
      message: text({ type: 1, message: null, images: [picture] }),
      prevMessage: text({ createdAt: '2026-12-19T10:00:00.000Z' }),
      navigation: navigation as unknown as AnyNavigation,
    });
    expect(screen.getByTestId('messageCard.day').props.children).toBe('일요일, 2026년 12월 20일');
    expect(screen.queryByTestId('messageCard.text')).toBeNull();
    await fireEvent.press(screen.getByTestId('messageCard.image'));
    // The viewer is handed the picture itself, not an empty record.
    expect(navigation.navigate).toHaveBeenCalledWith('Image', { image: picture });
  });
});
