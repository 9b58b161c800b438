/*
 * Draws a rental row with chips from rentChips; a missing item gives an empty title and no chips.
 */
import { type ListingCardProps, ListingRow } from './ListingCard';
import { rentChips } from './listingChips';

export function RentListCard(props: ListingCardProps) {
  const { item } = props;
  return (
    <ListingRow
      {...props}
      route="RentDetail"
      title={item?.title ?? ''}
      amount={item?.price}
      chips={item ? rentChips(item) : []}
    />
  );
}
