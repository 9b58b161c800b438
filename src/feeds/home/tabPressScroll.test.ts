/*
 * Checks which scroll function is picked out of a nested navigation state for a given focused tab.
 * The states are built by hand as plain objects, so no navigator is drawn.
 */
import { focusedScrollToTop } from './tabPressScroll';

describe('a press on the home tab bar', () => {
  // Two distinct mocks, so that `toBe` can tell by identity which tab's function came back; the
  // tested function returns the callback rather than calling it.
  const feedTop = jest.fn();
  const marketTop = jest.fn();
  const stack = (index: number | undefined) => ({
    routes: [
      {
        key: 'Home',
        name: 'Home',
        state: {
          index,
          routes: [
            { key: 'f', name: 'FeedScreen', params: { scrollToTop: feedTop } },
            { key: 'a', name: 'ArticleScreen' },
            { key: 'm', name: 'MarketScreen', params: { scrollToTop: marketTop } },
          ],
        },
      },
    ],
  });

  it.each([
    ['the feed current', 0, feedTop],
    ['no index yet: the first tab', undefined, feedTop],
    ['the market current', 2, marketTop],
    ['a tab that published nothing', 1, undefined],
  ])('with %s scrolls that tab', (_case, index, expected) => {
    expect(focusedScrollToTop(stack(index) as never)).toBe(expected);
  });

  it('before the tabs have a state, there is nothing to scroll', () => {
    expect(focusedScrollToTop(undefined)).toBeUndefined();
    expect(
      focusedScrollToTop({ routes: [{ key: 'Home', name: 'Home' }] } as never),
    ).toBeUndefined();
  });
});
