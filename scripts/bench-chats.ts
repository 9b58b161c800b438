// Times the chat list's own work through the real reducer: one unread recount and one re-order
// after a changed chat, for lists of 50, 200 and 500 chats of which half are anonymous (their
// ids enciphered as the server enciphers them), and one decipher of an id. Run: npm run bench:chats
import { performance } from 'node:perf_hooks';

import { encipherAnonId } from '../devserver/anonymousIds';
import type { ChatRecord } from '../src/api/records';
import { config } from '../src/config';
import { decipherAnonId } from '../src/lib/crypto/anonId';
import { GET_CHATS_SUCCESS, GET_UNREAD_CHAT_COUNT, UPDATE_CHAT } from '../src/state/actionTypes';
import { chatsInitialState, getChatsByUserIdReducer } from '../src/state/slices/chats';

const PASS_PHRASE = 'bench-pass-phrase';
const READER = '65b2a1c3d4e5f6a7b8c9d001';
const PARTNER = '65b2a1c3d4e5f6a7b8c9d003';
const RUNS = 15;
const START = Date.parse('2026-12-01T00:00:00.000Z');

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(3)} ms`.padStart(11);

function chatsOf(count: number): ChatRecord[] {
  return Array.from({ length: count }, (_, index) => {
    const anonymous = index % 2 === 1;
    const id = (userId: string) => (anonymous ? encipherAnonId(userId, PASS_PHRASE) : userId);
    return {
      id: `69${index.toString(16).padStart(22, '0')}`,
      type: anonymous ? 1 : 0,
      post: null,
      participants: [
        { participant: { id: id(READER), name: '' }, active: true, unread: index % 3 },
        { participant: { id: id(PARTNER), name: '' }, active: true, unread: 0 },
      ],
      lastMessage: null,
      createdAt: new Date(START).toISOString(),
      updatedAt: new Date(START + index * 60_000).toISOString(),
      metadata: { version: 1 },
    };
  });
}

function timed(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  return median(times);
}

function main() {
  config.ENCRYPTION_SECRET_ANON = PASS_PHRASE;
  console.log(`median of ${RUNS} runs\n`);
  console.log('chats   recount    UPDATE_CHAT');
  for (const count of [50, 200, 500]) {
    const chats = chatsOf(count);
    const held = getChatsByUserIdReducer(chatsInitialState, {
      type: GET_CHATS_SUCCESS,
      payload: { data: chats },
    });
    const recount = timed(() =>
      getChatsByUserIdReducer(held, { type: GET_UNREAD_CHAT_COUNT, payload: { readerId: READER } }),
    );
    // The oldest chat gets a new message and moves to the top.
    const changed = { ...chats[0], updatedAt: new Date(START + count * 60_000).toISOString() };
    const reorder = timed(() =>
      getChatsByUserIdReducer(held, { type: UPDATE_CHAT, update: changed }),
    );
    console.log(`${String(count).padStart(5)} ${ms(recount)} ${ms(reorder)}`);
  }
  const cipherText = encipherAnonId(READER, PASS_PHRASE);
  console.log(`\none decipher ${ms(timed(() => decipherAnonId(cipherText, PASS_PHRASE))).trim()}`);
}

main();
