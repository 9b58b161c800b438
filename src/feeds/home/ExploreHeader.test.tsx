import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { withTheme } from '../../ui/testing/themedRender';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { feedStore } from '../testing/feedStore';
import { ExploreHeader } from './ExploreHeader';

describe('the home header', () => {
  it('names the chosen city and opens only the routes that are registered', async () => {
    const navigate = jest.fn();
    const parent = {
      getState: () => ({ routeNames: ['Main', 'Search'] }),
      getParent: () => undefined,
    };
    const navigation = {
      navigate,
      getState: () => ({ routeNames: ['Home'] }),
      getParent: () => parent,
    } as unknown as AnyNavigation;
    await render(
      <Provider store={feedStore()}>
        {withTheme(<ExploreHeader navigation={navigation} />)}
      </Provider>,
    );
    expect(screen.getByText('밴쿠버')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('home.header.city'));
    expect(navigate).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('home.header.search'));
    expect(navigate).toHaveBeenCalledWith('Search');
  });
});
