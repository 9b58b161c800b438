// The market editor's rules: whether the form still equals the post, and the record it saves.
import type { MarketEditFields } from '../api/newPost';
import type { ImageRecord, PlaceRecord, PostRecord } from '../api/records';
import { hasPoint, placeToSend, priceValue } from './composerInputRules';
import type { EditedPost } from './modifyPost';

/** The editor's form, the picked pictures and the chosen place. */
export interface MarketEditInput {
  title: string;
  content: string;
  price: string;
  category: number | null;
  /** The picked list: the post's `md` addresses kept, local files added. */
  images: readonly string[];
  place: Partial<PlaceRecord>;
}

/** The post's price as the price field shows it: 0 reads "0". */
export const priceText = (price: PostRecord['price']): string =>
  price === undefined ? '' : String(price);

// A post without a place and no chosen place are the same: both read as the empty record.
export const placeText = (place: Partial<PlaceRecord> | null | undefined) => JSON.stringify(place ?? {});

/** Some field differs from the post: leaving then asks. Texts compare as typed. */
export function changeValidation(item: PostRecord, input: MarketEditInput): boolean {
  const pictures = item.images.map(({ md }) => md);
  const unchanged =
    input.title === item.title &&
    input.content === item.content &&
    input.price === priceText(item.price) &&
    input.images.length === pictures.length &&
    input.images.every((uri, index) => uri === pictures[index]) &&
    placeText(input.place) === placeText(item.location) &&
    input.category === (item.category ?? null);
  return !unchanged;
}

/** No reply address: the server keeps the post's own. */
export type MarketEdit = EditedPost & MarketEditFields;

const NO_PLACE: Record<string, never> = {};

// The server's image records may carry their own `_id`; the save sends the picture's fields only.
export const withoutStoreId = ({ _id, ...picture }: ImageRecord & { _id?: string }): ImageRecord => {
  void _id;
  return picture;
};

/** The record `modifyPost` saves: the post stays in its own city, whatever city the app shows. */
export function marketEditRecord(
  item: PostRecord,
  input: MarketEditInput & { category: number },
): MarketEdit {
  return {
    id: item.id,
    type: item.type,
    appLocation: item.appLocation?.id,
    title: input.title.trim(),
    content: input.content.trim(),
    price: priceValue(input.price),
    category: input.category,
    images: item.images.map(withoutStoreId),
    location: hasPoint(input.place) ? placeToSend(input.place) : NO_PLACE,
  };
}
