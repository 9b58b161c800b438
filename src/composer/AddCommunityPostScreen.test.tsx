/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';

import { doubleTap } from '../../jest/doubleTap';
import { eventually } from '../net/testing/netHarness';
import type { PollsState } from '../state/slices/composerScratch';
import { setAcceptMessage, setPolls } from '../postDetail/composerScratchActions';
import { composerNet, tap, type } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * Drives the general board composer through its rendered screen and checks the outcome in three
 * places: the requests the test server received, the navigation stack and the redux store. The
 * helpers open the screen, type the two texts and put a poll straight into the store. Refusals
 * must leave the request list empty, while a successful send must produce its requests in a fixed
 * order.
 */
const net = composerNet({ city: true, signedIn: true });

/**
 * Requests become lines such as 'POST /v1/polls', in the order received. OPTIONS requests and
 * paths without posts or polls are dropped, so unrelated traffic cannot break an exact comparison.
 */
const sent = async () =>
  (await net.requests())
    .filter((r) => r.method !== 'OPTIONS')
    .map((r) => `${r.method} ${r.path}`)
    .filter((line) => /posts|polls/.test(line));
const draft = (title: string, ...options: string[]): Partial<PollsState> => ({
  title,
  options: options.map((option) => ({ option })),
});

/** The composer, once its tool bar has its answer on whether the account is verified. */
async function openComposer() {
  // Waiting for the verification request to end keeps its answer from changing the tool bar or the
  // store in the middle of a test.
  await renderComposer(net.store, 'AddCommunityPost');
  await eventually(() => !net.store.getState().emailVerificationReducer.loading);
}

async function write(title: string, content: string, poll?: Partial<PollsState>) {
  await openComposer();
  await type('composer.board.titleInput', title);
  await type('composer.board.contentInput', content);
  // The poll skips its own editor and goes straight into the store, which is where the composer
  // reads it on send.
  if (poll) await act(() => net.store.dispatch(setPolls(poll)));
}

describe('AddCommunityPostScreen', () => {
  it('offers "일반" and "익명" only, starting on "일반"', async () => {
    await openComposer();
    expect(
      screen.getByTestId('composer.board.type.General').props.accessibilityState,
    ).toMatchObject({ selected: true });
    expect(screen.getByTestId('composer.board.type.Anon')).toBeTruthy();
    expect(screen.queryByTestId('composer.board.type.NuvraGroup')).toBeNull();
  });

  // The two poll rows are mirror images: a title with only empty options, and options with no
  // title. Each half alone makes the poll invalid, though the post's own texts are fine.
  it.each([
    ['a blank title', ' ', '내용', undefined, '제목과 내용을 적어주세요.'],
    [
      'a poll title without options',
      '제목',
      '내용',
      draft('언제?', '', ''),
      '잘못된 형식의 투표입니다.',
    ],
    [
      'options without a poll title',
      '제목',
      '내용',
      draft('', '7시', '8시'),
      '잘못된 형식의 투표입니다.',
    ],
  ])('%s: the alert and nothing sent', async (_case, title, content, poll, message) => {
    await write(title, content, poll);
    await tap('composer.board.send');
    expect(screen.getByText('잘못된 형식의 게시글입니다.')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(await sent()).toEqual([]);
  });

  // The empty middle option must vanish from the poll, and the poll must be created before the
  // post. The double tap has to end in a single pair of POST requests.
  it('an anonymous post with the filled options of its poll, once; the feed reloads, then shows', async () => {
    await write(' 모임 ', ' 시간 정해요 ', draft('언제?', '7시', '', '8시'));
    await tap('composer.board.type.Anon');
    await doubleTap(screen.getByTestId('composer.board.send'));
    // The feed probe appears only after the reload has ended, so the request list is complete when
    // it is read below.
    await screen.findByText('probe:Main FeedScreen');
    expect(await sent()).toEqual([
      'POST /v1/polls',
      'POST /v1/posts/Anon',
      'GET /v1/posts/recent-posts',
    ]);
    const requests = await net.requests();
    expect(requests.find((r) => r.path === '/v1/polls')?.body).toEqual({
      title: '언제?',
      options: [{ option: '7시' }, { option: '8시' }],
    });
    expect(requests.find((r) => r.path === '/v1/posts/Anon')?.body).toMatchObject({
      title: '모임',
      content: '시간 정해요',
      acceptMessage: false,
    });
    expect(stackRoutes()).toEqual(['Main']);
    // The screen resets the create request once the post exists, so no later composer finds this
    // result in the store.
    expect(net.store.getState().createPostReducer.data).toBeNull();
  });

  // An untouched poll and an erased one look alike: an empty title with empty options passes
  // validation and is left out of the send.
  it('a poll title typed and erased again sends no poll', async () => {
    await write('제목', '내용', draft('', '', ''));
    await tap('composer.board.send');
    await screen.findByText('probe:Main FeedScreen');
    expect(await sent()).toEqual(['POST /v1/posts/General', 'GET /v1/posts/recent-posts']);
  });

  it('the allow-messages flag alone makes leaving ask', async () => {
    await renderComposer(net.store, 'AddCommunityPost');
    // The tool bar takes the flag back from an account it has not seen verified.
    await act(async () => {
      await eventually(() => net.store.getState().emailVerificationReducer.isVerified);
    });
    await act(() => net.store.dispatch(setAcceptMessage(true)));
    // Confirms that the tool bar left the flag on. Otherwise a missing question after the back tap
    // could have the wrong cause.
    expect(net.store.getState().acceptMessageReducer.acceptMessage).toBe(true);
    await tap('header.back');
    expect(screen.getByText('작성중인 내용이 있습니다.\n나가시겠습니까?')).toBeTruthy();
  });
});
