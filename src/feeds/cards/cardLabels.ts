// The price and wage texts of the market and job strips.
import type { PostRecord } from '../../api/records';

/** The market category whose items are given away. */
const GIVEAWAY_CATEGORY = 0;

/** The city's currency and the price; without a price, a giveaway or an open price. */
export function marketPriceLabel(post: Pick<PostRecord, 'price' | 'category'>, currency: string) {
  const { price } = post;
  if (price !== undefined && price !== null && price !== '' && Number(price) !== 0) {
    return `${currency}${price}`;
  }
  return post.category === GIVEAWAY_CATEGORY ? '무료나눔' : '가격미정';
}

/** The city's currency and the wage, or "문의" without one. */
export function jobWageLabel(post: Pick<PostRecord, 'wage'>, currency: string): string {
  return post.wage !== undefined && post.wage !== null ? `${currency}${post.wage}` : '문의';
}

/** "company - title" when the post names its company, else the title. */
export function jobHeadline(post: Pick<PostRecord, 'company' | 'title'>): string {
  return post.company ? `${post.company} - ${post.title}` : post.title;
}
