/*
 * Checks the in-app notification banner: the title sentence for each type, what the card shows,
 * and which screen a tap opens. The title tests call the pure rule functions directly; the others
 * render the banner with mock navigation and callbacks, press it and inspect the recorded calls.
 * The ids come from the anonymous-id fixtures, so the signed-in user can also be recognised in a
 * chat whose participant ids are enciphered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserRecord } from '../api/records';
import { config } from '../config';
import fixtures from '../lib/crypto/anonIdFixtures.json';
import { recordingStore, withStoreAndTheme } from '../ui/testing/themedRender';
import { NotificationAlert, type NotificationAlertProps } from './NotificationAlert';
import { cut, titleByNotificationType } from './notificationAlertRules';

/**
 * The signed-in user in these tests. Its id has to be the fixtures' reader id, because the
 * anonymous chat test relies on the first enciphered entry standing for this user.
 */
const ME: UserRecord = { id: fixtures.readerId, name: '김민준' };
const PARTNER: UserRecord = { id: fixtures.otherId, name: '박지호' };

/**
 * Fresh mocks on each call, so calls recorded in one test can't leak into another.
 */
function navigation() {
  return { navigate: jest.fn(), push: jest.fn(), popToTop: jest.fn() };
}

/**
 * Renders a banner with default texts and returns the mocks to inspect. `props` is spread last, so
 * a test can replace a default; a callback replaced that way is no longer the one returned.
 */
async function renderAlert(
  props: Partial<NotificationAlertProps> & Pick<NotificationAlertProps, 'type'>,
) {
  const nav = navigation();
  const onClose = jest.fn();
  const onPress = jest.fn();
  const store = recordingStore({ authReducer: { me: ME } });
  await render(
    withStoreAndTheme(
      <NotificationAlert
        title="제목"
        message="내용"
        navigation={nav}
        onClose={onClose}
        onPress={onPress}
        {...props}
      />,
      store,
    ),
  );
  return { nav, onClose, onPress };
}

describe('title line', () => {
  it.each([
    [
      'exactly 13 characters stand whole',
      '가나다라마바사아자차카타파',
      '가나다라마바사아자차카타파',
    ],
    [
      '14 characters keep 11 and "..."',
      '가나다라마바사아자차카타파하',
      '가나다라마바사아자차카...',
    ],
  ])('%s', (_case, text, shown) => {
    // The limit is 13 characters. A title of 14 keeps its first 11 and gains three dots, so the
    // shortened form is 14 long again; the second check shows the sentence uses the same cut.
    expect(cut(text)).toBe(shown);
    expect(titleByNotificationType(text, 'comment', {})).toBe(`'${shown}' 글에 댓글이 달렸어요`);
  });

  // Most types ignore the data, but `like` reads it: with none the sentence names a post, with
  // `post` a comment, and with `post` and `parent` a reply. `notification` and unknown types give
  // an empty line.
  it.each([
    ['subComment', {}, "'제목' 댓글에 답글이 달렸어요"],
    ['articleSubComment', {}, "'제목' 댓글에 답글이 달렸어요"],
    ['like', {}, "'제목' 글에 좋아요가 달렸어요"],
    ['like', { post: { _id: 'p' } }, "'제목' 댓글에 좋아요가 달렸어요"],
    ['like', { post: { _id: 'p' }, parent: 'c' }, "'제목' 답글에 좋아요가 달렸어요"],
    ['inbox', {}, '제목님에게 메세지가 왔어요'],
    ['interest', {}, "'제목' 글에 쪽지가 왔어요"],
    ['feedback', {}, '새로운 제목이 등록되었어요'],
    ['report', {}, '새로운 제목가 등록되었어요'],
    ['reply', {}, '문의사항에 대해 관리자 답변이 등록되었어요'],
    ['custom', {}, '제목'],
    ['couponStaged', {}, '승인 대기중인 쿠폰이 등록되었어요'],
    ['couponReleased', {}, '새로운 쿠폰이 등록되었어요'],
    ['groupStaged', {}, '승인 대기중인 그룹이 등록되었어요'],
    ['groupReleased', {}, '새로운 그룹이 등록되었어요'],
    ['notification', {}, ''],
    ['somethingElse', {}, ''],
  ])('%s %j', (type, data, line) => {
    expect(titleByNotificationType('제목', type, data)).toBe(line);
  });

  // `reply` has a sentence that doesn't contain the title, so this shows that the empty-title
  // check applies to it as well.
  it('is empty without a title, even where the type has a fixed sentence', () => {
    expect(titleByNotificationType('', 'reply', {})).toBe('');
  });

  // The name is 16 characters, over the limit of 13, yet it appears whole: the cut doesn't apply
  // to inbox senders.
  it('names an inbox sender however long the name is', () => {
    expect(titleByNotificationType('아주아주아주아주긴이름의보낸사람', 'inbox', {})).toBe(
      '아주아주아주아주긴이름의보낸사람님에게 메세지가 왔어요',
    );
  });
});

describe('banner body', () => {
  // `queryByText` returns null for missing text where `getByText` would throw, so it suits a check
  // for absence. The height is read after flattening, since a style may be a nested array.
  it('shows a like banner on one line, 36 high', async () => {
    await renderAlert({ type: 'like', data: { _id: 'p1', type: 'General' } });
    expect(screen.queryByText('내용')).toBeNull();
    expect(
      StyleSheet.flatten(screen.getByTestId('notificationAlert.card').props.style).height,
    ).toBe(36);
  });

  it('shows no icon for a type it does not know, and a tap only closes it', async () => {
    const { nav, onClose } = await renderAlert({ type: 'somethingElse', data: {} });
    expect(screen.queryByTestId('notificationAlert.icon')).toBeNull();
    expect(screen.getByText('내용')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('notificationAlert.card'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Joining the calls of both mocks into one list checks in a single step that neither was used.
    expect([...nav.navigate.mock.calls, ...nav.push.mock.calls]).toEqual([]);
  });

  // The three callbacks write into one array, which makes their order across separate functions
  // visible.
  it('a comment tap closes, marks the notification read, then opens the post', async () => {
    const order: string[] = [];
    const nav = navigation();
    nav.push.mockImplementation(() => order.push('push'));
    const store = recordingStore({ authReducer: { me: ME } });
    await render(
      withStoreAndTheme(
        <NotificationAlert
          title="제목"
          message="내용"
          type="comment"
          data={{ notificationId: 'n1', post: { _id: 'p1', type: 'General' } }}
          navigation={nav}
          onClose={() => order.push('close')}
          onPress={(id) => order.push(`read ${id}`)}
        />,
        store,
      ),
    );
    await fireEvent.press(screen.getByTestId('notificationAlert.card'));
    // Closing comes first, then the read mark with the notification's own id, then the push. A
    // change that navigates before closing fails here even if all three still happen.
    expect(order).toEqual(['close', 'read n1', 'push']);
    expect(nav.push).toHaveBeenCalledWith('PostDetail', { postId: 'p1' });
  });

  it('the close icon only closes', async () => {
    const { nav, onClose, onPress } = await renderAlert({
      type: 'comment',
      data: { notificationId: 'n1', post: { id: 'p1' } },
    });
    // The card itself is pressable too, so this also checks that a press on the icon doesn't set
    // off the card's own action: the notification isn't marked read and no post opens.
    await fireEvent.press(screen.getByTestId('notificationAlert.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(nav.push).not.toHaveBeenCalled();
  });

  // Each row holds a label, the type, its data, the navigation method, the route and the params.
  // Posts are pushed, while context records are reached with `navigate`. Ids appear as `id` or
  // `_id` and both have to work. For a liked post the data is the post itself (c1), but for a
  // liked comment the target is `data.post` (p1), not the comment's id m1. `as const` keeps the
  // method names literal, so `nav[method]` type-checks.
  it.each([
    [
      'comment about a coupon',
      'comment',
      { notificationId: 'n', post: { id: 'c1', type: 'Event' } },
      'push',
      'EventDetail',
      { postId: 'c1' },
    ],
    [
      'comment about a news article',
      'comment',
      { notificationId: 'n', post: { id: 'a1', type: 'Article' } },
      'push',
      'ArticlePostDetail',
      { postId: 'a1' },
    ],
    [
      'reply about a news article',
      'subComment',
      { notificationId: 'n', post: { id: 'a1', type: 'Article' } },
      'push',
      'ArticlePostDetail',
      { postId: 'a1' },
    ],
    [
      'like of a coupon',
      'like',
      { _id: 'c1', type: 'Event' },
      'push',
      'EventDetail',
      { postId: 'c1' },
    ],
    [
      'like of a comment',
      'like',
      { _id: 'm1', post: { _id: 'p1', type: 'General' } },
      'push',
      'PostDetail',
      { postId: 'p1' },
    ],
    [
      'feedback',
      'feedback',
      { context: { id: 'f1' } },
      'navigate',
      'FeedbackDetail',
      { item: { id: 'f1' } },
    ],
    [
      'report',
      'report',
      { context: { id: 'r1' } },
      'navigate',
      'ReportDetail',
      { item: { id: 'r1' } },
    ],
    [
      'admin answer',
      'reply',
      { context: { id: 'a1' } },
      'navigate',
      'ReplyDetail',
      { item: { id: 'a1' } },
    ],
    [
      'staged coupon',
      'couponStaged',
      { context: { _id: 'c1' } },
      'navigate',
      'EventDetail',
      { postId: 'c1', stage: true },
    ],
    [
      'released coupon',
      'couponReleased',
      { context: { id: 'c1' } },
      'navigate',
      'EventDetail',
      { postId: 'c1' },
    ],
    ['staged group', 'groupStaged', {}, 'navigate', 'AdminGroup', { screen: 'StagingGroup' }],
    [
      'released group',
      'groupReleased',
      { context: { id: 'g1', name: '러닝' } },
      'navigate',
      'NuvraGroupDetail',
      { groupId: 'g1', groupName: '러닝' },
    ],
  ] as const)(
    'a tap on a %s banner opens its screen',
    async (_case, type, data, method, route, params) => {
      const { nav } = await renderAlert({ type, data });
      await fireEvent.press(screen.getByTestId('notificationAlert.card'));
      expect(nav[method]).toHaveBeenCalledWith(route, params);
    },
  );

  // Each row lacks its target in its own way: no data, a post without an id, no context, a chat
  // whose sole participant is the reader, or a type with no screen.
  it.each([
    ['like', undefined],
    ['like', { _id: 'm1', post: { type: 'General' } }],
    ['groupReleased', {}],
    ['couponReleased', {}],
    ['inbox', { chat: { id: 'c', type: 0, participants: [{ participant: ME }] } }],
    ['custom', { anything: true }],
  ])('a tap on a %s banner without what it points to opens nothing', async (type, data) => {
    const { nav } = await renderAlert({ type, data });
    await fireEvent.press(screen.getByTestId('notificationAlert.card'));
    // `popToTop` is included because an inbox tap must find the partner before it leaves the open
    // stack; otherwise the user would lose their place and get no chat.
    expect([
      ...nav.navigate.mock.calls,
      ...nav.push.mock.calls,
      ...nav.popToTop.mock.calls,
    ]).toEqual([]);
  });

  it('an inbox tap of an anonymous chat leaves the open stack and opens the chat with the other participant', async () => {
    // The configured phrase is replaced with the one that fits the fixtures, so the enciphered
    // participant ids can be matched to the reader's plain id.
    jest.replaceProperty(config, 'ENCRYPTION_SECRET_ANON', 'TEST_PHRASE');
    const [mine, theirs] = fixtures.enciphered;
    // Type 1 marks the anonymous chat here. Both ids are cipher text, so comparing them directly
    // with the reader's id would match neither; the expected partner is the second participant.
    const chat = {
      id: 'chat-1',
      type: 1,
      participants: [
        { participant: { id: mine.cipherText, name: '나' }, active: true, unread: 0 },
        { participant: { id: theirs.cipherText, name: '익명' }, active: true, unread: 1 },
      ],
    };
    const post = { id: 'p1' };
    const { nav } = await renderAlert({ type: 'inbox', data: { chat, post } });
    await fireEvent.press(screen.getByTestId('notificationAlert.card'));
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('Message', {
      chat,
      post,
      to: chat.participants[1].participant,
    });
    // Jest numbers calls across all mocks, so the two orders can be compared. Popping after
    // navigating would close the chat that had just opened.
    expect(nav.popToTop.mock.invocationCallOrder[0]).toBeLessThan(
      nav.navigate.mock.invocationCallOrder[0],
    );
  });

  // Type 0 carries plain ids. The partner stands first here and second in the anonymous chat, so
  // code that picks a participant by position would fail one of the two tests. A null post is
  // passed on as null.
  it('an inbox tap of a named chat opens it with the partner', async () => {
    const chat = {
      id: 'chat-2',
      type: 0,
      participants: [
        { participant: PARTNER, active: true, unread: 0 },
        { participant: ME, active: true, unread: 0 },
      ],
    };
    const { nav } = await renderAlert({ type: 'inbox', data: { chat, post: null } });
    await fireEvent.press(screen.getByTestId('notificationAlert.card'));
    expect(nav.navigate).toHaveBeenCalledWith('Message', { chat, post: null, to: PARTNER });
  });
});
