/** Which activity report the fake answers: every unit, every unit good, or no segment yet. */
export type ActivityReportVariant = 'units' | 'allGood' | 'notClassified';

// one stand-in picture for every mission done, one for every mission still to do
const picture = (state: 'done' | 'todo') => `/storage/activity/mission-${state}.png`;

/** What the missions over the gosu's records have reached: his entries, not a seed's figure. */
export interface ReportRecordCounts {
  careers: number;
  portfolios: number;
  answeredQuestions: number;
  reviews: number;
}

function activity(
  name: string,
  title: string,
  subTitle: string,
  completeType: string,
  achievedCount: number,
  totalCount: number,
  isCompleted: boolean = achievedCount >= totalCount,
) {
  return {
    name,
    title,
    subTitle,
    completeType,
    completedImageUrl: picture('done'),
    normalImageUrl: picture('todo'),
    achievedCount,
    totalCount,
    isCompleted,
  };
}

/**
 * The report's units in the server's shape: all six missions and one the app does not know;
 * the missions over records count `counts`, the others are the seed's.
 */
export function activityReportUnits(counts: ReportRecordCounts) {
  return [
    {
      name: 'fill_profile',
      title: '프로필 채우기',
      score: { level: 'bad', title: '부족해요' },
      activities: [
        activity(
          'register_work_experience',
          '경력 등록하기',
          '경력을 1개 이상 등록해요',
          'count',
          counts.careers,
          1,
        ),
        activity(
          'register_portfolio',
          '포트폴리오 등록하기',
          '작업 사진을 올려요',
          'count',
          counts.portfolios,
          5,
        ),
      ],
    },
    {
      name: 'send_quote',
      title: '견적 보내기',
      score: { level: 'normal', title: '보통이에요' },
      activities: [
        activity('send_quote', '견적 보내기', '받은 요청에 견적을 보내요', 'time', 12, 20, false),
        activity('send_quote_regularly', '꾸준히 견적 보내기', '', 'day', 7, 2, false),
      ],
    },
    {
      name: 'communicate_customer',
      title: '고객과 소통하기',
      score: { level: 'good', title: '잘하고 있어요' },
      activities: [
        activity(
          'send_message_first',
          '먼저 메시지 보내기',
          '견적 후 인사를 건네요',
          'time',
          5,
          5,
          true,
        ),
        activity(
          'receive_customer_review',
          '리뷰 받기',
          '고객에게 리뷰를 요청해요',
          'count',
          counts.reviews,
          10,
        ),
        activity(
          'answer_questions',
          '질문 답변하기',
          '자주 묻는 질문에 답해요',
          'count',
          counts.answeredQuestions,
          3,
        ),
      ],
    },
  ];
}

export interface GosuActivitySeed {
  /** the metric read of each gosu, in the server's shape */
  metrics: Record<number, Record<string, unknown>>;
  reportVariant: ActivityReportVariant;
  /** report requests so far, for tests that count reloads */
  reportReads: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function dailyTrend(now: number, counts: number[]) {
  return counts.map((count, index) => ({
    count,
    date: new Date(now - (counts.length - index) * DAY_MS).toISOString().slice(0, 10),
  }));
}

export function createGosuActivitySeed(gosuId: number, now = Date.now()): GosuActivitySeed {
  return {
    metrics: {
      [gosuId]: {
        profileReadMetric: { dailyTrend: dailyTrend(now, [3, 0, 8, 12, 4, 6, 9]) },
        hireMetric: { totalCount: 12, othersCount: 30 },
        reviewMetric: { totalCount: 35, ratingAvg: 4.83, othersCount: 120, othersRatingAvg: 4.9 },
      },
    },
    reportVariant: 'units',
    reportReads: 0,
  };
}
