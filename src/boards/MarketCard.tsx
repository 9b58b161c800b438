/*
 * Renders a market post as a `ListingRow` that opens `MarketDetail`.
 */
import { type ListingCardProps, ListingRow } from './ListingCard';

export function MarketCard(props: ListingCardProps) {
  return <ListingRow {...props} route="MarketDetail" />;
}
