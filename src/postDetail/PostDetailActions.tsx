/*
 * Draws three buttons for one post and sends the reader to the edit screen when the "..." sheet
 * reports a modify. Whether the post is anonymous is worked out from the record by the same
 * function the header's author line uses, so the two can't disagree.
 */
import { StyleSheet, View } from 'react-native';

import type { PostRecord } from '../api/records';
import type { AnyNavigation } from '../ui/views/navigationAccess';
import { EllipsisButton } from './EllipsisButton';
import { MessageButton } from './MessageButton';
import { isAnonymousPost } from './PostDetailHeader';
import { ScrapButton } from './ScrapButton';

export interface PostDetailActionsProps {
  item: PostRecord;
  /**
   * Without it the modify callback does nothing, because the call is optional-chained.
   */
  navigation?: AnyNavigation;
  groupNotJoined: boolean;
}

/** The header's actions on a post: message the author, scrap, and the "..." sheet. */
export function PostDetailActions({ item, navigation, groupNotJoined }: PostDetailActionsProps) {
  return (
    <View style={styles.row}>
      <MessageButton item={item} navigation={navigation} groupNotJoined={groupNotJoined} />
      <ScrapButton item={item} />
      <EllipsisButton
        type="post"
        item={item}
        navigation={navigation}
        anon={isAnonymousPost(item)}
        onModify={() => navigation?.navigate('ModifyPost', { item })}
        testID="postDetail.ellipsisButton"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
