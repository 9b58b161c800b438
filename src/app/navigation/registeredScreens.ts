import type { ComponentType } from 'react';

/** A registered screen as a navigator takes it; its own props come from its route. */
export type RegisteredScreen = ComponentType<object>;

/** The registered screens of a navigator, in its table's order; the first is its initial route. */
export function registeredScreens<N extends string>(
  order: readonly N[],
  screens: { [K in N]?: unknown },
): [N, RegisteredScreen][] {
  return order.flatMap((name): [N, RegisteredScreen][] => {
    const screen = screens[name];
    return screen ? [[name, screen as RegisteredScreen]] : [];
  });
}
