/**
 * @jest-environment node
 */
// The four membership requests against the local API server.
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { type NetHarness, startNetHarness } from '../net/testing/netHarness';
import { joinGroup, leaveGroup, subscribeGroup, unsubscribeGroup } from './groupMembershipActions';

/** Toronto's running crew: 김민준 is a member and subscriber, 박지호 a member only. */
const CREW = '68e1b2c3d4e5f6a7b8c90001';
/**
 * Has the same shape as the id above but belongs to no seeded group, so the request gets as far as
 * the lookup and answers 404.
 */
const UNKNOWN_GROUP = '68e1b2c3d4e5f6a7b8c9ffff';

let harness: NetHarness;
let show: jest.SpyInstance;

beforeAll(async () => {
  harness = await startNetHarness();
});
afterAll(() => harness.close());

beforeEach(async () => {
  // The membership tests change the server's lists, so each test starts from a reset harness.
  await harness.reset();
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

/**
 * Looked up again on each call, so an assertion reads the list as it stands after the request.
 */
const group = () => harness.running.server.ctx.db.groups.find((entry) => entry.id === CREW)!;
const slice = () => harness.store.getState().groupInteractionReducer;

describe('group membership requests', () => {
  it.each([
    ['join', joinGroup, '성공적으로 그룹을 가입했습니다.', 'members', true],
    ['leave', leaveGroup, '그룹을 탈퇴하였습니다.', 'members', false],
    ['subscribe', subscribeGroup, '그룹이 피드에서 노출됩니다.', 'subscribers', true],
    [
      'unsubscribe',
      unsubscribeGroup,
      '그룹이 피드에서 더이상 노출되지 않습니다.',
      'subscribers',
      false,
    ],
  ] as const)(
    '%s changes its list, answers the group and shows its message before the success',
    async (path, request, text, list, adds) => {
      // 이서연 is in neither list; the removals start from her being in both.
      if (!adds) group()[list].push(SEED_ACCOUNTS.seoyeon.id);
      // Signing in comes before the request under test, since a signed-out request is refused with
      // 401.
      await harness.signIn(SEED_ACCOUNTS.seoyeon.email);
      const dataAtToast: unknown[] = [];
      // Records the slice's data at the moment the message shows, which reveals the order of the
      // toast and the success action.
      show.mockImplementation(() => dataAtToast.push(slice().data));

      const outcome = await harness.store.dispatch(request(CREW));

      expect(group()[list].includes(SEED_ACCOUNTS.seoyeon.id)).toBe(adds);
      expect(outcome.ok).toBe(true);
      expect(slice()).toMatchObject({ loading: false, error: null, data: { id: CREW } });
      expect(show).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text1: text }));
      // One null means one message, shown while the slice had no group yet; were the success
      // dispatched first, the group would be here.
      expect(dataAtToast).toEqual([null]);
      // Earlier requests, such as the sign-in, may be in the log too, so only the latest one is
      // examined.
      const sent = (await harness.requests()).at(-1);
      expect(sent).toMatchObject({ method: 'PUT', path: `/v1/groups/${path}/${CREW}` });
    },
  );

  it('a join answers the group as the new member sees it', async () => {
    await harness.signIn(SEED_ACCOUNTS.seoyeon.email);
    const outcome = await harness.store.dispatch(joinGroup(CREW));
    // The crew starts with two members, so joining makes the count 3, and `joined` is true from
    // the new member's point of view.
    expect(outcome).toMatchObject({ ok: true, data: { joined: true, memberCount: 3 } });
  });

  it.each([
    ['signed out', CREW, false, 401],
    ['an unknown group', UNKNOWN_GROUP, true, 404],
  ])('%s fails with the error stored and no message', async (_case, groupId, signIn, status) => {
    // The signed-out row skips this and gets 401; the other row signs in so that the unknown id is
    // what fails.
    if (signIn) await harness.signIn(SEED_ACCOUNTS.seoyeon.email);
    const outcome = await harness.store.dispatch(joinGroup(groupId));
    expect(outcome.ok).toBe(false);
    expect(slice().loading).toBe(false);
    expect(slice().error).toMatchObject({ response: { status } });
    expect(show).not.toHaveBeenCalled();
    // Checks the crew's list in both rows: neither a refused join nor one aimed at another id may
    // add her.
    expect(group().members).not.toContain(SEED_ACCOUNTS.seoyeon.id);
  });
});
