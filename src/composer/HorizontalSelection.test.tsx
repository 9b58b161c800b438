/*
 * Checks what a pill row reports when pressed and how it looks when disabled, with the second of
 * two pills chosen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withTheme } from '../ui/testing/themedRender';
import { HorizontalSelection } from './HorizontalSelection';

const items = [
  { label: '일반', value: 'General' },
  { label: '익명', value: 'Anon' },
] as const;

/**
 * Draws the row with 'Anon' chosen and hands back the mock that records the reported values.
 */
async function drawRow(disabled: boolean) {
  const onSelect = jest.fn();
  await render(
    withTheme(
      <HorizontalSelection items={items} selected="Anon" onSelect={onSelect} disabled={disabled} />,
    ),
  );
  return onSelect;
}

describe('HorizontalSelection', () => {
  it('reports every pressed pill, the chosen one too', async () => {
    const onSelect = await drawRow(false);
    await fireEvent.press(screen.getByText('익명'));
    await fireEvent.press(screen.getByText('일반'));
    // Comparing the whole call list checks the order and the single argument of each call as well.
    expect(onSelect.mock.calls).toEqual([['Anon'], ['General']]);
  });

  it('ignores presses while disabled and dims only the unchosen pills', async () => {
    const onSelect = await drawRow(true);
    await fireEvent.press(screen.getByText('익명'));
    await fireEvent.press(screen.getByText('일반'));
    expect(onSelect).not.toHaveBeenCalled();
    // The alpha suffix 50 on #656565 marks the dimmed pill; the chosen one keeps its plain
    // six-digit colour.
    expect(screen.getByText('일반')).toHaveStyle({ color: '#65656550' });
    expect(screen.getByText('익명')).toHaveStyle({ color: '#29a4ac' });
  });
});
