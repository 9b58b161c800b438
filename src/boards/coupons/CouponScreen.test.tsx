/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import seedCities from '../../../devserver/seed/appLocations.json';
import { SEED_ACCOUNTS } from '../../../devserver/seedAccounts';
import { APPROVED_COUPON_TITLES, SEEDED_COUPONS } from '../../../devserver/seedCoupons';
import type { RecordedRequest } from '../../../devserver/testControl';
import type { AppLocationRecord } from '../../api/records';
import { setAppLocation } from '../../feeds/appLocations';
import { navigationHarness } from '../../navigation/testing/navigationHarness';
import { eventually, netHarnessForFile } from '../../net/testing/netHarness';
import { GET_EVENT_POSTS_SUCCESS, IS_VERIFIED_SUCCESS } from '../../state/actionTypes';
import { withTheme } from '../../ui/testing/themedRender';
import { couponGate, RELAY_REFUSAL, UNVERIFIED_REFUSAL } from './couponGate';
import { CouponScreen } from './CouponScreen';

const net = netHarnessForFile();
/**
 * Taken by position, so the tests hold only while the seed lists these two cities first. The
 * bakery coupon is expected in the first city and absent from the second.
 */
const [TORONTO, VANCOUVER] = seedCities as AppLocationRecord[];

const EMPTY_TEXT = '현재 누브라 회원님들을 위한 프로모션을\n가지고 오고있어요...!';

/**
 * Sign-in and city come before the render on purpose: the screen reads the sign-in state in an
 * effect that runs on mount, and its first list request goes out there too. Without an email the
 * visitor stays a guest. `opened` collects the routes the screen navigates to.
 */
async function openBox(email?: string) {
  if (email) await net.signIn(email);
  net.store.dispatch(setAppLocation(TORONTO));
  const { Harness, opened } = navigationHarness();
  await render(
    <Provider store={net.store}>
      {withTheme(<Harness screens={{ Coupon: CouponScreen as ComponentType<object> }} />)}
    </Provider>,
  );
  // Waits for the list alone. A test that depends on the verification answer has to wait for that
  // slice itself.
  await act(() => eventually(() => !net.store.getState().getEventPostsReducer.loading));
  return { opened };
}

/**
 * Gives strings such as "GET /v1/posts/event". The prefix filter keeps control calls such as
 * /__test__/fail out of the result.
 */
const sent = async (): Promise<string[]> =>
  (await net.requests())
    .filter((request: RecordedRequest) => request.path.startsWith('/v1/'))
    .map(({ method, path }) => `${method} ${path}`);

/**
 * Returns the cards' test ids, not their titles. The pattern is anchored at both ends, so an id
 * with a further suffix after the hex digits does not count as a card.
 */
const titles = () =>
  screen.queryAllByTestId(/^couponCard\.[0-9a-f]+$/).map((card) => card.props.testID as string);

describe('the coupon box', () => {
  // The list request is expected although nothing of it is drawn: the load effect does not ask who
  // is signed in, while the verification effect does.
  it('a guest loads the list but sees only the guest view, without "+" or a verification check', async () => {
    await openBox();
    expect(screen.getByText('둘러보기에서는 쿠폰함이 보이지 않아요.')).toBeTruthy();
    expect(screen.queryByTestId('couponBox.add')).toBeNull();
    expect(titles()).toEqual([]);
    expect(await sent()).toContain('GET /v1/posts/event');
    expect(await sent()).not.toContain('GET /v1/email-verifications/is-verified');
  });

  it('a member sees the approved coupons in the order received and checks the verification', async () => {
    await openBox(SEED_ACCOUNTS.minjun.email);
    const held = net.store.getState().getEventPostsReducer.data ?? [];
    // The expected order is taken from the store, so any sorting added by the screen would fail
    // here.
    const shown = held.filter((post) => post.category === 1).map((post) => `couponCard.${post.id}`);
    expect(titles()).toEqual(shown);
    // Pins two known coupons as well, since the comparison above would also hold if both sides
    // were empty.
    expect(titles().slice(0, 2)).toEqual([
      `couponCard.${SEEDED_COUPONS.bakery}`,
      `couponCard.${SEEDED_COUPONS.minjunSnack}`,
    ]);
    expect(screen.getByText(APPROVED_COUPON_TITLES[0])).toBeTruthy();
    expect(titles()).not.toContain(`couponCard.${SEEDED_COUPONS.stagedSushi}`);
    // Coupons of other categories stay out of the box.
    expect(held.some((post) => post.category !== 1)).toBe(true);
    expect(await sent()).toContain('GET /v1/email-verifications/is-verified');
  });

  it('with no coupon of category 1 shows the promotion text, not an empty list', async () => {
    await openBox(SEED_ACCOUNTS.minjun.email);
    // The list stays non-empty with its one record in category 0, so the promotion text must come
    // from the filtered list and not from the length of the held one.
    const other = { ...net.store.getState().getEventPostsReducer.data![0], category: 0 };
    await act(async () => {
      net.store.dispatch({ type: GET_EVENT_POSTS_SUCCESS, payload: { data: [other] } });
    });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('after a failed load shows the failure view, whose retry loads the list', async () => {
    // Armed before the box opens, because the list is requested on mount.
    await net.control('/__test__/fail', { method: 'GET', path: '/v1/posts/event', status: 500 });
    await openBox(SEED_ACCOUNTS.minjun.email);
    expect(screen.getByText('앗! 문제가 발생했어요')).toBeTruthy();
    await fireEvent.press(screen.getByText('재시도'));
    await act(() => eventually(() => titles().length > 0));
    expect(titles()[0]).toBe(`couponCard.${SEEDED_COUPONS.bakery}`);
  });

  it('loads again on a change of city', async () => {
    await openBox(SEED_ACCOUNTS.minjun.email);
    // Only the store changes here; the second request must come from the screen's effect that
    // depends on the city id.
    await act(async () => {
      net.store.dispatch(setAppLocation(VANCOUVER));
    });
    await act(() => eventually(async () => (await net.requests()).length > 0));
    const cities = (await net.requests())
      .filter((request: RecordedRequest) => request.path === '/v1/posts/event')
      .map((request: RecordedRequest) => (request.query as { appLocation?: string }).appLocation);
    // Exactly two loads in this order: one for the mount, one for the change. A repeated request
    // for either city would fail.
    expect(cities).toEqual([TORONTO.id, VANCOUVER.id]);
    // No card is drawn while loading, so without this wait the absence checked next would prove
    // nothing.
    await act(() => eventually(() => !net.store.getState().getEventPostsReducer.loading));
    expect(titles()).not.toContain(`couponCard.${SEEDED_COUPONS.bakery}`);
  });
});

describe('the gate on "+"', () => {
  // The relay row has `verified` true and is still refused, so the address outranks the
  // verification. With null or undefined as the address, the verification alone decides.
  it.each([
    ['a relay address, even verified', SEED_ACCOUNTS.relay.email, true, RELAY_REFUSAL],
    ['a verified address', 'minjun@nuvra.test', true, null],
    ['an unverified address', 'jiho@nuvra.test', false, UNVERIFIED_REFUSAL],
    ['no address, verified', null, true, null],
    ['no address, unverified', undefined, false, UNVERIFIED_REFUSAL],
  ])('%s', (_case, email, verified, refusal) => {
    // A refusal's title and content lie directly on the gate's result, where the screen picks them
    // up for its alert.
    expect(couponGate(email, verified)).toEqual(
      refusal ? { open: false, ...refusal } : { open: true },
    );
  });

  it('answers by the stored verification; only "알겠습니다" closes the alert', async () => {
    const { opened } = await openBox(SEED_ACCOUNTS.jiho.email);
    // "+" reads the stored answer at the moment of the press, so the check sent on mount has to be
    // finished first.
    await act(() => eventually(() => !net.store.getState().emailVerificationReducer.loading));
    await fireEvent.press(screen.getByTestId('couponBox.add'));
    expect(screen.getByText(UNVERIFIED_REFUSAL.title)).toBeTruthy();
    expect(screen.getByText(UNVERIFIED_REFUSAL.content)).toBeTruthy();
    await fireEvent.press(screen.getByText('알겠습니다'));
    await act(() => eventually(() => screen.queryByText(UNVERIFIED_REFUSAL.title) === null));
    expect(screen.queryByText(UNVERIFIED_REFUSAL.title)).toBeNull();

    // A later answer in the store is the one "+" reads.
    await act(async () => {
      net.store.dispatch({ type: IS_VERIFIED_SUCCESS, payload: { isVerified: true } });
    });
    await fireEvent.press(screen.getByTestId('couponBox.add'));
    // One entry in all: the refused press earlier must not have navigated anywhere.
    expect(opened).toEqual([expect.objectContaining({ name: 'AddEventPost' })]);
  });
});
