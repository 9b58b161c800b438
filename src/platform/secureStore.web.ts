// Browsers have no credential vault: the entries live under their own localStorage key,
// apart from the saved state record, so a dump of "root" never carries a token.
const STORAGE_KEY = 'nuvra.secure';

function readAll(): Record<string, string> {
  try {
    const raw = globalThis.localStorage?.getItem(STORAGE_KEY);
    const parsed: unknown = raw ? JSON.parse(raw) : {};
    return parsed && typeof parsed === 'object' ? (parsed as Record<string, string>) : {};
  } catch {
    return {};
  }
}

function writeAll(entries: Record<string, string>): void {
  globalThis.localStorage?.setItem(STORAGE_KEY, JSON.stringify(entries));
}

export const secureStore = {
  async getItem(key: string): Promise<string | null> {
    return readAll()[key] ?? null;
  },
  async setItem(key: string, value: string): Promise<void> {
    writeAll({ ...readAll(), [key]: value });
  },
  async removeItem(key: string): Promise<void> {
    const { [key]: _removed, ...rest } = readAll();
    writeAll(rest);
  },
};
