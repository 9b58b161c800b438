/*
 * Turns a job post into a ListingRow that opens JobDetail. A missing item gives empty texts here,
 * and ListingRow then draws nothing.
 */
import { jobHeadline } from '../../feeds/cards/cardLabels';
import { type ListingCardProps, ListingRow } from './ListingCard';
import { jobChips } from './listingChips';

/** The wage stands without its kind. */
export function JobPostCard(props: ListingCardProps) {
  const { item } = props;
  return (
    <ListingRow
      {...props}
      route="JobDetail"
      title={item ? jobHeadline(item) : ''}
      amount={item?.wage}
      chips={item ? jobChips(item) : []}
    />
  );
}
