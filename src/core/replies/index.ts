export {
  alertError,
  alertExpiredSession,
  failureMessage,
  takeResult,
  toApiError,
  type ReplyBranches,
  type ReplyContext,
  type SliceResult,
} from './takeResult';
export { useLiveScreen } from './useLiveScreen';
export {
  useMutationRoad,
  type ArgOf,
  type DataOf,
  type MutationBranches,
  type MutationRoad,
  type MutationTrigger,
} from './useMutationRoad';
export { useQueryRoad, type QueryRoadOptions, type QueryState } from './useQueryRoad';
export { useReplyRoad } from './useReplyRoad';
