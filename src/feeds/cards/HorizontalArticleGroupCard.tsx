import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { Theme } from '../../ui/theme/Theme';
import { ArticlePostFeedCard } from './ArticlePostFeedCard';
import { GroupCardFrame, type GroupCardProps } from './GroupCardFrame';

export interface HorizontalArticleGroupCardProps extends GroupCardProps {
  /** The chosen city's name. */
  city?: string;
}

/** The city's news in the list's order; the feed loads the list. */
export function HorizontalArticleGroupCard({ navigation, city }: HorizontalArticleGroupCardProps) {
  const { data, error } = useSelector((state: RootState) => state.getArticlePostsReducer);
  if (error || data.length === 0) return null;
  return (
    <GroupCardFrame
      title={`${city ?? ''} 뉴스`}
      onMore={() => navigation?.navigate('ArticleScreen')}
      testID="feedArticleCard"
    >
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={(post) => post.id}
        contentContainerStyle={styles.row}
        renderItem={({ item }) => <ArticlePostFeedCard item={item} navigation={navigation} />}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
      />
    </GroupCardFrame>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: Theme.spacing.base },
  gap: { width: Theme.spacing.tiny },
});
