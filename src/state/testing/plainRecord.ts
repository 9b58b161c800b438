/** A record in the encoding of the app before compression: every slice as its JSON text. */
export const encodePlainRecord = (record: Record<string, unknown>): string =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(record).map(([name, slice]) => [name, JSON.stringify(slice)]),
    ),
  );
