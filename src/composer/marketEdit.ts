// The market editor's saved record.
import type { MarketEditFields } from '../api/newPost';
import type { PostRecord } from '../api/records';
import { type BoardEditInput, editedImages, editedPlace } from './boardEdit';
import { priceValue } from './composerInputRules';
import type { EditedPost } from './modifyPost';

/** No reply address: the server keeps the post's own. */
export type MarketEdit = EditedPost & MarketEditFields;

/** The record `modifyPost` saves: the post stays in its own city, whatever city the app shows. */
export function marketEditRecord(
  item: PostRecord,
  input: BoardEditInput & { category: number },
): MarketEdit {
  return {
    id: item.id,
    type: item.type,
    appLocation: item.appLocation?.id,
    title: input.title.trim(),
    content: input.content.trim(),
    price: priceValue(input.price),
    category: input.category,
    images: editedImages(item),
    location: editedPlace(input.place),
  };
}
