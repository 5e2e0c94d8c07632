import { readArray, readNumber, readRecord, readString } from '#/core/read';

export interface DailyReadCount {
  count: number;
  /** the day as the server writes it */
  date: string;
}

/** How customers respond to the own profile, beside the top 20 % of gosu. */
export interface ActivityMetric {
  /** oldest first; the last day is yesterday */
  profileReadDailyMetric: DailyReadCount[];
  hireMetric: { totalCount: number; othersCount: number };
  reviewMetric: {
    totalCount: number;
    ratingAvg: number;
    othersCount: number;
    othersRatingAvg: number;
  };
}

// Fields of the wrong type read as zero, so one bad figure never blanks the whole screen.
export function mapGetMyActivityMetricResponseDtoToActivityMetric(
  response: unknown,
): ActivityMetric {
  const dto = readRecord(response);
  const hire = readRecord(dto.hireMetric);
  const review = readRecord(dto.reviewMetric);
  return {
    profileReadDailyMetric: readArray(readRecord(dto.profileReadMetric).dailyTrend).map((value) => {
      const day = readRecord(value);
      return { count: readNumber(day.count, 0), date: readString(day.date, '') };
    }),
    hireMetric: {
      totalCount: readNumber(hire.totalCount, 0),
      othersCount: readNumber(hire.othersCount, 0),
    },
    reviewMetric: {
      totalCount: readNumber(review.totalCount, 0),
      ratingAvg: readNumber(review.ratingAvg, 0),
      othersCount: readNumber(review.othersCount, 0),
      othersRatingAvg: readNumber(review.othersRatingAvg, 0),
    },
  };
}
