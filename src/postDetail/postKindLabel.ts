/*
 * Turns a post's type, and for some types its category, group or ad fields, into the short label
 * shown for it. The category tables answer "?" for a code they don't know, and that passes through
 * as the label.
 */
import { ADS_TYPE } from '../api/adsType';
import type { PostRecord } from '../api/records';
import { translateJobCategory } from './jobTables';
import { translateCategoryMap, translateMarketCategoryMap } from './postCategories';

const UNKNOWN_KIND = '알수없음';

/** The fields the kind label reads; a quoted post carries them too. */
export type KindLabelled = Partial<
  Pick<PostRecord, 'type' | 'category' | 'group' | 'adsType' | 'directLink'>
>;

function adsLabel(post: KindLabelled): string | undefined {
  if (post.adsType === ADS_TYPE.POST) return '게시물';
  if (post.adsType === ADS_TYPE.BANNER)
    return post.directLink ? '배너 - 외부링크' : '배너 - 게시글';
  return undefined;
}

function labelByType(post: KindLabelled): string | undefined {
  switch (post.type) {
    case 'General':
      return '일반';
    case 'Anon':
      return '익명';
    case 'Market':
    case 'ExternalMarket':
      return translateMarketCategoryMap(post.category);
    case 'Rent':
    case 'ExternalRent':
      return translateCategoryMap(post.category);
    case 'Nuvra':
      return '오늘누브라';
    case 'Event':
      return '쿠폰';
    case 'Place':
      return '여긴어때요';
    case 'Job':
    case 'ExternalJob':
      return translateJobCategory(post.category);
    case 'NuvraGroup':
      // A group post is labelled with its group's name, so without a group record it ends at the
      // fallback.
      return post.group?.name;
    case 'Ads':
      return adsLabel(post);
    case 'Article':
      return '뉴스';
    default:
      return undefined;
  }
}

/** What kind of post it is, in one word or phrase; "알수없음" when that cannot be told. */
export function postKindLabel(post: KindLabelled): string {
  // `||` rather than `??`, so an empty group name also becomes the fallback, not a blank label.
  return labelByType(post) || UNKNOWN_KIND;
}
