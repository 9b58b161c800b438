/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { SEED_ACCOUNTS } from '../../devserver/seedAccounts';
import { getAppLocations, setAppLocation } from '../feeds/appLocations';
import { eventually, netHarnessForFile } from '../net/testing/netHarness';
import { idleSocket, renderAccountScreen, stackRoutes } from './testing/accountScreens';

/**
 * The ids must match cities the test server lists. By the first test's checks, Seattle is in no
 * marker or outline, while Montreal has a marker but no outline.
 */
const TORONTO = '64a1f0c2e4b0a1b2c3d4e5f1';
const VANCOUVER = '64a1f0c2e4b0a1b2c3d4e5f2';
const SEATTLE = '64a1f0c2e4b0a1b2c3d4e5f6';
const MONTREAL = '64a1f0c2e4b0a1b2c3d4e5f7';
/**
 * One day in milliseconds, 24 × 60 × 60 × 1000, so it can be subtracted straight from Date.now().
 */
const DAY = 86_400_000;

const net = netHarnessForFile();
let show: jest.SpyInstance;

beforeEach(async () => {
  // The stub shows nothing and records each call, which is what toasts() reads.
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => {
  // Without the restore, the next spyOn would hand back the same mock with its old calls, and a
  // wait for the first toast could end on one from an earlier test.
  show.mockRestore();
});

const toasts = () => show.mock.calls.map(([options]) => options.text1 as string);
/**
 * Matches method and path exactly and keeps the order of the requests. An empty result is how a
 * test proves that nothing was sent.
 */
const sent = async (method: string, path: string) =>
  (await net.requests()).filter((r) => r.method === method && r.path === path);

/** Renders the screen, waits for the city list and lays the map out. */
async function openMap(
  route: 'Location' | 'AppLocationSetup' | 'DefaultLocationSetup',
  socket = idleSocket(),
) {
  await renderAccountScreen(net.store, route, { socket });
  // The query gives null instead of throwing while the map is missing, so it can be polled until
  // the cities have arrived.
  await eventually(() => screen.queryByTestId('locationPicker.map'));
  await act(async () => {
    // The test renderer computes no layout, so the map learns its size from this hand-made event,
    // here 390 by 600.
    fireEvent(screen.getByTestId('locationPicker.map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
    });
  });
  // Handed back so that a test can inspect what the screen emitted on the very socket it was
  // given.
  return socket;
}

const tapCity = (id: string) =>
  act(() => fireEvent.press(screen.getByTestId(`locationPicker.city.${id}`)));
/**
 * Reads the loaded list from the store. The list must be there already: before that, find gives
 * undefined and the `!` merely hides it from the compiler.
 */
const cityOf = (id: string) =>
  net.store.getState().appLocationReducer.data.find((c) => c.id === id)!;

async function signInWithChanges(times: {
  baseAppLocationLastUpdatedAt?: string;
  nameLastUpdatedAt?: string;
}) {
  // The clock in the address gives each call its own account, so the change times of one test
  // don't reach another. The account has to exist before the sign-in below.
  const email = `changes${Date.now()}@nuvra.test`;
  await net.control('/__test__/accounts', { email, emailVerified: true, ...times });
  await net.signIn(email);
}

describe('the map', () => {
  it('draws active cities only; a city without an outline has its marker alone', async () => {
    await openMap('AppLocationSetup');
    expect(screen.queryByTestId(`locationPicker.city.${SEATTLE}`)).toBeNull();
    expect(screen.queryByTestId(`locationPicker.city.${SEATTLE}.outline`)).toBeNull();
    expect(screen.getByTestId(`locationPicker.city.${MONTREAL}`)).toBeTruthy();
    expect(screen.queryByTestId(`locationPicker.city.${MONTREAL}.outline`)).toBeNull();
    expect(screen.getByTestId(`locationPicker.city.${VANCOUVER}.outline`)).toBeTruthy();
    expect(screen.getByText('도시를 설정해주세요!')).toBeTruthy();
    expect(screen.getByText('아직 제 도시가 없어요.')).toBeTruthy();
  });

  it('selects on a tap, refills the panel for another city and deselects on a second tap', async () => {
    await openMap('AppLocationSetup');
    await tapCity(VANCOUVER);
    // The expected text comes from the store, so the test holds whatever description the server
    // sends.
    expect(screen.getByText(cityOf(VANCOUVER).description)).toBeTruthy();
    expect(screen.getByTestId(`locationPicker.city.${VANCOUVER}.selected`)).toBeTruthy();
    // Pressing the outline selects just as the marker does. Vancouver loses its selection without
    // a tap of its own, as one city at a time is selected.
    await act(() => fireEvent.press(screen.getByTestId(`locationPicker.city.${TORONTO}.outline`)));
    expect(screen.getByText(cityOf(TORONTO).description)).toBeTruthy();
    expect(screen.queryByTestId(`locationPicker.city.${VANCOUVER}.selected`)).toBeNull();
    await tapCity(TORONTO);
    expect(screen.queryByTestId(`locationPicker.city.${TORONTO}.selected`)).toBeNull();
  });
});

describe('"AppLocationSetup"', () => {
  it('signed out: the city becomes current, one switch event, and the stack is the one "Main"', async () => {
    const socket = await openMap('AppLocationSetup');
    await tapCity(VANCOUVER);
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.setButton')));
    expect(net.store.getState().appLocationReducer.id).toBe(VANCOUVER);
    // Comparing the whole call list, not just looking for one call, also fails on a second or an
    // extra event.
    expect(socket.emit.mock.calls).toEqual([['event:switchLocation', { from: '', to: VANCOUVER }]]);
    // Navigation may settle after the press has returned, so the stack is polled before its single
    // route is named.
    await eventually(() => stackRoutes().length === 1);
    expect(stackRoutes()).toEqual(['Main']);
  });

  it('an account not set up yet goes on to its nickname with the chosen city', async () => {
    await net.signIn(SEED_ACCOUNTS.yuna.email);
    await openMap('AppLocationSetup');
    await tapCity(TORONTO);
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.setButton')));
    await eventually(() => stackRoutes().at(-1) === 'NameSetup');
    // The setup screen stays beneath the nickname screen here, unlike the signed-out case, where
    // "Main" is all that is left.
    expect(stackRoutes()).toEqual(['Main', 'AppLocationSetup', 'NameSetup']);
  });
});

describe('"Location"', () => {
  it('opens with the current city selected; "설정하기" switches from it and goes back', async () => {
    // The current city is set before the map is rendered, so the selection awaited below comes
    // from the store and not from a tap.
    net.store.dispatch(setAppLocation(await loadedToronto()));
    const socket = await openMap('Location');
    await eventually(() => screen.queryByTestId(`locationPicker.city.${TORONTO}.selected`));
    await tapCity(VANCOUVER);
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.setButton')));
    expect(socket.emit.mock.calls).toEqual([
      ['event:switchLocation', { from: TORONTO, to: VANCOUVER }],
    ]);
    await eventually(() => stackRoutes().length === 1);
    expect(net.store.getState().appLocationReducer.id).toBe(VANCOUVER);
  });
});

async function loadedToronto() {
  // The load has to finish first, because cityOf searches the list that it puts in the store.
  await net.store.dispatch(getAppLocations());
  return cityOf(TORONTO);
}

describe('"DefaultLocationSetup"', () => {
  const button = () => screen.getByTestId('locationPicker.setButton');
  // Looks the button up again on each call, so it reports the state after the latest render. A
  // button without an accessibility state gives undefined, which fails both toBe(true) and
  // toBe(false).
  const disabled = () => button().props.accessibilityState?.disabled;

  it('keeps the button off for the base city itself', async () => {
    await net.signIn(SEED_ACCOUNTS.minjun.email);
    net.store.dispatch(setAppLocation(await loadedToronto()));
    await openMap('DefaultLocationSetup');
    await eventually(() => screen.queryByTestId('locationPicker.setButton'));
    expect(screen.getByText('지역변경은 2주에 한번만 가능합니다')).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('within 14 days of the last change: off, with the date of the next one', async () => {
    // Two days into the 14-day wait, twelve remain, so another city can be selected but not set.
    await signInWithChanges({
      baseAppLocationLastUpdatedAt: new Date(Date.now() - 2 * DAY).toISOString(),
    });
    net.store.dispatch(setAppLocation(await loadedToronto()));
    await openMap('DefaultLocationSetup');
    await tapCity(VANCOUVER);
    // The date moves with the clock, so just its shape is checked: month, day and hour as digits,
    // with the anchors ruling out any text around them.
    expect(screen.getByText(/^지역변경은 \d+월 \d+일 \d+시에 가능합니다\.$/)).toBeTruthy();
    expect(disabled()).toBe(true);
  });

  it('15 days on: the change is sent, toasted and left', async () => {
    // Fifteen days is one past the limit, which keeps the test clear of the exact 14-day boundary.
    await signInWithChanges({
      baseAppLocationLastUpdatedAt: new Date(Date.now() - 15 * DAY).toISOString(),
    });
    net.store.dispatch(setAppLocation(await loadedToronto()));
    await openMap('DefaultLocationSetup');
    await tapCity(VANCOUVER);
    expect(disabled()).toBe(false);
    await act(() => fireEvent.press(button()));
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['기본 지역이 변경되었습니다']);
    // Exactly one PATCH is allowed, and its body may hold the base city and nothing else.
    expect((await sent('PATCH', '/v1/users/profile')).map((r) => r.body)).toEqual([
      { baseAppLocation: VANCOUVER },
    ]);
    // The signed-in user in the store has to carry the new city too, without another sign-in.
    expect(net.store.getState().authReducer.me?.baseAppLocation?.id).toBe(VANCOUVER);
    await eventually(() => stackRoutes().length === 1);
  });
});

describe('the city suggestion', () => {
  // Goes from opening the map to pressing send. Each step has its own act, so the modal and the
  // typed text are rendered before the next step looks for them. The outcome is left to the caller
  // to await.
  async function suggest(text: string) {
    await openMap('AppLocationSetup');
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.suggest')));
    await act(() => fireEvent.changeText(screen.getByTestId('locationFeedback.input'), text));
    await act(() => fireEvent.press(screen.getByTestId('locationFeedback.send')));
  }

  it('sends the trimmed name as a city suggestion without pictures, thanks and closes', async () => {
    await suggest(' 캘거리 ');
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['소중한 추천 감사합니다 :)']);
    // The spaces typed on both sides are gone: ' 캘거리 ' arrives as '캘거리'.
    expect((await sent('POST', '/v1/feedbacks')).map((r) => r.body)).toEqual([
      { content: '캘거리', category: 1, images: [] },
    ]);
    expect(await sent('POST', '/v1/images/upload')).toEqual([]);
    // No record stays in the store after the thanks, so a later suggestion doesn't start from an
    // old result.
    expect(net.store.getState().createFeedbackReducer.data).toBeNull();
  });

  it('a failure closes the modal too, with the failure toast', async () => {
    // Has to be set up before the suggestion is sent. With `times: 1` it fails a single matching
    // POST and later ones go through.
    await net.control('/__test__/fail', {
      method: 'POST',
      path: '/v1/feedbacks',
      status: 500,
      times: 1,
    });
    await suggest('캘거리');
    await eventually(() => toasts().length > 0);
    expect(toasts()).toEqual(['요청에 실패했습니다']);
    expect(screen.queryByTestId('locationFeedback.input')).toBeNull();
    // Opened again, it starts empty.
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.suggest')));
    expect(screen.getByTestId('locationFeedback.input').props.value).toBe('');
  });

  it('a text of spaces cannot be sent', async () => {
    // Three spaces trim to nothing, so the press inside suggest must have no effect; the empty
    // request list below confirms it.
    await suggest('   ');
    expect(screen.getByTestId('locationFeedback.send').props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(await sent('POST', '/v1/feedbacks')).toEqual([]);
  });
});
