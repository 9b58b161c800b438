// The bodies of the create requests, as the create pipeline sends them and the server reads them.
import type { AdsType, ImageRecord, PlaceRecord, RentLayout } from './records';

/** The body of POST "/polls". */
export interface NewPollBody {
  title: string;
  options: { option: string }[];
}

/** What the pipeline adds to every kind: the uploads' answers, the city and the group. */
export interface NewPostAttachments {
  images: ImageRecord[];
  appLocation: string | null;
  group: string | null;
  /** Board kinds only: the uploaded clip's id. */
  audio: string | null;
  /** Board kinds only: the created poll's id. */
  poll: string | null;
}

/** General, anonymous and group posts. */
export interface BoardPostFields {
  title: string;
  content: string;
  acceptMessage: boolean;
  /** Kept only on group posts. */
  anonymous?: boolean;
  /** The quoted post's id. */
  quote?: string;
}

export interface MarketPostFields {
  title: string;
  content: string;
  price: number | string;
  category: number;
  replyTo: string;
  /** The empty record when no place was chosen. */
  location?: SentPlace | Record<string, never>;
}

/** A market post's saved fields: the reply address stays as the post holds it. */
export type MarketEditFields = Omit<MarketPostFields, 'replyTo'>;

export interface RentPostFields {
  title: string;
  content: string;
  /** The counts as typed, one digit each. */
  layout: RentLayout;
  location: SentPlace;
  price: number | string;
  rentType: number;
  category: number;
  gender: number;
  options: number[];
  replyTo: string;
}

/** A place as a post carries it: the typed street address stays on the phone. */
export type SentPlace = Omit<PlaceRecord, 'address' | 'region'>;

export interface JobPostFields {
  title: string;
  content: string;
  company: string;
  category: number;
  location: SentPlace;
  wageType: number;
  wage: number;
  hours: number[];
  visa: number[];
  options: number[];
  replyTo: string;
}

/** A coupon's place: its typed address is shown on the coupon, its city is not sent. */
export type CouponPlace = Omit<PlaceRecord, 'city' | 'region'>;

/** A coupon's saved fields: its end day and its approval stay as the coupon holds them. */
export interface CouponEditFields {
  title: string;
  content: string;
  externalLink: string;
  category: number;
  /** The empty record when the coupon has no place. */
  location?: CouponPlace | Record<string, never>;
}

export interface CouponPostFields extends CouponEditFields {
  /** A coupon waits for an admin's approval. */
  stage: boolean;
  endDate?: string;
}

export interface AdPostFields {
  adsType: AdsType;
  businessName: string;
  title: string;
  content: string;
  externalLink: string;
  directLink: boolean;
  /** The ad's city; null for every city. */
  appLocation: string | null;
  endDate: string;
}

/** The path word of each kind under POST "/posts/". */
export type NewPostPath = 'General' | 'Anon' | 'nuvra-group' | 'Market' | 'Rent' | 'Job' | 'Event';
