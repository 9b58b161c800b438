/*
 * Checks the web addresses in both directions through the functions of `webLinking`: a path is
 * parsed into a navigation state, and a state is written back as a path. The first half flattens
 * each parsed state to its route names, so the expected screens and what lies beneath them read as
 * short lists. The second half feeds hand-built states and checks that params an address cannot
 * hold leave no trace in it.
 */
import { getStateFromPath } from '@react-navigation/native';

import { HOME_FEED_STATE, webLinking } from './webLinking';

const stateOf = (path: string) => webLinking.getStateFromPath!(path, webLinking.config as never);
const pathOf = (state: object) =>
  webLinking.getPathFromState!(state as never, webLinking.config as never);

/** The route names and params from the root down the focused routes. */
function focused(state: ReturnType<typeof stateOf>): string[] {
  // Follows the last route of each level, because a parsed state puts the opened screen last.
  // '/more/settings' gives 'Main', then 'MoreMenuTab', then 'MoreMenu > Setting': the tab's
  // initial route lies under the opened one.
  const names: string[] = [];
  let level = state as { routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  while (level) {
    names.push(level.routes.map((route) => route.name).join(' > '));
    const last = level.routes[level.routes.length - 1];
    level = last.state as typeof level;
  }
  return names;
}

describe('addresses to screens', () => {
  it.each([
    ['/', ['Main', 'HomeTab', 'Home', 'FeedScreen']],
    ['/articles', ['Main', 'HomeTab', 'Home', 'ArticleScreen']],
    ['/post/69f1c1d2e3f4a5b6c7d80001', ['Main > PostDetail']],
    ['/article/a1/comments', ['Main > ArticlePostComments']],
    ['/more/settings', ['Main', 'MoreMenuTab', 'MoreMenu > Setting']],
    ['/coupons', ['Main', 'HomeTab', 'Home > ExploreCoupon']],
    ['/sign-in', ['Main > SignIn']],
    // A record the address cannot carry: the home tabs instead of a screen without its record.
    ['/modify-post', ['Main']],
    ['/image', ['Main']],
  ])('%s opens %j', (path, expected) => {
    // '/modify-post' does match a screen, but the record rule swaps the result for a bare Main
    // route without nested state, so the walk ends after one name.
    expect(focused(stateOf(path))).toEqual(expected);
  });

  it('the home feed’s address opens what matching it against the screens would', () => {
    // The constant is answered without matching, so a change to the home screens' config would not
    // reach it; this comparison with the library's own parse fails when the two drift apart.
    expect(HOME_FEED_STATE).toEqual(getStateFromPath('/', webLinking.config as never));
  });

  it('a post address carries its id and a highlighted comment', () => {
    // Index 1, because the configured initial route Main is placed beneath the post at index 0.
    const state = stateOf('/post/p1?highlightComment=c9');
    expect(state?.routes[1]).toMatchObject({
      name: 'PostDetail',
      params: { postId: 'p1', highlightComment: 'c9' },
    });
  });
});

describe('screens to addresses', () => {
  const overTabs = (route: object) => ({ index: 1, routes: [{ name: 'Main' }, route] });

  it.each([
    ['a post by its id', overTabs({ name: 'PostDetail', params: { postId: 'p1' } }), '/post/p1'],
    [
      'a screen handed a record, without it',
      overTabs({ name: 'ModifyPost', params: { item: { _id: 'p1', content: '글' } } }),
      '/modify-post',
    ],
    [
      'a home tab whose list published its scroll function, without it',
      {
        routes: [
          {
            name: 'Main',
            state: {
              routes: [
                {
                  name: 'HomeTab',
                  state: {
                    routes: [
                      {
                        name: 'Home',
                        state: {
                          index: 1,
                          routes: [
                            { name: 'FeedScreen', params: { scrollToTop: () => {} } },
                            { name: 'ArticleScreen', params: { scrollToTop: () => {} } },
                          ],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
      '/articles',
    ],
  ])('%s', (_case, state, path) => {
    // Were the record or the function not dropped first, it would end up in the query string, and
    // the exact comparison would fail.
    expect(pathOf(state)).toBe(path);
  });
});
