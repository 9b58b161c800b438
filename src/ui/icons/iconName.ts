import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * The name of a glyph the app draws. The web export ships only the glyphs whose names the
 * sources write where an `IconName` is expected (scripts/iconSubset.mjs finds them), so a name
 * must appear in the sources as a literal: from a table, a ternary or a constant, never built
 * from pieces or cast from a string.
 */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];
