import type { ReactNode } from 'react';

import { ViewableRow } from '../../platform/rowViewability';

export interface VisibilitySensorCardProps {
  /** The view shown. */
  component: ReactNode;
  /** The record the view stands for. */
  data: { id: string };
  /** Called each time the view comes into view or leaves it; the first call means it came. */
  handleVisibility: () => void;
}

/** Tells its owner when its view comes into the list's view and when it leaves. */
export function VisibilitySensorCard({
  component,
  data,
  handleVisibility,
}: VisibilitySensorCardProps) {
  return (
    <ViewableRow onViewableChange={() => handleVisibility()} testID={`visibilitySensor.${data.id}`}>
      {component}
    </ViewableRow>
  );
}
