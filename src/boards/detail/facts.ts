// The "기본정보" grids of rent and job posts: each fact a label and the words of its codes.
import type { PostRecord } from '../../api/records';
import { translateJobHours, translateJobOptions, translateVisa } from '../../postDetail/jobTables';
import {
  translateCategoryMap,
  translateGenderMap,
  translateOptionMap,
  translateTypeMap,
} from '../tables/rentChoiceTables';

export interface Fact {
  label: string;
  value: string;
}

export interface FactSection {
  heading: string;
  facts: Fact[];
}

const UNKNOWN = '?';
const JOINED_BY = ' / ';

type RentFactFields = Pick<
  PostRecord,
  'rentType' | 'category' | 'gender' | 'layout' | 'options' | 'memberOnly'
>;
type JobFactFields = Pick<PostRecord, 'visa' | 'hours' | 'options' | 'memberOnly'>;

/** Each code's words in the post's order; a code the table lacks reads "?". */
function wordsOf(
  codes: readonly number[] | undefined,
  label: (code: number) => string | undefined,
): string {
  return (codes ?? []).map((code) => label(code) ?? UNKNOWN).join(JOINED_BY);
}

/** The rental's facts, the three coded ones always; none for a listing of members only. */
export function rentFacts(post: RentFactFields): FactSection | null {
  if (post.memberOnly) return null;
  const facts: Fact[] = [
    { label: '집 구조', value: translateTypeMap(post.rentType) },
    { label: '렌트종류', value: translateCategoryMap(post.category) },
    { label: '성별제한', value: translateGenderMap(post.gender) },
  ];
  if (post.layout) {
    facts.push({
      label: '레이아웃',
      value: `방 ${post.layout.room} 화장실 ${post.layout.bathroom}`,
    });
  }
  if (post.options && post.options.length > 0) {
    facts.push({ label: '해당사항', value: wordsOf(post.options, translateOptionMap) });
  }
  return { heading: '렌트 기본정보', facts };
}

/** The job's visas, hours and perks that it names; none when it names none. */
export function jobFacts(post: JobFactFields): FactSection | null {
  if (post.memberOnly) return null;
  const lists: [string, number[] | undefined, (code: number) => string | undefined][] = [
    ['비자조건', post.visa, translateVisa],
    ['근무시간', post.hours, translateJobHours],
    ['해당사항', post.options, translateJobOptions],
  ];
  const facts = lists
    .filter(([, codes]) => codes && codes.length > 0)
    .map(([label, codes, words]) => ({ label, value: wordsOf(codes, words) }));
  return facts.length > 0 ? { heading: '구인 기본정보', facts } : null;
}

/** Two facts a row, in order; a lone last fact has a row of its own. */
export function factRows(facts: readonly Fact[]): Fact[][] {
  const rows: Fact[][] = [];
  for (let at = 0; at < facts.length; at += 2) rows.push(facts.slice(at, at + 2));
  return rows;
}
