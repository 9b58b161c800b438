import { useMemo } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { toOpenableAddress } from '../../lib/openableAddress';
import { findTextLinks, type TextLink } from '../../lib/textLinks';
import { Text } from '../theme/Text';
import { usePalette } from '../theme/ThemeContext';
import { type AnyNavigation, useScreenNavigation } from './navigationAccess';

export interface AutolinkWrapperProps {
  text: string;
  navigation?: AnyNavigation;
  /** At most two lines, cut with an ellipsis, in the secondary text colour. */
  summary?: boolean;
  selectable?: boolean;
  testID?: string;
}

function openLink(link: TextLink, navigation: AnyNavigation | undefined): void {
  if (link.kind === 'url') {
    const uri = toOpenableAddress(link.address);
    if (uri !== null) navigation?.navigate('ExternalLink', { uri });
    return;
  }
  const address = link.kind === 'email' ? `mailto:${link.address}` : `tel:${link.number}`;
  Linking.openURL(address).catch(() => undefined);
}

/** A text whose web addresses open in the in-app web view, e-mail addresses and numbers outside. */
export function AutolinkWrapper({
  text,
  navigation: given,
  summary = false,
  selectable = true,
  testID,
}: AutolinkWrapperProps) {
  const navigation = useScreenNavigation(given);
  const palette = usePalette();
  const parts = useMemo(() => findTextLinks(text), [text]);
  const color = summary ? palette.text.secondary : palette.text.primary;

  return (
    <Text
      style={[styles.body, { color }]}
      numberOfLines={summary ? 2 : undefined}
      selectable={selectable}
      testID={testID}
    >
      {parts.map(({ text: run, link }, index) =>
        link ? (
          <Text
            // Runs never move: the text is cut the same way on every draw.
            key={index}
            accessibilityRole="link"
            style={[styles.link, { color: palette.nuvra.secondary }]}
            onPress={() => openLink(link, navigation)}
          >
            {run}
          </Text>
        ) : (
          run
        ),
      )}
    </Text>
  );
}

const styles = StyleSheet.create({
  body: { fontFamily: 'Regular', fontSize: 14, lineHeight: 20 },
  link: { fontFamily: 'Medium' },
});
