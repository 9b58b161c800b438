// Measures the store with realistic data: the size of the saved record, the cost of a plain
// dispatch, of writing and reading back the saved record, and how a burst of typing is gathered
// into writes. Run: npm run bench:store
import { performance } from 'node:perf_hooks';

import { SET_CURRENT_SCREEN, SET_POLL } from '../src/state/actionTypes';
import { createAppStore } from '../src/state/createAppStore';
import { SAVED_RECORD_KEY } from '../src/state/persist/persistConfig';
import { decodeRecord, encodeRecord } from '../src/state/persist/savedRecordCodec';
import { SLICE_NAMES } from '../src/state/sliceNames';
import { heavyRecord } from '../src/state/testing/heavyRecord';
import { createMemoryStorage } from '../src/state/testing/memoryStorage';
import { encodePlainRecord } from '../src/state/testing/plainRecord';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const ms = (value: number) => `${value.toFixed(3)} ms`;
const sleep = (duration: number) => new Promise((resolve) => setTimeout(resolve, duration));

const millions = (count: number) => `${(count / 1_000_000).toFixed(2)} M`;

/** The time from the store's creation to the end of its restore from a stored record. */
async function timedRestore(storedText: string) {
  const storage = createMemoryStorage({ [SAVED_RECORD_KEY]: storedText });
  const started = performance.now();
  const app = createAppStore({ storage, secureStore: createMemoryStorage() });
  await app.sessionRestored;
  return { app, storage, time: performance.now() - started };
}

async function main() {
  const record = heavyRecord();
  const present = SLICE_NAMES.filter((name) => name in record);
  const plainText = encodePlainRecord(record);
  // A record written by the app before compression, read back once after the upgrade.
  const upgrade = await timedRestore(plainText);
  await upgrade.app.flushSavedState();
  const storedText = upgrade.storage.entries.get(SAVED_RECORD_KEY) ?? '';

  const readTimes: number[] = [];
  for (let i = 0; i < 5; i += 1) {
    const started = performance.now();
    decodeRecord(storedText);
    readTimes.push(performance.now() - started);
  }

  const { app, storage, time: restoreTime } = await timedRestore(storedText);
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
  encodeRecord(app.store.getState() as unknown as Record<string, unknown>);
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
  const saved = decodeRecord(storage.entries.get(SAVED_RECORD_KEY) ?? '{}');
  const lastWritten = (saved.pollsReducer as { title?: string } | undefined)?.title;
  const finalTitle = (app.store.getState() as unknown as { pollsReducer?: { title?: string } })
    .pollsReducer?.title;

  console.log(`slices present: ${present.length} of ${SLICE_NAMES.length}`);
  console.log(`saved record in the plain encoding: ${millions(plainText.length)} characters`);
  console.log(
    `saved record as stored: ${millions(storedText.length)} characters, ` +
      `${millions(Buffer.byteLength(storedText, 'utf8'))} bytes in UTF-8`,
  );
  console.log(`restore at start (read, decode, merge, tokens): ${ms(restoreTime)}`);
  console.log(`restore of a plain record after the upgrade: ${ms(upgrade.time)}`);
  console.log(`read-back: decoding the stored record, median of 5: ${ms(median(readTimes))}`);
  console.log(`dispatch of a plain action, median of 2000: ${ms(median(dispatchTimes))}`);
  console.log(
    `write of the saved record after one change, median of 20: ${ms(median(writeTimes))}`,
  );
  console.log(`compression of the full record, every slice from scratch: ${ms(fullWrite)}`);
  console.log(`burst: 100 actions in ${burstTime.toFixed(0)} ms gave ${burstWrites} write(s)`);
  console.log(
    `last state written: ${lastWritten === finalTitle ? 'yes' : 'NO'} (${JSON.stringify(lastWritten)} vs ${JSON.stringify(finalTitle)})`,
  );
}

void main();
