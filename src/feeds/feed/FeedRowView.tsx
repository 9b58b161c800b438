import { type ComponentType, memo } from 'react';

import type { PostRecord } from '../../api/records';
import type { AnyNavigation } from '../../ui/views/navigationAccess';
import { AdsCardForFeed } from '../ads/AdsCardForFeed';
import { BoardCard } from '../BoardCard';
import type { GroupCardProps } from '../cards/GroupCardFrame';
import { HorizontalCouponGroupCard } from '../cards/HorizontalCouponGroupCard';
import { HorizontalJobPostGroupCard } from '../cards/HorizontalJobPostGroupCard';
import { HorizontalMarketPostGroupCard } from '../cards/HorizontalMarketPostGroupCard';
import { RealTimeSearchQueryGroupCard } from '../cards/RealTimeSearchQueryGroupCard';
import { SuggestedGroupCard } from '../cards/SuggestedGroupCard';
import type { FeedCardKind } from './feedSlots';

const CARD_VIEWS: Record<FeedCardKind, ComponentType<GroupCardProps>> = {
  market: HorizontalMarketPostGroupCard,
  coupon: HorizontalCouponGroupCard,
  suggestedGroup: SuggestedGroupCard,
  job: HorizontalJobPostGroupCard,
  realTimeSearch: RealTimeSearchQueryGroupCard,
};

export interface FeedRowViewProps {
  post: PostRecord;
  card?: FeedCardKind;
  ad?: PostRecord;
  navigation?: AnyNavigation;
}

/** One post of the feed with the card and the ad of its row beneath it. */
function FeedRow({ post, card, ad, navigation }: FeedRowViewProps) {
  const Card = card ? CARD_VIEWS[card] : null;
  return (
    <BoardCard
      item={post}
      navigation={navigation}
      attachment={Card ? <Card navigation={navigation} /> : undefined}
      ads={ad ? <AdsCardForFeed ads={ad} navigation={navigation} /> : undefined}
    />
  );
}

export const FeedRowView = memo(FeedRow);
