// The body of the general post form, shared by the composer and the editor: title, the board's
// pills, the quoted post and the content, edge to edge with their own padding.
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { QuoteCardProps } from '../postDetail/QuoteCard';
import { QuoteCard } from '../postDetail/QuoteCard';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { Divider } from '../ui/views/Divider';
import { CONTENT_MAX_LENGTH, TITLE_MAX_LENGTH } from './postForm';

/**
 * The texts belong to the parent: each input shows the value passed in and reports typing through
 * its callback, so a parent that ignores the callback would freeze the field.
 */
export interface PostFormFieldsProps {
  title: string;
  onChangeTitle: (text: string) => void;
  titlePlaceholder: string;
  /** The board or anonymity choice. */
  pills: ReactNode;
  /**
   * When left out or null, neither the card nor its padding is drawn.
   */
  quote?: QuoteCardProps['item'];
  content: string;
  onChangeContent: (text: string) => void;
  contentPlaceholder: string;
}

/**
 * Returns a fragment, so the pieces become direct children of whatever surrounds them. The content
 * input relies on that: its flex takes the height left over in the parent's column. The quoted
 * card is not pressable, so touching it doesn't lead away from a half-written post.
 */
export function PostFormFields({
  title,
  onChangeTitle,
  titlePlaceholder,
  pills,
  quote,
  content,
  onChangeContent,
  contentPlaceholder,
}: PostFormFieldsProps) {
  const palette = usePalette();
  // The text colour depends on the palette in use, so it is joined to the fixed styles at render
  // time.
  const input = { color: palette.text.primary };
  return (
    <>
      <TextInput
        value={title}
        onChangeText={onChangeTitle}
        maxLength={TITLE_MAX_LENGTH}
        placeholder={titlePlaceholder}
        placeholderTextColor={palette.text.disabled}
        style={[styles.title, input]}
        testID="composer.titleInput"
      />
      <Divider />
      <View style={styles.pills}>{pills}</View>
      <Divider />
      {quote ? (
        <View style={styles.quote}>
          <QuoteCard item={quote} quoted pressable={false} />
        </View>
      ) : null}
      <TextInput
        value={content}
        onChangeText={onChangeContent}
        maxLength={CONTENT_MAX_LENGTH}
        multiline
        textAlignVertical="top"
        placeholder={contentPlaceholder}
        placeholderTextColor={palette.text.disabled}
        style={[styles.content, input]}
        testID="composer.contentInput"
      />
    </>
  );
}

/**
 * The content box is at least 240 high, so it keeps a usable writing area when a quote or the
 * keyboard takes up room.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: 'Medium',
    fontSize: 16,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.small,
  },
  pills: { paddingHorizontal: Theme.spacing.base, paddingVertical: Theme.spacing.small },
  quote: { paddingHorizontal: Theme.spacing.base, paddingTop: Theme.spacing.small },
  content: {
    flex: 1,
    minHeight: 240,
    fontFamily: 'Regular',
    fontSize: 14,
    lineHeight: 22,
    paddingHorizontal: Theme.spacing.base,
    paddingVertical: Theme.spacing.small,
  },
});
