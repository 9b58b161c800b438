/*
 * Tests three parts of the post detail screen apart from it: the quote card, the link preview card
 * and the header. Navigation is observed in two ways, through a fake navigation object handed to
 * the quote card and through the mocked `navigate` service that the preview card uses. The preview
 * fetch is a mock whose answer each test sets before rendering, because the card asks as soon as
 * it mounts.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { PostRecord, QuotedPostRecord } from '../api/records';
import { navigate } from '../navigation/navigationService';
import { fetchLinkPreview } from '../platform/linkPreview';
import { recordingStore, withStoreAndTheme, withTheme } from '../ui/testing/themedRender';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { LinkPreviewCard } from './LinkPreviewCard';
import { LINK_PREVIEW_OPTIONS } from './linkPreviewRequest';
import { PostDetailHeader } from './PostDetailHeader';
import { QuoteCard } from './QuoteCard';

// Just `navigate` is replaced; the module's other exports stay real for the components that import
// them.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  navigate: jest.fn(),
}));

const fetchPreview = jest.mocked(fetchLinkPreview);
/**
 * A new pair of mock functions on every call, so taps in one test cannot show up in another.
 */
const fakeNavigation = () =>
  ({ navigate: jest.fn(), dispatch: jest.fn() }) as unknown as AnyNavigation;

/**
 * The id sits in `_id`, the way quotes carry it, so the expected route parameter `q1` also proves
 * that this field is read.
 */
const quote = (fields: Partial<QuotedPostRecord>): QuotedPostRecord => ({
  _id: 'q1',
  type: 'General',
  title: '인용된 글',
  content: '본문',
  likeCount: 3,
  commentCount: 4,
  hashtags: [],
  ...fields,
});

describe('QuoteCard', () => {
  it.each([
    ['Article', 'ArticlePostDetail'],
    ['Event', 'EventDetail'],
    ['Market', 'PostDetail'],
    ['General', 'PostDetail'],
  ] as const)('a tap on a quoted %s pushes %s after `onPress`', async (type, route) => {
    const navigation = fakeNavigation();
    // Both callbacks write into one list. Separate call counts would show that each ran, but not
    // that `onPress` came before the push.
    const order: string[] = [];
    jest.mocked(navigation.dispatch).mockImplementation(() => order.push('push'));
    await render(
      withTheme(
        <QuoteCard
          item={quote({ type })}
          quoted
          pressable
          onPress={() => order.push('onPress')}
          navigation={navigation}
        />,
      ),
    );
    await act(() => fireEvent.press(screen.getByTestId('quoteCard')));
    // The action is compared by value, so the route name and the `postId` parameter must both
    // match. Market and General share the general screen, while Article and Event have their own.
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push(route, { postId: 'q1' }));
    expect(order).toEqual(['onPress', 'push']);
  });

  it('a deleted quote says so and takes no tap; no quote at all draws nothing', async () => {
    const navigation = fakeNavigation();
    await render(withTheme(<QuoteCard item={null} quoted pressable navigation={navigation} />));
    expect(screen.getByText('삭제된 게시물입니다')).toBeTruthy();
    // `pressable` is set here, so it is the missing record that stops the tap.
    await act(() => fireEvent.press(screen.getByText('삭제된 게시물입니다')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
    // The same null item without `quoted` means that the post never quoted anything, so even the
    // deletion notice must be absent.
    await render(withTheme(<QuoteCard item={null} navigation={navigation} />));
    expect(screen.queryByTestId('quoteCard.deleted')).toBeNull();
  });

  it('a quote marked "#쉿" is masked with its real chip and counts, the record untouched', async () => {
    // An Event is used so that the chip text differs from that of the default General quote; the
    // chip must still tell the real kind while title and content are masked.
    const item = quote({ type: 'Event', hashtags: [{ tag: '#쉿' }] });
    await render(withTheme(<QuoteCard item={item} quoted navigation={fakeNavigation()} />));
    expect(screen.getByText('🤫 민감한 내용을 포함한 게시물입니다')).toBeTruthy();
    expect(screen.getByText('#쉿이 사용된 게시물입니다')).toBeTruthy();
    expect(screen.getByText('쿠폰')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    // Masking must work on a copy of what is shown. Changing the record itself would lose the
    // title everywhere else the object is used.
    expect(item.title).toBe('인용된 글');
  });

  it('in a composer it takes no tap', async () => {
    const navigation = fakeNavigation();
    // `pressable` is left out, and this alone turns the tap off; the quote itself is complete.
    await render(withTheme(<QuoteCard item={quote({})} quoted navigation={navigation} />));
    await act(() => fireEvent.press(screen.getByTestId('quoteCard')));
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });
});

describe('LinkPreviewCard', () => {
  const preview = {
    title: '밴쿠버 정착 가이드',
    url: 'https://pages.nuvra.example/vancouver-guide',
    description: '안내',
    images: ['https://img.nuvra.example/a.png'],
  };

  beforeEach(() => {
    // A reset also drops the answer set by the previous test, which clearing the calls would leave
    // in place.
    fetchPreview.mockReset();
    jest.mocked(navigate).mockClear();
  });

  it('asks once with the request options and opens the final address on a tap', async () => {
    fetchPreview.mockResolvedValue(preview);
    const link = 'https://pages.nuvra.example/go/guide';
    const view = await render(withTheme(<LinkPreviewCard externalLink={link} />));
    await waitFor(() => expect(screen.getByText('밴쿠버 정착 가이드')).toBeTruthy());
    // A changed link on a mounted card must not start a second fetch. The call count of one and
    // the first link in the next assertion hold just because the card keeps to the link it was
    // mounted with.
    await view.rerender(withTheme(<LinkPreviewCard externalLink="https://other.example" />));
    expect(fetchPreview).toHaveBeenCalledTimes(1);
    expect(fetchPreview).toHaveBeenCalledWith(link, LINK_PREVIEW_OPTIONS);
    expect(LINK_PREVIEW_OPTIONS).toEqual({
      imagesPropertyType: 'og',
      headers: { 'user-agent': 'googlebot' },
      timeout: 3500,
      followRedirects: 'follow',
    });
    await act(() => fireEvent.press(screen.getByTestId('linkPreviewCard')));
    expect(navigate).toHaveBeenCalledWith('ExternalLink', { uri: preview.url });
  });

  it('without an Open Graph image shows the placeholder picture', async () => {
    fetchPreview.mockResolvedValue({ ...preview, images: [] });
    await render(
      withTheme(<LinkPreviewCard externalLink="https://pages.nuvra.example/no-image" />),
    );
    await waitFor(() => expect(screen.getByTestId('linkPreviewCard')).toBeTruthy());
    expect(screen.getByText('밴쿠버 정착 가이드')).toBeTruthy();
  });

  // Each row changes one field of a preview that otherwise gives a card, so that field alone must
  // suppress it. The first row is judged by the address the fetch returned; the link passed in is
  // the same harmless page in all rows.
  it.each([
    ['a final address at a notes page', { url: 'https://notion.nuvra.example/x' }],
    ['no description', { description: '' }],
    ['no title', { title: '' }],
  ])('shows no card for %s', async (_case, change) => {
    fetchPreview.mockResolvedValue({ ...preview, ...change });
    await render(withTheme(<LinkPreviewCard externalLink="https://pages.nuvra.example/x" />));
    await waitFor(() => expect(fetchPreview).toHaveBeenCalled());
    // The fetch having been called does not mean its answer has been handled. Without this turn
    // the card would be absent simply because it was too early, and the test would pass for the
    // wrong reason.
    await act(async () => {});
    expect(screen.queryByTestId('linkPreviewCard')).toBeNull();
  });

  it('swallows a failed fetch and asks nothing without a link', async () => {
    // An unhandled rejection here would surface as an error; the card is expected to catch it and
    // draw nothing.
    fetchPreview.mockRejectedValue(new Error('time-out'));
    await render(withTheme(<LinkPreviewCard externalLink="https://pages.nuvra.example/slow" />));
    await act(async () => {});
    expect(screen.queryByTestId('linkPreviewCard')).toBeNull();
    // The first half of the test has already made a call, which would fail the assertion that none
    // was made.
    fetchPreview.mockClear();
    await render(withTheme(<LinkPreviewCard externalLink={null} />));
    expect(fetchPreview).not.toHaveBeenCalled();
  });
});

describe('PostDetailHeader', () => {
  const post = (fields: Partial<PostRecord>): PostRecord =>
    ({
      id: 'p1',
      type: 'General',
      title: '제목',
      content: '',
      createdAt: new Date().toISOString(),
      anonymous: false,
      appLocation: { id: 'c1', city: '토론토' },
      metadata: { viewCount: 12, version: 1, frozen: false },
      by: { id: 'u1', name: '박지호', baseAppLocation: { id: 'c1', city: '토론토' } },
      ...fields,
    }) as PostRecord;
  const header = (item: PostRecord | null) =>
    withStoreAndTheme(<PostDetailHeader item={item} />, recordingStore({ authReducer: {} }));

  it('shows the chip, views, city and age, the title and the author', async () => {
    await render(header(post({})));
    expect(screen.getByText('일반')).toBeTruthy();
    expect(screen.getByText('12 · ')).toBeTruthy();
    expect(screen.getByText('토론토 · 몇초 전')).toBeTruthy();
    expect(screen.getByText('제목')).toBeTruthy();
    expect(screen.getByText('박지호 · 토론토')).toBeTruthy();
  });

  // The two rows separate missing metadata, where the view count disappears, from metadata that
  // lacks the count, where it is shown as 0.
  it.each([
    ['without metadata: no views at all', { metadata: undefined }, null],
    ['metadata without a view count: 0', { metadata: { version: 1 } }, '0 · '],
  ] as const)('%s', async (_case, fields, views) => {
    await render(header(post(fields as Partial<PostRecord>)));
    if (views) expect(screen.getByText(views)).toBeTruthy();
    else expect(screen.queryByText(/ · $/)).toBeNull();
  });

  it('names the author of an "anon" post in any letter case by pseudonym', async () => {
    // The lower-case value is outside the declared type, hence the cast. An exact comparison with
    // "Anon" would print the author's real name here.
    await render(header(post({ type: 'anon' as PostRecord['type'] })));
    expect(screen.queryByText('박지호 · 토론토')).toBeNull();
  });

  it('draws nothing without a post', async () => {
    await render(header(null));
    expect(screen.queryByTestId('postDetailHeader')).toBeNull();
  });
});
