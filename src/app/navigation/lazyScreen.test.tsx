/*
 * Checks lazyScreen's loading view, its error view with retry, and the reuse of code already
 * loaded. Each test gets a load function from controlledLoad and settles its promises by hand,
 * which lets it look at the screen before and after the code arrives. Settling happens inside act
 * so that React has applied the update before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withTheme } from '../../ui/testing/themedRender';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>안녕 {name}</Text>;
}

/** A module load that the test ends by hand, each call a fresh one. */
function controlledLoad() {
  // One entry is added per call of `load`, so pending[0] belongs to the first load and pending[1]
  // to the retry. An entry exists only once `load` has been called.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        pending.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, pending };
}

beforeEach(() => {
  // Silences the expected noise of a failed load, which React also reports through console.error.
  // The warn spy is asserted on as well, so it must be in place before rendering.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('lazyScreen', () => {
  it('shows the loading view until its code arrives, then the screen with its props', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    await render(withTheme(<Screen name="서울" />));
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => pending[0].resolve());
    expect(await screen.findByText('안녕 서울')).toBeTruthy();
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('turns a failed load into the error view, whose retry loads the code again', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    await render(withTheme(<Screen name="토론토" />));
    await act(async () => pending[0].reject(new Error('Loading module failed')));
    expect(await screen.findByTestId('error.unexpected')).toBeTruthy();
    expect(console.warn).toHaveBeenCalledWith(
      'A screen could not be loaded',
      'Loading module failed',
      expect.any(String),
    );

    await fireEvent.press(screen.getByText('재시도'));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => pending[1].resolve());
    expect(await screen.findByText('안녕 토론토')).toBeTruthy();
  });

  it('loads the code once for every later opening of the screen', async () => {
    const { load, pending } = controlledLoad();
    const Screen = lazyScreen(load, 'Greeting');
    const first = await render(withTheme(<Screen name="하나" />));
    await act(async () => pending[0].resolve());
    await screen.findByText('안녕 하나');
    await first.unmount();

    await render(withTheme(<Screen name="둘" />));
    // getByText does not wait, so this passes only if the second opening draws the screen without
    // going through another load.
    expect(screen.getByText('안녕 둘')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
