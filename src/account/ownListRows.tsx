import type { ReactElement } from 'react';

import type { PostRecord, PostType } from '../api/records';
import { JobPostCard } from '../boards/tabs/JobPostCard';
import { MarketCard } from '../boards/tabs/MarketCard';
import { RentListCard } from '../boards/tabs/RentListCard';
import { ArticlePostCard } from '../feeds/article/ArticlePostCard';
import { BoardCard } from '../feeds/BoardCard';
import type { AnyNavigation } from '../ui/views/navigationAccess';

const LISTING_CARDS = {
  Rent: RentListCard,
  ExternalRent: RentListCard,
  Market: MarketCard,
  ExternalMarket: MarketCard,
  Job: JobPostCard,
  ExternalJob: JobPostCard,
} as const;

function listingRow(post: PostRecord, navigation: AnyNavigation): ReactElement | null {
  const Card = LISTING_CARDS[post.type as keyof typeof LISTING_CARDS];
  return Card ? <Card item={post} navigation={navigation} /> : null;
}

const OWN_POST_BOARD_KINDS: readonly PostType[] = ['General', 'Anon', 'Event', 'NuvraGroup'];
const SCRAP_BOARD_KINDS: readonly PostType[] = [...OWN_POST_BOARD_KINDS, 'Place'];

/** A row of the own posts; a kind without a row draws nothing (it still counts in the total). */
export function ownPostRow(post: PostRecord, navigation: AnyNavigation): ReactElement | null {
  if (OWN_POST_BOARD_KINDS.includes(post.type)) {
    return <BoardCard item={post} navigation={navigation} />;
  }
  return listingRow(post, navigation);
}

/** A row of the scraps, by the scrapped post's kind; a scrap of a deleted post draws nothing. */
export function scrapRow(
  post: PostRecord | null | undefined,
  navigation: AnyNavigation,
): ReactElement | null {
  if (!post) return null;
  if (SCRAP_BOARD_KINDS.includes(post.type)) {
    return <BoardCard item={post} mixed navigation={navigation} />;
  }
  if (post.type === 'Article') return <ArticlePostCard item={post} navigation={navigation} />;
  return listingRow(post, navigation);
}
