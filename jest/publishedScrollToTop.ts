// List screens publish their scroll-to-top function under their route's params, for the tab bar
// to call, and in development the navigation container warns of each function it finds in its
// state (once per route and file). A file whose screens publish one takes those warnings here and
// checks each names a `scrollToTop` function; any other warning, and a warning of another value
// the navigation state cannot store, still reaches the console and fails the test.
const NON_SERIALIZABLE = 'Non-serializable values were found in the navigation state.';
const PUBLISHED = /\n\n[^\n]*\bparams(\.params)*\.scrollToTop \(Function\)\n\n/;

/** Call at the top of a test file whose screens publish their scroll-to-top function. */
export function expectPublishedScrollToTop(): void {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    const print = console.warn;
    warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      const text = String(args[0]);
      if (!(text.startsWith(NON_SERIALIZABLE) && PUBLISHED.test(text))) print(...args);
    });
  });
  afterEach(() => warn.mockRestore());
}
