import type { PlaceRecord } from '../api/records';
import { Subtitle } from '../ui/theme/textAtoms';

export interface LocationProps {
  location?: PlaceRecord | null;
}

/** The city of a post's place; nothing without a place. */
export function Location({ location }: LocationProps) {
  if (!location) return null;
  return <Subtitle text={location.city} />;
}
