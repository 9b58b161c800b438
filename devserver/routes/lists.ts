// Every paged list of the app over the one list engine: the boards and feeds of a city, the text
// search, the signed-in user's own lists, the ads, the main banners and the notices; and the
// search terms of a city.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type {
  BannerRecord,
  NoticeRecord,
  PagedResult,
  PostType,
  ScrapRecord,
  SearchTermRecord,
  TrendingPostRecord,
} from '../../src/api/records';
import { requireAdmin, requireStaff, requireUser } from '../auth';
import {
  isUnpublishedCoupon,
  toBannerRecord,
  toOwnCommentRecord,
  toPostRecord,
} from '../community';
import type { ServerContext } from '../context';
import { toNoticeRecord } from '../noticeRecords';
import { HttpError } from '../errors';
import {
  type ListQuery,
  listQuerySchema,
  type ListRules,
  pageOfRows,
  type Row,
} from '../listEngine';
import type { Db, StoredPost } from '../storedRecords';

/** Keys a post condition may name: record fields, and flattened paths of nested ones. */
const POST_FILTERS = [
  'type',
  'category',
  'price',
  'wage',
  'wageType',
  'rentType',
  'gender',
  'options',
  'hours',
  'visa',
  'layout_room',
  'layout_bathroom',
  'location_city',
  'hashtags',
  'group',
  'adsType',
  'paid',
  'anonymous',
] as const;
/**
 * Each name must be a key that `postFields` fills. `textScore` is absent on purpose: only the rows
 * of a search carry it, and that route's rules set `textSearch` instead.
 */
const POST_SORTS = ['createdAt', 'likeCount', 'commentCount', 'price', 'wage', 'trendingIndex'];

/**
 * Used by each route that names no rules of its own. Routes that differ spread this object and
 * replace whole keys, so a new `ignored` list has to repeat "version" or lose it.
 */
const POST_RULES: ListRules = {
  filterable: POST_FILTERS,
  sortable: POST_SORTS,
  ignored: ['version'],
  caseless: ['location_city'],
};

/**
 * Flattens a post into the values that conditions and sorting work on. The keys must agree with
 * POST_FILTERS and POST_SORTS, nested paths being joined by an underscore. A price that is not a
 * number becomes undefined, so it never takes part in a numeric comparison as text. A post with 4
 * likes and 2 comments gets a `trendingIndex` of 4 * 2 + 2 * 3 = 14.
 */
function postFields(post: StoredPost): Record<string, Row<unknown>['fields'][string]> {
  return {
    id: post.id,
    type: post.type,
    category: post.category,
    price: typeof post.price === 'number' ? post.price : undefined,
    wage: post.wage,
    wageType: post.wageType,
    rentType: post.rentType,
    gender: post.gender,
    options: post.options,
    hours: post.hours,
    visa: post.visa,
    layout_room: post.layout?.room,
    layout_bathroom: post.layout?.bathroom,
    location_city: post.location?.city,
    hashtags: post.hashtags,
    group: post.group,
    adsType: post.adsType,
    paid: post.paid,
    anonymous: post.anonymous,
    createdAt: post.createdAt,
    likeCount: post.likeCount,
    commentCount: post.commentCount,
    // Reactions weigh more than age: the trending list's own order.
    trendingIndex: post.likeCount * 2 + post.commentCount * 3,
  };
}

const postRow = (db: Db, post: StoredPost): Row<unknown> => ({
  fields: postFields(post),
  // Deferred, so that the answer's record is built when somebody calls for it and not while the
  // rows are being collected.
  record: () => toPostRecord(db, post),
});

/** The post's fields under the post kind's name too, for lists of wrapped posts. */
function wrappedFields(post: StoredPost | undefined, own: Record<string, string>) {
  // `own` is spread last, so the wrapper's id and creation time win over the post's. When the post
  // is gone the row keeps just `own`, and conditions on post fields have no value to look at.
  return post ? { ...postFields(post), post_type: post.type, ...own } : own;
}

/**
 * The casts to this type are sound only on routes with `city: true`, where the schema requires
 * `appLocation`. A source that casts must not be put on a route with `city: false`.
 */
interface CityQuery extends ListQuery {
  appLocation: string;
}

/**
 * Collects every candidate row for a request, unpaged; the query's conditions, order and page are
 * left to `pageOfRows`. A source may throw an HttpError to refuse the request.
 */
type Source = (ctx: ServerContext, request: FastifyRequest, query: ListQuery) => Row<unknown>[];

/** Posts of these kinds in the asked city; coupons only once approved. */
function cityPosts(
  types: readonly PostType[] | 'any',
  extra?: (post: StoredPost) => boolean,
): Source {
  // The returned function reads `ctx.db.posts` anew on each request, so posts added later show up.
  // Without `extra` a post passes that test, and "any" switches off the check of the kind only;
  // city and coupon approval still count.
  return (ctx, _request, query) =>
    ctx.db.posts
      .filter(
        (post) =>
          post.appLocation === (query as CityQuery).appLocation &&
          (types === 'any' || types.includes(post.type)) &&
          !isUnpublishedCoupon(post) &&
          (extra?.(post) ?? true),
      )
      .map((post) => postRow(ctx.db, post));
}

/** Ads of the asked city and those of every city. */
function cityAds(paidOnly: boolean): Source {
  // With `paidOnly` false unpaid ads come along too, as the admins' list needs. With true, an ad
  // whose `paid` is missing is treated as unpaid.
  return (ctx, _request, query) =>
    ctx.db.posts
      .filter(
        (post) =>
          post.type === 'Ads' &&
          (post.appLocation === null || post.appLocation === (query as CityQuery).appLocation) &&
          (!paidOnly || post.paid === true),
      )
      .map((post) => postRow(ctx.db, post));
}

/**
 * Selects by author alone, with no check of city or coupon approval, so authors also see their own
 * coupons that still wait. The author comes from the signed-in request, never from a query value.
 */
const ownPosts: Source = (ctx, request) => {
  const user = requireUser(request, ctx);
  return ctx.db.posts.filter((post) => post.by === user.id).map((post) => postRow(ctx.db, post));
};

const ownComments: Source = (ctx, request) => {
  const user = requireUser(request, ctx);
  return ctx.db.comments
    .filter((comment) => comment.by === user.id)
    .map((comment) => {
      // The post may have been removed since. The comment is listed all the same, with an
      // undefined `post_type`, so a condition on that kind has nothing to match.
      const post = ctx.db.posts.find((entry) => entry.id === comment.post);
      return {
        fields: {
          id: comment.id,
          createdAt: comment.createdAt,
          likeCount: comment.likeCount,
          post_type: post?.type,
        },
        record: () => toOwnCommentRecord(ctx.db, comment),
      };
    });
};

const ownScraps: Source = (ctx, request) => {
  const user = requireUser(request, ctx);
  return ctx.db.scraps
    .filter((scrap) => scrap.user === user.id)
    .map((scrap): Row<ScrapRecord> => {
      // A scrap outlives its post: the entry stays in the list, and its record then holds null in
      // place of the post.
      const post = ctx.db.posts.find((entry) => entry.id === scrap.post);
      return {
        fields: wrappedFields(post, { id: scrap.id, createdAt: scrap.createdAt }),
        record: () => ({ id: scrap.id, post: post ? toPostRecord(ctx.db, post) : null }),
      };
    });
};

// The trending entry's own id is the post's with another first digit.
const trendingPosts: Source = (ctx, request, query) =>
  cityPosts(['General', 'Anon'])(ctx, request, query).map((row) => {
    // An id beginning "67d1" becomes one beginning "77d1", of unchanged length. The entry and the
    // post inside it thus have different ids, and a client must open the post by the inner one.
    const id = `7${String(row.fields.id).slice(1)}`;
    // The new id replaces the post's in the fields as well, so the row and its record agree. The
    // other fields, `trendingIndex` among them, stay available for conditions and sorting.
    return {
      fields: { ...row.fields, id },
      record: (): TrendingPostRecord => ({ id, post: row.record() as TrendingPostRecord['post'] }),
    };
  });

/** How well a post matches the words of a text: title hits weigh double, tags count as text. */
function textScoreOf(db: Db, post: StoredPost, words: readonly string[]): number {
  // Posts store hashtags as ids, so the tag texts are looked up first. An id without an entry adds
  // an empty string and scores nothing.
  const tags = (post.hashtags ?? [])
    .map((id) => db.hashtags.find((entry) => entry.id === id)?.tag ?? '')
    .join(' ');
  // Counts occurrences that do not overlap: "car carpet" split at "car" gives three pieces, so 2.
  // The word must already be in lower case, as only the text is lowered here, and must not be
  // empty, since splitting at an empty string cuts the text into single characters.
  const count = (text: string, word: string) => text.toLowerCase().split(word).length - 1;
  // The scores of all words are added up, so a post matching just one of them still scores. A word
  // found once in the title and twice in the content gives 2 * 1 + 2 = 4.
  return words.reduce(
    (score, word) =>
      score + 2 * count(post.title, word) + count(post.content, word) + count(tags, word),
    0,
  );
}

const searchResults: Source = (ctx, request, query) => {
  const { text } = request.params as { text: string };
  // Lowered for `textScoreOf`, with the empty pieces that outer spaces leave behind removed: "
  // Rent  Toronto " gives "rent" and "toronto".
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  // The schema's minimum length of 1 lets a text of spaces through, so that case is refused here.
  // Without this the empty word list would score every post 0 and answer an empty page instead of
  // an error.
  if (words.length === 0) throw new HttpError(400, '검색어가 비어 있습니다.');
  return ctx.db.posts.flatMap((post) => {
    const { appLocation } = query as CityQuery;
    // Ads and coupons awaiting approval are left out before scoring, so no search text can bring
    // them up.
    if (post.appLocation !== appLocation || post.type === 'Ads' || isUnpublishedCoupon(post)) {
      return [];
    }
    const textScore = textScoreOf(ctx.db, post, words);
    // Zero means that none of the words occurs in the title, content or tags.
    if (textScore === 0) return [];
    // `textScore` is added to the ordinary fields because this route's default sort relies on it.
    return [
      { fields: { ...postFields(post), textScore }, record: () => toPostRecord(ctx.db, post) },
    ];
  });
};

/**
 * A banner whose city is null belongs to every city. The rows hold no field besides id and
 * creation time, which is why the route pairs this source with TIME_ONLY.
 */
const mainBanners: Source = (ctx, _request, query) =>
  ctx.db.mainBanners
    .filter(
      (banner) =>
        banner.appLocation === null || banner.appLocation === (query as CityQuery).appLocation,
    )
    .map((banner) => ({
      fields: { id: banner.id, createdAt: banner.createdAt },
      record: (): BannerRecord => toBannerRecord(banner),
    }));

/**
 * Needs neither a city nor a signed-in user: everybody gets the same notices.
 */
const notices: Source = (ctx) =>
  ctx.db.notices.map((notice) => ({
    fields: { id: notice.id, createdAt: notice.createdAt },
    record: (): NoticeRecord => toNoticeRecord(notice),
  }));

/**
 * One entry of the table below. `registerListRoutes` turns each into a GET route, so a new list
 * needs an entry here and no handler.
 */
interface ListRoute {
  path: string;
  source: Source;
  /** The list is of a city: `appLocation` is required. */
  city: boolean;
  /**
   * When absent, POST_RULES apply, so a list whose rows lack the post fields should name its own.
   */
  rules?: ListRules;
  /**
   * Must be a sort the route's rules accept; it is handed to the query schema.
   */
  defaultSort?: string;
}

/**
 * For rows that carry no post fields: no conditions at all, and creation time as the only sort.
 */
const TIME_ONLY: ListRules = { filterable: [], sortable: ['createdAt'], ignored: ['version'] };

/**
 * Paths must be unique, as Fastify refuses to register the same method and path twice. Sources are
 * built once, when the module loads, and then called for each request.
 */
const LIST_ROUTES: readonly ListRoute[] = [
  { path: '/v1/posts/general', source: cityPosts(['General']), city: true },
  { path: '/v1/posts/anon', source: cityPosts(['Anon']), city: true },
  {
    path: '/v1/posts/recent-posts',
    source: cityPosts(['General', 'Anon', 'NuvraGroup']),
    city: true,
    rules: { ...POST_RULES, ignored: ['version', 'getRelatedPosts'] },
  },
  {
    path: '/v1/posts/rent',
    source: cityPosts(['Rent', 'ExternalRent']),
    city: true,
    // The map asks for the recent rentals; every rental here counts as recent.
    rules: { ...POST_RULES, ignored: ['version', 'recent'] },
  },
  { path: '/v1/posts/market', source: cityPosts(['Market', 'ExternalMarket']), city: true },
  { path: '/v1/posts/job', source: cityPosts(['Job', 'ExternalJob']), city: true },
  { path: '/v1/posts/any', source: cityPosts('any', (post) => post.type !== 'Ads'), city: true },
  { path: '/v1/posts/event', source: cityPosts(['Event']), city: true },
  { path: '/v1/posts/nuvra', source: cityPosts(['Nuvra']), city: true },
  { path: '/v1/posts/place', source: cityPosts(['Place']), city: true },
  { path: '/v1/posts/nuvra-group', source: cityPosts(['NuvraGroup']), city: true },
  { path: '/v1/posts/article', source: cityPosts(['Article']), city: true },
  { path: '/v1/trending-posts', source: trendingPosts, city: true },
  {
    path: '/v1/search/query/:text',
    source: searchResults,
    city: true,
    rules: { ...POST_RULES, textSearch: true },
    defaultSort: 'textScore',
  },
  { path: '/v1/posts/self', source: ownPosts, city: false },
  {
    path: '/v1/comments/self',
    source: ownComments,
    city: false,
    rules: { filterable: ['post_type'], sortable: ['createdAt', 'likeCount'] },
  },
  {
    path: '/v1/scraps/self',
    source: ownScraps,
    city: false,
    rules: { ...POST_RULES, filterable: [...POST_FILTERS, 'post_type'] },
  },
  {
    path: '/v1/admin/ads',
    // The role is checked inside the source, before any ad is collected. Fastify validates the
    // query earlier still, so a malformed query answers 400 whoever asks.
    source: (ctx, request, query) => {
      requireAdmin(request, ctx);
      return cityAds(false)(ctx, request, query);
    },
    city: true,
  },
  { path: '/v1/ads', source: cityAds(true), city: true },
  // Admins approve, moderators only look: the console's tabs serve both.
  {
    path: '/v1/admin/event/staged',
    // Filters the posts itself because `cityPosts` drops coupons that are not yet approved, the
    // very ones this list is for.
    source: (ctx, request, query) => {
      requireStaff(request, ctx);
      return ctx.db.posts
        .filter(
          (post) =>
            post.type === 'Event' &&
            post.staged === true &&
            post.appLocation === (query as CityQuery).appLocation,
        )
        .map((post) => postRow(ctx.db, post));
    },
    city: true,
  },
  { path: '/v1/main-banners', source: mainBanners, city: true, rules: TIME_ONLY },
  { path: '/v1/notices', source: notices, city: false, rules: TIME_ONLY },
];

/**
 * Kept apart from the list engine because the answer is a plain array, with no pages, conditions
 * or choice of sort.
 */
function registerSearchTerms(app: FastifyInstance, ctx: ServerContext): void {
  const rankings = [
    ['/v1/search/weekly', 'weeklyRank'],
    ['/v1/search/real-time', 'realTimeRank'],
  ] as const;
  // Both paths differ only in the rank they read. A null rank means the term is not in that
  // ranking, so it is filtered out: ranks 3, 1 and null come back as 1, 3. The filter also makes a
  // new array, so sorting leaves the stored order of the terms alone. The zeros in the comparison
  // merely satisfy the type, as no null gets that far.
  for (const [path, rank] of rankings) {
    app.get<{ Querystring: { appLocation: string } }>(
      path,
      {
        schema: {
          querystring: {
            type: 'object',
            required: ['appLocation'],
            properties: { appLocation: { type: 'string', pattern: '^[0-9a-fA-F]{24}$' } },
          },
        },
      },
      async (request): Promise<SearchTermRecord[]> =>
        ctx.db.searchTerms
          .filter((term) => term.appLocation === request.query.appLocation && term[rank] !== null)
          .sort((a, b) => (a[rank] ?? 0) - (b[rank] ?? 0))
          .map(({ id, textQuery }) => ({ id, textQuery })),
    );
  }
}

export function registerListRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // Per request Fastify validates the query first, then the source collects rows, then
  // `pageOfRows` narrows, sorts and cuts them to a page. Only a path with ":text" gets a schema
  // for its parameter.
  for (const route of LIST_ROUTES) {
    app.get<{ Querystring: ListQuery }>(
      route.path,
      {
        schema: {
          querystring: listQuerySchema({ city: route.city, defaultSort: route.defaultSort }),
          ...(route.path.includes(':text')
            ? { params: { type: 'object', properties: { text: { type: 'string', minLength: 1 } } } }
            : {}),
        },
      },
      async (request): Promise<PagedResult<unknown>> =>
        pageOfRows(
          route.source(ctx, request, request.query),
          request.query,
          route.rules ?? POST_RULES,
        ),
    );
  }
  registerSearchTerms(app, ctx);
}
