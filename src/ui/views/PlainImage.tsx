import { Image } from 'react-native';

import type { PlainImageProps } from './plainImageTypes';

/** On phones a picture is the platform's image. */
export function PlainImage(props: PlainImageProps) {
  return <Image {...props} />;
}
