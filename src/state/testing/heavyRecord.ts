// The saved state of a heavy user, as the store benchmark and the saved-state tests use it: every
// slice at its initial value, with the post lists, the comments and the chats full.
import { rootReducer } from '../rootReducer';

/**
 * The position of a name matters, because it sets the id range of that list's posts. A name the
 * root reducer does not know is skipped.
 */
const POST_LISTS = [
  'getGeneralPostsReducer',
  'getAnonPostsReducer',
  'getMarketPostsReducer',
  'getRentPostsReducer',
  'getJobPostsReducer',
  'getRecentFeedsReducer',
  'getBoardPostsReducer',
  'getAllGroupPostsReducer',
  'getArticlePostsReducer',
  'getNoticesReducer',
  'getHashtagSearchResultsReducer',
  'getAdsPostsReducer',
  'getRentMapPostsReducer',
  'getPlacePostsReducer',
  'getBestCategoryPostsReducer',
  'getEventPostsReducer',
  'getMainBannersReducer',
  'getPaidAdsPostsForFeedReducer',
  'getNuvraPostsReducer',
];

/**
 * Pads to 24 hex digits, so ids have a fixed length: 255 becomes 22 zeros followed by ff.
 */
const hex = (n: number) => n.toString(16).padStart(24, '0');
/**
 * Counts minutes from the start of 2024 in UTC, so time(90) is 2024-01-01T01:30:00.000Z. With no
 * current clock involved, each run gives the same record.
 */
const time = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString();
const text = (n: number) => `오늘 동네 카페에서 있었던 일을 나눠요 ${n}. `.repeat(8);
/**
 * Only 50 different authors exist: posts 1 and 51 share one, as a user's feed would repeat people.
 */
const author = (n: number) => ({
  id: hex(10_000 + (n % 50)),
  name: `이웃${n % 50}`,
  role: 'user',
  baseAppLocation: { id: hex(1) },
});
const image = (n: number, order: number) => {
  const base = `https://images.nuvra.example/${hex(n)}/${order}`;
  return {
    sm: `${base}-sm.jpg`,
    md: `${base}-md.jpg`,
    lg: `${base}-lg.jpg`,
    xlg: `${base}-xlg.jpg`,
    order,
  };
};

/**
 * Fields vary by remainders of n, not by chance. Post 6 is anonymous because 6 divides by 3, and
 * has 18 views and 6 likes.
 */
function post(n: number) {
  return {
    id: hex(n),
    type: n % 3 === 0 ? 'Anon' : 'General',
    title: `게시물 제목 ${n}`,
    content: text(n),
    createdAt: time(n),
    by: author(n),
    anonymous: n % 3 === 0,
    appLocation: hex(1),
    images: [image(n, 0), image(n, 1)],
    hashtags: ['동네', '카페'],
    metadata: { viewCount: n * 3, version: 1, frozen: false },
    likeCount: n % 40,
    commentCount: n % 25,
    quoteCount: 0,
    quoted: false,
    acceptMessage: true,
  };
}

/**
 * All comments belong to the post with id hex(1). Their ids start at 500_000, well above the post
 * numbers, which end at 18_199.
 */
function comment(n: number) {
  return {
    id: hex(500_000 + n),
    post: hex(1),
    by: author(n),
    content: text(n).slice(0, 120),
    images: [],
    hasChildren: false,
    likeCount: n % 7,
    liked: false,
    metadata: { frozen: false, version: 1 },
    createdAt: time(n),
  };
}

/**
 * Each chat embeds a full post, which adds much of its size. One participant is the same user in
 * every chat, and the other differs per chat; every fourth chat has type 1.
 */
function chat(n: number) {
  return {
    id: hex(700_000 + n),
    type: n % 4 === 0 ? 1 : 0,
    post: post(n),
    participants: [
      { participant: hex(10_000), active: true, unread: n % 3 },
      { participant: hex(20_000 + n), active: true, unread: 0 },
    ],
    lastMessage: {
      id: hex(800_000 + n),
      message: '네 내일 뵐게요',
      type: 0,
      createdAt: time(n),
      by: author(n),
    },
    createdAt: time(n),
    updatedAt: time(n + 5),
    metadata: { version: 1 },
  };
}

/**
 * Builds a new record on each call, with the same contents while the initial state is the same.
 */
export function heavyRecord(): Record<string, unknown> {
  const initial = rootReducer(undefined, { type: '@@bench/INIT' }) as unknown as Record<
    string,
    Record<string, unknown>
  >;
  // A shallow copy is enough, since slices are replaced below and not written into.
  const record: Record<string, unknown> = { ...initial };
  POST_LISTS.forEach((name, list) => {
    if (!initial[name]) return;
    // Steps of 1000 with 200 posts per list keep ids distinct across lists: the third list uses
    // 2000 to 2199.
    const data = Array.from({ length: 200 }, (_, i) => post(list * 1000 + i));
    // Spreading the initial slice first keeps fields particular to that list, such as a filter or
    // a preview.
    record[name] = { ...initial[name], data, page: 10, totalPages: 20, totalResults: 4000 };
  });
  if (initial.getCommentsReducer) {
    record.getCommentsReducer = {
      ...initial.getCommentsReducer,
      data: Array.from({ length: 500 }, (_, i) => comment(i)),
    };
  }
  if (initial.getChatsByUserIdReducer) {
    record.getChatsByUserIdReducer = {
      ...initial.getChatsByUserIdReducer,
      data: Array.from({ length: 300 }, (_, i) => chat(i)),
    };
  }
  return record;
}
