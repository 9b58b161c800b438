/*
 * Draws the small framed card of a quoted post inside the post that quotes it. The props lead to
 * one of three results: nothing, a notice that the quoted post was deleted, or the full card with
 * kind chip, title, content line and counts. What the card shows comes from `shownQuote`, while
 * the target of a tap comes from `quotedPostRoute`; both are given the same record. `Frame` and
 * `QuoteTitle` are shared by the notice and the full card, so the two look alike.
 */
import { StackActions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PostRecord, QuotedPostRecord } from '../api/records';
import { Icon } from '../ui/icons';
import { SmallBody, Title } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { type AnyNavigation, useScreenNavigation } from '../ui/views/navigationAccess';
import { PostTagLabel } from './PostTagLabel';
import { quotedPostRoute, shownQuote } from './quotedPost';

export interface QuoteCardProps {
  item?: QuotedPostRecord | PostRecord | null;
  /** The quoting post says it quotes one: without `item`, the quoted post was deleted. */
  quoted?: boolean;
  /**
   * Off when left out: the card is then drawn in full but ignores taps.
   */
  pressable?: boolean;
  /** Runs first on a tap. */
  onPress?: () => void;
  navigation?: AnyNavigation;
}

function Frame({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={[styles.frame, { borderColor: palette.element.widgetLine }]}>
      <View style={[styles.bar, { backgroundColor: palette.nuvra.secondary }]} />
      <View style={styles.body}>{children}</View>
    </View>
  );
}

function QuoteTitle({ text }: { text: string }) {
  const palette = usePalette();
  return (
    <View style={styles.titleLine}>
      <Icon name="format-quote-open" size={16} color={palette.nuvra.secondary} />
      <Title text={text} numberOfLines={1} style={styles.title} />
    </View>
  );
}

/** The card of the post that a post quotes; a tap opens it on a new screen, by its kind. */
export function QuoteCard({ item, quoted, pressable, onPress, navigation: given }: QuoteCardProps) {
  const palette = usePalette();
  const navigation = useScreenNavigation(given);
  // A post that quotes nothing has neither `item` nor `quoted` and gets no card. With `quoted`
  // true and no `item`, the deleted notice below is drawn instead. The hooks stay above these
  // returns because React needs them to run in the same order on each render.
  if (!item && !quoted) return null;
  if (!item) {
    return (
      <View testID="quoteCard.deleted">
        <Frame>
          <QuoteTitle text="삭제된 게시물입니다" />
        </Frame>
      </View>
    );
  }

  // Supplies the id, title and content; the counts are read from `item` itself. The id is also
  // written over the one passed to `PostTagLabel`, which draws nothing without an `id`.
  const shown = shownQuote(item);
  const muted = { color: palette.text.placeholder };
  // The caller's `onPress` runs before the new screen is pushed, and still runs when there is no
  // navigation to push on. A push stacks a new screen even when the current one has the same
  // route, so going back returns to the quoting post.
  const open = () => {
    onPress?.();
    const { route, postId } = quotedPostRoute(item);
    navigation?.dispatch(StackActions.push(route, { postId }));
  };
  return (
    <Pressable accessibilityRole="button" disabled={!pressable} onPress={open} testID="quoteCard">
      <Frame>
        <PostTagLabel item={{ ...item, id: shown.id }} />
        <QuoteTitle text={shown.title} />
        {shown.content ? (
          <SmallBody
            text={shown.content}
            numberOfLines={1}
            style={{ color: palette.text.secondary }}
          />
        ) : null}
        <View style={styles.counts}>
          <Icon name="thumb-up" size={12} color={palette.text.placeholder} />
          <SmallBody text={String(item.likeCount ?? 0)} style={muted} />
          <Icon name="comment" size={12} color={palette.text.placeholder} />
          <SmallBody text={String(item.commentCount ?? 0)} style={muted} />
        </View>
      </Frame>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the coloured bar to the frame's rounded corners. The title's `flex:
 * 1` limits it to the width beside the icon, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, overflow: 'hidden' },
  bar: { height: 4, width: '100%' },
  body: { padding: 12, gap: Theme.spacing.micro },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
  title: { flex: 1 },
  counts: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
});
