/**
 * @jest-environment node
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { AppLocationRecord, GroupRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { netHarnessForFile } from '../net/testing/netHarness';
import { navigationRef } from '../navigation/navigationService';
import { ServiceNavigators } from '../navigation/testing/serviceNavigators';
import { withTheme } from '../ui/testing/themedRender';
import { GroupCard } from './GroupCard';
import { getJoinedGroups, getMoreJoinedGroups } from './joinedGroups';

const net = netHarnessForFile();

// The joined list belongs to an account, so every test starts signed in.
beforeEach(async () => {
  await net.signIn();
});

const [toronto] = SEED_CITIES;
/**
 * Uses the server's own record of the city, since its id is sent with each page and compared in
 * the query below.
 */
const chooseCity = () => {
  const city = net.running.server.ctx.db.appLocations.find(({ id }) => id === toronto.id);
  net.store.dispatch(setAppLocation(city as AppLocationRecord));
};
/**
 * Reads the store at each call, so an assertion after a dispatch sees the new state and not an
 * earlier copy.
 */
const joined = () => net.store.getState().getJoinedGroupsReducer;

describe('the joined groups', () => {
  it('load page by page, most lately active first, with the city in the query', async () => {
    chooseCity();
    await net.store.dispatch(getJoinedGroups());
    // The account has 11 joined groups here: at a limit of 10 that makes two pages, the first with
    // 10 rows and the second with 1.
    expect(joined()).toMatchObject({ loading: false, page: 1, totalPages: 2, totalResults: 11 });
    expect(joined().data).toHaveLength(10);
    // The first row stands for the sort order: it is the group with the latest activity.
    expect(joined().data[0].name).toBe('토론토 러닝 크루');
    await net.store.dispatch(getMoreJoinedGroups({ page: 2 }));
    expect(joined()).toMatchObject({ loadMore: false, page: 2 });
    // Ten rows and one more give 11 distinct ids, so the second page repeated nothing from the
    // first.
    expect(new Set(joined().data.map(({ id }) => id)).size).toBe(11);
    const queries = (await net.requests())
      .filter(({ path }) => path === '/v1/groups/joined')
      .map(({ query }) => query);
    expect(queries).toEqual([
      { appLocation: toronto.id, sortBy: 'lastActivityAt:desc', limit: 10, page: 1 },
      { appLocation: toronto.id, sortBy: 'lastActivityAt:desc', limit: 10, page: 2 },
    ]);
  });
});

describe('GroupCard', () => {
  // A partial record is enough because the card is drawn in its compact form, which shows neither
  // the post count nor the time.
  const group = {
    id: 'g1',
    name: '토론토 러닝 크루',
    description: '주말마다',
    memberCount: 2,
  } as GroupRecord;

  // Draws the card, goes to its screen and presses it, so a test has only the outcome left to
  // check. The wait for the first tab comes before the jump because the navigation ref needs a
  // mounted container.
  async function drawCard(onPress?: (picked: GroupRecord) => void) {
    function Host() {
      return (
        <View>
          <GroupCard item={group} noDivider onPress={onPress} />
        </View>
      );
    }
    await render(
      <Provider store={net.store}>
        {withTheme(<ServiceNavigators screens={{ Host: Host as ComponentType<object> }} />)}
      </Provider>,
    );
    await screen.findByText('feed tab');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Host')));
    await fireEvent.press(await screen.findByTestId('groupCard.g1'));
  }

  it('opens the group page without a handler', async () => {
    await drawCard();
    // The text holds both id and name, so the card has to pass both on to the group page.
    expect(await screen.findByText('group page g1 토론토 러닝 크루')).toBeTruthy();
  });

  it('calls the handler instead when given', async () => {
    const onPress = jest.fn();
    await drawCard(onPress);
    expect(onPress).toHaveBeenCalledWith(group);
    // A handler replaces the navigation and does not run beside it, so no group page of any kind
    // may be on screen.
    expect(screen.queryByText(/^group page/)).toBeNull();
  });
});
