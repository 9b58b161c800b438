// Poll arithmetic shared by the poll view and the post detail slice.
import type { PollRecord } from '../api/records';

/** An option's share of all votes in whole percent, cut toward zero; 0 when nobody voted. */
export function votePercent(voteCount: number, total: number): number {
  return total > 0 ? Math.trunc((voteCount / total) * 100) : 0;
}

export function totalVotes(poll: PollRecord): number {
  return poll.options.reduce((sum, option) => sum + option.voteCount, 0);
}

/**
 * A copy of the poll with one more vote for `optionId` and its options by count, highest first
 * (equal counts keep their order); the poll itself unchanged when it has no such option.
 */
export function pollWithVote(poll: PollRecord, optionId: string): PollRecord {
  if (!poll.options.some((option) => option._id === optionId)) return poll;
  const options = poll.options
    .map((option) =>
      option._id === optionId ? { ...option, voteCount: option.voteCount + 1 } : option,
    )
    .sort((a, b) => b.voteCount - a.voteCount);
  return { ...poll, options };
}
