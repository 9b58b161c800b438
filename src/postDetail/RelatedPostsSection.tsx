import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, RootState } from '../state/types';
import { BoldTitle } from '../ui/theme/textAtoms';
import { Theme } from '../ui/theme/Theme';
import { Divider } from '../ui/views/Divider';
import { AIRecommendationTagLabel } from './AIRecommendationTagLabel';
import { RelatedPostCard } from './RelatedPostCard';
import { getRelatedPosts } from './relatedPostsActions';

export interface RelatedPostsSectionProps {
  /** The post the section stands under. */
  postId: string;
  /** The heading's pill and the cards' recommendation colour (post and market detail). */
  isAIRecommended?: boolean;
  /**
   * Set by screens that write a kept copy of the slice back when they show again: they load
   * the list themselves. Otherwise the section loads its post's list whenever its screen comes
   * into focus while the slice names another post.
   */
  restoredByScreen?: boolean;
}

/** "이런 게시물은 어때요?": the posts the server recommends for this one; nothing when none. */
export function RelatedPostsSection({
  postId,
  isAIRecommended = false,
  restoredByScreen = false,
}: RelatedPostsSectionProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const related = useSelector((state: RootState) => state.getRelatedPostsReducer);

  useFocusEffect(
    useCallback(() => {
      if (restoredByScreen) return;
      if (store.getState().getRelatedPostsReducer.postId !== postId) {
        void dispatch(getRelatedPosts(postId));
      }
    }, [dispatch, postId, restoredByScreen, store]),
  );

  // Another post's list, left by a screen above, is never drawn under this one.
  const posts = related.postId === postId ? related.data : [];
  if (!posts || posts.length === 0) return null;
  return (
    <View testID="postDetail.relatedPosts">
      <Divider />
      <View style={styles.body}>
        <View style={styles.heading}>
          <BoldTitle text="이런 게시물은 어때요?" />
          {isAIRecommended ? <AIRecommendationTagLabel /> : null}
        </View>
        <View style={styles.cards}>
          {posts.map((post) => (
            <RelatedPostCard key={post.id} item={post} isAIRecommended={isAIRecommended} />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: Theme.spacing.base, paddingVertical: Theme.spacing.base },
  heading: { flexDirection: 'row', alignItems: 'center', gap: Theme.spacing.micro },
  cards: { marginTop: Theme.spacing.base, gap: Theme.spacing.tiny },
});
