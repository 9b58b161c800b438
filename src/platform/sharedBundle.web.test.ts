/**
 * @jest-environment jsdom
 */
import { loadSharedCodeWithScreens, sharedCodeLoaded } from './sharedBundle.web';

/**
 * The bare name, which `loaderKey` yields as long as no Metro prefix is defined.
 */
const KEY = '__loadBundleAsync';
const SHARED = '/_expo/static/js/web/__common-0123.js';
const scope = globalThis as unknown as Record<
  string,
  ((path: string) => Promise<void>) | undefined
>;

/** A page whose head holds `links`, as the export writes them. */
function pageWith(links: string): Document {
  const page = document.implementation.createHTMLDocument('');
  page.head.innerHTML = links;
  return page;
}

/** The bundle loader's calls, failing the paths in `failing` once each. */
function recordingLoader(failing: string[] = []) {
  const asked: string[] = [];
  const load = jest.fn(async (path: string) => {
    // Noted before the failure is decided, so `asked` lists failed loads too.
    asked.push(path);
    const at = failing.indexOf(path);
    if (at >= 0) {
      failing.splice(at, 1);
      throw new Error(`no ${path}`);
    }
  });
  return { asked, load };
}

afterEach(() => {
  // Works on the wrapper's accessor as well, because it is defined as configurable. The module's
  // own `shared` and `load` outlive this, so each test names its page anew.
  delete scope[KEY];
});

describe('the shared bundle comes with the first screen loaded later', () => {
  const hint = `<meta name="shared-bundle" content="${SHARED}">`;

  test.each([
    ['installed before', true],
    ['installed after', false],
  ])('with the loader %s the call', async (_name, before) => {
    const { asked, load } = recordingLoader();
    if (before) scope[KEY] = load;
    loadSharedCodeWithScreens(pageWith(hint));
    // This assignment lands in the accessor's setter, which keeps the loader behind the wrapper;
    // reading the key below then gives the wrapper.
    if (!before) scope[KEY] = load;

    await scope[KEY]!('/_expo/static/js/web/PostDetailScreen-1.js');
    // The shared path comes first because the wrapper calls `sharedCodeLoaded` before it asks for
    // the screen's own path.
    expect(asked).toEqual([SHARED, '/_expo/static/js/web/PostDetailScreen-1.js']);
  });

  test('a failed shared load fails the screen, and the retry asks for it again', async () => {
    const { asked, load } = recordingLoader([SHARED]);
    scope[KEY] = load;
    loadSharedCodeWithScreens(pageWith(hint));

    await expect(scope[KEY]!('/a.js')).rejects.toThrow(`no ${SHARED}`);
    await scope[KEY]!('/a.js');
    // The screen's path was asked for even though the shared load failed, and this fake loader
    // remembers no finished load, so both paths appear twice.
    expect(asked).toEqual([SHARED, '/a.js', SHARED, '/a.js']);
  });

  test('a screen whose code sits in the shared bundle waits for it alone', async () => {
    const { asked, load } = recordingLoader();
    scope[KEY] = load;
    loadSharedCodeWithScreens(pageWith(hint));

    // Goes straight to the inner loader, not through the wrapper, so the shared path is asked for
    // once.
    await sharedCodeLoaded();
    expect(asked).toEqual([SHARED]);
  });

  test('a page that names no shared bundle keeps the loader as it is', async () => {
    const { load } = recordingLoader();
    scope[KEY] = load;
    loadSharedCodeWithScreens(pageWith('<link rel="preload" href="/font.woff2" as="font">'));
    // With no meta tag the call returns before it defines the accessor, and the missing address
    // makes `sharedCodeLoaded` resolve without a load.
    expect(scope[KEY]).toBe(load);
    await sharedCodeLoaded();
    expect(load).not.toHaveBeenCalled();
  });
});
