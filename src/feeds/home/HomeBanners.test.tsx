import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { openOutsideApp } from '../../platform/linking';
import { getDeviceFacts } from '../../platform/device';
import { AUTHENTICATE_SUCCESS, GET_APP_VERSION_SUCCESS } from '../../state/actionTypes';
import { withTheme } from '../../ui/testing/themedRender';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { feedStore, type FeedStore } from '../testing/feedStore';
import { HomeBanners } from './HomeBanners';
import { storeAddressOf } from './linkToAppStore';

const UPDATE = '업데이트된 누브라와 함께하세요!';
const SIGN_UP = '가입하고 누브라를 200% 즐기자!';
const VERSION = {
  supportedVersion: '1.10.0',
  playStoreUrl: 'https://play.example/nuvra',
  appStoreUrl: 'https://apps.example/nuvra',
};

const DEVICE = getDeviceFacts();

let store: FeedStore;
const navigate = jest.fn();
const navigation = (registered: string[]) =>
  ({
    navigate,
    getState: () => ({ routeNames: registered }),
    getParent: () => undefined,
  }) as unknown as AnyNavigation;

beforeEach(() => {
  store = feedStore();
  navigate.mockClear();
  jest.mocked(openOutsideApp).mockClear();
  jest.mocked(getDeviceFacts).mockReturnValue(DEVICE);
});

function signIn() {
  store.dispatch({
    type: AUTHENTICATE_SUCCESS,
    payload: {
      data: {
        user: { id: 'u1', name: '민준', role: 'user' },
        tokens: { access: { token: 'a' }, refresh: { token: 'r' } },
      },
    },
  });
}

async function draw(registered: string[] = []) {
  await render(
    <Provider store={store}>
      {withTheme(<HomeBanners navigation={navigation(registered)} />)}
    </Provider>,
  );
  await act(async () => {});
}

describe('the update banner', () => {
  it.each([
    ['1.9.5', true],
    ['1.10.0', false],
  ])('an app of version %s: shown %s', async (own, shown) => {
    jest.mocked(getDeviceFacts).mockReturnValue({ ...DEVICE, appVersion: own });
    signIn();
    store.dispatch({ type: GET_APP_VERSION_SUCCESS, payload: { data: VERSION } });
    await draw();
    expect(screen.queryByText(UPDATE) !== null).toBe(shown);
    expect(screen.queryByText(SIGN_UP)).toBeNull();
  });

  it('opens the store page, and its close icon puts it away', async () => {
    signIn();
    store.dispatch({
      type: GET_APP_VERSION_SUCCESS,
      payload: { data: { ...VERSION, supportedVersion: '2.0.0' } },
    });
    await draw();
    await fireEvent.press(screen.getByText(UPDATE));
    expect(openOutsideApp).toHaveBeenCalledWith(VERSION.appStoreUrl);
    await fireEvent.press(screen.getByTestId('home.updateBanner.close'));
    expect(store.getState().appReducer.appVersionClosedAt).toEqual(expect.any(String));
    expect(screen.queryByText(UPDATE)).toBeNull();
  });

  it('shows nothing before the answer came', async () => {
    signIn();
    await draw();
    expect(screen.queryByText(UPDATE)).toBeNull();
  });
});

describe('the sign-up banner', () => {
  it('opens the sign-up screen once it is registered, and is put away by its close icon', async () => {
    await draw();
    await fireEvent.press(screen.getByText(SIGN_UP));
    expect(navigate).not.toHaveBeenCalled();
    await draw(['SignUp']);
    await fireEvent.press(screen.getByText(SIGN_UP));
    expect(navigate).toHaveBeenCalledWith('SignUp');
    await fireEvent.press(screen.getByTestId('home.signUpBanner.close'));
    expect(screen.queryByText(SIGN_UP)).toBeNull();
    expect(store.getState().appReducer.signUpclosedAt).toEqual(expect.any(String));
  });
});

describe('the store address', () => {
  it.each([
    ['android', VERSION, VERSION.playStoreUrl],
    ['ios', VERSION, VERSION.appStoreUrl],
    ['web', VERSION, VERSION.appStoreUrl],
    ['ios', { ...VERSION, appStoreUrl: '' }, null],
    ['android', '', null],
    ['android', { ...VERSION, playStoreUrl: 'javascript:alert(1)' }, null],
    ['ios', { ...VERSION, appStoreUrl: 'apps.example/nuvra' }, 'https://apps.example/nuvra'],
  ] as const)('on %s', (os, answer, address) => {
    expect(storeAddressOf(answer, os)).toBe(address);
  });
});
