// Measures the store with realistic data: the cost of a plain dispatch, of writing the saved
// record, and how a burst of typing is gathered into writes. Run: npx tsx scripts/bench-store.ts
import { performance } from 'node:perf_hooks';

import { SET_CURRENT_SCREEN, SET_POLL } from '../src/state/actionTypes';
import { createAppStore } from '../src/state/createAppStore';
import { SAVED_RECORD_KEY } from '../src/state/persist/persistConfig';
import { rootReducer } from '../src/state/rootReducer';
import { SLICE_NAMES } from '../src/state/sliceNames';
import { createMemoryStorage } from '../src/state/testing/memoryStorage';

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

const hex = (n: number) => n.toString(16).padStart(24, '0');
const time = (n: number) => new Date(Date.UTC(2024, 0, 1) + n * 60_000).toISOString();
const text = (n: number) => `오늘 동네 카페에서 있었던 일을 나눠요 ${n}. `.repeat(8);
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

// The saved record of a heavy user: every present slice at its initial value, with the lists full.
function heavyRecord(): Record<string, unknown> {
  const initial = rootReducer(undefined, { type: '@@bench/INIT' }) as unknown as Record<
    string,
    Record<string, unknown>
  >;
  const record: Record<string, unknown> = { ...initial };
  POST_LISTS.forEach((name, list) => {
    if (!initial[name]) return;
    const data = Array.from({ length: 200 }, (_, i) => post(list * 1000 + i));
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

const encode = (record: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ms = (value: number) => `${value.toFixed(3)} ms`;
const sleep = (duration: number) => new Promise((resolve) => setTimeout(resolve, duration));

async function main() {
  const record = heavyRecord();
  const present = SLICE_NAMES.filter((name) => name in record);
  const storage = createMemoryStorage({ [SAVED_RECORD_KEY]: encode(record) });
  const app = createAppStore({ storage, secureStore: createMemoryStorage() });

  const restoreStart = performance.now();
  await app.sessionRestored;
  const restoreTime = performance.now() - restoreStart;
  await app.flushSavedState();

  // A plain action that changes one small slice.
  const dispatchTimes: number[] = [];
  for (let i = 0; i < 2000; i += 1) {
    const started = performance.now();
    app.store.dispatch({
      type: SET_CURRENT_SCREEN,
      payload: { name: i % 2 ? 'Home' : 'Search', params: {} },
    });
    dispatchTimes.push(performance.now() - started);
  }
  await app.flushSavedState();

  // One write after one changed slice, and a write of every slice from scratch.
  const writeTimes: number[] = [];
  for (let i = 0; i < 20; i += 1) {
    app.store.dispatch({ type: SET_CURRENT_SCREEN, payload: { name: `Screen${i}`, params: {} } });
    const started = performance.now();
    await app.flushSavedState();
    writeTimes.push(performance.now() - started);
  }
  const fullStart = performance.now();
  const fullText = encode(app.store.getState() as unknown as Record<string, unknown>);
  const fullWrite = performance.now() - fullStart;

  // Typing: 100 changes of the poll title within about 100 ms.
  const writesBefore = app.savedRecordWrites();
  const burstStart = performance.now();
  for (let i = 0; i < 100; i += 1) {
    app.store.dispatch({ type: SET_POLL, payload: { title: `투표 제목 ${i}` } });
    await sleep(1);
  }
  const burstTime = performance.now() - burstStart;
  await sleep(600);
  const burstWrites = app.savedRecordWrites() - writesBefore;
  const saved = JSON.parse(storage.entries.get(SAVED_RECORD_KEY) ?? '{}') as Record<string, string>;
  const lastWritten = saved.pollsReducer
    ? (JSON.parse(saved.pollsReducer) as { title?: string }).title
    : undefined;
  const finalTitle = (app.store.getState() as unknown as { pollsReducer?: { title?: string } })
    .pollsReducer?.title;

  console.log(`slices present: ${present.length} of ${SLICE_NAMES.length}`);
  console.log(`saved record: ${(fullText.length / 1024 / 1024).toFixed(2)} MB of text`);
  console.log(`restore at start (read, decode, merge, tokens): ${ms(restoreTime)}`);
  console.log(`dispatch of a plain action, median of 2000: ${ms(median(dispatchTimes))}`);
  console.log(
    `write of the saved record after one change, median of 20: ${ms(median(writeTimes))}`,
  );
  console.log(`encoding every slice from scratch: ${ms(fullWrite)}`);
  console.log(`burst: 100 actions in ${burstTime.toFixed(0)} ms gave ${burstWrites} write(s)`);
  console.log(
    `last state written: ${lastWritten === finalTitle ? 'yes' : 'NO'} (${JSON.stringify(lastWritten)} vs ${JSON.stringify(finalTitle)})`,
  );
}

void main();
