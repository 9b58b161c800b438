// The job form's first step: its choices and wage, when they may go on, and how they compare
// with a post's own.
import type { PostRecord } from '../api/records';
import { WAGE_TYPE } from '../boards/tables/jobChoiceTables';
import type { JobHandOver } from '../navigation/routes';
import { isDecimalText } from './composerInputRules';

export interface JobFacts {
  /** The codes of each group in the order turned on. */
  visa: number[];
  hours: number[];
  options: number[];
  wageType: number;
  /** The wage box as typed. */
  wage: string;
}

export const NO_JOB_FACTS: JobFacts = Object.freeze({
  visa: [],
  hours: [],
  options: [],
  wageType: WAGE_TYPE.HOURLY,
  wage: '',
}) as JobFacts;

/** The wage box is marked: a text that is not one decimal number. */
export const wageMarked = (wage: string) => wage !== '' && !isDecimalText(wage);

/**
 * The hand-over to the second step, or null while a visa or the hours are missing or the wage is
 * marked: a wage nobody could have meant ("1,5", ".") is refused rather than sent as a guess.
 */
export function jobHandOverFrom(facts: JobFacts): JobHandOver | null {
  const { visa, hours, options, wageType, wage } = facts;
  if (visa.length === 0 || hours.length === 0 || wageMarked(wage)) return null;
  return { visa: [...visa], hours: [...hours], options: [...options], wageType, wage };
}

/** Something is chosen or typed: leaving the composer asks. The wage kind alone does not count. */
export const holdsJobFacts = ({ visa, hours, options, wage }: JobFacts) =>
  visa.length > 0 || hours.length > 0 || options.length > 0 || wage !== '';

/** The post's wage as its box shows it: 12.5 reads "12.5", 0 reads "0", none is empty. */
export const wageText = (wage: PostRecord['wage']): string =>
  typeof wage === 'number' ? String(wage) : '';

/** The post's choices as the editor's form shows them; what a post lacks starts empty. */
export const jobFactsOfPost = (item: PostRecord): JobFacts => ({
  visa: [...(item.visa ?? [])],
  hours: [...(item.hours ?? [])],
  options: [...(item.options ?? [])],
  wageType: item.wageType ?? WAGE_TYPE.HOURLY,
  wage: wageText(item.wage),
});

const sameList = (a: readonly number[], b: readonly number[]) => a.join(',') === b.join(',');

/** The form differs from the post: each list in its order, the wage as text. */
export function jobFactsChanged(item: PostRecord, facts: JobFacts): boolean {
  const post = jobFactsOfPost(item);
  return (
    facts.wageType !== post.wageType ||
    facts.wage !== post.wage ||
    !sameList(facts.visa, post.visa) ||
    !sameList(facts.hours, post.hours) ||
    !sameList(facts.options, post.options)
  );
}
