import { MapCircle } from '../platform/maps';
import { usePalette } from '../ui/theme/ThemeContext';

export interface RandomizedCircleProps {
  lat?: number | null;
  lng?: number | null;
}

/** Stored places are already moved off the exact point: a 250 m circle stands for them, no pin. */
const RADIUS_METRES = 250;
// The alpha byte appended to the six-digit primary colour: 80 of 255 opaque.
const FILL_ALPHA = '50';

/** The area of a post's place on a map; nothing without both coordinates. */
export function RandomizedCircle({ lat, lng }: RandomizedCircleProps) {
  const palette = usePalette();
  if (!lat || !lng) return null;
  return (
    <MapCircle
      center={{ latitude: lat, longitude: lng }}
      radius={RADIUS_METRES}
      strokeColor={palette.nuvra.primary}
      fillColor={`${palette.nuvra.primary}${FILL_ALPHA}`}
      strokeWidth={1}
      testID="randomizedCircle"
    />
  );
}
