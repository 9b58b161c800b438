/*
 * Checks the pure arithmetic behind the sheet, with no rendering: how options change a copy of the
 * base, and where a released sheet stops.
 */
import { baseConfig, configFor, restingPosition } from './panelConfig';
import { PANEL } from './panelConstants';

/**
 * Divided just as `baseConfig` does it, so the exact comparisons hold whatever the rounding.
 */
const FULL = 1100 / 1.1;
const base = baseConfig(1100);

describe('configFor', () => {
  test('a city card narrows the range and drops the backdrop without touching the base', () => {
    const onClose = jest.fn();
    const config = configFor({ type: PANEL.LOCATION, maxHeight: 180, onClose }, base);
    expect(config).toMatchObject({
      height: FULL,
      draggableRange: { bottom: 0, top: 180 },
      backdrop: false,
    });
    config.onBottomReached?.();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(base).toEqual({
      height: FULL,
      draggableRange: { bottom: 0, top: FULL },
      friction: 0.5,
      backdrop: true,
    });
  });

  test.each([[{ type: PANEL.FILTER, headerName: '정렬' }], [{ type: PANEL.RENT_MAP }], [{}]])(
    '%j uses the base configuration',
    (options) => {
      expect(configFor(options, base)).toEqual(base);
    },
  );
});

describe('restingPosition', () => {
  // A flick adds speed × 600 × 0.5: 500 at speed 1 ends at 800, while 900 at speed 2 would reach
  // 1500 and stops at the top.
  test.each([
    ['held still', 500, 0, 500],
    ['flicked up', 500, 1, 800],
    ['flicked down', 500, -1, 200],
    ['flicked past the top', 900, 2, FULL],
    ['flicked past the bottom', 100, -2, 0],
  ])('%s', (_case, position, upwardSpeed, expected) => {
    expect(restingPosition(position, upwardSpeed, base)).toBe(expected);
  });
});
