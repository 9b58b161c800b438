/*
 * Pins down what a notification row says, how it looks and where it leads, mostly as tables keyed
 * by the numeric activity. A shared builder makes a complete unread entry, and the cases override
 * the fields they are about, often with missing or malformed context. The rules are called
 * directly, without rendering or a store; blocking is passed in as a predicate on the actor's id.
 */
import type { NotificationRecord } from '../api/records';
import {
  displayNameOf,
  dotColourOf,
  entryRouteOf,
  isRead,
  rowShapeOf,
  sentenceOf,
} from './notificationCardRules';

const ME = '65b2a1c3d4e5f6a7b8c9d001';
const ACTOR = { id: '65b2a1c3d4e5f6a7b8c9d003', name: '박지호' };
const POST = {
  id: '67d1a2b3c4d5e6f7a8b90001',
  type: 'General',
  title: '겨울 타이어',
  anonymous: false,
};

/**
 * Activity is the one field a case must give. By default the entry has a named actor, is unread
 * for ME and carries metadata version 1. The cast lets cases pass shapes the record type would
 * refuse.
 */
function entry(fields: Partial<NotificationRecord> & Pick<NotificationRecord, 'activity'>) {
  return {
    id: 'n1',
    actor: ACTOR,
    subscribers: [{ subscriber: ME, read: false }],
    createdAt: '2026-12-29T12:00:00.000Z',
    metadata: { version: 1 },
    ...fields,
  } as NotificationRecord;
}

/**
 * The city inside appLocation matters: the sentence for activity 10 quotes it, and a released
 * group without it is hidden further down.
 */
const GROUP = { id: 'g1', name: '토론토 러닝 크루', appLocation: { id: 'c1', city: '토론토' } };

describe('sentence and dot by activity', () => {
  // Columns are activity, overriding fields, sentence and dot colour. Codes 3 and 12 get the
  // request to update and a black dot even though a post is held. Activity 5 shows that line
  // breaks are removed without leaving a space, and activity 10 that a group name of 20 characters
  // is quoted whole.
  it.each([
    [0, { context: POST }, "박지호님이 '겨울 타이어' 글에 댓글을 달았습니다", '#5887FF'],
    [
      1,
      { context: POST, extraContext: { content: '저도요' } },
      "박지호님이 '저도요' 댓글에 답글을 달았습니다",
      '#5DD8F3',
    ],
    [2, { context: POST }, "박지호님이 '겨울 타이어' 글에 쪽지를 보냈습니다", '#000000'],
    [3, { context: POST }, '업데이트를 하셔야 볼 수 있는 알림입니다', '#000000'],
    [4, { extraContext: { id: 'r' } }, '문의사항에 대한 관리자의 답변이 등록되었습니다', '#F8D938'],
    [
      5,
      { extraContext: { content: '앱이\n멈춰요\r\n자주' } },
      "박지호 님이 '앱이멈춰요자주' 피드백을 남겼습니다",
      '#A5F521',
    ],
    [6, { extraContext: { content: '욕설' } }, "박지호 님의 '욕설' 신고를 접수했습니다", '#FF3D3D'],
    [
      7,
      { extraContext: { id: 'c', title: '붕어빵 쿠폰' } },
      "'붕어빵 쿠폰' 쿠폰이 승인 대기중입니다",
      '#9713FF',
    ],
    [
      8,
      { extraContext: { id: 'c', title: '붕어빵 쿠폰' } },
      "'붕어빵 쿠폰' 쿠폰이 등록되었습니다",
      '#F776F1',
    ],
    [9, { extraContext: GROUP }, "'토론토 러닝 크루' 그룹이 승인 대기중입니다", '#EF9562'],
    [
      10,
      { extraContext: { ...GROUP, name: '토론토에서 주말마다 함께 달리는 모임' } },
      "토론토 지역에 '토론토에서 주말마다 함께 달리는 모임' 그룹이 생성되었습니다.",
      '#EF9562',
    ],
    [
      11,
      { extraContext: { title: '오늘 있었던 일' } },
      "박지호 님이 '오늘 있었던 일' 글을 이어갑니다",
      '#5887FF',
    ],
    [12, { context: POST }, '업데이트를 하셔야 볼 수 있는 알림입니다', '#000000'],
  ] as const)('%i', (activity, fields, sentence, dot) => {
    const item = entry({ activity: activity as NotificationRecord['activity'], ...fields });
    expect(sentenceOf(item)).toBe(sentence);
    expect(dotColourOf(activity)).toBe(dot);
  });

  // The line break case fixes the order of steps: with its break the text has 14 characters and
  // would be shortened if cut first, but once the break is gone it has 13 and stands whole.
  it.each([
    ['13 characters stand whole', '가나다라마바사아자차카타파', '가나다라마바사아자차카타파'],
    ['14 keep 11 and "..."', '가나다라마바사아자차카타파하', '가나다라마바사아자차카...'],
    ['line breaks go before the cut', '가나다라마바\n사아자차카타파', '가나다라마바사아자차카타파'],
    ['a missing text reads as deleted', undefined, '삭제된 게시글 혹은 댓글'],
    ['an empty one too', '', '삭제된 게시글 혹은 댓글'],
  ])('feedback quote: %s', (_case, content, quoted) => {
    // An undefined case leaves the content key out altogether, so a missing text is tested apart
    // from an empty one.
    const item = entry({ activity: 5, extraContext: content === undefined ? {} : { content } });
    expect(sentenceOf(item)).toBe(`박지호 님이 '${quoted}' 피드백을 남겼습니다`);
  });

  // Undefined, null, a plain string and an empty record must all lead to the same fallback quote,
  // so extraContext cannot be assumed to be an object.
  it.each([
    [1, undefined],
    [6, null],
    [7, 'not a record'],
    [11, {}],
  ])('activity %i without its extra context reads "삭제된 게시글 혹은 댓글"', (activity, extra) => {
    const item = entry({
      activity: activity as NotificationRecord['activity'],
      extraContext: extra,
    });
    // Matches just the quoted part, because the words around it differ from one activity to the
    // next.
    expect(sentenceOf(item)).toContain("'삭제된 게시글 혹은 댓글'");
  });
});

describe('hidden and blocked rows', () => {
  // Blocks the actor used by the builder, while nobody blocks no one; they are handed to
  // rowShapeOf as its second argument.
  const blocked = (id: string) => id === ACTOR.id;
  const nobody = () => false;
  // Feedback, reports and continued posts keep their row without context, since the quote has a
  // fallback text. A comment or an unknown code without its post is hidden, and so is a released
  // group lacking the group or its city. Blocking the author turns comments, replies and interests
  // into a placeholder naming the kind and the author, but hides feedback entirely. An entry
  // without an actor stays a row even when the blocking predicate is given.
  it.each([
    ['a comment whose post is gone', entry({ activity: 0 }), nobody, { kind: 'hidden' }],
    ['an unknown code without context', entry({ activity: 12 as 0 }), nobody, { kind: 'hidden' }],
    ['a report without context', entry({ activity: 6, extraContext: {} }), nobody, { kind: 'row' }],
    ['a quote without context', entry({ activity: 11 }), nobody, { kind: 'row' }],
    ['a released group without its group', entry({ activity: 10 }), nobody, { kind: 'hidden' }],
    [
      'a released group without its city',
      entry({ activity: 10, extraContext: { id: 'g1', name: '러닝' } }),
      nobody,
      { kind: 'hidden' },
    ],
    [
      'a blocked comment',
      entry({ activity: 0, context: POST }),
      blocked,
      { kind: 'blocked', type: 'comment', authorId: ACTOR.id },
    ],
    [
      'a blocked reply',
      entry({ activity: 1, context: POST }),
      blocked,
      { kind: 'blocked', type: 'subComment', authorId: ACTOR.id },
    ],
    [
      'a blocked interest',
      entry({ activity: 2, context: POST }),
      blocked,
      { kind: 'blocked', type: 'interest', authorId: ACTOR.id },
    ],
    ['a blocked feedback', entry({ activity: 5, extraContext: {} }), blocked, { kind: 'hidden' }],
    ['an entry without actor', entry({ activity: 4, actor: null }), blocked, { kind: 'row' }],
  ])('%s', (_case, item, isBlocked, shape) => {
    expect(rowShapeOf(item, isBlocked)).toEqual(shape);
  });
});

describe('read state', () => {
  // Just the subscriber items with the user's own id count, and one read item among them is
  // enough. With no own item the entry is unread, even if someone else has read it.
  it.each([
    ['own item true', [{ subscriber: ME, read: true }], true],
    ['own item false', [{ subscriber: ME, read: false }], false],
    ['no own item', [{ subscriber: 'someone', read: true }], false],
    [
      'own item twice, one read',
      [
        { subscriber: ME, read: false },
        { subscriber: ME, read: true },
      ],
      true,
    ],
  ])('%s', (_case, subscribers, read) => {
    expect(isRead(entry({ activity: 0, subscribers }), ME)).toBe(read);
  });
});

describe('display name', () => {
  // The type is spelled 'Anon' here and 'ANON' in a case below; both must count as anonymous.
  const anonPost = { id: '67e1a2b3c4d5e6f7a8b90002', type: 'Anon', title: '후기' };
  // A post is anonymous through its type or through its anonymous flag. With metadata version 0
  // either one gives the bare '익명' without a suffix.
  it.each([
    ['a named post', { context: POST }, '박지호'],
    [
      'type "anon" in any case, version 0',
      { context: { ...anonPost, type: 'ANON' }, metadata: { version: 0 } },
      '익명',
    ],
    [
      '`anonymous` set',
      { context: { ...POST, anonymous: true }, metadata: { version: 0 } },
      '익명',
    ],
  ])('%s', (_case, fields, name) => {
    expect(displayNameOf(entry({ activity: 0, ...fields }))).toBe(name);
  });

  it('version 1 names a pseudonym per post', () => {
    // The actor and the version stay the same across these calls, so a difference between two
    // names can come from the post alone.
    const onPost = (post: object) =>
      displayNameOf(entry({ activity: 0, context: post, metadata: { version: 1 } }));
    const first = onPost(anonPost);
    // The suffix is six digits or capital letters right after '익명', with no space between.
    expect(first).toMatch(/^익명[0-9A-Z]{6}$/);
    // The second post differs in its id alone, which must be enough for another pseudonym.
    expect(onPost({ ...anonPost, id: '67e1f9b3c4d5e6f7a8b90002' })).not.toBe(first);
    // A reply's pseudonym belongs to the comment's post, not the entry's context.
    expect(
      displayNameOf(
        entry({
          activity: 1,
          context: { ...anonPost, id: '67e1f9b3c4d5e6f7a8b90002' },
          extraContext: { content: '댓글', post: { id: anonPost.id } },
        }),
      ),
    ).toBe(first);
  });

  // Feedback and reports do not take part in the anonymity rule: the real name stands although the
  // entry's context is an anonymous post.
  it.each([5, 6])('activity %i keeps the actor’s name on an anonymous post', (activity) => {
    const item = entry({ activity: activity as 5, context: anonPost, extraContext: {} });
    expect(displayNameOf(item)).toBe('박지호');
  });
});

describe('what a tap opens', () => {
  // A post route needs the post's type as well as its id, so activity 1 with a bare id opens
  // nothing. The staged coupon accepts _id in place of id and adds the stage flag. Activity 9
  // opens the staging screen with no context at all, whereas 2, 3 and 12 open nothing even with a
  // complete post.
  it.each([
    [0, { context: POST }, { name: 'PostDetail', params: { postId: POST.id } }],
    [
      0,
      { context: { ...POST, type: 'Article' } },
      { name: 'ArticlePostDetail', params: { postId: POST.id } },
    ],
    [
      1,
      { context: { ...POST, type: 'Event' } },
      { name: 'EventDetail', params: { postId: POST.id } },
    ],
    [1, { context: { id: POST.id } }, null],
    [0, {}, null],
    [
      11,
      { context: { ...POST, type: 'Event' } },
      { name: 'EventDetail', params: { postId: POST.id } },
    ],
    [5, { extraContext: { id: 'f' } }, { name: 'FeedbackDetail', params: { item: { id: 'f' } } }],
    [6, { extraContext: { id: 'r' } }, { name: 'ReportDetail', params: { item: { id: 'r' } } }],
    [6, {}, null],
    [4, { extraContext: { id: 'a' } }, { name: 'ReplyDetail', params: { item: { id: 'a' } } }],
    [
      7,
      { extraContext: { _id: 'c' } },
      { name: 'EventDetail', params: { postId: 'c', stage: true } },
    ],
    [8, { extraContext: { id: 'c' } }, { name: 'EventDetail', params: { postId: 'c' } }],
    [8, {}, null],
    [9, {}, { name: 'AdminGroup', params: { screen: 'StagingGroup' } }],
    [
      10,
      { extraContext: GROUP },
      { name: 'NuvraGroupDetail', params: { groupId: 'g1', groupName: GROUP.name } },
    ],
    [11, { context: POST }, { name: 'PostDetail', params: { postId: POST.id } }],
    [11, {}, null],
    [2, { context: POST }, null],
    [3, { context: POST }, null],
    [12, { context: POST }, null],
  ])('activity %i %j', (activity, fields, route) => {
    expect(entryRouteOf(entry({ activity: activity as 0, ...fields }))).toEqual(route);
  });
});
