/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider, useSelector } from 'react-redux';

import { DETAIL_POLL, DETAIL_POSTS } from '../../devserver/seedDetail';
import { SHARING_POLL, SHARING_POSTS } from '../../devserver/seedSharing';
import type { PollRecord } from '../api/records';
import { navigate } from '../navigation/navigationService';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import type { RootState } from '../state/types';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { Poll } from './Poll';
import { getPostById } from './postDetailActions';

// Replaced so that the failure message can be read from the mock's calls.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// Only `navigate` is replaced; the module's other exports stay real for the code that imports
// them.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  navigate: jest.fn(),
}));

const net = netHarnessForFile();

// Calls left over from an earlier test would matter here: the failed-vote test waits until the
// toast has any call and would stop waiting at once.
beforeEach(async () => {
  jest.mocked(toast).mockClear();
  jest.mocked(navigate).mockClear();
});

/** The poll of the held post, as the detail screen passes it. */
function HeldPoll() {
  // Reads the poll from the store at every change, so the new poll that a counted vote puts into
  // the slice reaches `Poll` as a new `item`.
  const poll = useSelector((state: RootState) => state.getPostDetailReducer.data?.poll);
  return poll ? <Poll item={poll} /> : null;
}

/**
 * Loads the post before rendering, since `HeldPoll` draws nothing while the slice has no poll.
 */
async function drawHeld(postId: string = SHARING_POSTS.withPoll) {
  await net.store.dispatch(getPostById(postId));
  await render(<Provider store={net.store}>{withTheme(<HeldPoll />)}</Provider>);
}

/**
 * The seeded option ids are the poll id, a hyphen and the index, so an index names an option
 * wherever sorting has put its row.
 */
const option = (index: number, pollId = SHARING_POLL) => `${pollId}-${index}`;
const voteButton = () => screen.getByTestId('postDetail.poll.voteButton');
/**
 * Filtered by path because the harness also records other requests, such as the one that loads the
 * post.
 */
const voteRequests = async () =>
  (await net.requests()).filter((request) => request.path === '/v1/polls/vote');
/** The option ids of the result rows, top to bottom. */
const resultOrder = () =>
  screen
    .getAllByTestId(/^postDetail\.poll\.result\./)
    .map((row) => row.props.testID.replace('postDetail.poll.result.', ''));
/**
 * The width is a percent string in the bar's inline style, so it can be compared without any
 * layout.
 */
const barWidth = (optionId: string) =>
  (screen.getByTestId(`postDetail.poll.bar.${optionId}`).props.style as { width: string }).width;

describe('Poll', () => {
  it('dims "투표하기" until a pick, then shows the counted vote as bars, highest first', async () => {
    await net.signIn();
    await drawHeld();
    expect(voteButton()).toBeDisabled();
    await fireEvent.press(screen.getByTestId(`postDetail.poll.option.${option(1)}`));
    expect(voteButton()).toBeEnabled();
    await act(() => fireEvent.press(screen.getByText('투표하기')));
    // The button goes away once results are shown, which makes its absence the sign that the vote
    // was counted.
    await act(() => eventually(() => screen.queryByTestId('postDetail.poll.voteButton') === null));

    // The options start with 1, 1 and 0 votes. The vote makes the second one 2, and the sorted
    // poll puts it first.
    expect(resultOrder()).toEqual([option(1), option(0), option(2)]);
    // With counts 2, 1 and 0 the total is 3: 66.7 and 33.3 percent are cut to 66 and 33, so the
    // bars need not add up to 100.
    expect([option(1), option(0), option(2)].map((id) => barWidth(id))).toEqual([
      '66%',
      '33%',
      '0%',
    ]);
    expect(await voteRequests()).toHaveLength(1);
    expect((await voteRequests())[0].body).toEqual({ pollId: SHARING_POLL, optionId: option(1) });
    const held = net.store.getState().getPostDetailReducer.data?.poll;
    expect(held?.options.map((entry) => entry.voteCount)).toEqual([2, 1, 0]);
  });

  it('a failed vote says so and keeps the pick and the choices', async () => {
    await net.signIn();
    await drawHeld();
    // Makes the vote request answer with status 500, while the post itself has already been
    // loaded.
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/polls/vote', status: 500 });
    await fireEvent.press(screen.getByTestId(`postDetail.poll.option.${option(2)}`));
    await act(() => fireEvent.press(screen.getByText('투표하기')));
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    // The pick survives the failure, so the reader can press again without choosing anew.
    expect(screen.getByTestId(`postDetail.poll.option.${option(2)}`)).toBeChecked();
    expect(voteButton()).toBeEnabled();
  });

  it('signed out, asks for a pick, then opens sign-in and sends nothing', async () => {
    await drawHeld();
    expect(screen.getByText('로그인하고 투표하기')).toBeTruthy();
    // A pick is needed even when signed out, because the button stays disabled without one.
    await fireEvent.press(screen.getByTestId(`postDetail.poll.option.${option(0)}`));
    await fireEvent.press(screen.getByText('로그인하고 투표하기'));
    expect(navigate).toHaveBeenCalledWith('SignIn');
    expect(await voteRequests()).toEqual([]);
  });

  it('a poll the server says the viewer voted in shows results in the server’s order', async () => {
    await net.signIn();
    await drawHeld(DETAIL_POSTS.withPoll);
    // No vote was cast in this test, so the results come from the `hasVoted` of the loaded poll
    // alone.
    expect(screen.queryByTestId('postDetail.poll.voteButton')).toBeNull();
    // `Poll` draws the options in the order it receives them and does no sorting itself.
    expect(resultOrder()).toEqual([option(0, DETAIL_POLL), option(1, DETAIL_POLL)]);
  });

  it('shows 0 % bars for a poll without votes', async () => {
    // The total is 0 here, where a plain division would give NaN instead of a usable width.
    const empty: PollRecord = {
      id: 'empty',
      title: '아직 아무도',
      options: [
        { _id: 'a', option: 'A', voteCount: 0 },
        { _id: 'b', option: 'B', voteCount: 0 },
      ],
      hasVoted: true,
    };
    await render(<Provider store={net.store}>{withTheme(<Poll item={empty} />)}</Provider>);
    expect([barWidth('a'), barWidth('b')]).toEqual(['0%', '0%']);
  });

  it('a vote in the upper of two stacked polls changes nothing in the lower one', async () => {
    await net.signIn();
    await net.store.dispatch(getPostById(SHARING_POSTS.withPoll));
    // Holds on to the poll object from before the vote; the lower poll keeps drawing it while the
    // store moves on to a new one.
    const lower = net.store.getState().getPostDetailReducer.data?.poll as PollRecord;
    await render(
      <Provider store={net.store}>
        {withTheme(
          <>
            <Poll item={lower} />
            <HeldPoll />
          </>,
        )}
      </Provider>,
    );
    // Tree order: the fixed poll is rendered first, the one that follows the store second.
    const [lowerPoll, upperPoll] = screen.getAllByTestId('postDetail.poll');
    await fireEvent.press(within(upperPoll).getByTestId(`postDetail.poll.option.${option(0)}`));
    await act(() => fireEvent.press(within(upperPoll).getByText('투표하기')));
    await act(() => eventually(() => within(upperPoll).queryByText('투표하기') === null));
    // Both polls have the same id, yet the lower one still offers its choices, since the voted
    // flag belongs to one mounted `Poll`.
    expect(within(lowerPoll).getByText('투표하기')).toBeTruthy();
    // Unchanged counts show that the vote built a new poll instead of altering the old object in
    // place.
    expect(lower.options.map((entry) => entry.voteCount)).toEqual([1, 1, 0]);
  });
});
