/*
 * Fetches preview data for a link after the first render and draws it as a bordered card with
 * picture, address, title and description. Until the answer arrives, or if it fails or does not
 * pass showsPreviewCard, nothing is rendered. A press opens the ExternalLink screen with the
 * address from the preview, not the one passed in.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { LinkPreview } from '../api/linkPreview';
import { navigate } from '../navigation/navigationService';
import { fetchLinkPreview } from '../platform/linkPreview';
import { RegularBody, SmallBody, Title } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { SafeImage } from '../ui/views/SafeImage';
import { LINK_PREVIEW_OPTIONS, showsPreviewCard } from './linkPreviewRequest';

export interface LinkPreviewCardProps {
  externalLink?: string | null;
}

/** The preview of a post's first link; absent whenever no full preview could be had. */
export function LinkPreviewCard({ externalLink }: LinkPreviewCardProps) {
  const palette = usePalette();
  const [metadata, setMetadata] = useState<LinkPreview | null>(null);
  // Asked once for the card's life: a later link does not fetch again.
  const [link] = useState(externalLink);

  useEffect(() => {
    // A post without a link makes no request, and metadata stays null.
    if (!link) return;
    // Belongs to this run of the effect; the cleanup clears it.
    let current = true;
    fetchLinkPreview(link, LINK_PREVIEW_OPTIONS).then(
      (preview) => {
        if (current) setMetadata(preview);
      },
      // Whatever goes wrong, the post simply shows no card.
      () => {},
    );
    // The request itself is not cancelled on unmount. Its answer may still arrive, but the cleared
    // flag keeps it from setting state on a card that is gone.
    return () => {
      current = false;
    };
  }, [link]);

  // Also covers the null held before an answer, and narrows the type so the fields below can be
  // read directly.
  if (!showsPreviewCard(metadata)) return null;
  // With an empty list this is undefined, which is turned into null for SafeImage; the card is
  // still drawn if the check above let it through.
  const image = metadata.images[0];
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => navigate('ExternalLink', { uri: metadata.url })}
      style={[styles.card, { borderColor: palette.element.widgetLine }]}
      testID="linkPreviewCard"
    >
      <SafeImage externalImage={image ?? null} style={styles.image} />
      <View style={styles.body}>
        <SmallBody text={metadata.url} numberOfLines={1} style={{ color: palette.text.tertiary }} />
        <Title text={metadata.title} numberOfLines={1} />
        <RegularBody
          text={metadata.description}
          numberOfLines={1}
          style={{ color: palette.text.secondary }}
        />
      </View>
    </Pressable>
  );
}

/**
 * Hidden overflow clips the full-width picture to the card's rounded border.
 */
const styles = StyleSheet.create({
  card: { width: '100%', marginTop: 12, borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  image: { width: '100%', height: 160, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  body: { margin: Theme.spacing.base, gap: Theme.spacing.micro },
});
