import { memo } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '../../state/types';
import { ArticlePostFeedCard } from './ArticlePostFeedCard';
import { GroupCardFrame, type GroupCardProps } from './GroupCardFrame';
import { HorizontalStrip } from './HorizontalStrip';

export interface HorizontalArticleGroupCardProps extends GroupCardProps {
  /** The chosen city's name. */
  city?: string;
}

/** The city's news in the list's order; the feed loads the list. */
function ArticleGroupCard({ navigation, city }: HorizontalArticleGroupCardProps) {
  const { data, error } = useSelector((state: RootState) => state.getArticlePostsReducer);
  if (error || data.length === 0) return null;
  return (
    <GroupCardFrame
      title={`${city ?? ''} 뉴스`}
      onMore={() => navigation?.navigate('ArticleScreen')}
      testID="feedArticleCard"
    >
      <HorizontalStrip
        items={data}
        renderItem={(post) => <ArticlePostFeedCard item={post} navigation={navigation} />}
      />
    </GroupCardFrame>
  );
}

// In the feed's header, which is drawn again at each of the feed's redraws (a next page, a
// refresh): the strip is drawn again only when its news or its inputs changed.
export const HorizontalArticleGroupCard = memo(ArticleGroupCard);
