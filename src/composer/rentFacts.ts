// The rent form's first step: its choices, when they are complete, and how they compare with a
// post's own.
import type { PostRecord } from '../api/records';
import type { RentHandOver } from '../navigation/routes';

export interface RentFacts {
  rentType: number | null;
  category: number | null;
  gender: number | null;
  /** The option codes in the order turned on. */
  options: number[];
  /** The counts as typed, empty or one digit. */
  room: string;
  bathroom: string;
}

export const NO_RENT_FACTS: RentFacts = Object.freeze({
  rentType: null,
  category: null,
  gender: null,
  options: [],
  room: '',
  bathroom: '',
}) as RentFacts;

/** The hand-over to the second step, or null while a choice or count is missing. */
export function rentHandOverFrom(facts: RentFacts): RentHandOver | null {
  const { rentType, category, gender, options, room, bathroom } = facts;
  if (rentType === null || category === null || gender === null || !room || !bathroom) return null;
  return { category, rentType, gender, room, bathroom, options: [...options] };
}

/** Something is chosen or typed: leaving the composer asks. Code 0 is a choice. */
export const holdsRentFacts = ({
  rentType,
  category,
  gender,
  options,
  room,
  bathroom,
}: RentFacts) =>
  rentType !== null ||
  category !== null ||
  gender !== null ||
  options.length > 0 ||
  room.trim() !== '' ||
  bathroom.trim() !== '';

/** The post's choices as the editor's form shows them; what a post lacks starts empty. */
export const rentFactsOfPost = (item: PostRecord): RentFacts => ({
  rentType: item.rentType ?? null,
  category: item.category ?? null,
  gender: item.gender ?? null,
  options: [...(item.options ?? [])],
  room: item.layout?.room ?? '',
  bathroom: item.layout?.bathroom ?? '',
});

/** The form differs from the post: the options in their order, the counts as text. */
export function rentFactsChanged(item: PostRecord, facts: RentFacts): boolean {
  const post = rentFactsOfPost(item);
  return (
    facts.rentType !== post.rentType ||
    facts.category !== post.category ||
    facts.gender !== post.gender ||
    facts.options.join(',') !== post.options.join(',') ||
    facts.room !== post.room ||
    facts.bathroom !== post.bathroom
  );
}
