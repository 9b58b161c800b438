// What the records leaving the server depend on besides the data: the pass phrase of anonymous
// ids and the server's own address for its sample pictures. One server runs per process; it
// sets these when it is built and when it starts listening.
export interface RecordSettings {
  /** Without one, anonymous authors leave the server as no author at all. */
  anonPassPhrase: string | null;
  /** The server's own address, in front of its sample pictures' paths. */
  baseUrl: string;
}

let current: RecordSettings = { anonPassPhrase: null, baseUrl: '' };

export function setRecordSettings(changes: Partial<RecordSettings>): void {
  current = { ...current, ...changes };
}

export function recordSettings(): RecordSettings {
  return current;
}
