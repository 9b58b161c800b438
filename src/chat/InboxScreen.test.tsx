/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { SEED_CHATS, IPHONE_CHAT_NEWEST } from '../../devserver/seedChats';
import type { RootStackParamList } from '../navigation/routes';
import { navigationRef } from '../navigation/navigationService';
import { ServiceNavigators } from '../navigation/testing/serviceNavigators';
import { startNetHarness, type NetHarness } from '../net/testing/netHarness';
import { openSystemSettings } from '../platform/linking';
import { push } from '../platform/push';
import { GET_CHATS_FAILURE, GET_CHATS_LOADING, GET_CHATS_SUCCESS } from '../state/actionTypes';
import { withTheme } from '../ui/testing/themedRender';
import { toast } from '../ui/toast';
import { getChatsByUserId } from './chats';
import { InboxScreen } from './InboxScreen';
import { expectPublishedScrollToTop } from '../../jest/publishedScrollToTop';

// Jest lifts this call above the imports, so the modules under test receive the mock too and the
// failure toasts can be asserted.
jest.mock('../ui/toast', () => ({ toast: jest.fn() }));

// Each test signs in against the real server and draws the whole screen.
jest.setTimeout(20_000);

expectPublishedScrollToTop();

/** Waits, letting the screen draw, until the condition holds (or five seconds have passed). */
async function eventually(check: () => unknown | Promise<unknown>): Promise<void> {
  // 500 rounds of 10 ms make the five seconds; time spent in the check comes on top. Running out
  // of rounds does not throw, so the caller's next `expect` has to report the failure.
  for (let i = 0; i < 500; i += 1) {
    let met = false;
    // Checking and sleeping both happen inside `act`, so state updates that land meanwhile are
    // flushed before the next round.
    await act(async () => {
      met = Boolean(await check());
      if (!met) await new Promise((resolve) => setTimeout(resolve, 10));
    });
    if (met) return;
  }
}

/**
 * A fixed pause for tests that expect something not to happen: there is no condition to wait for,
 * yet a late request needs time to show up.
 */
const transitions = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

let net: NetHarness;
// One harness serves the whole file, and `reset` brings it back between tests.
beforeAll(async () => {
  net = await startNetHarness();
});
afterAll(async () => {
  await net.close();
});
// `mockClear` forgets recorded calls but keeps implementations, which is why the permission
// answers are put back separately after each test.
beforeEach(async () => {
  await net.reset();
  jest.mocked(toast).mockClear();
  jest.mocked(openSystemSettings).mockClear();
});
// The pause comes first, so that work still under way in the screen ends before the permission
// answers change under it.
afterEach(async () => {
  await transitions();
  jest.mocked(push.getPermission).mockResolvedValue('granted');
  jest.mocked(push.requestPermission).mockResolvedValue('granted');
});

type MessageParams = RootStackParamList['Message'];

/**
 * Takes the place of the conversation screen and prints the params it was opened with. They may be
 * missing altogether: one test navigates here without any, hence the empty default.
 */
function MessageProbe({ route }: { route: { params?: MessageParams } }) {
  const { chat, post, to } = route.params ?? {};
  return <Text>{`opened Message ${chat?.id} ${post?.id ?? 'no post'} ${to?.name}`}</Text>;
}

/**
 * Counts what reached the server rather than what was dispatched. Tests that expect a reload
 * compare with a count taken beforehand, as opening the inbox already loads chats.
 */
const chatGets = async () =>
  (await net.requests()).filter((r) => r.method === 'GET' && r.path.startsWith('/v1/chats/'));
const BANNER = '푸쉬알림 안키고 누브라?';

/** The inbox, signed in as 김민준 unless told otherwise, with the list the tab bar would load. */
async function openInbox({ signedIn = true, load = true } = {}) {
  // Signing in has to precede the render: the screen looks at the login state once, on mount, to
  // decide whether it will reload on focus.
  if (signedIn) await net.signIn();
  await render(
    <Provider store={net.store}>
      {withTheme(
        <ServiceNavigators
          screens={{
            Inbox: InboxScreen as ComponentType<object>,
            Message: MessageProbe as ComponentType<object>,
          }}
        />,
      )}
    </Provider>,
  );
  // Navigation goes through the shared ref, which can be used once the navigators have been
  // rendered.
  await act(async () => navigationRef.navigate('Inbox' as never));
  const me = net.store.getState().authReducer.me;
  // Waiting for the list here lets the tests start with the rows drawn; signed out or with `load`
  // off there is no such list to wait for.
  if (signedIn && load && me) {
    await act(() => net.store.dispatch(getChatsByUserId(me.id)));
    await eventually(() => screen.queryByTestId('inbox.list'));
  }
}

describe('the views', () => {
  it('signed out: the sign-in invitation and no chat request', async () => {
    await openInbox({ signedIn: false });
    await eventually(() => screen.queryByText('둘러보기에서는 개인 메시지가 보이지 않아요.'));
    expect(screen.getByText('메시지함')).toBeTruthy();
    await transitions();
    expect(await chatGets()).toHaveLength(0);
  });

  // Each row gives a name, the action put into the store after the normal load, and the testID of
  // the view that has to replace the list.
  it.each([
    ['loading', { type: GET_CHATS_LOADING }, 'inbox.loading'],
    [
      'failed',
      { type: GET_CHATS_FAILURE, payload: { error: { message: 'down', status: 500 } } },
      'error.unexpected',
    ],
    ['empty', { type: GET_CHATS_SUCCESS, payload: { data: [] } }, 'inbox.empty'],
  ])('%s, in the order signed out > loading > error > empty > list', async (_case, action, id) => {
    // With permission denied the banner would stand above the list, so its absence below shows
    // that these other views leave it out.
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    await openInbox();
    await act(async () => net.store.dispatch(action));
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText('메시지함')).toBeTruthy();
    expect(screen.queryByTestId('inbox.list')).toBeNull();
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('the empty view says so', async () => {
    await openInbox();
    await act(async () => net.store.dispatch({ type: GET_CHATS_SUCCESS, payload: { data: [] } }));
    expect(screen.getByText('현재 메시지함이 비어있어요!')).toBeTruthy();
  });

  it("the error view's retry loads again, not silently", async () => {
    await openInbox();
    await act(async () =>
      net.store.dispatch({
        type: GET_CHATS_FAILURE,
        payload: { error: { message: 'x', status: 500 } },
      }),
    );
    // The first load has been counted by now, so the retry must add exactly one request to this
    // number.
    const before = (await chatGets()).length;
    await fireEvent.press(screen.getByText('재시도'));
    await eventually(() => screen.queryByTestId('inbox.list'));
    expect(screen.getByTestId('inbox.list')).toBeTruthy();
    expect(await chatGets()).toHaveLength(before + 1);
  });
});

describe('the lifecycle', () => {
  it('a screen mounted signed out reloads nothing on focus after a later sign-in', async () => {
    // Mounting signed out registers no focus listener, and a later sign-in does not add one. Going
    // to Message and back produces the focus event that would otherwise cause a reload.
    await openInbox({ signedIn: false });
    await act(() => net.signIn());
    await act(async () => navigationRef.navigate('Message' as never));
    await act(async () => navigationRef.goBack());
    await transitions();
    expect(await chatGets()).toHaveLength(0);
  });

  it('publishes its scroll-to-top and resets the list when it goes', async () => {
    await openInbox();
    const route = navigationRef.getCurrentRoute();
    expect(typeof (route?.params as { scrollToTop?: unknown })?.scrollToTop).toBe('function');
    // Checked before going back: without it, the empty list at the end could also mean that
    // nothing had ever been loaded.
    expect(net.store.getState().getChatsByUserIdReducer.data.length).toBeGreaterThan(0);
    // Going back unmounts the inbox, and the cleanup of its effect dispatches the reset.
    await act(async () => navigationRef.goBack());
    await transitions();
    expect(net.store.getState().getChatsByUserIdReducer.data).toEqual([]);
  });
});

describe('the rows', () => {
  it('a tap opens the conversation; back reloads silently', async () => {
    await openInbox();
    expect(screen.getByText(IPHONE_CHAT_NEWEST)).toBeTruthy();
    const before = (await chatGets()).length;
    await fireEvent.press(screen.getByTestId(`inbox.chat.${SEED_CHATS.iphone}`));
    await eventually(() => screen.queryByText(/^opened Message/));
    // `\w+` stands for the post's id. The probe's fallback `no post` contains a space and would
    // not match, so this also proves that the post was passed along.
    expect(screen.getByText(/^opened Message/).props.children).toMatch(
      new RegExp(`^opened Message ${SEED_CHATS.iphone} \\w+ 박지호$`),
    );
    // Watched on every store change, because a short loading phase would be over by the time the
    // final assertions run.
    let loadingSeen = false;
    // The array itself is kept: a reload that brings equal chats can be told from the old list by
    // its new reference.
    const shown = net.store.getState().getChatsByUserIdReducer.data;
    const off = net.store.subscribe(() => {
      if (net.store.getState().getChatsByUserIdReducer.loading) loadingSeen = true;
    });
    await act(async () => navigationRef.goBack());
    // Until the reload's answer has replaced the list, not only until the server saw the request.
    await eventually(
      async () =>
        net.store.getState().getChatsByUserIdReducer.data !== shown &&
        (await chatGets()).length === before + 1,
    );
    off();
    expect(await chatGets()).toHaveLength(before + 1);
    expect(loadingSeen).toBe(false);
  });

  it('leaving: the dialog closes at once, the row goes with the answer', async () => {
    await openInbox();
    const row = `inbox.chat.${SEED_CHATS.desk}`;
    await fireEvent.press(screen.getByTestId(`${row}.leave`));
    expect(screen.getByText('대화방을 나가시겠습니까?')).toBeTruthy();
    // Cancelling comes first on purpose: the single PATCH counted at the end then also proves that
    // it sent nothing.
    await fireEvent.press(screen.getByText('머무르기'));
    expect(screen.queryByText('대화방을 나가시겠습니까?')).toBeNull();

    await fireEvent.press(screen.getByTestId(`${row}.leave`));
    await fireEvent.press(screen.getByTestId('confirmation.confirm'));
    // Asserted without waiting, as the dialog has to close on the press itself; the row's removal
    // is awaited separately.
    expect(screen.queryByText('대화방을 나가시겠습니까?')).toBeNull();
    await eventually(() => screen.queryByTestId(row) === null);
    expect(screen.queryByTestId(row)).toBeNull();
    const patched = (await net.requests()).filter(
      (r) => r.method === 'PATCH' && r.path === `/v1/chats/leave/${SEED_CHATS.desk}`,
    );
    expect(patched).toHaveLength(1);
  });

  it('a failed leave keeps the row and toasts', async () => {
    await openInbox();
    const path = `/v1/chats/leave/${SEED_CHATS.iphone}`;
    // Arranged after the inbox has loaded and limited to this method and path, so the chat list
    // itself is not affected.
    await net.control('/__test__/fail', { method: 'PATCH', path, status: 500 });
    const row = `inbox.chat.${SEED_CHATS.iphone}`;
    await fireEvent.press(screen.getByTestId(`${row}.leave`));
    await fireEvent.press(screen.getByTestId('confirmation.confirm'));
    // The row is on screen from the start, so its presence proves something only once the failure
    // has been reported.
    await eventually(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('요청에 실패했습니다.', 'danger');
    expect(screen.getByTestId(row)).toBeTruthy();
  });
});

describe('the push banner', () => {
  it('never before the first answer; shown once it says not granted', async () => {
    // A promise runs its executor at once, so `answer` is the real resolver before the screen
    // opens; the empty function merely satisfies the type until then.
    let answer: (value: 'denied') => void = () => {};
    jest
      .mocked(push.getPermission)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await openInbox();
    // The permission query is still pending here, and an unknown permission must not be drawn as a
    // refused one.
    expect(screen.queryByText(BANNER)).toBeNull();
    await act(async () => answer('denied'));
    await eventually(() => screen.queryByText(BANNER));
    expect(screen.getByText('메시지와 알림을 놓치지 않고 바로 받아보세요!')).toBeTruthy();
  });

  // Each list holds the answers in the order they are given. The button is pressed once, so in the
  // second case that one press has to lead to both requests.
  it.each([
    ['the first', ['granted']],
    ['the second', ['denied', 'granted']],
  ])('a grant at %s request registers the token and hides the banner', async (_case, answers) => {
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    // As on a device, a grant is what the next permission query reads.
    for (const answer of answers) {
      // The query's answer changes when the request is made, not earlier; otherwise the banner
      // would never appear and there would be nothing to press.
      jest.mocked(push.requestPermission).mockImplementationOnce(async () => {
        if (answer === 'granted') jest.mocked(push.getPermission).mockResolvedValue('granted');
        return answer as 'granted';
      });
    }
    await openInbox();
    await eventually(() => screen.queryByText(BANNER));
    await fireEvent.press(screen.getByText('알림 켜기'));
    // The token counts as registered when the server has received this PATCH.
    const registered = async () =>
      (await net.requests()).some(
        (r) => r.method === 'PATCH' && r.path === '/v1/push-notifications',
      );
    await eventually(registered);
    expect(await registered()).toBe(true);
    await eventually(() => screen.queryByText(BANNER) === null);
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(openSystemSettings).not.toHaveBeenCalled();
  });

  it('refused twice: the settings page; a failed request: its toast; the banner stays', async () => {
    jest.mocked(push.getPermission).mockResolvedValue('denied');
    // A standing answer rather than a queued one, so asking again within the same press is refused
    // as well.
    jest.mocked(push.requestPermission).mockResolvedValue('denied');
    await openInbox();
    await eventually(() => screen.queryByText(BANNER));
    await fireEvent.press(screen.getByText('알림 켜기'));
    await eventually(() => jest.mocked(openSystemSettings).mock.calls.length > 0);
    expect(openSystemSettings).toHaveBeenCalledTimes(1);

    // The queued rejection goes before the standing refusal, so the second press takes the failure
    // path and ends in a toast.
    jest.mocked(push.requestPermission).mockRejectedValueOnce(new Error('no'));
    await fireEvent.press(screen.getByText('알림 켜기'));
    await eventually(() => jest.mocked(toast).mock.calls.length > 0);
    expect(toast).toHaveBeenCalledWith('푸쉬 알림 권한 요청에 실패했습니다', 'danger');
    expect(screen.getByText(BANNER)).toBeTruthy();
  });
});
