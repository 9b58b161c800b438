import { PureComponent } from 'react';
import { Text } from 'react-native';

import { documentFontLoaded, loadDocumentFont } from '../theme/documentFonts';
import type { IconName } from './iconName';
import type { IconProps } from './iconSet';

// Browsers download the font on every first visit, so the web takes a subset of it with only the
// glyphs the sources name, and a glyph map of those names. The web export writes both
// (scripts/iconSubset.mjs) before it bundles; a name missing from them fails that step.
const glyphMap: Record<IconName, number> = require('../../../generated/icons/glyphMap.json');
const font: number = require('../../../generated/icons/icons.ttf');

const FAMILY = 'app-icons';
const FIXED_FACE = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

interface State {
  fontLoaded: boolean;
}

/**
 * One glyph of the icon font, drawn as text. Until the font is in, an empty text holds the place,
 * so no fallback glyph shows.
 */
export class Icon extends PureComponent<IconProps, State> {
  static defaultProps = { size: 12, allowFontScaling: false };

  static loadFont(): Promise<void> {
    return loadDocumentFont(FAMILY, font);
  }

  state: State = { fontLoaded: documentFontLoaded(FAMILY) };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    if (this.state.fontLoaded) return;
    Icon.loadFont().then(
      () => {
        if (this.mounted) this.setState({ fontLoaded: true });
      },
      // The root reports a failed load once; each icon stays an empty place.
      () => {},
    );
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    if (!this.state.fontLoaded) return <Text />;
    const { name, size, color, style, children, ...props } = this.props;
    const glyph = glyphMap[name];
    return (
      <Text selectable={false} {...props} style={[{ fontSize: size, color }, style, FIXED_FACE]}>
        {glyph === undefined ? '?' : String.fromCodePoint(glyph)}
        {children}
      </Text>
    );
  }
}
