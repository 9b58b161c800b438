import { createContext, type ReactNode, useContext } from 'react';

import type { PanelOptions } from './panelConfig';

/** The handle of the app's one sliding panel; both operations stay the same for its life. */
export interface PanelHandle {
  show: (content: ReactNode, options?: PanelOptions) => void;
  hide: () => void;
}

// Null outside `Panel`.
export const PanelContext = createContext<PanelHandle | null>(null);

export function PanelProvider({ panel, children }: { panel: PanelHandle; children?: ReactNode }) {
  return <PanelContext.Provider value={panel}>{children}</PanelContext.Provider>;
}

export function usePanel(): PanelHandle | null {
  return useContext(PanelContext);
}
