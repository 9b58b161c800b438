// What a comment row and a reply row share: the author line and the body.
import { StyleSheet, View } from 'react-native';

import type { CommentRecord } from '../api/records';
import { Timestamp } from '../feeds/Timestamp';
import { Text } from '../ui/theme/Text';
import { Theme } from '../ui/theme/Theme';
import { usePalette } from '../ui/theme/ThemeContext';
import { AutolinkWrapper } from '../ui/views/AutolinkWrapper';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { SafeImage } from '../ui/views/SafeImage';
import { UserName } from './UserName';

/** The comment's post is anonymous: its kind is "Anon" in any case, or it is marked so. */
export function onAnonymousPost(comment: CommentRecord): boolean {
  const { post } = comment;
  if (typeof post !== 'object' || post === null) return false;
  return post.type?.toLowerCase() === 'anon' || post.anonymous === true;
}

export interface CommentHeaderProps {
  item: CommentRecord;
  best?: boolean;
}

/** The author label (a pseudonym on anonymous posts), the best pill, and the age at the right. */
export function CommentHeader({ item, best = false }: CommentHeaderProps) {
  const palette = usePalette();
  return (
    <View style={styles.header}>
      <View style={styles.author}>
        <UserName by={item.by} anon={onAnonymousPost(item)} item={item} />
        {best ? (
          <View style={[styles.pill, { borderColor: palette.nuvra.primary }]}>
            <Text style={[styles.pillText, { color: palette.nuvra.primary }]}>베스트 댓글</Text>
          </View>
        ) : null}
      </View>
      <Timestamp timestamp={item.createdAt} color={palette.text.tertiary} />
    </View>
  );
}

export interface CommentImageProps {
  item: CommentRecord;
  navigation?: AnyNavigation;
}

/** The first picture as a square that opens the image viewer. */
export function CommentImage({ item, navigation }: CommentImageProps) {
  return (
    <SafeImage
      image={item.images[0]}
      size="md"
      pressable
      navigation={navigation}
      style={styles.image}
      testID="commentRow.image"
    />
  );
}

export function CommentText({ item, navigation }: CommentImageProps) {
  return (
    <AutolinkWrapper text={item.content} navigation={navigation} testID="commentRow.content" />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pill: {
    marginLeft: Theme.spacing.micro,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  pillText: { fontFamily: 'Medium', fontSize: 10, lineHeight: 14 },
  image: { width: 96, height: 96, borderRadius: 6, marginTop: Theme.spacing.tiny },
});
