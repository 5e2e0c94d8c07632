/*
 * Serves a gosu's own activity figures and his mission report to a signed-in gosu, and refuses
 * other roles with 403. The report gathers plain counts from his profile, portfolios, reviews and
 * chat rooms, then hands them to `activityReportUnits`, which turns them into missions and scores.
 * Seed state supplies the report variant, the activity from before the run and a counter of report
 * reads.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { gosuFigures } from '../model/figures.ts';
import {
  firstMessageRoomsOf,
  profileViewTrend,
  recentQuoteDays,
} from '../model/gosuActivityRecords.ts';
import { quotedRoomsOf } from '../model/rooms.ts';
import { activityReportUnits, type ReportRecordCounts } from './gosuActivitySeed.ts';
import { portfoliosOf } from './portfolios.ts';

/**
 * Sent as `code` in the body, while the HTTP status of that answer is 400.
 */
const SEGMENT_NOT_CLASSIFIED = 7202;
// the days over which his quoting interval is read
const QUOTE_WINDOW_DAYS = 14;

/** The own activity metric and report. */
export function gosuActivityRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  // A function, not a stored value, so each request reads the accounts object that is current; a
  // reset that replaces the accounts would leave a captured one stale.
  const seed = () => state.accounts.gosuActivity;

  // what the profile-filling missions count, from the gosu's own records
  const recordCounts = (userId: number): ReportRecordCounts => {
    // A gosu without a stored profile counts as having no careers and no answers, not as an error.
    const profile = state.accounts.gosuProfiles[userId] ?? {};
    const career = isRecord(profile.career) ? profile.career : {};
    const qna = Array.isArray(profile.qna) ? profile.qna : [];
    return {
      careers: Array.isArray(career.data) ? career.data.length : 0,
      portfolios: portfoliosOf(deps).entries.filter(
        (entry) => entry.ownerId === userId && !entry.hotOnly,
      ).length,
      answeredQuestions: qna.filter(
        (entry) =>
          isRecord(entry) && typeof entry.answer === 'string' && entry.answer.trim() !== '',
      ).length,
      reviews: gosuFigures(state, userId).reviewCount,
      ...quoteCounts(userId),
    };
  };

  // a seeded gosu's past, and on top what the run's rooms hold; for anyone else the rooms alone
  const quoteCounts = (userId: number) => {
    const past = seed().past[userId];
    // With no seeded past the bound is minus infinity, so no room is dropped for its age. With
    // one, rooms older than the seeding are left out, as the past figures already stand for them.
    const since = past ? seed().seededAt : Number.NEGATIVE_INFINITY;
    const inRun = (room: { createdAt: string }) => Date.parse(room.createdAt) >= since;
    // A seeded interval wins over the computed one. Otherwise 14 is divided by the days with a
    // quote: 7 days give 2, 4 days give 3.5, rounded to 4. No such day gives 0, which avoids the
    // division and which the mission treats as not reached.
    const days = recentQuoteDays(state, userId, QUOTE_WINDOW_DAYS);
    return {
      quotes: (past?.quotes ?? 0) + quotedRoomsOf(state, userId).filter(inRun).length,
      quoteInterval: past?.quoteInterval ?? (days > 0 ? Math.round(QUOTE_WINDOW_DAYS / days) : 0),
      firstMessages: (past?.firstMessages ?? 0) + firstMessageRoomsOf(state, userId, inRun),
    };
  };

  app.get('/v1/providers/me/activity-metric', auth, (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const figures = gosuFigures(state, user.id);
    // his own figures beside the market's
    return ok(c, {
      profileReadMetric: { dailyTrend: profileViewTrend(state, user.id, 7) },
      hireMetric: { totalCount: figures.hireCount, othersCount: 30 },
      reviewMetric: {
        totalCount: figures.reviewCount,
        ratingAvg: figures.reviewAverage,
        othersCount: 120,
        othersRatingAvg: 4.9,
      },
    });
  });

  app.get('/v1/providers/me/activity-report', auth, (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const flag = c.req.query('isIncludingActivities');
    // Just the exact words pass; an empty value is refused like any other text, while a missing
    // flag means no missions.
    if (flag !== undefined && flag !== 'true' && flag !== 'false') {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    // Counted after the role and flag checks but before the variant is looked at, so a "not
    // classified" answer counts as a read and a refused request does not.
    seed().reportReads += 1;
    const variant = seed().reportVariant;
    if (variant === 'notClassified') {
      return c.json(
        {
          code: SEGMENT_NOT_CLASSIFIED,
          reason: '고수 세그먼트가 분류되지 않았습니다.',
          response: null,
        },
        400,
      );
    }
    // The `allGood` variant replaces only the unit's score; the missions under it keep their real
    // counts and completion.
    const units = activityReportUnits(recordCounts(user.id)).map((unit) => ({
      ...unit,
      score: variant === 'allGood' ? { level: 'good', title: '잘하고 있어요' } : unit.score,
      // without the flag the server leaves the missions out
      activities: flag === 'true' ? unit.activities : null,
    }));
    return ok(c, { testGroup: 'B', units });
  });

  return app;
}
