/** The hashtag, and its number of posts in parentheses when there are any. */
export function hashtagTitle(hashtag: string, totalResults: number | string | undefined): string {
  return typeof totalResults === 'number' && totalResults > 0
    ? `${hashtag} (${totalResults})`
    : hashtag;
}
