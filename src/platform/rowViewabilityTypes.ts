import type { ReactNode } from 'react';

export interface ViewableRowProps {
  children?: ReactNode;
  /**
   * Called each time the row turns viewable or stops being viewable, against the visible area of
   * the scrolling list around it: wholly inside it, or covering at least 95 % of it.
   */
  onViewableChange: (viewable: boolean) => void;
  testID?: string;
}

/** A row covering this share of the list's visible area counts as viewable. */
export const VIEW_AREA_SHARE = 0.95;
