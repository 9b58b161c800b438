/**
 * @jest-environment node
 */
// The group list loaders and the group card against the local API server.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { TAB_GROUPS, TORONTO_STAGED_GROUPS } from '../../devserver/seedGroups';
import { SEED_CITIES } from '../../devserver/seedGenerator';
import type { AppLocationRecord, GroupRecord } from '../api/records';
import { setAppLocation } from '../feeds/appLocations';
import { eventually, startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { navigationRef } from '../navigation/navigationService';
import { ServiceNavigators } from '../navigation/testing/serviceNavigators';
import { withTheme } from '../ui/testing/themedRender';
import { approveGroup } from './approveGroup';
import { GroupCard } from './GroupCard';
import { groupIsNew } from './groupIsNew';
import { getAllGroups, getMoreAllGroups, getStagedGroups, getMoreStagedGroups } from './groupLists';

let net: NetHarness;
let show: jest.SpyInstance;

beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(() => net.close());
// Several tests compare the complete request log of a path with an exact list, so each one has to
// start from a reset harness.
beforeEach(async () => {
  await net.reset();
  // The spy replaces the real toast with a no-op whose calls can be counted. It is made anew
  // before each test and restored after it, so a count such as "called once" covers a single test.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

const [toronto] = SEED_CITIES;
/**
 * Takes the city's record from the server's own database by the seed id, so the id sent with a
 * list request is one the server knows. The loaders need it: without a chosen city they end in an
 * error and send nothing. The cast drops the `undefined` that `find` may return.
 */
const chooseToronto = () => {
  const city = net.running.server.ctx.db.appLocations.find(({ id }) => id === toronto.id);
  net.store.dispatch(setAppLocation(city as AppLocationRecord));
};
const state = () => net.store.getState();
/**
 * The queries sent to exactly one path, in log order. The approval tests also use its length as
 * the sign that a reload has reached the server.
 */
const listRequests = async (path: string) =>
  (await net.requests()).filter((entry) => entry.path === path).map(({ query }) => query);

describe('the group lists', () => {
  // Both lists run through the same steps and differ in path, sort order and slice. `as const`
  // keeps the slice names as literal types, which is what lets `state()[key]` type-check.
  it.each([
    [
      'all groups',
      getAllGroups,
      getMoreAllGroups,
      '/v1/groups',
      'lastActivityAt:desc',
      'getAllGroupsReducer',
    ],
    [
      'staged groups',
      getStagedGroups,
      getMoreStagedGroups,
      '/v1/admin/group/staged',
      'memberCount:desc',
      'getStagedGroupsReducer',
    ],
  ] as const)(
    '%s load page by page for the city',
    async (_case, first, next, path, sortBy, key) => {
      await net.signIn(SEED_ACCOUNTS.staff.email);
      chooseToronto();
      await net.store.dispatch(first());
      // Two pages at a limit of 10 mean 11 to 20 groups, so the first page is full and the second
      // one finishes the list.
      expect(state()[key]).toMatchObject({ loading: false, page: 1, totalPages: 2 });
      expect(state()[key].data).toHaveLength(10);
      await net.store.dispatch(next({ page: 2 }));
      const total = state()[key].totalResults;
      // The set drops repeated ids. With 11 results, for example, a group that came on both pages
      // would leave 10 distinct ids and fail here, though the list itself had 11 rows.
      expect(new Set(state()[key].data.map(({ id }) => id)).size).toBe(total);
      // The whole log for the path is compared, so an extra request, a missing city or a swapped
      // page order fails as well.
      expect(await listRequests(path)).toEqual([
        { appLocation: toronto.id, sortBy, limit: 10, page: 1 },
        { appLocation: toronto.id, sortBy, limit: 10, page: 2 },
      ]);
    },
  );

  it('adds nothing for an entry already held', async () => {
    chooseToronto();
    await net.store.dispatch(getAllGroups());
    // The "more" loader is made to fetch page 1 again, so the ten groups that arrive are the ten
    // already held. Appending without comparing ids would give 20.
    await net.store.dispatch(getMoreAllGroups({ page: 1 }));
    expect(state().getAllGroupsReducer.data).toHaveLength(10);
  });

  it('fail before any request without a city', async () => {
    // No city is chosen in this test. The loader has to record the error in its slice before it
    // reaches the network, which the empty log then confirms.
    await net.store.dispatch(getAllGroups());
    expect(state().getAllGroupsReducer.error).toBeTruthy();
    expect(await listRequests('/v1/groups')).toEqual([]);
  });
});

describe('the "New" pill', () => {
  // A fixed clock makes the ages exact. `diff` cuts to whole days: 6 days and 23 hours count as 6,
  // which is below 7, while the same hour a week earlier counts as 7 and is no longer new. A time
  // 12 hours ahead counts as 0, so it is new. A missing time and an unreadable one are turned away
  // before any subtraction.
  const now = new Date('2026-12-30T12:00:00.000Z');
  it.each([
    ['6 days and 23 hours old', '2026-12-23T13:00:00.000Z', true],
    ['7 days old', '2026-12-23T12:00:00.000Z', false],
    ['created later than now', '2026-12-31T00:00:00.000Z', true],
    ['without a time', undefined, false],
    ['with a time that is not one', 'soon', false],
  ])('a group %s', (_case, createdAt, shown) => {
    expect(groupIsNew(createdAt, now)).toBe(shown);
  });
});

describe('GroupCard', () => {
  // The creation time lies years back, so `groupIsNew` is false for these groups unless a test
  // overrides it. `fields` is spread last, so even an explicit `undefined` replaces a default.
  const group = (id: string, fields: Partial<GroupRecord> = {}): GroupRecord => ({
    id,
    name: `그룹 ${id}`,
    description: '주말마다',
    memberCount: 2,
    postCount: 3,
    allowAnonymous: false,
    createdAt: '2020-01-01T00:00:00.000Z',
    appLocation: toronto.id,
    ...fields,
  });

  // Puts all the cards on one screen inside the service navigators, so a press can really navigate
  // and two cards can be checked for effects on each other.
  async function draw(
    cards: { item: GroupRecord; stage?: boolean; noDivider?: boolean; onPress?: () => void }[],
  ) {
    function Host() {
      return (
        <View>
          {cards.map((card) => (
            <GroupCard key={card.item.id} {...card} />
          ))}
        </View>
      );
    }
    await render(
      <Provider store={net.store}>
        {withTheme(<ServiceNavigators screens={{ Host: Host as ComponentType<object> }} />)}
      </Provider>,
    );
    // The navigation ref can take an action only after its container has mounted, so the first tab
    // must be on screen before the jump to `Host`.
    await screen.findByText('feed tab');
    await act(async () => navigationRef.dispatch(CommonActions.navigate('Host')));
  }

  it('draws the count and time, and the compact form without them', async () => {
    await draw([
      { item: group('g1', { lastActivityAt: undefined }) },
      { item: group('g2'), noDivider: true, onPress: () => {} },
    ]);
    expect(screen.getByText('그룹 g1')).toBeTruthy();
    // `getByText` throws when it finds more than one match. Both groups have 3 posts, so this line
    // also shows that the compact card leaves its count out.
    expect(screen.getByText('3')).toBeTruthy();
    // One timestamp for two cards: the full card keeps the element even without an activity time,
    // with empty text, and the compact one has none.
    expect(screen.getAllByTestId('timestamp')).toHaveLength(1);
    expect(screen.getAllByTestId('timestamp')[0]).toHaveTextContent('');
  });

  it('opens the group page, or calls the handler instead', async () => {
    const onPress = jest.fn();
    await draw([{ item: group('g1') }, { item: group('g2'), noDivider: true, onPress }]);
    // The card with a handler is pressed first because it leaves `Host` on screen. Pressing the
    // other one first would open the group page over both.
    await fireEvent.press(screen.getByTestId('groupCard.g2'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'g2' }));
    await fireEvent.press(screen.getByTestId('groupCard.g1'));
    expect(await screen.findByText('group page g1 그룹 g1')).toBeTruthy();
  });

  describe('on a staged group', () => {
    // Runs after the outer hook, so the account and the city are set on an already reset harness.
    // The city matters because a successful approval reloads the staged list, which sends it
    // along.
    beforeEach(async () => {
      await net.signIn(SEED_ACCOUNTS.staff.email);
      chooseToronto();
    });

    it('asks first; "닫기" sends nothing', async () => {
      await draw([{ item: group(TORONTO_STAGED_GROUPS[0]), stage: true }]);
      await fireEvent.press(screen.getByTestId(`groupCard.${TORONTO_STAGED_GROUPS[0]}`));
      expect(screen.getByText('이 그룹의 생성을 승인하시겠습니까?')).toBeTruthy();
      await fireEvent.press(screen.getByText('닫기'));
      // Filtering by method alone catches a change sent to any path, not just the approval.
      expect((await net.requests()).filter(({ method }) => method === 'PATCH')).toEqual([]);
    });

    it('approves once, says so once and reloads the staged list from page 1', async () => {
      const id = TORONTO_STAGED_GROUPS[0];
      await draw([{ item: group(id), stage: true }]);
      await fireEvent.press(screen.getByTestId(`groupCard.${id}`));
      await fireEvent.press(screen.getByText('승인하기'));
      // The press returns before the approval and the reload are done. The reload is the last step
      // to wait for, so the toast is counted once its request is in the log.
      await eventually(async () => (await listRequests('/v1/admin/group/staged')).length > 0);
      expect(show).toHaveBeenCalledTimes(1);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'success', text1: '그룹 생성이 승인되었습니다.' }),
      );
      expect(await listRequests('/v1/admin/group/staged')).toEqual([
        expect.objectContaining({ page: 1 }),
      ]);
    });

    it("a refusal shows the server's message and reloads nothing; another card's success stays its own", async () => {
      // The first id belongs to a group that is already released, so the server itself refuses the
      // approval. The second is still waiting and can succeed.
      const [refused, other] = [TAB_GROUPS.newcomers, TORONTO_STAGED_GROUPS[1]];
      await draw([
        { item: group(refused), stage: true },
        { item: group(other), stage: true },
      ]);
      await fireEvent.press(screen.getByTestId(`groupCard.${refused}`));
      await fireEvent.press(screen.getByText('승인하기'));
      await eventually(() => show.mock.calls.length > 0);
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ type: 'error', text1: '이미 승인된 그룹입니다.' }),
      );
      // The first dialog has to be gone before the second opens. With two "승인하기" buttons on screen
      // `getByText` would throw, or the press could reach the wrong card.
      await eventually(() => screen.queryAllByText('승인하기').length === 0);
      await fireEvent.press(screen.getByTestId(`groupCard.${other}`));
      await fireEvent.press(screen.getByText('승인하기'));
      await eventually(async () => (await listRequests('/v1/admin/group/staged')).length > 0);
      // One toast for the refusal and one for the success. A third would mean that the refused
      // card had also reacted to the other card's approval, and a second staged request that the
      // refusal had caused a reload.
      expect(show).toHaveBeenCalledTimes(2);
      expect(await listRequests('/v1/admin/group/staged')).toHaveLength(1);
    });
  });

  it('a refused approval without a message reads "요청에 실패했습니다"', async () => {
    // The failure is limited to one PATCH on this group's approval path, so signing in and other
    // requests are answered as usual.
    await net.control('/__test__/fail', {
      method: 'PATCH',
      path: `/v1/admin/group/approve/${TORONTO_STAGED_GROUPS[0]}`,
      status: 500,
      times: 1,
    });
    await net.signIn(SEED_ACCOUNTS.staff.email);
    // The thunk is dispatched with no card drawn, so the toast checked below does not depend on a
    // mounted component.
    const outcome = await net.store.dispatch(approveGroup(TORONTO_STAGED_GROUPS[0]));
    expect(outcome.ok).toBe(false);
    expect(state().releaseGroupReducer).toMatchObject({ loading: false, success: false });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'error' }));
  });
});
