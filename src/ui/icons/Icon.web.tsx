import createIconSet from '@expo/vector-icons/createIconSet';

import type { IconName } from './iconName';
import type { IconComponent } from './iconSet';

// Browsers download the font on every first visit, so the web takes a subset of it with only the
// glyphs the sources name, and a glyph map of those names. The web export writes both
// (scripts/iconSubset.mjs) before it bundles; a name missing from them fails that step.
const glyphMap: Record<IconName, number> = require('../../../generated/icons/glyphMap.json');
const font: number = require('../../../generated/icons/icons.ttf');

export const Icon: IconComponent = createIconSet(glyphMap, 'app-icons', font);
