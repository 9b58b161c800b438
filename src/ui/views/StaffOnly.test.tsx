/**
 * @jest-environment node
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { startNetHarness, type NetHarness } from '../../net/testing/netHarness';
import { withTheme } from '../testing/themedRender';
import { StaffOnly } from './StaffOnly';

let net: NetHarness;

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(() => net.close());
beforeEach(() => net.reset());

describe('a console screen', () => {
  it.each([
    ['signed out', null, false],
    ['a member', SEED_ACCOUNTS.minjun.email, false],
    ['a moderator', SEED_ACCOUNTS.hajun.email, true],
    ['an admin', SEED_ACCOUNTS.staff.email, true],
  ])('%s: the screen only for the staff', async (_case, email, staff) => {
    if (email) await net.signIn(email);
    const mounted = jest.fn();
    function ConsoleScreen() {
      useEffect(mounted, []);
      return <Text>관리자 화면</Text>;
    }
    await render(
      <Provider store={net.store}>
        {withTheme(
          <StaffOnly>
            <ConsoleScreen />
          </StaffOnly>,
        )}
      </Provider>,
    );
    expect(screen.queryByText('관리자 화면') !== null).toBe(staff);
    expect(screen.queryByText('앗! 현재 사용이 제한되어 있어요!') !== null).toBe(!staff);
    expect(mounted).toHaveBeenCalledTimes(staff ? 1 : 0);
  });
});
