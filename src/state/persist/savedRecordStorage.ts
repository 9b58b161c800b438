// The storage engine of the saved record. The persistence layer hands over its staged record (one
// value per slice) after every change; writes are gathered so that a burst of changes (typing in a
// composer) costs one write, and the record is encoded only when it is written, each slice once
// for as long as it stays unchanged. When the device refuses the record (a full quota, a storage
// error), a smaller one without the cached server data is written at once, so that what the user
// set survives; the next change tries the whole record again.
import type { KeyValueStorage } from '../../platform/keyValueStorage';
import {
  decodeSliceEntry,
  encodeSliceEntryInSteps,
  isCurrentEntry,
  joinRecordMembers,
  type Pause,
  recordMember,
  splitRecord,
} from './savedRecordCodec';

type StagedRecord = Record<string, unknown>;

export interface SavedRecordStorage {
  getItem(key: string): Promise<StagedRecord | null>;
  setItem(key: string, staged: StagedRecord): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes a pending record now instead of at the end of the gathering window. */
  writeNow(): Promise<void>;
  /** How many times a record has been handed to the device storage (for measurements). */
  readonly writeCount: number;
}

export interface SavedRecordStorageOptions {
  /** How long changes are gathered before the record is written. */
  windowMs: number;
  /** The slices left out of the smaller record written when the device refuses the whole one. */
  leftOutWhenRefused: readonly string[];
  /**
   * Lets the page have its turn between the steps of a large slice's encoding; by default the
   * steps follow one another at once. A write asked for with `writeNow` never pauses.
   */
  pause?: Pause;
}

interface Pending {
  key: string;
  staged: StagedRecord;
  timer: ReturnType<typeof setTimeout>;
  done: Promise<void>;
  settle: (error?: unknown) => void;
}

const noPause: Pause = () => Promise.resolve();

const describeError = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export function createSavedRecordStorage(
  storage: KeyValueStorage,
  { windowMs, leftOutWhenRefused, pause = noPause }: SavedRecordStorageOptions,
): SavedRecordStorage {
  // Each slice's member of the record, by the value it encodes: an unchanged slice is not encoded
  // again, and the record is put together from the members.
  const members = new Map<string, { value: unknown; member: string }>();
  const leftOut = new Set(leftOutWhenRefused);
  let pending: Pending | null = null;
  let writing: Promise<void> = Promise.resolve();
  let writeCount = 0;
  let refusalReported = false;
  // While a write is asked for at once (the app leaves the foreground), the encoding runs through,
  // also one paused at that moment: a page that unloads may never give it its turn.
  let hurried = false;
  let endPause = () => {};
  const steps: Pause = () =>
    hurried
      ? noPause()
      : new Promise<void>((resolve) => {
          endPause = resolve;
          void pause().then(resolve);
        });

  async function memberOf(name: string, value: unknown): Promise<string | undefined> {
    const cached = members.get(name);
    if (cached && cached.value === value) return cached.member;
    const sliceText = JSON.stringify(value);
    if (sliceText === undefined) return undefined;
    const member = recordMember(name, await encodeSliceEntryInSteps(sliceText, steps));
    members.set(name, { value, member });
    return member;
  }

  // The slices as they are when the write starts: the staged record may change during the pauses.
  async function encode(
    slices: [string, unknown][],
    keep: (name: string) => boolean,
  ): Promise<string> {
    const parts: string[] = [];
    for (const [name, value] of slices) {
      if (!keep(name)) continue;
      const member = await memberOf(name, value);
      if (member !== undefined) parts.push(member);
    }
    return joinRecordMembers(parts);
  }

  function forgetRemovedSlices(staged: StagedRecord) {
    for (const name of members.keys()) {
      if (!(name in staged)) members.delete(name);
    }
  }

  async function put(key: string, staged: StagedRecord): Promise<void> {
    forgetRemovedSlices(staged);
    const slices = Object.entries(staged);
    writeCount += 1;
    try {
      await storage.setItem(key, await encode(slices, () => true));
      return;
    } catch (error) {
      if (!refusalReported) {
        refusalReported = true;
        console.warn(
          `The saved state was refused by the device storage (${describeError(error)}); ` +
            'it is saved without the cached lists until it fits again',
        );
      }
    }
    writeCount += 1;
    await storage.setItem(key, await encode(slices, (name) => !leftOut.has(name)));
  }

  function write(): Promise<void> {
    const job = pending;
    if (!job) return writing;
    pending = null;
    clearTimeout(job.timer);
    // Writes go out one after another, so an older record never lands after a newer one.
    writing = writing.then(() =>
      put(job.key, job.staged).then(
        () => job.settle(),
        (error: unknown) => job.settle(error ?? new Error('The saved state was not written')),
      ),
    );
    return job.done;
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      if (text === null) return null;
      const record: StagedRecord = {};
      for (const [name, entry] of Object.entries(splitRecord(text))) {
        if (typeof entry !== 'string') {
          record[name] = entry;
          continue;
        }
        try {
          record[name] = decodeSliceEntry(entry);
        } catch {
          // One unreadable slice starts from its initial state; the others still come back.
          console.warn(`The saved slice ${name} could not be read and starts afresh`);
          continue;
        }
        // Unchanged after the restore, the slice is written again as it was read.
        if (isCurrentEntry(entry)) {
          members.set(name, { value: record[name], member: recordMember(name, entry) });
        }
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
    async writeNow() {
      hurried = true;
      endPause();
      try {
        await write();
      } catch {
        // The failure is the pending write's to report.
      } finally {
        hurried = false;
      }
    },
    get writeCount() {
      return writeCount;
    },
  };
}
