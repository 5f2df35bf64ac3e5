// Query keys. A first element that is a one-element list is part of the key's identity:
// ["events"] and [["events"], 6] are different keys.

/** The key texts of the ranking and user queries. */
export const keys = {
  getMemberRanking: ['getMemberRanking'],
  getMemberRankingBySeasons: ['getMemberRankingBySeasons'],
  getUserInfo: ['getUserInfo'],
  getUserById: ['getUserById'],
  useGetNewUserInfo: {
    get: ['useGetNewUserInfo.get'],
    rank: ['useGetNewUserInfo.rank'],
    club: ['useGetNewUserInfo.club'],
    getAll: ['useGetNewUserInfo.getAllClubs'],
  },
} as const;

type Id = number | null | undefined;

/** Every key of the query layer, as it is built. */
export const queryKeys = {
  allEvents: () => ['events'] as const,
  event: (eventId: Id) => [['events'], eventId] as const,
  playingField: (eventId: Id) => [['playingFields'], eventId] as const,
  golfMembers: (eventId: Id) => [['members'], eventId] as const,
  result: (eventId: Id) => [['result'], eventId] as const,
  updaterStatus: (eventId: Id) => [['checkUpdater'], eventId] as const,
  eventRanking: (eventId: Id) => [keys.getMemberRanking, eventId] as const,
  seasonRanking: (userId: Id, seasonId: Id) =>
    [keys.getMemberRankingBySeasons, userId, seasonId] as const,
  memberProfile: (userId: Id) => [keys.getUserById, userId] as const,
  clubUser: (enabled: boolean) => [keys.getUserInfo, enabled] as const,
  sessionClubUser: (userId: Id) => [keys.useGetNewUserInfo.club, userId] as const,
  firstClub: () => keys.useGetNewUserInfo.getAll,
  liveEventResult: (eventId: Id, userId: Id) => [['getLiveEventResult'], eventId, userId] as const,
  liveLeaderBoard: (eventId: Id) => [['useGetLeaderBoard'], eventId] as const,
  scoreTrail: (eventId: Id, userId: Id) => [['scoreTrail'], eventId, userId] as const,
  leaderBoardResult: (eventId: Id) => [['getResult'], eventId] as const,
  leaderBoardEvent: (eventId: Id) => [['getEventDetail'], eventId] as const,
  leaderBoardGolfMembers: (eventId: Id) => [['getGolfMembers'], eventId] as const,
  newsList: () => ['getNewsScreenData', 1] as const,
  newsDetail: (postId: Id) => ['getNewsDetailData', postId] as const,
  galleries: (clubId: Id) => ['useGetImageGalleries', clubId] as const,
  galleryDetail: (galleryId: Id) => ['useGetImageDetail', galleryId] as const,
  seasons: (userId: Id) => ['getAllSeasons', userId] as const,
};

/** A user id that enables a query: anything but 0 or none. The signed-out id -1 counts. */
export function isPresentId(id: Id): id is number {
  return id !== undefined && id !== null && id !== 0;
}

/**
 * First key texts of the answers any guest is given (events, courses, flights, news, galleries):
 * they belong to no member and may outlive a session. Every other answer was fetched for the
 * signed-in member.
 */
const GUEST_KEY_TEXTS = new Set<string>([
  'events',
  'playingFields',
  'members',
  'getEventDetail',
  'getGolfMembers',
  'getNewsScreenData',
  'getNewsDetailData',
  'useGetImageGalleries',
  'useGetImageDetail',
]);

/** Whether the answer under this key is one any guest is given. */
export function isGuestAnswer(queryKey: readonly unknown[]): boolean {
  const first = queryKey[0];
  const text = Array.isArray(first) ? first[0] : first;
  return typeof text === 'string' && GUEST_KEY_TEXTS.has(text);
}
