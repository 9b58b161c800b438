// The rent editor's saved record: the second step's form over the first step's hand-over.
import type { RentPostFields } from '../api/newPost';
import type { PlaceRecord, PostRecord } from '../api/records';
import type { RentHandOver } from '../navigation/routes';
import { editedImages } from './boardEdit';
import { placeToSend, priceValue } from './composerInputRules';
import type { EditedPost } from './modifyPost';

/** No reply address: the server keeps the post's own. */
export type RentEditFields = Omit<RentPostFields, 'replyTo'>;
export type RentEdit = EditedPost & RentEditFields;

export interface RentEditInput {
  title: string;
  content: string;
  price: string;
  place: PlaceRecord;
}

/** The texts go as typed; the post stays in its own city, whatever city the app shows. */
export function rentEditRecord(
  item: PostRecord,
  data: RentHandOver,
  input: RentEditInput,
): RentEdit {
  return {
    id: item.id,
    type: item.type,
    appLocation: item.appLocation?.id,
    title: input.title,
    content: input.content,
    layout: { room: data.room, bathroom: data.bathroom },
    price: priceValue(input.price),
    rentType: data.rentType,
    category: data.category,
    gender: data.gender,
    options: [...data.options],
    images: editedImages(item),
    location: placeToSend(input.place),
  };
}
