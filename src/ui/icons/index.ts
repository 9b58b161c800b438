export { Icon } from './Icon';
export type { IconName } from './iconName';
export type { IconComponent, IconProps } from './iconSet';
