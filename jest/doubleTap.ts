import { act, type screen } from '@testing-library/react-native';

type HostView = ReturnType<typeof screen.getByTestId>;

/**
 * Two taps on a pressable before the screen draws again, as a quick double tap lands on a phone:
 * both meet the handler of the same render. (An awaited press of the testing library lets the
 * screen redraw between the two; two unawaited ones overlap their act() scopes.)
 */
export async function doubleTap(pressable: HostView): Promise<void> {
  const { onClick } = pressable.props as { onClick?: (event: object) => void };
  if (!onClick) throw new Error(`${String(pressable.props.testID)} is not a pressable view`);
  const target = {};
  const tap = () =>
    onClick({ nativeEvent: {}, target, currentTarget: target, stopPropagation() {} });
  await act(() => {
    tap();
    tap();
  });
}
