// In-memory stand-ins for the device key-value store and the secure storage.
import type { KeyValueStorage } from '../../platform/keyValueStorage';

export interface MemoryStorage extends KeyValueStorage {
  readonly entries: Map<string, string>;
  /** Every value written, in order. */
  readonly writes: { key: string; value: string }[];
}

export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const entries = new Map(Object.entries(initial));
  const writes: { key: string; value: string }[] = [];
  return {
    entries,
    writes,
    async getItem(key) {
      return entries.get(key) ?? null;
    },
    async setItem(key, value) {
      writes.push({ key, value });
      entries.set(key, value);
    },
    async removeItem(key) {
      entries.delete(key);
    },
  };
}

export interface LimitedStorage extends MemoryStorage {
  /** The longest value it takes; can be raised or lowered while in use. */
  maxLength: number;
}

/** A key-value store that refuses, as a full storage quota does, any value over `maxLength`. */
export function createLimitedStorage(
  maxLength: number,
  initial: Record<string, string> = {},
): LimitedStorage {
  const memory = createMemoryStorage(initial);
  const limited: LimitedStorage = {
    ...memory,
    maxLength,
    async setItem(key, value) {
      if (value.length > limited.maxLength) {
        throw Object.assign(new Error(`${value.length} characters do not fit`), {
          name: 'QuotaExceededError',
        });
      }
      await memory.setItem(key, value);
    },
  };
  return limited;
}
