/*
 * Runs `ThemeProvider` over a small Redux store and checks which theme it applies, what stays
 * stored and which status bar style is set. A helper renders the provider around a probe that
 * prints the name of the theme in use; the tests then dispatch sign-in, sign-out and theme changes
 * and read that name back. The cases expecting `DefaultTheme` for a stored null depend on the
 * phone scheme reading as light.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';

import { getPhoneColorScheme } from '../../platform/colorScheme';
import { SET_THEME } from '../../state/actionTypes';
import { appPreferencesInitialState, appReducer } from '../../state/slices/appPreferences';
import { useThemeContext } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { type ThemeName, Themes } from './themes';

const SIGN_IN = 'TEST_SIGN_IN';
const SIGN_OUT = 'TEST_SIGN_OUT';

function sessionReducer(state = { loggedIn: false }, action: UnknownAction) {
  if (action.type === SIGN_IN) return { loggedIn: true };
  if (action.type === SIGN_OUT) return { loggedIn: false };
  return state;
}

/**
 * Uses the real `appReducer`, so a cleared or chosen theme goes through the app's own reducer. The
 * cast lets through names outside `ThemeName`, such as 'NoSuchTheme'.
 */
function makeStore(theme: string | null, loggedIn: boolean) {
  return createStore(combineReducers({ appReducer, authReducer: sessionReducer }), {
    appReducer: { ...appPreferencesInitialState, theme: theme as ThemeName | null },
    authReducer: { loggedIn },
  });
}

function ThemeInUse() {
  const { theme } = useThemeContext();
  // Matches by identity, as a theme record carries no name; an equal copy of a record would find
  // nothing.
  const name = Object.entries(Themes).find(([, record]) => record === theme)?.[0];
  return <Text>{name}</Text>;
}

async function start(theme: string | null, loggedIn: boolean) {
  const store = makeStore(theme, loggedIn);
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <ThemeInUse />
      </ThemeProvider>
    </Provider>,
  );
  return store;
}

const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');

beforeEach(() => setBarStyle.mockClear());

describe('ThemeProvider at start', () => {
  // In the third row a guest holds 'NightSkyTheme': the provider clears the stored name, which
  // becomes null and leads to the phone theme. The last row keeps its unknown name, because
  // clearing applies only to signed-out users.
  test.each([
    // stored name, signed in, theme applied, stored name afterwards
    [null, false, 'DefaultTheme', null],
    ['DarkTheme', false, 'DarkTheme', 'DarkTheme'],
    ['NightSkyTheme', false, 'DefaultTheme', null],
    ['NightSkyTheme', true, 'NightSkyTheme', 'NightSkyTheme'],
    ['NoSuchTheme', true, 'DefaultTheme', 'NoSuchTheme'],
  ])('stored %j, signed in %j: %s', async (stored, loggedIn, applied, storedAfter) => {
    const store = await start(stored, loggedIn);
    expect(screen.getByText(applied)).toBeOnTheScreen();
    expect(store.getState().appReducer.theme).toBe(storedAfter);
    // The last call is the one that counts: in the cleared case the bar is first set for
    // 'NightSkyTheme', then again once the stored name has become null.
    expect(setBarStyle).toHaveBeenLastCalledWith(Themes[applied as ThemeName].statusBar, true);
  });
});

describe('ThemeProvider on changes', () => {
  test.each([
    ['PrincessTheme', 'DefaultTheme', null],
    ['DefaultTheme', 'DefaultTheme', 'DefaultTheme'],
    ['DarkTheme', 'DarkTheme', 'DarkTheme'],
  ])('signing out with %s stored applies %s', async (stored, applied, storedAfter) => {
    const store = await start(stored, true);
    await act(() => {
      store.dispatch({ type: SIGN_OUT });
    });
    expect(screen.getByText(applied)).toBeOnTheScreen();
    expect(store.getState().appReducer.theme).toBe(storedAfter);
  });

  test('a chosen theme applies with its status bar; following the phone again applies the phone theme', async () => {
    const store = await start(null, true);
    await act(() => {
      store.dispatch({ type: SET_THEME, payload: { theme: 'DarkTheme' } });
    });
    expect(screen.getByText('DarkTheme')).toBeOnTheScreen();
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    await act(() => {
      store.dispatch({ type: SET_THEME, payload: { theme: null } });
    });
    expect(screen.getByText('DefaultTheme')).toBeOnTheScreen();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  test('signing in does not bring back a theme cleared at sign-out', async () => {
    const store = await start('SummerSunsetTheme', true);
    await act(() => {
      store.dispatch({ type: SIGN_OUT });
    });
    await act(() => {
      // The provider's effect runs again as `loggedIn` changes, but the stored name is still null,
      // so no theme is applied anew.
      store.dispatch({ type: SIGN_IN });
    });
    expect(screen.getByText('DefaultTheme')).toBeOnTheScreen();
  });
});

describe('the phone theme', () => {
  test.each([
    ['light', 'DefaultTheme'],
    ['dark', 'DarkTheme'],
  ] as const)('a phone in %s mode gives %s, fixed for the run', (scheme, expected) => {
    // A fresh module registry gives each row its own uncached `systemTheme`; otherwise the second
    // row would get the theme already cached.
    jest.isolateModules(() => {
      const { getSystemTheme } = require('./systemTheme') as typeof import('./systemTheme');
      jest.mocked(getPhoneColorScheme).mockReturnValue(scheme);
      const first = getSystemTheme();
      // `toEqual`, because the isolated registry loads its own copy of the theme records; `toBe`
      // below then proves that the second read returns the cached one.
      expect(first).toEqual(Themes[expected]);
      jest.mocked(getPhoneColorScheme).mockReturnValue(scheme === 'light' ? 'dark' : 'light');
      expect(getSystemTheme()).toBe(first);
    });
    jest.mocked(getPhoneColorScheme).mockReturnValue('light');
  });
});
