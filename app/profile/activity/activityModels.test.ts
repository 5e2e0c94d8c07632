/*
 * Checks the two mappers that turn server answers into the activity report and the activity
 * metric. Each is first given a well-formed answer and compared with the exact model, then run by
 * fast-check on many generated answers, which must neither throw nor yield a field of the wrong
 * type. The report also has cases for codes outside its tables, for missing mission lists and for
 * the rule that decides when a report is complete.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AbTestGroup } from '#/analytics/abTest';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { mapGetMyActivityMetricResponseDtoToActivityMetric } from './activityMetric.ts';
import {
  ActivityCompleteType,
  ActivityName,
  isAllActivityGood,
  mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport as mapReport,
  ScoreLevel,
  UnitName,
} from './activityReport.ts';

/**
 * A well-formed mission as the server sends it. Fields in `more` are spread last, so they replace
 * the defaults, as completeType does in the cases below.
 */
const serverActivity = (name: string, more: Record<string, unknown> = {}) => ({
  name,
  title: '제목',
  subTitle: '부제',
  completeType: 'count',
  completedImageUrl: 'https://cdn.test/done.png',
  normalImageUrl: 'https://cdn.test/todo.png',
  achievedCount: 3,
  totalCount: 5,
  isCompleted: false,
  ...more,
});

describe('the activity report model', () => {
  it('translates the server’s codes and renames its picture field', () => {
    // The six missions cover each entry of the server name table once, in the table's order, so a
    // missing or swapped entry shows up in the list of names below.
    const report = mapReport({
      testGroup: 'B',
      units: [
        {
          name: 'fill_profile',
          title: '프로필 채우기',
          score: { level: 'bad', title: '부족해요' },
          activities: [
            serverActivity('register_work_experience'),
            serverActivity('register_portfolio', { completeType: 'time' }),
            serverActivity('send_quote'),
            serverActivity('send_quote_regularly', { completeType: 'day' }),
            serverActivity('send_message_first'),
            serverActivity('receive_customer_review'),
          ],
        },
      ],
    });
    expect(report.testGroup).toBe(AbTestGroup.B);
    const [unit] = report.unitList;
    // The unit name and level arrive as the model's own values, so this pins the constants to the
    // server's spelling: FILE_PROFILE has to stay 'fill_profile'.
    expect(unit).toMatchObject({
      name: UnitName.FILE_PROFILE,
      title: '프로필 채우기',
      score: { level: ScoreLevel.BAD, title: '부족해요' },
    });
    expect(unit?.activities.map((activity) => activity.name)).toEqual([
      ActivityName.WORK_EXPERIENCE,
      ActivityName.PORTFOLIO,
      ActivityName.SEND_QUOTE,
      ActivityName.SEND_QUOTE_REGULARLY,
      ActivityName.SEND_MESSAGE_FIRST,
      ActivityName.RECEIVE_CUSTOMER_REVIEW,
    ]);
    // Compares the whole object, so a server field copied along by mistake, such as
    // normalImageUrl, would fail here.
    expect(unit?.activities[0]).toEqual({
      name: 'career',
      title: '제목',
      subTitle: '부제',
      completeType: ActivityCompleteType.COUNT,
      completedImageUrl: 'https://cdn.test/done.png',
      uncompletedImageUrl: 'https://cdn.test/todo.png',
      achievedCount: 3,
      totalCount: 5,
      isCompleted: false,
    });
    // Index 3 is the mission sent with 'day'; the others carry 'count' or 'time'.
    expect(unit?.activities[3]?.completeType).toBe(ActivityCompleteType.DAY);
  });

  it('passes codes outside its tables through, and reads missing missions as none', () => {
    // Each unit carries a different gap: the first has an unlisted name and level and no
    // activities key, the second an unlisted mission and complete type, the third no score title
    // and null for its activities.
    const report = mapReport({
      testGroup: 'D',
      units: [
        { name: 'new_unit', title: '새 단위', score: { level: 'great', title: '최고' } },
        {
          name: 'send_quote',
          title: '견적',
          score: { level: 'good', title: '좋아요' },
          activities: [serverActivity('answer_questions', { completeType: 'week' })],
        },
        {
          name: 'communicate_customer',
          title: '소통',
          score: { level: 'normal' },
          activities: null,
        },
      ],
    });
    // 'D' has no entry in the group table, so the raw string comes out instead of an AbTestGroup
    // member.
    expect(report.testGroup).toBe('D');
    // An absent list and a null one both end as length 0, so callers can loop over activities
    // without a check.
    expect(
      report.unitList.map((unit) => [unit.name, unit.score.level, unit.activities.length]),
    ).toEqual([
      ['new_unit', 'great', 0],
      ['send_quote', 'good', 1],
      ['communicate_customer', 'normal', 0],
    ]);
    expect(report.unitList[1]?.activities[0]).toMatchObject({
      name: 'answer_questions',
      completeType: 'week',
    });
  });

  // The first row pins the empty case: `every` over no units is true, so a report without units
  // counts as complete.
  it.each([
    ['no units', [], true],
    ['every unit good', [ScoreLevel.GOOD, ScoreLevel.GOOD], true],
    ['one unit normal', [ScoreLevel.GOOD, ScoreLevel.NORMAL], false],
  ])('counts a report with %s as complete: %s', (_, levels, complete) => {
    // Only the level decides the result; the other fields are filled in to satisfy the ReportUnit
    // type.
    const units = levels.map((level) => ({
      name: 'x',
      title: 'x',
      score: { level, title: '' },
      activities: [],
    }));
    expect(isAllActivityGood(units)).toBe(complete);
  });

  it('reads answers of any shape without throwing', () => {
    // Every field the mission mapper reads is named here; a field added to the mapper belongs here
    // too, or the generated answers will not vary it by name.
    const activity = {
      name: null,
      title: null,
      subTitle: null,
      completeType: null,
      completedImageUrl: null,
      normalImageUrl: null,
      achievedCount: null,
      totalCount: null,
      isCompleted: null,
    };
    const answer = payloadOf({
      testGroup: null,
      units: [
        { name: null, title: null, score: { level: null, title: null }, activities: [activity] },
      ],
    });
    fc.assert(
      fc.property(answer, (raw) => {
        // The mapping is tried for exceptions first, so a throw is reported as such and not as a
        // shape mismatch.
        expect(thrownBy(() => mapReport(raw), [])).toBeUndefined();
        // The expected shape uses the model's names, not the server's: unitList for units,
        // uncompletedImageUrl for normalImageUrl. The group allows two types because it is either
        // an enum member or the raw code.
        expect(
          shapeErrors(mapReport(raw), {
            testGroup: 'string|number',
            unitList: [
              {
                name: 'string',
                title: 'string',
                score: { level: 'string', title: 'string' },
                activities: [
                  {
                    name: 'string',
                    title: 'string',
                    subTitle: 'string',
                    completeType: 'string',
                    completedImageUrl: 'string',
                    uncompletedImageUrl: 'string',
                    achievedCount: 'number',
                    totalCount: 'number',
                    isCompleted: 'boolean',
                  },
                ],
              },
            ],
          }),
        ).toEqual([]);
      }),
    );
  });
});

describe('the activity metric model', () => {
  it('copies the three groups and the daily trend in order, dropping other fields', () => {
    // The `extra`, `total` and `unrelated` fields are bait: the mapper names each field it copies,
    // so none of them may reach the model.
    const metric = mapGetMyActivityMetricResponseDtoToActivityMetric({
      profileReadMetric: {
        dailyTrend: [
          { count: 3, date: '2024-05-01', extra: 1 },
          { count: 0, date: '2024-05-02' },
        ],
        total: 3,
      },
      hireMetric: { totalCount: 12, othersCount: 30 },
      reviewMetric: { totalCount: 35, ratingAvg: 4.83, othersCount: 120, othersRatingAvg: 4.9 },
      unrelated: true,
    });
    // The nested profileReadMetric.dailyTrend comes out as a flat list in the order sent. The
    // mapper does not sort, so oldest first depends on the server.
    expect(metric).toEqual({
      profileReadDailyMetric: [
        { count: 3, date: '2024-05-01' },
        { count: 0, date: '2024-05-02' },
      ],
      hireMetric: { totalCount: 12, othersCount: 30 },
      reviewMetric: { totalCount: 35, ratingAvg: 4.83, othersCount: 120, othersRatingAvg: 4.9 },
    });
  });

  it('reads answers of any shape as numbers and a list', () => {
    // The null leaves only name the fields; this keeps the server's nesting, while the shape
    // checked below has the trend at the top level.
    const answer = payloadOf({
      profileReadMetric: { dailyTrend: [{ count: null, date: null }] },
      hireMetric: { totalCount: null, othersCount: null },
      reviewMetric: { totalCount: null, ratingAvg: null, othersCount: null, othersRatingAvg: null },
    });
    fc.assert(
      fc.property(answer, (raw) => {
        expect(
          thrownBy(() => mapGetMyActivityMetricResponseDtoToActivityMetric(raw), []),
        ).toBeUndefined();
        // Types alone are checked here, since a wrong figure reads as 0 and cannot be told from a
        // real zero.
        expect(
          shapeErrors(mapGetMyActivityMetricResponseDtoToActivityMetric(raw), {
            profileReadDailyMetric: [{ count: 'number', date: 'string' }],
            hireMetric: { totalCount: 'number', othersCount: 'number' },
            reviewMetric: {
              totalCount: 'number',
              ratingAvg: 'number',
              othersCount: 'number',
              othersRatingAvg: 'number',
            },
          }),
        ).toEqual([]);
      }),
    );
  });
});
