// The new-post rule as list screens and the home tab dots judge it.
import { useSelector } from 'react-redux';

import type { NewPostKind } from '../api/records';
import { hasNewPosts, type NewPostRuleState } from '../state/slices/appWideData';

/** The rule for one kind in the chosen city; anything that cannot be read gives false. */
export function hasNewCondition(
  state: NewPostRuleState,
  kind: NewPostKind,
  options: { hideOnError?: boolean } = {},
): boolean {
  try {
    return hasNewPosts(state, kind, options);
  } catch {
    return false;
  }
}

/** A list screen's new-post button and focus refresh: the rule for its kind, kept current. */
export function useHasNewCondition(kind: NewPostKind): boolean {
  return useSelector((state: NewPostRuleState) => hasNewCondition(state, kind));
}
