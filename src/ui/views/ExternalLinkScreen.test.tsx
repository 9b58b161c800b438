/*
 * Draws the external link screen with a stub navigation and checks which addresses reach its web
 * view, what the page may do from there and what takes its place when it fails. Most cases go
 * through `open`, then read the web view's props by test id and call its handlers by hand,
 * standing in for the events of a live page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withStoreAndTheme } from '../testing/themedRender';
import { ExternalLinkScreen } from './ExternalLinkScreen';
import type { AnyNavigation } from './navigationAccess';

jest.useFakeTimers();

/**
 * `canGoBack` answers true because the header calls `goBack` only then. `addListener` returns a
 * function because the header's effect hands that result to React as its cleanup.
 */
function navigationStub() {
  return {
    canGoBack: jest.fn(() => true),
    goBack: jest.fn(),
    addListener: jest.fn(() => () => {}),
  } as unknown as AnyNavigation & { goBack: jest.Mock };
}

async function open(uri: string, navigation = navigationStub()) {
  await render(
    withStoreAndTheme(<ExternalLinkScreen navigation={navigation} route={{ params: { uri } }} />),
  );
  return navigation;
}

/**
 * Looked up anew at each call, so after a failure or a retry it gives the web view drawn now, or
 * null while there is none.
 */
const page = () => screen.queryByTestId('externalLink.page');

describe('ExternalLinkScreen', () => {
  test.each([
    ['nuvra.example/faq', 'https://nuvra.example/faq'],
    ['https://nuvra.example/faq', 'https://nuvra.example/faq'],
    ['http://status.example.com', 'http://status.example.com'],
    ['example.com/?next=http://other.org', 'https://example.com/?next=http://other.org'],
  ])('%j loads %j', async (uri, address) => {
    await open(uri);
    expect(page()?.props.uri).toBe(address);
  });

  test.each([
    ['javascript:alert(document.cookie)'],
    ['intent://pay#Intent;end'],
    ['file:///data/x'],
  ])('%j opens nothing', async (uri) => {
    await open(uri);
    expect(page()).not.toBeOnTheScreen();
  });

  test('the page may move only to web addresses', async () => {
    await open('https://nuvra.example');
    const allow = page()?.props.allowNavigation as (url: string) => boolean;
    expect(allow('https://nuvra.example/next')).toBe(true);
    expect(allow('intent://open#Intent;end')).toBe(false);
  });

  test("the header takes the page's title; an empty title changes nothing", async () => {
    await open('https://nuvra.example');
    const post = page()?.props.onMessage as (text: string) => void;
    await act(() => post('자주 묻는 질문'));
    expect(screen.getByText('자주 묻는 질문')).toBeOnTheScreen();
    await act(() => post(''));
    expect(screen.getByText('자주 묻는 질문')).toBeOnTheScreen();
  });

  test.each([
    ['an error answer', 404, 'error.notFound'],
    ['a server failure', 502, 'error.unexpected'],
    ['no answer', undefined, 'error.unexpected'],
  ])(
    "a page that fails with %s gives way to the app's error view; 재시도 loads it anew",
    async (_case, status, view) => {
      await open('https://nuvra.example/faq');
      // Taken before the failure, since the web view leaves the tree once it is called. 404 lies
      // within 400 to 499 and gives `notFound`; 502 and a missing status both give `unexpected`.
      const failed = page()?.props.onError as (status?: number) => void;
      await act(() => failed(status));
      expect(page()).not.toBeOnTheScreen();
      expect(screen.getByTestId(view)).toBeOnTheScreen();
      await act(() => fireEvent.press(screen.getByText('재시도')));
      expect(screen.queryByTestId(view)).not.toBeOnTheScreen();
      expect(page()?.props.uri).toBe('https://nuvra.example/faq');
    },
  );

  test('the back button leaves at once', async () => {
    const navigation = await open('https://nuvra.example');
    await fireEvent.press(screen.getByRole('button', { name: '뒤로' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
