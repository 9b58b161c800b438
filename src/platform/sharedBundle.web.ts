// The code that screens opened later share comes in a bundle of its own, which the page names but
// does not load (scripts/sharedBundle.mjs): the first screen needs none of it. The bundle loader
// is wrapped so that the first screen bundle asked for brings the shared one in with it.

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

/** The shared bundle's address, as the page names it. */
function sharedBundleOf(page: Document): string | null {
  return page.querySelector('meta[name="shared-bundle"]')?.getAttribute('content') ?? null;
}

/**
 * From now on, every bundle load also loads the shared bundle (the loader keeps each load it
 * finished, and forgets a failed one so that a retry asks again). The loader may be installed
 * before or after this call.
 */
export function loadSharedCodeWithScreens(page: Document = document): void {
  const shared = sharedBundleOf(page);
  if (!shared) return;
  const scope = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const key = `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;
  let load = scope[key];
  const withShared: LoadBundle = async (path) => {
    const loader = load as LoadBundle;
    // Bundles only declare their modules, so the two may run in either order.
    await Promise.all([loader(shared), loader(path)]);
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}
