// The storage engine of the saved record. The persistence layer hands over its staged record (one
// value per slice) after every change; writes are gathered so that a burst of changes (typing in a
// composer) costs one write, and the record is encoded only when it is written. The encoding is the
// persistence layer's usual one: a JSON record of per-slice JSON texts.
import type { KeyValueStorage } from '../../platform/keyValueStorage';

type StagedRecord = Record<string, unknown>;

export interface SavedRecordStorage {
  getItem(key: string): Promise<StagedRecord | null>;
  setItem(key: string, staged: StagedRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes a pending record now instead of at the end of the gathering window. */
  writeNow(): Promise<void>;
  /** How many times the record has been written (for measurements). */
  readonly writeCount: number;
}

interface Pending {
  key: string;
  staged: StagedRecord;
  timer: ReturnType<typeof setTimeout>;
  done: Promise<void>;
  settle: (error?: unknown) => void;
}

export function createSavedRecordStorage(
  storage: KeyValueStorage,
  windowMs: number,
): SavedRecordStorage {
  // Each slice's entry of the record, by the value it encodes: an unchanged slice is not encoded
  // again, and the record is put together from the entries.
  const encoded = new Map<string, { value: unknown; entry: string }>();
  let pending: Pending | null = null;
  let writing: Promise<void> = Promise.resolve();
  let writeCount = 0;

  // The same text as JSON.stringify of the record of per-slice JSON texts.
  function encode(staged: StagedRecord): string {
    const entries: string[] = [];
    for (const name of Object.keys(staged)) {
      const value = staged[name];
      let cached = encoded.get(name);
      if (!cached || cached.value !== value) {
        const sliceText = JSON.stringify(value);
        if (sliceText === undefined) continue;
        cached = { value, entry: `${JSON.stringify(name)}:${JSON.stringify(sliceText)}` };
        encoded.set(name, cached);
      }
      entries.push(cached.entry);
    }
    for (const name of encoded.keys()) {
      if (!(name in staged)) encoded.delete(name);
    }
    return `{${entries.join(',')}}`;
  }

  function write(): Promise<void> {
    const job = pending;
    if (!job) return writing;
    pending = null;
    clearTimeout(job.timer);
    // Writes go out one after another, so an older record never lands after a newer one.
    writing = writing.then(async () => {
      try {
        const text = encode(job.staged);
        writeCount += 1;
        await storage.setItem(job.key, text);
        job.settle();
      } catch (error) {
        job.settle(error);
      }
    });
    return job.done;
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text === null) return null;
      const texts = JSON.parse(text) as unknown;
      if (texts === null || typeof texts !== 'object' || Array.isArray(texts)) {
        throw new Error('The saved record is not a record');
      }
      const record: StagedRecord = {};
      for (const [name, sliceText] of Object.entries(texts as Record<string, unknown>)) {
        record[name] = typeof sliceText === 'string' ? JSON.parse(sliceText) : sliceText;
      }
      return record;
    },
    setItem(key, staged) {
      if (pending) {
        // The staged record is the persistence layer's live one; the latest call's is kept.
        pending.staged = staged;
        pending.key = key;
        return pending.done;
      }
      let settle: Pending['settle'] = () => undefined;
      const done = new Promise<void>((resolve, reject) => {
        settle = (error) => (error === undefined ? resolve() : reject(error));
      });
      const timer = setTimeout(() => void write().catch(() => undefined), windowMs);
      // Node (tests, scripts): a pending write must not keep the process alive.
      (timer as { unref?: () => void }).unref?.();
      pending = { key, staged, timer, done, settle };
      return done;
    },
    async removeItem(key) {
      if (pending?.key === key) {
        clearTimeout(pending.timer);
        pending.settle();
        pending = null;
      }
      await writing;
      await storage.removeItem(key);
    },
    writeNow: () => write().catch(() => undefined),
    get writeCount() {
      return writeCount;
    },
  };
}
