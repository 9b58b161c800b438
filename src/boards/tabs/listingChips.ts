// The fact chips of the rent and job rows: at most three, the last one counting what is left out.
import type { PostRecord } from '../../api/records';
import { translateJobHours, translateJobOptions } from '../../postDetail/jobTables';
import { translateGenderMap, translateOptionMap } from '../tables/rentChoiceTables';

const TENANT_ANYONE = 0;
const MOST_CHIPS = 3;

const more = (count: number) => `+${count}`;

/**
 * A restricted tenant first, then the options in their stored order; the chip where the third
 * would start counts every option from there when more than one is left.
 */
export function rentChips(post: Pick<PostRecord, 'gender' | 'options'>): string[] {
  const chips = post.gender === TENANT_ANYONE ? [] : [translateGenderMap(post.gender)];
  const options = post.options ?? [];
  const last = MOST_CHIPS - 1 - chips.length;
  options.forEach((code, at) => {
    if (at < last) chips.push(translateOptionMap(code));
    else if (at === last) {
      chips.push(
        options.length > last + 1 ? more(options.length - last) : translateOptionMap(code),
      );
    }
  });
  return chips;
}

/** The hours, then the options; more than three labels show two and a count of the rest. */
export function jobChips(post: Pick<PostRecord, 'hours' | 'options'>): string[] {
  // A code outside the tables keeps its chip, without a text.
  const labels = [
    ...(post.hours ?? []).map((code) => translateJobHours(code) ?? ''),
    ...(post.options ?? []).map((code) => translateJobOptions(code) ?? ''),
  ];
  if (labels.length <= MOST_CHIPS) return labels;
  return [...labels.slice(0, MOST_CHIPS - 1), more(labels.length - (MOST_CHIPS - 1))];
}
