import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withTheme } from '../testing/themedRender';
import type { AnyNavigation } from './navigationAccess';
import { Unauthorized } from './Unauthorized';

describe('Unauthorized', () => {
  test('the sign-in link pushes a new sign-in screen', async () => {
    const navigation = { dispatch: jest.fn() } as unknown as AnyNavigation;
    await render(
      withTheme(<Unauthorized content="쪽지는 로그인 후 볼 수 있어요" navigation={navigation} />),
    );
    expect(screen.getByText('쪽지는 로그인 후 볼 수 있어요')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: '로그인' }));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.push('SignIn'));
  });
});
