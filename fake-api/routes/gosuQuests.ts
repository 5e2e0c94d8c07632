import { Hono } from 'hono';
import type { AuthEnv } from '../auth.ts';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { ok } from '../envelope.ts';
import { grantsOf } from '../model/cash.ts';
import { seoulDayAhead } from '../seoulTime.ts';
import { segmentOf } from './gosuDashboard.ts';

/** What the control endpoint switched, per user; a reset makes new accounts and forgets it. */
interface QuestSources {
  webCash?: boolean;
  starterPack?: boolean;
  communityPost?: boolean;
  communityComment?: boolean;
}

const switched = new WeakMap<object, Record<number, QuestSources>>();
const policies = new WeakMap<object, { isShown: boolean }>();
const reportGroups = new WeakMap<object, string>();
const REPORT_GROUPS = ['A', 'B', 'C'];

function sourcesOf(deps: FakeDeps): Record<number, QuestSources> {
  const accounts = deps.state.accounts;
  let sources = switched.get(accounts);
  if (!sources) {
    sources = {};
    switched.set(accounts, sources);
  }
  return sources;
}

const QUEST_KEYS = [
  'webCash',
  'autoCharge',
  'quote',
  'communityComment',
  'communityPost',
  'starterPack',
] as const;
const EMPTY_PAGE = { pagination: { nextCursor: '' }, item: [] };
/** the report's group of a gosu the home treats as new: he is shown the quests and the report */
const NEW_GOSU_GROUP = 'C';
const isStarterPack = (productId: string) => productId.includes('starterpack');

/**
 * Answers the quests' reads the control endpoint switched off or on; every other read goes on
 * to the endpoint's own route.
 */
export function gosuQuestSourceRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const userOf = (authorization: string | undefined) => {
    const token = /^bearer\s+(.+)$/i.exec(authorization ?? '')?.[1];
    return token ? deps.state.userByToken(token) : null;
  };
  const switchedFor = (authorization: string | undefined) => {
    const user = userOf(authorization);
    return user ? (sourcesOf(deps)[user.id] ?? null) : null;
  };

  app.get('/v1/cash/users/me/purchased', async (c, next) => {
    const user = userOf(c.req.header('authorization'));
    const sources = user ? sourcesOf(deps)[user.id] : undefined;
    const web = c.req.query('channel') === 'web';
    const starter = c.req.query('type') === 'starterpack';
    if (web && sources?.webCash !== undefined) return ok(c, { isPurchased: sources.webCash });
    if (starter && user) {
      // a starter pack the store granted him, unless the control said otherwise
      const bought = grantsOf(deps.state, user.id).some((grant) => isStarterPack(grant.productId));
      return ok(c, { isPurchased: sources?.starterPack ?? bought });
    }
    await next();
  });
  // a quote sent is a day of his quote history, which the quote quest asks about
  app.post('/v2/quote', async (c, next) => {
    await next();
    const user = userOf(c.req.header('authorization'));
    if (!user || c.res.status !== 200) return;
    const dates = deps.state.accounts.userData.sentQuoteDates;
    const today = seoulDayAhead(0, new Date(deps.state.now()));
    dates[user.id] = [...(dates[user.id] ?? []).filter((date) => date !== today), today];
  });
  // switched off: the board answers an empty page; switched on, the seed's own writing stands
  app.get('/v1/community/velmix-life/me/posts', async (c, next) => {
    if (switchedFor(c.req.header('authorization'))?.communityPost === false) {
      return ok(c, EMPTY_PAGE);
    }
    await next();
  });
  app.get('/v1/community/velmix-life/users/:userId/comments', async (c, next) => {
    const user = userOf(c.req.header('authorization'));
    const own = user && Number(c.req.param('userId')) === user.id;
    if (own && sourcesOf(deps)[user.id]?.communityComment === false) return ok(c, EMPTY_PAGE);
    await next();
  });
  // the activity report's own answer, with the group the control endpoint chose
  app.get('/v1/providers/me/activity-report', async (c, next) => {
    await next();
    const user = userOf(c.req.header('authorization'));
    const isNew = user !== null && segmentOf(deps.state, user.id) === 'new';
    const group = reportGroups.get(deps.state.accounts) ?? (isNew ? NEW_GOSU_GROUP : undefined);
    if (!group || c.res.status !== 200) return;
    const body = (await c.res.clone().json()) as { response?: { testGroup?: string } };
    if (!isRecord(body.response)) return;
    body.response.testGroup = group;
    c.res = undefined;
    c.res = ok(c, body.response);
  });
  return app;
}

/** The web-payment policy files of the CDN, as the control endpoint switched them. */
export function webPaymentPolicyRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get('/web-payment-toast-management/:env/:file', async (c, next) => {
    const policy = policies.get(deps.state.accounts);
    const file = c.req.param('file');
    const known = file === 'webPaymentToastStatus.json' || file === 'iosWebPaymentToastStatus.json';
    if (!policy || !known) return next();
    return c.json({ isShown: policy.isShown }, 200, { 'cache-control': 'no-cache' });
  });
  return app;
}

/**
 * `POST /__fake/gosu/quests` `{userId, webCash?, autoCharge?, quote?, communityComment?,
 * communityPost?, starterPack?}`: each quest's source for the gosu, true done, false not.
 * `POST /__fake/web-payment-policy` `{isShown}`: what both policy files say (null: the files).
 * `POST /__fake/gosu/activity-report-group` `{group}`: "A", "B" or "C" in the activity report's
 * answer (null: the report's own "B"), which decides the home's quests and report card.
 */
export function gosuQuestControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  const bad = (error: string) => Response.json({ error }, { status: 400 });

  app.post('/gosu/quests', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    if (!body) return bad('The body is a JSON object.');
    const user = deps.state.users.find((each) => each.id === body.userId);
    if (user?.role !== 'gosu') return bad('"userId" is no gosu.');
    const unknown = Object.keys(body).filter(
      (key) => key !== 'userId' && !(QUEST_KEYS as readonly string[]).includes(key),
    );
    if (unknown.length > 0) return bad(`Unknown quests: ${unknown.join(', ')}.`);
    for (const key of QUEST_KEYS) {
      if (body[key] !== undefined && typeof body[key] !== 'boolean') {
        return bad(`"${key}" must be true or false.`);
      }
    }
    const id = user.id;
    const sources = sourcesOf(deps);
    const mine = sources[id] ?? {};
    sources[id] = mine;
    const { cash, userData } = deps.state.accounts;
    if (typeof body.quote === 'boolean') {
      userData.sentQuoteDates[id] = body.quote
        ? [new Date(deps.state.now()).toISOString().slice(0, 10)]
        : [];
    }
    if (typeof body.autoCharge === 'boolean') {
      const product = cash.autoChargeProducts[0] as { productId?: number } | undefined;
      cash.autoCharge[id] =
        body.autoCharge && typeof product?.productId === 'number'
          ? { productId: product.productId, referenceAmount: 5000 }
          : null;
    }
    for (const key of ['webCash', 'starterPack', 'communityPost', 'communityComment'] as const) {
      if (typeof body[key] === 'boolean') mine[key] = body[key] as boolean;
    }
    return c.json({ userId: id, ...mine });
  });

  app.post('/gosu/activity-report-group', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    const group = body?.group;
    if (group === null) {
      reportGroups.delete(deps.state.accounts);
      return c.json({ group: null });
    }
    if (typeof group !== 'string' || !REPORT_GROUPS.includes(group)) {
      return bad('"group" is "A", "B", "C" or null.');
    }
    reportGroups.set(deps.state.accounts, group);
    return c.json({ group });
  });

  app.post('/web-payment-policy', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    if (!body || (body.isShown !== null && typeof body.isShown !== 'boolean')) {
      return bad('"isShown" is true, false or null.');
    }
    if (body.isShown === null) policies.delete(deps.state.accounts);
    else policies.set(deps.state.accounts, { isShown: body.isShown as boolean });
    return c.json({ isShown: body.isShown });
  });
  return app;
}
