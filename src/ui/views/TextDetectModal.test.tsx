import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { withTheme } from '../testing/themedRender';
import { TextDetectModal } from './TextDetectModal';

jest.useFakeTimers();

const TIP = '@로 친구를 부를 수 있어요';

async function draw(text: string) {
  await render(withTheme(<TextDetectModal text={text} detect="@" message={TIP} />));
}

async function retype(text: string) {
  await screen.rerender(withTheme(<TextDetectModal text={text} detect="@" message={TIP} />));
  await act(() => jest.runAllTimers());
}

const tipShown = () => screen.queryByText(TIP) !== null;

describe('TextDetectModal', () => {
  test('shows once, when the typed text first holds the fragment', async () => {
    await draw('안녕');
    await retype('안녕 ');
    expect(tipShown()).toBe(false);
    await retype('안녕 @');
    expect(tipShown()).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: '알겠습니다' }));
    await act(() => jest.runAllTimers());
    expect(tipShown()).toBe(false);
    await retype('안녕 @@');
    expect(tipShown()).toBe(false);
  });

  test('a matching text at the first appearance waits for the next change', async () => {
    await draw('@친구');
    expect(tipShown()).toBe(false);
    await retype('@친구야');
    expect(tipShown()).toBe(true);
  });

  test('matches without regard to case', async () => {
    await render(withTheme(<TextDetectModal text="" detect="Some.Chat" message={TIP} />));
    await screen.rerender(
      withTheme(<TextDetectModal text="SOME.CHAT.LINK" detect="Some.Chat" message={TIP} />),
    );
    expect(tipShown()).toBe(true);
  });
});
