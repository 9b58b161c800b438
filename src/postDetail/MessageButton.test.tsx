/*
 * Renders the message button over a recording store and presses it to see which of its checks
 * answers. The cases pin down an order: a withdrawn author is noticed before group membership, and
 * membership before the reader turns out to be the author. None of them gets as far as the chat
 * check, so the outcomes are a toast, a dialog or a navigation call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { PostRecord } from '../api/records';
import { recordingStore, withStoreAndTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { MessageButton } from './MessageButton';

jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

const ME = { id: 'me', name: '김민준' };
const GROUP = { id: 'g1', name: '밴쿠버 맛집 탐방' };

const post = (fields: Partial<PostRecord> = {}): PostRecord =>
  ({
    id: 'p1',
    type: 'General',
    title: '제목',
    by: { id: 'author', name: '박지호' },
    acceptMessage: true,
    ...fields,
  }) as PostRecord;

/**
 * Resolves to the mocked navigation once the render is done, so a case can await the drawing and
 * then look at the calls to `navigate`.
 */
function draw(item: PostRecord, { loggedIn = true, groupNotJoined = false } = {}) {
  const navigation = { navigate: jest.fn() } as unknown as AnyNavigation;
  // The button's effect reads `loadingCreated` as soon as it mounts, also for a signed-out reader,
  // whose null comes after the hooks.
  const store = recordingStore({
    authReducer: { loggedIn, me: loggedIn ? ME : null },
    getChatsByUserIdReducer: { loadingCreated: false, created: null, createdError: null },
  });
  return render(
    withStoreAndTheme(
      <MessageButton item={item} navigation={navigation} groupNotJoined={groupNotJoined} />,
      store,
    ),
  ).then(() => navigation);
}

const button = () => screen.getByTestId('postDetail.messageButton');

beforeEach(() => jest.mocked(toast).mockClear());

describe('MessageButton', () => {
  it('draws nothing for a signed-out reader', async () => {
    await draw(post(), { loggedIn: false });
    expect(screen.queryByTestId('postDetail.messageButton')).toBeNull();
  });

  it('takes no press on a post that accepts no messages', async () => {
    // With `by` null a press that got through would raise the withdrawn-author toast, so a silent
    // toast proves that the press was stopped.
    await draw(post({ acceptMessage: false, by: null }));
    await fireEvent.press(button());
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a withdrawn author, even in a group not joined',
      post({ by: null }),
      true,
      '작성자가 탈퇴해서 진행할 수 없습니다.',
    ],
    ['the reader’s own post', post({ by: ME }), false, '본인에게는 메시지를 보낼 수 없어요.'],
  ])('%s: a warning', async (_case, item, groupNotJoined, text) => {
    await draw(item, { groupNotJoined });
    await fireEvent.press(button());
    expect(jest.mocked(toast).mock.calls).toEqual([[text, 'warning']]);
  });

  it('a reader outside the group, the author too, is sent to the group page', async () => {
    // The reader is the author here as well; the dialog instead of the own-post toast shows that
    // membership is asked first.
    const navigation = await draw(post({ by: ME, group: GROUP as PostRecord['group'] }), {
      groupNotJoined: true,
    });
    await fireEvent.press(button());
    expect(screen.getByText('메시지는 그룹가입 후 바로 가능해요')).toBeTruthy();
    await fireEvent.press(screen.getByText('그룹으로 가기'));
    expect(navigation.navigate).toHaveBeenCalledWith('NuvraGroupDetail', {
      groupId: 'g1',
      groupName: '밴쿠버 맛집 탐방',
    });
    expect(toast).not.toHaveBeenCalled();
  });
});
