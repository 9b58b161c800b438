// The banner host comes in a bundle of its own, asked for with the first banner (App): nothing
// before it needs its code. A banner asked for before the host is mounted waits for it.

let markMounted: () => void = () => {};
let wanted = false;
const listeners = new Set<() => void>();

/** Resolves once the banner host is mounted, and stays resolved. */
export const bannerHostMounted = new Promise<void>((resolve) => {
  markMounted = resolve;
});

/** Called by the banner host once it is mounted. */
export function bannerHostDidMount(): void {
  markMounted();
}

/** Asks for the banner host to be mounted; the first call is the one that counts. */
export function wantBannerHost(): void {
  if (wanted) return;
  wanted = true;
  for (const listener of listeners) listener();
}

export const bannerHostWanted = (): boolean => wanted;

/** Calls `listener` when the banner host is asked for; answers the unsubscription. */
export function onBannerHostWanted(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
