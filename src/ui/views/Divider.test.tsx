/*
 * Checks the rule's height and colour in the dark theme, then that a caller's style overrides the
 * colour chosen by height.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { withTheme } from '../testing/themedRender';
import { DarkTheme } from '../theme/themes';
import { Divider } from './Divider';

describe('Divider', () => {
  // Heights 1 and 2 stand on either side of the change of colour; undefined stands for the default
  // of 1.
  test.each([
    [undefined, DarkTheme.palette.element.divider],
    [1, DarkTheme.palette.element.divider],
    [2, DarkTheme.palette.element.divider2],
  ])('height %s takes %s', async (height, color) => {
    await render(
      withTheme(
        <View testID="rule-holder">
          <Divider height={height} />
        </View>,
        DarkTheme,
      ),
    );
    // The rule has no test ID of its own, so it is reached as the holder's first child.
    expect(screen.getByTestId('rule-holder').children[0]).toHaveStyle({
      height: height ?? 1,
      backgroundColor: color,
    });
  });

  test('the style is applied last', async () => {
    await render(
      withTheme(
        <View testID="rule-holder">
          <Divider height={2} style={{ backgroundColor: '#ff0000' }} />
        </View>,
      ),
    );
    expect(screen.getByTestId('rule-holder').children[0]).toHaveStyle({
      backgroundColor: '#ff0000',
    });
  });
});
