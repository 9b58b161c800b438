/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { DETAIL_POSTS, UNJOINED_GROUP } from '../../devserver/seedDetail';
import type { PostRecord } from '../api/records';
import { navigate, push } from '../navigation/navigationService';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { getGroupDetail } from './groupDetailActions';
import { getPostById } from './postDetailActions';
import { QuoteButton } from './QuoteButton';

// Jest hoists these mocks above the imports, so the button and its join hook get the fakes as
// well.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));
// Just the two calls that change screens are replaced; the rest of the module stays real for
// whatever else imports it.
jest.mock('../navigation/navigationService', () => ({
  ...jest.requireActual('../navigation/navigationService'),
  navigate: jest.fn(),
  push: jest.fn(),
}));

const net = netHarnessForFile();

// The mocks live as long as the file, so without clearing, a call from one test would break the
// `not.toHaveBeenCalled` check of another.
beforeEach(async () => {
  jest.mocked(toast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(push).mockClear();
});

/**
 * Loads the post through the app's own action and reads it back from the store, so the button gets
 * the record in the shape the app holds. An empty slot throws with the post's id, instead of
 * failing later inside a render.
 */
async function heldPost(postId: string): Promise<PostRecord> {
  await net.store.dispatch(getPostById(postId));
  const post = net.store.getState().getPostDetailReducer.data;
  if (!post) throw new Error(`no post ${postId}`);
  return post;
}

/**
 * The button reads the sign-in state from this store, so a test must sign in on the same `net`.
 * Membership is not derived from the store: each test states it through `groupNotJoined`.
 */
async function drawButton(item: PostRecord, groupNotJoined = false) {
  await render(
    <Provider store={net.store}>
      {withTheme(<QuoteButton item={item} groupNotJoined={groupNotJoined} />)}
    </Provider>,
  );
}

/**
 * A function, because the store must be read afresh at each poll. It gives undefined, not false,
 * until a group's detail is loaded.
 */
const groupJoined = () => net.store.getState().getGroupDetailReducer.data?.joined;

describe('QuoteButton', () => {
  // `texts` holds title, content and confirm label in that order, and the test presses the third.
  // In the second row both conditions hold: the missing membership picks the wording, while being
  // signed out decides that confirming leads to sign-in.
  it.each([
    [
      'signed out',
      false,
      false,
      [
        '이어가기는 로그인 후 바로 가능해요',
        '로그인 후 앱 내에서 자유롭게 활동하세요.',
        '로그인하기',
      ],
    ],
    [
      'signed out, on a group not joined',
      false,
      true,
      [
        '이어가기는 그룹가입 후 바로 가능해요',
        '그룹가입 후 자유롭게 활동하세요',
        '그룹 가입하고 이어가기',
      ],
    ],
  ])(
    '%s: the dialog, whose confirm opens sign-in and not the composer',
    async (_case, signIn, unjoined, texts) => {
      if (signIn) await net.signIn();
      await drawButton(await heldPost(DETAIL_POSTS.ofUnjoinedGroup), unjoined);
      await fireEvent.press(screen.getByTestId('postDetail.quoteButton'));
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
      await fireEvent.press(screen.getByText(texts[2]));
      expect(push).toHaveBeenCalledWith('SignIn');
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('a member’s tap opens the composer with the post as its quote, without a dialog', async () => {
    await net.signIn();
    const post = await heldPost(DETAIL_POSTS.withComments);
    await drawButton(post);
    await fireEvent.press(screen.getByTestId('postDetail.quoteButton'));
    expect(screen.queryByText('로그인하기')).toBeNull();
    expect(navigate).toHaveBeenCalledWith('AddPost', { quote: post });
  });

  it('joining from the dialog opens the composer at once and marks the group joined once accepted', async () => {
    await net.signIn();
    // The group must be in the store before the join, otherwise there is no `joined` flag to start
    // as false and turn true.
    await net.store.dispatch(getGroupDetail(UNJOINED_GROUP));
    const post = await heldPost(DETAIL_POSTS.ofUnjoinedGroup);
    expect(groupJoined()).toBe(false);
    await drawButton(post, true);
    await fireEvent.press(screen.getByTestId('postDetail.quoteButton'));
    await fireEvent.press(screen.getByText('그룹 가입하고 이어가기'));
    // Checked before waiting for the join, since the composer does not depend on the server's
    // answer.
    expect(navigate).toHaveBeenCalledWith('AddPost', { quote: post });
    // The button does not await the join, so the test polls the store for it; `act` covers the
    // redraws that happen meanwhile.
    await act(() => eventually(() => groupJoined()));
    expect(groupJoined()).toBe(true);
  });

  it('a refused join says so and leaves the group as it was', async () => {
    await net.signIn();
    await net.store.dispatch(getGroupDetail(UNJOINED_GROUP));
    // Set up before the tap, and for this group's join path alone, so the sign-in and loads above
    // still go through normally.
    await net.control('/__test__/fail', {
      method: 'PUT',
      path: `/v1/groups/join/${UNJOINED_GROUP}`,
      status: 500,
    });
    await drawButton(await heldPost(DETAIL_POSTS.ofUnjoinedGroup), true);
    await fireEvent.press(screen.getByTestId('postDetail.quoteButton'));
    await fireEvent.press(screen.getByText('그룹 가입하고 이어가기'));
    // The toast shows that the refusal has arrived. Checking `joined` any sooner would also pass
    // while the request was still under way.
    await act(() => eventually(() => jest.mocked(toast).mock.calls.length > 0));
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다', 'danger');
    expect(groupJoined()).toBe(false);
  });
});
