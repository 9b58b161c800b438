/*
 * Renders a rent post as a `ListingRow` that opens `RentDetail`.
 */
import { type ListingCardProps, ListingRow } from './ListingCard';

export function RentListCard(props: ListingCardProps) {
  return <ListingRow {...props} route="RentDetail" />;
}
