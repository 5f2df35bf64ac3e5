export { firstLoadFailed, type FirstLoadState } from './firstLoadFailed';
export { isPresentId, keys, queryKeys } from './keys';
export { allEventsQuery, useGetAllEvents } from './useGetAllEvents';
export { useGetAllSeasons } from './useGetAllSeasons';
export { useGetEvent } from './useGetEvent';
export { useGetImageDetail } from './useGetImageDetail';
export { useGetImageGalleries } from './useGetImageGalleries';
export { useGetLeaderBoard } from './useGetLeaderBoard';
export { useGetLeaderBoardInitialScreenData } from './useGetLeaderBoardInitialScreenData';
export {
  fetchLiveEventResult,
  liveEventResultQuery,
  useGetLiveEventResult,
} from './useGetLiveEventResult';
export { useGetLiveLeaderBoardScreenData } from './useGetLiveLeaderBoardScreenData';
export { memberProfileQuery, useGetMemberById } from './useGetMemberById';
export { useGetMemberRanking } from './useGetMemberRanking';
export { useGetScoreTrail } from './useGetScoreTrail';
export { seasonRankingQuery, useGetMemberRankingBySeasons } from './useGetMemberRankingBySeasons';
export { useGetMembers } from './useGetMembers';
export { useGetNewsDetailData } from './useGetNewsDetailData';
export { useGetNewsScreenData } from './useGetNewsScreenData';
export { useGetNewUserInfo, type SessionToken } from './useGetNewUserInfo';
export { useGetPlayingField } from './useGetPlayingField';
export { useGetResult } from './useGetResult';
export {
  REFRESH_ANSWER_MS,
  useRefreshNow,
  type RefreshOutcome,
  type RefreshQuery,
} from './useRefreshNow';
export { useRefreshControl } from './useRefreshControl';
export { useGetUserClub } from './useGetUserClub';
export { useGetUserInfo } from './useGetUserInfo';
export { useUpdateEventScore } from './useUpdateEventScore';
export { useUserIsUpdater } from './useUserIsUpdater';
