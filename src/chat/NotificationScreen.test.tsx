/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { expectPublishedScrollToTop } from '../../jest/publishedScrollToTop';
import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { CENTRE_NOTIFICATIONS } from '../../devserver/seedNotifications';
import type { NotificationRecord } from '../api/records';
import { startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { navigationRef } from '../navigation/navigationService';
import { ServiceNavigators } from '../navigation/testing/serviceNavigators';
import { openSystemSettings } from '../platform/linking';
import { push } from '../platform/push';
import { ADD_NOTIFICATION, GET_NOTIFICATIONS_SUCCESS } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { NotificationScreen } from './NotificationScreen';

// Jest hoists this call above the imports, so the screen under test receives the same mock that
// the tests inspect.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

// Each test signs in against the real server and draws the whole screen.
jest.setTimeout(20_000);

expectPublishedScrollToTop();

/** Waits, letting the screen draw, until the condition holds (or five seconds have passed). */
async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  // 500 rounds of 10 ms give the five seconds. Running out of rounds is not an error: the function
  // just returns, so the caller needs its own expectation afterwards.
  for (let i = 0; i < 500; i += 1) {
    let met = false;
    // Both the check and the pause run inside act, so React applies the updates that arrive
    // meanwhile before the next round looks at the screen.
    await act(async () => {
      met = Boolean(await check());
      if (!met) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (met) return;
  }
}

/** The screen transitions that a navigation starts have finished. */
const transitions = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

let net: NetHarness;
// One harness serves the whole file; the reset before each test keeps their data apart.
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
beforeEach(async () => {
  await net.reset();
  // mockClear forgets the recorded calls but keeps the implementation, so call counts start at
  // zero in each test.
  jest.mocked(toast).mockClear();
  jest.mocked(openSystemSettings).mockClear();
});
afterEach(async () => {
  // Lets running transitions end before the next test resets the harness.
  await transitions();
  // The banner tests leave lasting "denied" answers behind, and mockClear would not remove those,
  // so the granted defaults are set again here.
  jest.mocked(push.getPermission).mockResolvedValue('granted');
  jest.mocked(push.requestPermission).mockResolvedValue('granted');
});

/**
 * Stands in for a real destination screen: its text on the screen proves that the route was
 * opened.
 */
const probe = (name: string) =>
  function Probe() {
    return <Text>{`opened ${name}`}</Text>;
  };

async function openCentre(email: string = SEED_ACCOUNTS.minjun.email) {
  await net.signIn(email);
  await render(
    <Provider store={net.store}>
      {withTheme(
        <ServiceNavigators
          screens={{
            Centre: NotificationScreen as ComponentType<object>,
            PostDetail: probe('PostDetail'),
            FeedbackDetail: probe('FeedbackDetail'),
          }}
        />,
      )}
    </Provider>,
  );
  // The centre is opened by a navigation after the render, as the navigators have to be mounted
  // before navigationRef can act.
  await act(async () => navigationRef.navigate('Centre' as never));
  await eventually(() => screen.queryByTestId('notification.list'));
  // The list can be on screen before its entries are, so this waits for the store as well. For an
  // account without entries it would use up the full wait and carry on.
  await eventually(() => (net.store.getState().notificationsReducer.data ?? []).length > 0);
}

const entries = () => net.store.getState().notificationsReducer.data ?? [];
/**
 * Reads the harness's request log and matches the exact path, so a PATCH for another entry is not
 * counted.
 */
const patches = async (path: string) =>
  (await net.requests()).filter((r) => r.method === 'PATCH' && r.path === path);
const FOOTER = '최근 30개의 알림만 표시됩니다';

it.each([
  [29, false],
  [30, true],
  [31, false],
])('with %i entries the footer shows: %s', async (count, shown) => {
  await openCentre();
  const held = entries();
  // The cases below start from exactly 30 held entries and move one step down or up, so this
  // guards their premise.
  expect(held).toHaveLength(30);
  await act(async () => {
    if (count < 30) {
      // Replaces the list with all but its first entry: 30 - 1 = 29.
      net.store.dispatch({ type: GET_NOTIFICATIONS_SUCCESS, payload: { data: held.slice(1) } });
    } else if (count > 30) {
      // A copy of the first entry with an id of its own, because the list uses the id as its key.
      // Adding it gives 31.
      const pushed: NotificationRecord = { ...held[0], id: '6bf1e2f3a4b5c6d7e8f9ffff' };
      net.store.dispatch({ type: ADD_NOTIFICATION, payload: { data: pushed } });
    }
  });
  // Shows that the store holds the expected count, so that a missing footer at 31 comes from the
  // screen's comparison and not from a trimmed list.
  expect(entries()).toHaveLength(count);
  expect(screen.queryByText(FOOTER) !== null).toBe(shown);
});

it('a tap marks an unread entry read once and opens its post', async () => {
  await openCentre();
  const id = CENTRE_NOTIFICATIONS.commentOnTirePost;
  const path = `/v1/notifications/${id}`;
  await fireEvent.press(screen.getByTestId(`notificationCard.${id}`));
  await eventually(() => screen.queryByText('opened PostDetail'));
  expect(screen.getByText('opened PostDetail')).toBeTruthy();
  await eventually(async () => (await patches(path)).length === 1);
  await act(async () => navigationRef.goBack());
  // Back on the list, the row has to show as read before the second tap; otherwise that tap would
  // rightly send another request.
  await eventually(
    () => screen.queryByTestId(`notificationCard.${id}`)?.props['aria-selected'] === true,
  );
  await fireEvent.press(screen.getByTestId(`notificationCard.${id}`));
  await eventually(() => screen.queryByText('opened PostDetail'));
  // Leaves time for an unwanted second request to reach the log before the count is taken.
  await transitions();
  let sent = 0;
  await act(async () => {
    sent = (await patches(path)).length;
  });
  expect(sent).toBe(1);
});

// The same entry is tapped by two accounts, so the signed-in user alone decides whether the route
// opens.
it.each([
  [SEED_ACCOUNTS.seoyeon.email, true],
  [SEED_ACCOUNTS.minjun.email, false],
])('a feedback entry opens the console for %s: %s', async (email, opens) => {
  await openCentre(email);
  const feedback: NotificationRecord = {
    id: '6bf1e2f3a4b5c6d7e8f9eeee',
    activity: 5,
    actor: { id: SEED_ACCOUNTS.sohee.id, name: SEED_ACCOUNTS.sohee.name },
    extraContext: { id: 'f1', content: '의견' },
    subscribers: [],
    createdAt: '2030-01-01T00:00:00.000Z',
    metadata: { version: 1 },
  };
  // Puts the entry straight into the store, as no seeded notification is used for this case.
  await act(async () => {
    net.store.dispatch({ type: ADD_NOTIFICATION, payload: { data: feedback } });
  });
  await fireEvent.press(screen.getByTestId(`notificationCard.${feedback.id}`));
  // The tap's read request is sent before the route would open.
  await eventually(async () => (await patches(`/v1/notifications/${feedback.id}`)).length === 1);
  await transitions();
  // The refused case skips this wait, since polling for a screen that must not appear would cost
  // the full five seconds.
  if (opens) await eventually(() => screen.queryByText('opened FeedbackDetail'));
  expect(screen.queryByText('opened FeedbackDetail') !== null).toBe(opens);
});

describe('the push banner', () => {
  const LINE = '재밌는 댓글과 소통을 놓치지 마세요!';

  it.each([
    ['the first', ['granted']],
    ['the second', ['denied', 'granted']],
  ])('a grant at %s request registers the token and hides the banner', async (_case, answers) => {
    // Starts as denied so that the banner is shown at all.
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    // As on a phone, the permission read afterwards is the one last answered.
    for (const answer of answers as ('granted' | 'denied')[]) {
      // Each answer is queued for one request. With denied then granted, the first request leaves
      // the stored permission denied and the second turns it to granted, all within a single
      // press.
      jest.mocked(push.requestPermission).mockImplementationOnce(async () => {
        jest.mocked(push.getPermission).mockResolvedValue(answer);
        return answer;
      });
    }
    await openCentre();
    await eventually(() => screen.queryByText(LINE));
    await fireEvent.press(screen.getByText('알림 켜기'));
    const registered = async () =>
      (await net.requests()).filter(
        (r) => r.method === 'PATCH' && r.path === '/v1/push-notifications',
      );
    await eventually(async () => (await registered()).length > 0);
    // The request log keeps the token masked.
    expect((await registered()).map((r) => r.body)).toEqual([{ token: expect.any(String) }]);
    await eventually(() => screen.queryByText(LINE) === null);
    expect(screen.queryByText(LINE)).toBeNull();
    // A grant at either request must end the flow before the settings page is reached.
    expect(openSystemSettings).not.toHaveBeenCalled();
  });

  it('refused twice: the settings page; a failed request: its toast, the banner stays', async () => {
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    // A lasting answer, so both requests of one press are refused.
    jest.mocked(push.requestPermission).mockResolvedValue('denied');
    await openCentre();
    await eventually(() => screen.queryByText(LINE));
    await fireEvent.press(screen.getByText('알림 켜기'));
    await eventually(() => jest.mocked(openSystemSettings).mock.calls.length > 0);
    expect(openSystemSettings).toHaveBeenCalledTimes(1);

    // The one-time rejection takes precedence over the lasting "denied", so the first request of
    // this second press fails.
    jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no'));
    await fireEvent.press(screen.getByText('알림 켜기'));
    await eventually(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('푸쉬 알림 권한 요청에 실패했습니다', 'danger');
    // The failed request leaves the permission state as it was, so the line is still drawn.
    expect(screen.getByText(LINE)).toBeTruthy();
  });
});
