import { PANEL, type PanelType } from './panelConstants';

export interface PanelOptions {
  type?: PanelType;
  /** The text of the name row. */
  headerName?: string;
  /** The top of the draggable range, for `LOCATION` only. */
  maxHeight?: number;
  /** Called when a `LOCATION` sheet is dragged down to the bottom. */
  onClose?: () => void;
  /** Callers may pass their navigation along; the panel does not use it. */
  navigation?: unknown;
}

export interface PanelConfig {
  height: number;
  draggableRange: { bottom: number; top: number };
  /** How far a flick carries the sheet. */
  friction: number;
  backdrop: boolean;
  /** Run when the sheet comes to rest at the bottom. */
  onBottomReached?: () => void;
}

/** The configuration every sheet starts from; H is the window's height at start. */
export function baseConfig(windowHeight: number): PanelConfig {
  const height = windowHeight / 1.1;
  return { height, draggableRange: { bottom: 0, top: height }, friction: 0.5, backdrop: true };
}

/** The configuration of one `show`: a fresh copy of the base, changed only by its own options. */
export function configFor(options: PanelOptions, base: PanelConfig): PanelConfig {
  const config: PanelConfig = { ...base, draggableRange: { ...base.draggableRange } };
  if (options.type === PANEL.LOCATION) {
    if (typeof options.maxHeight === 'number') config.draggableRange.top = options.maxHeight;
    config.backdrop = false;
    config.onBottomReached = () => options.onClose?.();
  }
  return config;
}

// How long, in ms, a flick keeps its release speed before the friction stops it.
const FLICK_MS = 600;

/** Where a released sheet comes to rest: carried on by a flick, never out of its range. */
export function restingPosition(
  position: number,
  upwardSpeed: number,
  config: PanelConfig,
): number {
  const { bottom, top } = config.draggableRange;
  const carried = position + upwardSpeed * FLICK_MS * config.friction;
  return Math.min(top, Math.max(bottom, carried));
}
