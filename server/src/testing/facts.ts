// Facts of the seeded demo club that tests and journeys rely on.
export const DEMO_FACTS = {
  /**
   * The day test servers seed the club on (SEED_DAY): the day its texts were written for, so that
   * the dates tests read ("21/03/2026" for the live competition) hold whenever they run.
   */
  seedDay: '2026-03-21',
  clubId: 1,
  liveEventId: 6,
  upcomingEventId: 7,
  endedEventIds: [5, 4, 3, 2, 1],
  /** The company championship: 150 players, the ranking benchmark's event. */
  bigEventId: 3,
  threeLineEventId: 2,
  /** "Sân Golf Ba Hồ", the course of three lines; a round is played over the first two. */
  threeLineCourse: { id: 2, lines: ['Hồ Bắc', 'Hồ Nam ', 'Hồ Tây'] },
  noFlightsEventId: 4,
  seasonIds: [3, 2, 1],
  /** Flights of the live event: flight n has the id 600 + n. */
  liveFlightIds: [601, 602, 603, 604],
  users: { admin: 1, scorer: 2, player: 3, member: 4, finished: 5 },
  liveCourseLines: ['Đồi Thông', 'Hồ Sen'],
} as const;
