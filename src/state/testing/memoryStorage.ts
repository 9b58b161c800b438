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
