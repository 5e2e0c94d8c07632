/*
 * Turns the server's activity report into the model the app works with. Data flows down from the
 * report to its units and on to their missions, each level reading its fields with a fallback, so
 * a missing or mistyped field gives an empty text, zero, false or empty list. Test groups and
 * mission names are translated through tables, while the other codes are kept as sent. The
 * completeness check at the end then needs only the units' levels.
 */
import { AbTestGroup } from '#/analytics/abTest';
import { isRecord, readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';

/**
 * The values are the server's own codes, copied without a lookup, so changing one here breaks the
 * comparison in isAllActivityGood.
 */
export const ScoreLevel = { GOOD: 'good', NORMAL: 'normal', BAD: 'bad' } as const;
export type ScoreLevel = (typeof ScoreLevel)[keyof typeof ScoreLevel];

export const ActivityCompleteType = { COUNT: 'count', TIME: 'time', DAY: 'day' } as const;
export type ActivityCompleteType = (typeof ActivityCompleteType)[keyof typeof ActivityCompleteType];

export const UnitName = {
  FILE_PROFILE: 'fill_profile',
  SEND_QUOTE: 'send_quote',
  COMMUNICATE_CUSTOMER: 'communicate_customer',
} as const;
export type UnitName = (typeof UnitName)[keyof typeof UnitName];

/** The mission values the tracker receives; the server names them otherwise. */
export const ActivityName = {
  WORK_EXPERIENCE: 'career',
  PORTFOLIO: 'portfolio',
  SEND_QUOTE: 'send_quote',
  SEND_QUOTE_REGULARLY: 'quote_frequency',
  SEND_MESSAGE_FIRST: 'pro_first_chat',
  RECEIVE_CUSTOMER_REVIEW: 'review',
} as const;
export type ActivityName = (typeof ActivityName)[keyof typeof ActivityName];

// A code no table lists passes through as it came, so a new server value never breaks the report.
type Open<T> = T | (string & {});

export interface ReportActivity {
  name: Open<ActivityName>;
  title: string;
  subTitle: string;
  completeType: Open<ActivityCompleteType>;
  completedImageUrl: string;
  uncompletedImageUrl: string;
  /** for a day mission, the gosu's interval in days; 0 when not done */
  achievedCount: number;
  totalCount: number;
  isCompleted: boolean;
}

export interface ReportUnit {
  name: Open<UnitName>;
  title: string;
  /**
   * An unlisted or empty level is kept, and it counts as not good when the report is checked for
   * completeness.
   */
  score: { level: Open<ScoreLevel>; title: string };
  activities: ReportActivity[];
}

export interface ActivityAnalysisReport {
  /**
   * Holds the raw code when the group is not listed, so compare with AbTestGroup members and do
   * not assume one.
   */
  testGroup: AbTestGroup | string;
  unitList: ReportUnit[];
}

const TEST_GROUPS: Record<string, AbTestGroup> = {
  A: AbTestGroup.A,
  B: AbTestGroup.B,
  C: AbTestGroup.C,
};

/**
 * Keys are the server's names, values the tracker's. send_quote is the same in both, yet still
 * needs its entry to stay tied to the constant.
 */
const SERVER_ACTIVITY_NAMES: Record<string, ActivityName> = {
  register_work_experience: ActivityName.WORK_EXPERIENCE,
  register_portfolio: ActivityName.PORTFOLIO,
  send_quote: ActivityName.SEND_QUOTE,
  send_quote_regularly: ActivityName.SEND_QUOTE_REGULARLY,
  send_message_first: ActivityName.SEND_MESSAGE_FIRST,
  receive_customer_review: ActivityName.RECEIVE_CUSTOMER_REVIEW,
};

const text = (value: unknown) => readString(value, '');
/**
 * The own-key test matters because codes come from outside: a plain lookup of "constructor" would
 * find the inherited function and return it as a name.
 */
const tableValue = <T>(table: Record<string, T>, code: string): T | string =>
  Object.hasOwn(table, code) ? (table[code] as T) : code;

/**
 * Runs on each entry of the list, with no filter before it as units have, so the number of
 * missions stays as sent.
 */
function activityOf(value: unknown): ReportActivity {
  const dto = readRecord(value);
  return {
    name: tableValue(SERVER_ACTIVITY_NAMES, text(dto.name)),
    title: text(dto.title),
    subTitle: text(dto.subTitle),
    // the count type, unit name and level codes are the model's values already
    completeType: text(dto.completeType),
    completedImageUrl: text(dto.completedImageUrl),
    uncompletedImageUrl: text(dto.normalImageUrl),
    achievedCount: readNumber(dto.achievedCount, 0),
    totalCount: readNumber(dto.totalCount, 0),
    isCompleted: readBoolean(dto.isCompleted, false),
  };
}

function unitOf(value: unknown): ReportUnit {
  const dto = readRecord(value);
  const score = readRecord(dto.score);
  return {
    name: text(dto.name),
    title: text(dto.title),
    score: { level: text(score.level), title: text(score.title) },
    activities: readArray(dto.activities).map(activityOf),
  };
}

export function mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport(
  response: unknown,
): ActivityAnalysisReport {
  const dto = readRecord(response);
  // A missing group becomes an empty text, which no table key matches, so it passes through as it
  // is.
  const group = text(dto.testGroup);
  return {
    testGroup: tableValue(TEST_GROUPS, group),
    unitList: readArray(dto.units).filter(isRecord).map(unitOf),
  };
}

/** Every unit at the good level; a report without units counts too. */
export const isAllActivityGood = (units: readonly ReportUnit[]): boolean =>
  units.every((unit) => unit.score.level === ScoreLevel.GOOD);
