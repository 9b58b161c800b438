// The code that screens opened later share comes in a bundle of its own, which the page names but
// does not load (scripts/sharedBundle.mjs): the first screen needs none of it. It comes with the
// first of those screens: the bundle loader is wrapped so that a screen's bundle brings it along,
// and a screen whose own code sits in the shared bundle waits for `sharedCodeLoaded` first.

type LoadBundle = (path: string) => Promise<void>;

declare const __METRO_GLOBAL_PREFIX__: string | undefined;

const loaderKey = () =>
  `${typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : ''}__loadBundleAsync`;

/** The shared bundle's address, as the page names it, and the loader the wrapper hands on to. */
let shared: string | null = null;
let load: LoadBundle | undefined;

/**
 * From now on, every bundle load also loads the shared bundle (the loader keeps each load it
 * finished, and forgets a failed one so that a retry asks again). The loader may be installed
 * before or after this call.
 */
export function loadSharedCodeWithScreens(page: Document = document): void {
  shared = page.querySelector('meta[name="shared-bundle"]')?.getAttribute('content') ?? null;
  if (!shared) return;
  const key = loaderKey();
  load = (globalThis as unknown as Record<string, LoadBundle | undefined>)[key];
  const withShared: LoadBundle = async (path) => {
    // Bundles only declare their modules, so the two may run in either order.
    await Promise.all([sharedCodeLoaded(), (load as LoadBundle)(path)]);
  };
  Object.defineProperty(globalThis, key, {
    configurable: true,
    get: () => (load ? withShared : undefined),
    set: (next: LoadBundle | undefined) => {
      load = next;
    },
  });
}

/** Resolves once the shared bundle is here (at once when there is none). */
export function sharedCodeLoaded(): Promise<void> {
  return shared && load ? load(shared) : Promise.resolve();
}
