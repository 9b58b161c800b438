/*
 * Draws texts through the theme and presses the link runs by their visible text, checking where
 * each press goes: to the `navigate` mock given as a prop, or to the spied `Linking.openURL`. The
 * summary case reads the props and style of the outer text instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { withTheme } from '../testing/themedRender';
import { DefaultTheme } from '../theme/themes';
import { AutolinkWrapper } from './AutolinkWrapper';
import type { AnyNavigation } from './navigationAccess';

/**
 * Holds one link of each kind, so each run can be found by its own text.
 */
const TEXT = '행사 안내 example.com/event 문의 help@example.com 전화 416-555-0123';

function fakeNavigation() {
  const navigate = jest.fn();
  return { navigation: { navigate } as unknown as AnyNavigation, navigate };
}

describe('AutolinkWrapper', () => {
  // It must resolve to a promise, because the component chains `.catch` on the result. `mockClear`
  // drops the recorded calls but keeps this answer for the next case.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  afterEach(() => openURL.mockClear());

  it('opens a web address in the in-app web view, e-mail and phone outside the app', async () => {
    const { navigation, navigate } = fakeNavigation();
    await render(withTheme(<AutolinkWrapper text={TEXT} navigation={navigation} />));

    await fireEvent.press(screen.getByText('example.com/event'));
    expect(navigate).toHaveBeenCalledWith('ExternalLink', { uri: 'https://example.com/event' });
    await fireEvent.press(screen.getByText('help@example.com'));
    expect(openURL).toHaveBeenLastCalledWith('mailto:help@example.com');
    await fireEvent.press(screen.getByText('416-555-0123'));
    // The number is dialled without its hyphens, while the run on screen keeps them.
    expect(openURL).toHaveBeenLastCalledWith('tel:4165550123');
    expect(screen.getByText('help@example.com')).toHaveStyle({
      fontFamily: 'Medium',
      color: DefaultTheme.palette.nuvra.secondary,
    });
  });

  it('as a summary takes two lines in the secondary colour', async () => {
    await render(withTheme(<AutolinkWrapper text="요약 본문" summary selectable={false} />));
    const text = screen.getByText('요약 본문');
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.selectable).toBe(false);
    expect(text).toHaveStyle({ color: DefaultTheme.palette.text.secondary });
  });
});
