// What the board editors share: whether the second step's form still equals the post, and the
// parts of the saved record every board takes alike.
import type { SentPlace } from '../api/newPost';
import type { ImageRecord, PlaceRecord, PostRecord } from '../api/records';
import { hasPoint, placeToSend } from './composerInputRules';

/** An editor's second step: the form, the picked pictures and the chosen place. */
export interface BoardEditInput {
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
export const placeText = (place: Partial<PlaceRecord> | null | undefined) =>
  JSON.stringify(place ?? {});

/** Some field differs from the post: leaving then asks. Texts compare as typed. */
export function changeValidation(item: PostRecord, input: BoardEditInput): boolean {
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

// The server's image records may carry their own `_id`; the save sends the picture's fields only.
export const withoutStoreId = ({
  _id,
  ...picture
}: ImageRecord & { _id?: string }): ImageRecord => {
  void _id;
  return picture;
};

/** The post's pictures as an edit sends them back; `modifyPost` keeps those still picked. */
export const editedImages = (item: PostRecord): ImageRecord[] =>
  (item.images ?? []).map(withoutStoreId);

const NO_PLACE: Record<string, never> = {};

/** The chosen place as an edit sends it: the area without the typed address, or none. */
export const editedPlace = (place: Partial<PlaceRecord>): SentPlace | Record<string, never> =>
  hasPoint(place) ? placeToSend(place) : NO_PLACE;
