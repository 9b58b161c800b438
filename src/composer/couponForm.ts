// The coupon composer's and the promotion editor's rules: their checks, when leaving asks, and
// the records they send.
import type { CouponEditFields, CouponPlace, CouponPostFields } from '../api/newPost';
import type { ImageRecord, PlaceRecord, PostRecord } from '../api/records';
import { readEndDate } from '../lib/endDate';
import { hasPoint, isBlank } from './composerInputRules';
import { placeText, withoutStoreId } from './boardEdit';
import type { EditedPost } from './modifyPost';

export const MISSING_FIELDS = '필수 사항을 모두 적어주세요.';
export const MISSING_PICTURE = '최소 1장의 사진을 올려주세요.';
export const MISSING_CONSENT = '이메일 연락을 허용해주세요.';

export interface CouponInput {
  name: string;
  title: string;
  content: string;
  link: string;
  /** As typed; empty is no end date. */
  endDate: string;
  consent: boolean;
}

const NO_PLACE: Record<string, never> = {};

/** The place as a coupon carries it: the address is shown on the coupon, the city is not sent. */
export const couponPlace = (
  place: Partial<PlaceRecord> | null | undefined,
): CouponPlace | Record<string, never> => {
  if (!place || !hasPoint(place)) return NO_PLACE;
  const { lat, lng, neLat, swLat, address } = place;
  return { lat, lng, neLat, swLat, address };
};

export type CouponCheck =
  { ok: true; endDate: string | undefined } | { ok: false; problem: string };

/** The first failed check of the composer, or the end date to send. */
export function checkCoupon(
  input: CouponInput,
  pictures: number,
  timeZone: string,
  now: Date,
): CouponCheck {
  const end = readEndDate(input.endDate, timeZone, now);
  if (!end.ok) return end;
  if ([input.name, input.title, input.content, input.link].some(isBlank)) {
    return { ok: false, problem: MISSING_FIELDS };
  }
  if (pictures === 0) return { ok: false, problem: MISSING_PICTURE };
  if (!input.consent) return { ok: false, problem: MISSING_CONSENT };
  return end;
}

/** Leaving asks once anything typed, chosen or picked would be lost; end-date blanks count. */
export const couponHoldsInput = (
  input: CouponInput,
  place: Partial<PlaceRecord>,
  pictures: number,
): boolean =>
  [input.name, input.title, input.content, input.link].some((text) => !isBlank(text)) ||
  input.endDate !== '' ||
  Boolean(place.city) ||
  pictures > 0;

/** The proposed coupon; the consent stays on the phone. */
export function couponPost(
  input: CouponInput,
  endDate: string | undefined,
  place: Partial<PlaceRecord>,
): CouponPostFields {
  return {
    title: `${input.name.trim()} - ${input.title.trim()}`,
    content: input.content.trim(),
    externalLink: input.link.trim(),
    category: 1,
    stage: true,
    ...(endDate === undefined ? {} : { endDate }),
    location: couponPlace(place),
  };
}

export interface PromotionInput {
  title: string;
  content: string;
  link: string;
  /** The picked list: the post's `md` addresses kept, local files added. */
  images: readonly string[];
  place: Partial<PlaceRecord>;
}

/** Some field differs from the promotion: texts compare as typed, blanks included. */
export function promotionChanged(item: PostRecord, input: PromotionInput): boolean {
  const pictures = item.images.map(({ md }) => md);
  const unchanged =
    input.title === item.title &&
    input.content === item.content &&
    input.link === (item.externalLink ?? '') &&
    input.images.length === pictures.length &&
    input.images.every((uri, index) => uri === pictures[index]) &&
    placeText(input.place) === placeText(item.location);
  return !unchanged;
}

/** The editor's first failed check, or null. */
export function checkPromotion(input: PromotionInput): string | null {
  if ([input.title, input.content, input.link].some(isBlank)) return MISSING_FIELDS;
  if (input.images.length === 0) return MISSING_PICTURE;
  return null;
}

/** The record `modifyPost` saves: no end day and no approval flag, which an edit keeps. */
export function promotionEditRecord(
  item: PostRecord,
  input: PromotionInput,
): EditedPost & CouponEditFields {
  return {
    id: item.id,
    type: item.type,
    title: input.title.trim(),
    content: input.content.trim(),
    externalLink: input.link.trim(),
    category: 1,
    images: item.images.map(withoutStoreId),
    location: couponPlace(input.place),
  };
}

/** The route's `item` is a promotion the editor can fill its form from. */
export function isPromotion(item: unknown): item is PostRecord {
  if (typeof item !== 'object' || item === null) return false;
  const post = item as Partial<Record<keyof PostRecord, unknown>>;
  return (
    post.type === 'Event' &&
    typeof post.id === 'string' &&
    typeof post.title === 'string' &&
    typeof post.content === 'string' &&
    Array.isArray(post.images) &&
    post.images.every(
      (image: unknown) =>
        typeof image === 'object' &&
        image !== null &&
        typeof (image as ImageRecord).md === 'string',
    ) &&
    (post.externalLink === undefined || typeof post.externalLink === 'string') &&
    (post.location === undefined ||
      post.location === null ||
      (typeof post.location === 'object' && !Array.isArray(post.location)))
  );
}
