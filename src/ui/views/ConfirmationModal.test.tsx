/*
 * Draws the dialog with both handlers mocked, presses its buttons by their accessible names and
 * counts the calls. Between them the cases cover the plain, disabled and loading states.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withTheme } from '../testing/themedRender';
import { DefaultTheme } from '../theme/themes';
import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

/**
 * `props` is spread last, so a case can override any default. The mocks returned are the ones in
 * use only while a case passes no handlers of its own.
 */
async function draw(props: Partial<ConfirmationModalProps> = {}) {
  const onPressButton = jest.fn();
  const onPressCancel = jest.fn();
  await render(
    withTheme(
      <ConfirmationModal
        visible
        title="삭제할까요?"
        content="되돌릴 수 없어요."
        confirmText="삭제"
        onPressButton={onPressButton}
        onPressCancel={onPressCancel}
        {...props}
      />,
    ),
  );
  return { onPressButton, onPressCancel };
}

// Timers started while the dialog is drawn run on Jest's clock rather than in real time.
jest.useFakeTimers();

describe('ConfirmationModal', () => {
  test('confirms and cancels; the cancel button reads "닫기" unless named', async () => {
    const { onPressButton, onPressCancel } = await draw();
    await fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('disabled: the confirm button is faded and calls nothing; cancel still works', async () => {
    const { onPressButton, onPressCancel } = await draw({ disabled: true, cancelText: '취소' });
    const confirm = screen.getByRole('button', { name: '삭제' });
    expect(confirm).toBeDisabled();
    // The fade is an alpha suffix on the hex colour: 0x60 is 96 of 255, about 38% opaque.
    expect(confirm).toHaveStyle({ backgroundColor: `${DefaultTheme.palette.nuvra.primary}60` });
    await fireEvent.press(confirm);
    await fireEvent.press(screen.getByRole('button', { name: '취소' }));
    expect(onPressButton).not.toHaveBeenCalled();
    // `disabled` reaches only the confirm button, whereas `loading` blocks both.
    expect(onPressCancel).toHaveBeenCalledTimes(1);
  });

  test('loading: a veil covers the card and neither button takes presses', async () => {
    const { onPressButton, onPressCancel } = await draw({ loading: true });
    expect(screen.getByTestId('confirmation.veil')).toBeOnTheScreen();
    // `fireEvent` takes no account of what lies on top, so it is the buttons' own disabled state
    // that stops these presses, not the veil.
    await fireEvent.press(screen.getByRole('button', { name: '삭제' }));
    await fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    expect(onPressButton).not.toHaveBeenCalled();
    expect(onPressCancel).not.toHaveBeenCalled();
  });

  test('not loading: no veil', async () => {
    // The query form is needed below, as `getByTestId` throws when nothing matches.
    await draw();
    expect(screen.queryByTestId('confirmation.veil')).not.toBeOnTheScreen();
  });
});
