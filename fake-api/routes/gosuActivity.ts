import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { isRecord, readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, MESSAGES, ok } from '../envelope.ts';
import { activityReportUnits } from './gosuActivitySeed.ts';

const SEGMENT_NOT_CLASSIFIED = 7202;
const isIdList = (value: unknown) =>
  Array.isArray(value) && value.every((id) => Number.isInteger(id));
const isNumberOrNull = (value: unknown) => value === null || typeof value === 'number';

function isCareerEntry(value: unknown): value is Record<string, unknown> {
  return (
    isRecord(value) &&
    typeof value.title === 'string' &&
    value.title.trim() !== '' &&
    typeof value.description === 'string' &&
    ['startYear', 'startMonth', 'endYear', 'endMonth'].every((key) => isNumberOrNull(value[key])) &&
    typeof value.inprogress === 'boolean'
  );
}

/** The own activity metric and report, and the own career list's update. */
export function gosuActivityRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const { state } = deps;
  const auth = requireUser(state);
  const seed = () => state.accounts.gosuActivity;

  app.get('/v1/providers/me/activity-metric', auth, (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const metric = seed().metrics[user.id];
    if (!metric) return envelopeError(c, 404, MESSAGES.notFound);
    return ok(c, metric);
  });

  app.get('/v1/providers/me/activity-report', auth, (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, MESSAGES.forbidden);
    const flag = c.req.query('isIncludingActivities');
    if (flag !== undefined && flag !== 'true' && flag !== 'false') {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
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
    const units = activityReportUnits().map((unit) => ({
      ...unit,
      score: variant === 'allGood' ? { level: 'good', title: '잘하고 있어요' } : unit.score,
      // without the flag the server leaves the missions out
      activities: flag === 'true' ? unit.activities : null,
    }));
    return ok(c, { testGroup: 'B', units });
  });

  // A career patch replaces the whole list; other profile changes go on to the general update.
  app.put('/v2/user/:userId/profile', auth, async (c, next) => {
    const fields = await readFields(c);
    if (!fields.ok || !('career' in fields.value)) return next();
    const user = c.get('user');
    if (c.req.query('role') !== 'GOSU') return envelopeError(c, 400, MESSAGES.badRequest);
    if (Number(c.req.param('userId')) !== user.id || user.role !== 'gosu') {
      return envelopeError(c, 403, MESSAGES.forbidden);
    }
    const { career } = fields.value;
    if (
      !isRecord(career) ||
      !isIdList(career.updatedIds) ||
      !isIdList(career.deletedIds) ||
      typeof career.totalPeriod !== 'number' ||
      !Array.isArray(career.data) ||
      !career.data.every(isCareerEntry)
    ) {
      return envelopeError(c, 400, MESSAGES.badRequest);
    }
    const profile = state.accounts.gosuProfiles[user.id];
    if (!profile) return envelopeError(c, 404, MESSAGES.notFound);
    const deleted = new Set(career.deletedIds as number[]);
    const entries = (career.data as Record<string, unknown>[]).filter(
      (entry) => !deleted.has(entry.id as number),
    );
    let nextId = entries.reduce((top, entry) => Math.max(top, Number(entry.id) || 0), 0);
    profile.career = {
      totalPeriod: career.totalPeriod,
      data: entries.map((entry, index) => ({
        ...entry,
        id: Number.isInteger(entry.id) && (entry.id as number) > 0 ? entry.id : ++nextId,
        order: index + 1,
      })),
    };
    return ok(c, profile);
  });

  return app;
}
