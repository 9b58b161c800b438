/*
 * Mounts two screens, each with its own share button, and checks which post is shared by a tap and
 * by screenshots as focus moves up and back. The messages are read from the shareText mock,
 * cleared between the steps so that each list holds one step's shares.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { navigationHarness } from '../navigation/testing/navigationHarness';
import * as screenshot from '../platform/screenshot';
import { shareText } from '../platform/share';
import { withTheme } from '../ui/testing/themedRender';
import { ShareButton } from './ShareButton';

/**
 * The module's types do not offer takeScreenshot, hence the cast; calling it plays the part of the
 * user's screenshot.
 */
const { takeScreenshot } = screenshot as unknown as { takeScreenshot: () => void };

/**
 * The harness takes components, so the post is bound by closure instead of being passed as a prop.
 */
const postScreen = (id: string, title: string): ComponentType<object> =>
  function PostScreen() {
    return <ShareButton item={{ id, title }} />;
  };

beforeEach(() => {
  jest.mocked(shareText).mockClear();
});

const shared = () => jest.mocked(shareText).mock.calls.map(([message]) => message);

describe('ShareButton', () => {
  it('shares its post on a tap, and on a screenshot only while its screen is in front', async () => {
    const { Harness, navigation } = navigationHarness();
    await render(
      withTheme(
        <Harness
          screens={{ lower: postScreen('p1', '첫 글'), upper: postScreen('p2', '둘째 글') }}
        />,
      ),
    );
    await fireEvent.press(screen.getByText('공유'));
    await act(async () => takeScreenshot());
    expect(shared()).toEqual([
      '해외 한인 커뮤니티 누브라 - 첫 글 - https://nuvra.example/post/p1',
      '해외 한인 커뮤니티 누브라 - 첫 글 - https://nuvra.example/post/p1',
    ]);

    jest.mocked(shareText).mockClear();
    // The lower screen has lost focus, so a single message, from p2, shows that its button dropped
    // the screenshot subscription.
    await act(async () => navigation.navigate('upper'));
    await act(async () => takeScreenshot());
    expect(shared()).toEqual([
      '해외 한인 커뮤니티 누브라 - 둘째 글 - https://nuvra.example/post/p2',
    ]);

    jest.mocked(shareText).mockClear();
    // Going back restores focus, and p1's button must subscribe again.
    await act(async () => navigation.goBack());
    await act(async () => takeScreenshot());
    expect(shared()).toEqual(['해외 한인 커뮤니티 누브라 - 첫 글 - https://nuvra.example/post/p1']);
  });
});
