/**
 * @jest-environment node
 */
import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { setLocation } from '../boards/location/locationActions';
import { createPostStarted } from './createPost';
import { eventually } from '../net/testing/netHarness';
import { JPEG_ADDRESS } from '../platform/testing/imageFiles';
import { addImage } from '../postDetail/imageListActions';
import { composerNet, PLACE, postsSent, tap, type } from './testing/composerNet';
import { renderComposer, stackRoutes } from './testing/composerScreens';

/**
 * Runs the coupon form against a test server and checks requests, toasts, store and navigation
 * together. One helper opens the form and another fills every field except the place, so each test
 * changes only what it is about. The toast library is replaced by a spy for every test, since its
 * calls are the only record of the messages. Success, refusal before sending and failure on the
 * server are each followed to the state they leave behind.
 */
const net = composerNet({ city: true, signedIn: true });
// Each test resets and signs in against the real server and draws the whole screen.
jest.setTimeout(20_000);
let show: jest.SpyInstance;

// The empty implementation keeps a toast from being shown, while its options are still recorded.
beforeEach(() => {
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
});
afterEach(() => show.mockRestore());

/**
 * Reduces each toast to its text and type, so a comparison with the whole list also fails on a
 * toast too many.
 */
const shown = () => show.mock.calls.map(([options]) => [options.text1, options.type]);

/**
 * The title text is awaited because the form may not be drawn at once after navigation.
 */
async function open() {
  await renderComposer(net.store, 'AddEventPost');
  await screen.findByText('쿠폰 올리기');
}

/**
 * The name has outer spaces to show trimming in the sent title. The consent box ends up ticked, so
 * a later tap on it takes the consent away.
 */
async function fill() {
  await type('couponComposer.name', ' 누브라 베이커리 ');
  await type('couponComposer.title', '음료 1+1');
  await type('couponComposer.content', '음료를 하나 더 드립니다');
  await type('couponComposer.link', 'nuvra-bakery.example');
  await type('couponComposer.endDate', '2099/01/01');
  await act(() => net.store.dispatch(addImage(JPEG_ADDRESS)));
  await tap('couponComposer.consent');
}

describe('AddEventScreen', () => {
  // The leftovers go into the store before the form opens: a picture, a place and a create request
  // that looks as if it were still running. Opening must clear all three.
  it('opens with no picture, request or place of an earlier form', async () => {
    net.store.dispatch(addImage('blob:earlier-composer'));
    net.store.dispatch(setLocation(PLACE));
    net.store.dispatch(createPostStarted());
    await open();
    const state = net.store.getState();
    expect(state.imagePickerReducer).toEqual([]);
    expect(state.locationReducer.locationToSave).toEqual({});
    expect(state.createPostReducer.loading).toBe(false);
    expect(screen.getByText('0/500')).toBeTruthy();
  });

  it('refuses a form that fails a check and sends nothing', async () => {
    await open();
    await fill();
    // Month and day lack their leading zero, so '2027/2/1' is refused although it names a real
    // day.
    await type('couponComposer.endDate', '2027/2/1');
    await tap('couponComposer.send');
    expect(screen.getByText('올바르지 않은 날짜 형식입니다. 예) 2023/01/01')).toBeTruthy();
    // This second tap unticks the consent that the fill helper gave, which brings up the other
    // message.
    await tap('couponComposer.consent');
    await type('couponComposer.endDate', '');
    await tap('couponComposer.send');
    expect(screen.getByText('이메일 연락을 허용해주세요.')).toBeTruthy();
    expect(await postsSent(net, 'Event')).toEqual([]);
  });

  // Two presses in a row must create one coupon. The landing, the reload and the toast are then
  // checked one after another.
  it('sends the coupon once, reloads the coupons and lands in the box with the toast', async () => {
    await open();
    await fill();
    await act(() => net.store.dispatch(setLocation(PLACE)));
    expect(screen.getByText('토론토')).toBeTruthy();
    await tap('couponComposer.send');
    await tap('couponComposer.send');
    await eventually(() => stackRoutes().at(-1) === 'Main');
    expect(screen.getByText('probe:Main Coupon')).toBeTruthy();

    const sent = await postsSent(net, 'Event');
    expect(sent).toHaveLength(1);
    // The name is trimmed and joined to the title with a dash. The end date '2099/01/01' becomes
    // local midnight of that day written in UTC, and month 0 is January in the Date constructor.
    // Unlike a rent post, the coupon sends its address.
    expect(sent[0].body).toMatchObject({
      title: '누브라 베이커리 - 음료 1+1',
      content: '음료를 하나 더 드립니다',
      externalLink: 'nuvra-bakery.example',
      category: 1,
      stage: true,
      endDate: new Date(2099, 0, 1).toISOString(),
      location: {
        lat: PLACE.lat,
        lng: PLACE.lng,
        neLat: PLACE.neLat,
        swLat: PLACE.swLat,
        address: PLACE.address,
      },
    });
    // toMatchObject ignores extra fields, nested ones included, so the city's absence needs a
    // check of its own.
    expect(sent[0].body).not.toHaveProperty('location.city');
    // The landing does not prove that the reload has reached the server, so the request is polled
    // for.
    await eventually(async () =>
      (await net.requests()).some(
        ({ method, path }) => method === 'GET' && path === '/v1/posts/event',
      ),
    );
    expect(shown()).toEqual([
      ['성공적으로 쿠폰을 등록했습니다.\n관리자 검수 후에 쿠폰함에 게시됩니다.', 'success'],
    ]);
    expect(net.store.getState().imagePickerReducer).toEqual([]);
    expect(net.store.getState().createPostReducer).toMatchObject({ loading: false, data: null });
  });

  // The server is told to answer one coupon post with status 500. The form must stay open with its
  // text and picture, and the next press must go through.
  it('a refused post shows the failure toast and keeps the form for another press', async () => {
    await open();
    await fill();
    await net.control('/__test__/fail', { method: 'POST', path: '/v1/posts/Event', status: 500 });
    await tap('couponComposer.send');
    await eventually(() => shown().length > 0);
    expect(shown()).toEqual([['요청에 실패했습니다', 'error']]);
    expect(stackRoutes()).toEqual(['Main', 'AddEventPost']);
    expect(screen.getByTestId('couponComposer.name').props.value).toBe(' 누브라 베이커리 ');
    expect(net.store.getState().imagePickerReducer).toEqual([JPEG_ADDRESS]);
    // The failed request is wiped from the store again, so the old error cannot be taken for the
    // outcome of the next press.
    expect(net.store.getState().createPostReducer.error).toBeNull();

    await tap('couponComposer.send');
    await eventually(() => stackRoutes().at(-1) === 'Main');
    // Both attempts count, the refused one and the accepted one.
    expect(await postsSent(net, 'Event')).toHaveLength(2);
  });

  // The coupon's address is sent with the post, so the picker must leave out its line saying that
  // the address is not shared. The search hint is checked first to prove that the picker has
  // rendered.
  it('its place field opens the picker without the promise to keep the address', async () => {
    await open();
    await tap('couponComposer.place');
    await screen.findByTestId('locationPicker');
    expect(screen.getByText('주소나 포스탈 코드로 위치를 검색해 주세요.')).toBeTruthy();
    expect(screen.queryByText(/입력하신 주소는 공유되지 않으며/)).toBeNull();
  });
});
