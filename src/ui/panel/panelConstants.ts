/** The panel kinds that screens pass to `show`. */
export const PANEL = {
  FILTER: 'filter',
  RENT_MAP: 'rentMap',
  LOCATION: 'location',
  PICKER: 'picker',
} as const;

export type PanelType = (typeof PANEL)[keyof typeof PANEL];

export const NUVRA_PANEL_STATE = {
  OPEN: 'open',
  CLOSED: 'closed',
} as const;

export type NuvraPanelState = (typeof NUVRA_PANEL_STATE)[keyof typeof NUVRA_PANEL_STATE];

export const NUVRA_PANEL = {
  /** Above this height the sheet counts as open. */
  MINIMUM_HEIGHT: 68,
} as const;
