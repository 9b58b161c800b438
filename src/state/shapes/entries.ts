// List operations shared by the list shapes and by slices with cases of their own. None of them
// changes the list or a record it is given: a change yields a new list; no change yields the
// same list, so the slice can report that nothing changed.

/** A server record in a list: entries are the same entry when their `id`s are equal. */
export interface Entry {
  id: string;
}

/** Where a list entry keeps the post that updates and removals match. */
export type PostOf<T> = (entry: T) => Entry | null | undefined;

export const entryItself = <T extends Entry>(entry: T): Entry => entry;

/** Entries that hold their post in `post`. */
export const wrappedPost = <T>(entry: T): Entry | null | undefined =>
  (entry as { post?: Entry | null }).post;

/** The held entries followed by the new ones; of equal `id`s the first one stays. */
export function mergeById<T extends Entry>(held: readonly T[], added: readonly T[]): T[] {
  const seen = new Set<string>();
  const merged: T[] = [];
  for (const entry of [...held, ...added]) {
    if (seen.has(entry.id)) continue;
    seen.add(entry.id);
    merged.push(entry);
  }
  return merged;
}

/** Newest `createdAt` first; equal times keep their order (Array.prototype.sort is stable). */
export function newestFirst<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => compareText(createdAtOf(b), createdAtOf(a)));
}

/** Oldest `createdAt` first, stable. */
export function oldestFirst<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => compareText(createdAtOf(a), createdAtOf(b)));
}

// ISO-8601 UTC text: text order is time order.
function createdAtOf(entry: unknown): string {
  const createdAt = (entry as { createdAt?: unknown } | null)?.createdAt;
  return typeof createdAt === 'string' ? createdAt : '';
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The first entry whose post has `patch.id` gets the patch's fields laid over it (null values
 * included). No such entry: the same list.
 */
export function updateById<T>(
  list: T[],
  patch: Entry & Record<string, unknown>,
  postOf: PostOf<T> = entryItself as PostOf<T>,
  wrapped = false,
): T[] {
  const index = list.findIndex((entry) => postOf(entry)?.id === patch.id);
  if (index === -1) return list;
  const held = list[index];
  const next = wrapped
    ? ({ ...held, post: { ...postOf(held), ...patch } } as T)
    : ({ ...held, ...patch } as T);
  const copy = [...list];
  copy[index] = next;
  return copy;
}

/** The list without the first entry whose post has `id`. No such entry: the same list. */
export function removeById<T>(
  list: T[],
  id: string,
  postOf: PostOf<T> = entryItself as PostOf<T>,
): T[] {
  const index = list.findIndex((entry) => postOf(entry)?.id === id);
  if (index === -1) return list;
  return [...list.slice(0, index), ...list.slice(index + 1)];
}

/** Entries whose post quotes the post `id` (its `quote._id`) lose `quote`. None: the same list. */
export function clearQuotesOf<T>(list: T[], id: string, wrapped = false): T[] {
  let changed = false;
  const cleared = list.map((entry) => {
    const post = (wrapped ? (entry as { post?: object | null }).post : entry) as
      { quote?: { _id?: string } | null } | null | undefined;
    if (!post || post.quote?._id !== id) return entry;
    changed = true;
    const { quote: _dropped, ...rest } = post;
    return (wrapped ? { ...entry, post: rest } : rest) as T;
  });
  return changed ? cleared : list;
}
