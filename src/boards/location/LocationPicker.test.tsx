/**
 * @jest-environment node
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { getAppLocations, setAppLocation } from '../../feeds/appLocations';
import { eventually, netHarnessForFile } from '../../net/testing/netHarness';
import {
  getCurrentPosition,
  getLocationPermission,
  requestLocationPermission,
} from '../../platform/location';
import { withTheme } from '../../ui/testing/themedRender';
import { DEGREES_PER_METRE } from './coordinateOffset';
import { setLocation } from './locationActions';
import { LocationPicker } from './LocationPicker';

/**
 * The maps mock exposes the function that receives the map handle's moves, so a test can read the
 * target region without a native map.
 */
const { __animateToRegion: animateToRegion } = jest.requireMock('../../platform/maps') as {
  __animateToRegion: jest.Mock;
};

const net = netHarnessForFile();
let show: jest.SpyInstance;

// The city must be in the store before a test renders: the picker works out its opening region
// once, on its first render, and draws no map without a city area.
beforeEach(async () => {
  await net.store.dispatch(getAppLocations());
  const toronto = net.store.getState().appLocationReducer.data.find((c) => c.city === '토론토');
  if (!toronto) throw new Error('the seed has no 토론토');
  net.store.dispatch(setAppLocation(toronto));
  show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  // Call counts would otherwise carry over between tests, and the last test asserts that no
  // position was read.
  jest.mocked(getCurrentPosition).mockClear();
  animateToRegion.mockClear();
});
afterEach(() => show.mockRestore());

// The seed gazetteer's downtown Toronto point.
const DOWNTOWN = { lat: 43.6525, lng: -79.3841 };

/**
 * Hands back the `closePanel` mock so a test can count how often the picker closed its panel.
 */
async function openPicker() {
  const closePanel = jest.fn();
  await render(
    <Provider store={net.store}>{withTheme(<LocationPicker closePanel={closePanel} />)}</Provider>,
  );
  return closePanel;
}

const field = () => screen.getByTestId('locationPicker.search');
/**
 * The message element is rendered even when empty, so "no message" reads as '' and not as a
 * missing element.
 */
const message = () => screen.getByTestId('locationPicker.message').props.children as string;
const submitButton = () => screen.getByTestId('locationPicker.submit');
const idle = () => !net.store.getState().locationReducer.loading;

/**
 * Typing and pressing are separate acts because the button's handler closes over the text of its
 * render. The wait also sits in `act`, so what the picker does when loading ends is drawn before
 * the assertions. A blank text starts no lookup and passes the wait at once.
 */
async function search(text: string) {
  await act(() => fireEvent.changeText(field(), text));
  await act(() => fireEvent.press(screen.getByTestId('locationPicker.find')));
  await act(async () => {
    await eventually(idle);
  });
}

/**
 * Keeps the paths of place lookups alone, so other recorded requests do not disturb the counts.
 */
const lookups = async () =>
  (await net.requests()).filter((r) => r.path.startsWith('/v1/location/')).map((r) => r.path);

/** The offset in metres, the same along both axes. */
function offsetMetres(lat: number, lng: number): number {
  // Undoes the offset. A degree of longitude shrinks with the cosine of the latitude, about 0.72
  // here, so the eastward difference is scaled by it before it is turned into metres.
  const north = (lat - DOWNTOWN.lat) / DEGREES_PER_METRE;
  const east =
    ((lng - DOWNTOWN.lng) * Math.cos((DOWNTOWN.lat * Math.PI) / 180)) / DEGREES_PER_METRE;
  // Checked inside the helper, which is why returning one axis is enough.
  expect(east).toBeCloseTo(north, 6);
  return north;
}

describe('LocationPicker', () => {
  it('a blank text asks for one and sends nothing', async () => {
    await openPicker();
    await search('   ');
    expect(message()).toBe('주소나 포스탈코드를 적어주세요.');
    expect(await lookups()).toEqual([]);
  });

  it('an address the server does not know: the message, the lookups cleared, the chosen place kept', async () => {
    await openPicker();
    // Plays the part of a place chosen earlier; clearing the lookups must leave `locationToSave`
    // alone.
    net.store.dispatch(setLocation({ city: '토론토', lat: 1, lng: 1 }));
    await search('없는 길 1');
    expect(message()).toBe('올바르지 않은 위치 정보입니다');
    // The point lookup never follows a failed address lookup.
    expect(await lookups()).toHaveLength(1);
    // `toMatchObject` with an empty object does not by itself forbid extra keys at the top level
    // of the reducer; the four fields named here are the ones compared.
    expect(net.store.getState().locationReducer).toMatchObject({
      error: null,
      location: {},
      coordinates: {},
      locationToSave: { city: '토론토', lat: 1, lng: 1 },
    });
    expect(screen.queryByTestId('randomizedCircle')).toBeNull();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a region the city does not serve: the message, the text cleared, nothing to submit', async () => {
    await openPicker();
    await search('L8P 4Y5');
    expect(message()).toBe('올바르지 않은 주소이거나 토론토에서 지원하지 않는 지역입니다.');
    expect(field().props.value).toBe('');
    // Back to the city the map opened at, with no circle.
    const city = screen.getByTestId('locationPicker.map').props.initialRegion;
    // Compared with the region the map was given at mount, which shows that the picker returns to
    // its start and not to the place just looked up.
    expect(animateToRegion).toHaveBeenLastCalledWith(city, expect.any(Number));
    expect(screen.queryByTestId('randomizedCircle')).toBeNull();
    expect(submitButton().props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a found place is stored offset, with the text as typed, and the panel closes', async () => {
    const closePanel = await openPicker();
    await search(' Union Station / 1번 출구 ');
    // One path segment: the "/" travels encoded, the city after one space.
    const [address] = await lookups();
    expect(decodeURIComponent(address.slice('/v1/location/address/'.length))).toBe(
      ' Union Station / 1번 출구  토론토',
    );
    // Asserted on the raw path, since the decoded text above would look the same had the slash
    // been sent bare and split the address into two segments.
    expect(address).toContain('%2F');
    expect(message()).toBe('');
    expect(screen.getByText('토론토 입력')).toBeTruthy();
    // The circle on the offset point, and the map moved to it with the found area's spans.
    const circle = screen.getByTestId('randomizedCircle').props;
    expect(circle.radius).toBe(250);
    const [region] = animateToRegion.mock.lastCall;
    expect(region).toMatchObject(circle.center);
    // The found area is 43.6725 − 43.6325 = 0.04 degrees tall and the map shows three times that,
    // 0.12.
    expect(region.latitudeDelta).toBeCloseTo((43.6725 - 43.6325) * 3);

    await act(() => fireEvent.press(submitButton()));
    const place = net.store.getState().locationReducer.locationToSave;
    expect(place).toMatchObject({
      city: '토론토',
      region: '다운타운',
      address: ' Union Station / 1번 출구 ',
      neLat: 43.6725,
      swLat: 43.6325,
    });
    // The random draw is not fixed here, so the test checks the rule instead of a value: a whole
    // number of metres, from -150 up to but not including 150.
    const metres = offsetMetres(place.lat as number, place.lng as number);
    expect(Math.abs(metres - Math.round(metres))).toBeLessThan(1e-6);
    expect(metres).toBeGreaterThanOrEqual(-150);
    expect(metres).toBeLessThan(150);
    expect(closePanel).toHaveBeenCalledTimes(1);
  });

  it('the current position names the city in the field and as the address', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValueOnce({ latitude: 43.65, longitude: -79.38 });
    await openPicker();
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.position')));
    await act(async () => {
      // Both conditions are needed: until the permission and position promises resolve, nothing is
      // loading, so `idle` alone would pass before the lookup was sent.
      await eventually(async () => (await lookups()).length > 0 && idle());
    });
    expect(field().props.value).toBe('토론토');
    await act(() => fireEvent.press(submitButton()));
    expect(net.store.getState().locationReducer.locationToSave).toMatchObject({
      address: '토론토',
      city: '토론토',
      region: '다운타운',
    });
    expect((await lookups())[0]).toBe('/v1/location/coordinates/43.65/-79.38');
  });

  it('a refused permission warns and looks nothing up', async () => {
    // Both answers must be refusals, because the picker asks for permission when the first check
    // is not granted.
    jest.mocked(getLocationPermission).mockResolvedValueOnce('denied');
    jest.mocked(requestLocationPermission).mockResolvedValueOnce('denied');
    await openPicker();
    await act(() => fireEvent.press(screen.getByTestId('locationPicker.position')));
    await act(async () => {
      // No lookup starts on this path, so the toast is the signal that the press has been handled.
      await eventually(() => show.mock.calls.length > 0);
    });
    // The picker's 'warning' tone reaches the toast library as type 'info'.
    expect(show.mock.calls[0][0]).toMatchObject({
      type: 'info',
      text1: '위치 공유를 허용해 주셔야 사용 가능한 기능입니다',
    });
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(await lookups()).toEqual([]);
  });
});
