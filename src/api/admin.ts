// Records of the admin console that the shared record module lacks. Types only: the local API
// server imports them too.

/** New members and new posts of one day. */
export interface DayStatistic {
  userCount: number;
  postCount: number;
}

export interface DayStatistics {
  todayStatistic: DayStatistic;
  yesterdayStatistic: DayStatistic;
}

/** The answer of the admin dashboard request. */
export interface AdminDashboardRecord extends DayStatistics {
  /** All members. */
  userCount: number;
  /** City name to that city's statistics. */
  statisticsByAppLocation: Record<string, DayStatistics>;
}
