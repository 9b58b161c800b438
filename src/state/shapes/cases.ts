// A reducer built from a table of cases, one per action type. Shapes and slices of their own
// use it so that a slice file reads as its table of actions.
import type { AppAction, SliceReducer } from '../types';

/**
 * One case: the next value of the slice for one action type. The method form lets a case
 * declare the precise action it takes (e.g. `PayloadAction<DataPayload<PostRecord>>`).
 */
export type CaseReducer<S> = {
  bivarianceHack(state: S, action: AppAction): S;
}['bivarianceHack'];

export type CaseMap<S> = Partial<Record<string, CaseReducer<S>>>;

/** Cases of `cases` run for their types; any other action returns the state unchanged. */
export function caseReducer<S>(initialState: S, cases: CaseMap<S>): SliceReducer<S> {
  return (state = initialState, action) => {
    // Own cases only: a type such as "toString" must not reach Object.prototype.
    const handle = Object.hasOwn(cases, action.type) ? cases[action.type] : undefined;
    return handle ? handle(state, action) : state;
  };
}

/** A case table with only the types that are given: a shape's optional cases drop out. */
export function casesFor<S>(entries: [string | undefined, CaseReducer<S>][]): CaseMap<S> {
  const map: CaseMap<S> = {};
  for (const [type, handle] of entries) {
    if (type !== undefined) map[type] = handle;
  }
  return map;
}

/** A shape's cases with the slice's own cases laid over them (own cases win). */
export function withCases<S>(
  initialState: S,
  shapeCases: CaseMap<S>,
  own?: CaseMap<S>,
): SliceReducer<S> {
  return caseReducer(initialState, own ? { ...shapeCases, ...own } : shapeCases);
}

/** The action's `payload` as the case expects it. */
export function payloadOf<P>(action: AppAction): P {
  return action.payload as P;
}
