// The four slice shapes, the snapshot restore and the helpers slices compose them with.
export { caseReducer, casesFor, payloadOf, withCases } from './cases';
export type { CaseMap, CaseReducer } from './cases';
export {
  clearQuotesOf,
  entryItself,
  mergeById,
  newestFirst,
  oldestFirst,
  removeById,
  updateById,
  wrappedPost,
} from './entries';
export type { Entry, PostOf } from './entries';
export { listReducer } from './list';
export type {
  ListConfig,
  ListState,
  ListTypes,
  ListVariations,
  RefreshableListState,
} from './list';
export { outcomeReducer } from './outcome';
export type {
  BareOutcomeState,
  OutcomeConfig,
  OutcomeState,
  OutcomeTypes,
  OutcomeVariations,
} from './outcome';
export { pagedListReducer } from './pagedList';
export type {
  DroppingPagedListState,
  FilterField,
  NewPostField,
  PagedListConfig,
  PagedListState,
  PagedListTypes,
  PagedListVariations,
} from './pagedList';
export type {
  DataPayload,
  ErrorPayload,
  FilterPayload,
  IdPayload,
  PagePayload,
  SnapshotPayload,
} from './payloads';
export { requestReducer } from './request';
export type { RequestConfig, RequestState, RequestTypes, RequestVariations } from './request';
export { withSnapshotRestore } from './snapshot';
