// The job editor's saved record: the second step's form over the first step's hand-over.
import type { JobPostFields } from '../api/newPost';
import type { PlaceRecord, PostRecord } from '../api/records';
import type { JobHandOver } from '../navigation/routes';
import { editedImages } from './boardEdit';
import { placeToSend, wageNumber } from './composerInputRules';
import type { EditedPost } from './modifyPost';

/** A post saved without a category goes back without one. */
export type JobEditFields = Omit<JobPostFields, 'category'> & { category?: number };
export type JobEdit = EditedPost & JobEditFields;

export interface JobEditInput {
  title: string;
  content: string;
  company: string;
  category: number | null;
  replyTo: string;
  place: PlaceRecord;
}

/**
 * The reply address the form starts with: the post's own, the signed-in user's e-mail only for a
 * post without one, so an admin's address survives the edit.
 */
export const replyToOf = (item: PostRecord, email: string | undefined): string =>
  item.replyTo || email || '';

/** The texts go as typed; the post stays in its own city, whatever city the app shows. */
export function jobEditRecord(item: PostRecord, data: JobHandOver, input: JobEditInput): JobEdit {
  return {
    id: item.id,
    type: item.type,
    appLocation: item.appLocation?.id,
    title: input.title,
    content: input.content,
    company: input.company,
    ...(input.category === null ? {} : { category: input.category }),
    location: placeToSend(input.place),
    wageType: data.wageType,
    wage: wageNumber(data.wage),
    hours: [...data.hours],
    visa: [...data.visa],
    options: [...data.options],
    replyTo: input.replyTo,
    images: editedImages(item),
  };
}
