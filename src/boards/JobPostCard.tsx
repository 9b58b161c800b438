/*
 * Renders a job post as a `ListingRow` that opens `JobDetail`.
 */
import { type ListingCardProps, ListingRow } from './ListingCard';

export function JobPostCard(props: ListingCardProps) {
  return <ListingRow {...props} route="JobDetail" />;
}
