import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import type { IconComponent } from './iconSet';

// Phones carry the whole icon font in the app binary.
export const Icon: IconComponent = MaterialCommunityIcons;
