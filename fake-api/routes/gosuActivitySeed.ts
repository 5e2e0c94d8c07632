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
  /** quotes he sent */
  quotes: number;
  /** every how many days he quotes: 0 before he has quoted */
  quoteInterval: number;
  /** rooms where he wrote first after his quote */
  firstMessages: number;
}

/** How often a gosu should quote, in days. */
export const QUOTE_INTERVAL_GOAL = 2;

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
 * The report's units in the server's shape: all seven missions, each counting his `counts`;
 * a unit's score is the share of its missions done.
 */
export function activityReportUnits(counts: ReportRecordCounts) {
  const units = [
    {
      name: 'fill_profile',
      title: '프로필 채우기',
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
      activities: [
        activity(
          'send_quote',
          '견적 보내기',
          '받은 요청에 견적을 보내요',
          'time',
          counts.quotes,
          20,
        ),
        activity(
          'send_quote_regularly',
          '꾸준히 견적 보내기',
          '',
          'day',
          counts.quoteInterval,
          QUOTE_INTERVAL_GOAL,
          // fewer days between quotes is better
          counts.quoteInterval > 0 && counts.quoteInterval <= QUOTE_INTERVAL_GOAL,
        ),
      ],
    },
    {
      name: 'communicate_customer',
      title: '고객과 소통하기',
      activities: [
        activity(
          'send_message_first',
          '먼저 메시지 보내기',
          '견적 후 인사를 건네요',
          'time',
          counts.firstMessages,
          5,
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
  return units.map((unit) => ({
    ...unit,
    score: SCORES[levelOf(unit.activities)],
  }));
}

type ScoreLevel = 'good' | 'normal' | 'bad';
const SCORES: Record<ScoreLevel, { level: ScoreLevel; title: string }> = {
  good: { level: 'good', title: '잘하고 있어요' },
  normal: { level: 'normal', title: '보통이에요' },
  bad: { level: 'bad', title: '부족해요' },
};

/** A unit's level: good with every mission done, bad with none. */
function levelOf(activities: { isCompleted: boolean }[]): ScoreLevel {
  const done = activities.filter((each) => each.isCompleted).length;
  if (done === activities.length) return 'good';
  return done === 0 ? 'bad' : 'normal';
}

/** What a seeded gosu did before the run, which his records do not hold one by one. */
export interface PastActivity {
  quotes: number;
  quoteInterval: number;
  firstMessages: number;
}

export interface GosuActivitySeed {
  /** the reads of a seeded gosu's profile on the days before the run, ending yesterday */
  pastViews: Record<number, number[]>;
  /** a seeded gosu's activity before the run; what he does in the run counts on top */
  past: Record<number, PastActivity>;
  /** when the run began: rooms from then on are the run's */
  seededAt: number;
  reportVariant: ActivityReportVariant;
  /** report requests so far, for tests that count reloads */
  reportReads: number;
}

export function createGosuActivitySeed(gosuId: number, now: number): GosuActivitySeed {
  return {
    pastViews: { [gosuId]: [3, 0, 8, 12, 4, 6, 9] },
    past: {
      [gosuId]: {
        quotes: 12,
        quoteInterval: 7,
        firstMessages: 5,
      },
    },
    seededAt: now,
    reportVariant: 'units',
    reportReads: 0,
  };
}
