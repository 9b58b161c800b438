import type { ComponentClass } from 'react';
import type { OpaqueColorValue, TextProps } from 'react-native';

import type { IconName } from './iconName';

export interface IconProps extends TextProps {
  name: IconName;
  size?: number;
  color?: string | OpaqueColorValue;
}

/** The icon component: drawn with the app's icon font, which `loadFont` registers. */
export type IconComponent = ComponentClass<IconProps> & { loadFont: () => Promise<void> };
