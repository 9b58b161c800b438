import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { withTheme } from '../testing/themedRender';
import { ModalCard, type ModalCardProps } from './ModalCard';

async function draw(size: ModalCardProps['size']) {
  const onClose = jest.fn();
  await render(
    withTheme(
      <ModalCard visible title="가입한 그룹" onClose={onClose} size={size} testID="card">
        <Text>내용</Text>
      </ModalCard>,
    ),
  );
  return onClose;
}

jest.useFakeTimers();

describe('ModalCard', () => {
  test.each([
    ['fit', undefined],
    ['tall', 0.7],
  ] as const)('%s: title, content, and only its close icon closes it', async (size, share) => {
    const onClose = await draw(size);
    expect(screen.getByText('가입한 그룹')).toBeTruthy();
    expect(screen.getByText('내용')).toBeTruthy();

    const card = screen.getByTestId('card');
    expect(StyleSheet.flatten(card.props.style).height).toBe(
      share === undefined ? undefined : share * Dimensions.get('window').height,
    );
    await fireEvent.press(card);
    expect(onClose).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('card.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
