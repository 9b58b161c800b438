/*
 * Draws the option sheet for many pairs of viewer role and host context and compares the labels,
 * top to bottom, with the expected list. The role goes in through the store, the context and
 * handlers through props, just as a host and the sign-in state would supply them. Two further
 * tests cover the calls made by pressed rows and the show and hide callbacks, which depend on the
 * modal's animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { UserRole } from '../api/records';
import { recordingStore, withStoreAndTheme } from '../ui/testing/themedRender';
import { OptionModal, type OptionModalProps } from './OptionModal';

// The modal reports showing and hiding as its animations run, so the last test drives them with
// `jest.runAllTimers` instead of waiting.
jest.useFakeTimers();

const handler = () => jest.fn();

/**
 * A null role means that nobody is signed in: `me` itself is null then, not a user without a role.
 * `props` is spread last, so a case can replace the default cancel handler or `visible`.
 */
function drawSheet(role: UserRole | null, props: Partial<OptionModalProps> = {}) {
  const store = recordingStore({
    authReducer: { me: role ? { id: 'u1', name: '뷰어', role } : null },
  });
  return render(
    withStoreAndTheme(<OptionModal visible onPressCancel={handler()} {...props} />, store),
  );
}

/**
 * Reads the children of each label in tree order, which makes the result sensitive to the order of
 * the rows as well as to their presence.
 */
const labels = () =>
  screen.getAllByTestId('optionModal.label').map((label) => label.props.children);

/**
 * Carries handlers for far more rows than one viewer sees. A row missing from an expected list is
 * therefore held back by the context or the role, not by a missing handler.
 */
const post = {
  onPressDelete: handler(),
  onPressHide: handler(),
  onPressReport: handler(),
  onPressFreeze: handler(),
  onPressAdminDelete: handler(),
  onPressApproveStagedCoupon: handler(),
  onPressRejectStagedCoupon: handler(),
  onPressAdsInsight: handler(),
};
/**
 * Holds both halves of each pair, join with leave and subscribe with unsubscribe, so the
 * membership and subscription flags of a case decide which half is drawn.
 */
const group = {
  group: true,
  onPressGroupJoin: handler(),
  onPressGroupLeave: handler(),
  onPressGroupSubscribe: handler(),
  onPressGroupUnsubscribe: handler(),
  onPressGroupSetting: handler(),
};
const chat = { onPressLeave: handler(), onPressReport: handler() };

describe('OptionModal', () => {
  // Each entry gives a title, the viewer's role, the props and the full list of labels. Entries
  // that mix contexts fix the precedence: an admin on an ad with group handlers still gets the ad
  // rows, and an admin who is a group member gets the group rows without the admin ones.
  it.each<[string, UserRole | null, Partial<OptionModalProps>, string[]]>([
    [
      "a user on another's post",
      'user',
      { ...post, type: 'post', onPressBlock: handler() },
      ['숨기기', '신고하기', '작성자 차단하기', '닫기'],
    ],
    [
      'the author of a post',
      'user',
      { ...post, type: 'post', me: true, onPressModify: handler() },
      ['편집하기', '삭제하기', '닫기'],
    ],
    [
      'the author of a comment',
      'user',
      { ...post, type: 'comment', me: true },
      ['삭제하기', '닫기'],
    ],
    [
      'the test account on an anonymous post',
      'user',
      { ...post, onPressTestBlock: handler() },
      ['숨기기', '신고하기', '작성자 차단하기', '닫기'],
    ],
    ['a moderator', 'moderator', { ...post, type: 'post' }, ['숨기기', '신고하기', '닫기']],
    ['nobody signed in', null, { ...post, type: 'post' }, ['숨기기', '신고하기', '닫기']],
    [
      'a non-admin on a staged coupon',
      'user',
      { ...post, type: 'coupon', stage: true },
      ['숨기기', '신고하기', '닫기'],
    ],
    [
      'an admin on a staged coupon',
      'admin',
      { ...post, type: 'coupon', stage: true },
      ['승인하기', '거절하기', '닫기'],
    ],
    [
      'an admin, author of a post',
      'admin',
      { ...post, type: 'post', me: true, onPressModify: handler() },
      ['게시물 얼리기(어드민)', '삭제하기(어드민)', '편집하기', '삭제하기', '닫기'],
    ],
    [
      'an admin on a comment',
      'admin',
      { ...post, onPressFreeze: undefined, type: 'comment' },
      ['삭제하기(어드민)', '닫기'],
    ],
    ['a user in a chat', 'user', chat, ['대화방 나가기', '신고하기', '닫기']],
    ['an admin in a chat', 'admin', chat, ['닫기']],
    [
      'an admin on an ad, before group and role',
      'admin',
      { ...post, ...group, type: 'ads' },
      ['인사이트 보기', '삭제하기', '닫기'],
    ],
    ['the non-admin author of an ad', 'user', { ...post, type: 'ads', me: true }, ['닫기']],
    [
      'an admin member of a group, before the role',
      'admin',
      { ...group, isGroupMember: true, isSubscribed: true },
      ['피드에서 숨기기', '그룹 탈퇴하기', '닫기'],
    ],
    [
      'the owner of a group not in the feed',
      'user',
      { ...group, isGroupOwner: true, isGroupMember: true },
      ['피드에서 보이기', '그룹 설정', '닫기'],
    ],
    ['a visitor of a group', 'user', group, ['그룹 가입하기', '닫기']],
  ])('%s', async (_case, role, props, expected) => {
    await drawSheet(role, props);
    expect(labels()).toEqual(expected);
  });

  it('calls the handler of the row pressed, and "닫기" cancels', async () => {
    const onPressReport = handler();
    const onPressCancel = handler();
    // The two local mocks come after the spread and replace the shared ones, so their counts start
    // at zero in this test.
    await drawSheet('user', { ...post, onPressReport, onPressCancel });
    await fireEvent.press(screen.getByText('신고하기'));
    await fireEvent.press(screen.getByText('닫기'));
    expect(onPressReport).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
    expect(post.onPressHide).not.toHaveBeenCalled();
  });

  it('says when it begins to show and when it has finished hiding', async () => {
    const onModalShow = handler();
    const onModalHide = handler();
    // Rebuilds the whole tree around the same two callbacks, so the counts add up over the
    // rerenders.
    const sheet = (visible: boolean) =>
      withStoreAndTheme(
        <OptionModal
          visible={visible}
          onPressCancel={handler()}
          onModalShow={onModalShow}
          onModalHide={onModalHide}
        />,
        recordingStore({ authReducer: { me: null } }),
      );
    // Starting hidden makes the next rerender a real change from hidden to shown.
    await render(sheet(false));
    await screen.rerender(sheet(true));
    await act(() => jest.runAllTimers());
    expect(onModalShow).toHaveBeenCalledTimes(1);
    // Checked between the two switches: a hide reported while the sheet was still opening would
    // otherwise pass for the later one.
    expect(onModalHide).not.toHaveBeenCalled();
    await screen.rerender(sheet(false));
    await act(() => jest.runAllTimers());
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });
});
