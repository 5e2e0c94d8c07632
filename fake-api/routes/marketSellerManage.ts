/*
 * Lets a gosu list his products, switch their sale status, agree to the terms and edit a schedule,
 * while a second set of routes plays the inspector and sets agreements for tests. Both sets work
 * on deps.state.marketProducts, so a control call shows in the next seller request. A product
 * carries two separate states: status says whether it is on sale, checkStatus how its latest
 * inspection stands. A status of ready means it has not passed yet; a passing inspection moves it
 * on, and after that the seller may switch it.
 */
import { Hono } from 'hono';
import { type AuthEnv, requireUser } from '../auth.ts';
import { readFields } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { envelopeError, ok } from '../envelope.ts';
import type { Json, MarketProduct, RejectNote } from '../model/marketSellerSeed.ts';

/**
 * The list's cursor is an offset that grows by this number, so changing it also changes the
 * cursors handed out.
 */
export const MANAGE_PAGE_SIZE = 10;
export const NOT_PASSED_REASON = '검수를 통과한 상품만 판매 상태를 바꿀 수 있습니다.';
export const STATUS_VALUE_REASON = 'status: "inprogress" 또는 "stop"만 보낼 수 있습니다.';

/**
 * typeof gives 'object' for null and for arrays too, so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// the for-sale tab: once passed; the on-inspection tab: a registration or change not yet passed
const FILTERS: Record<string, (product: MarketProduct) => boolean> = {
  // The two filters read different fields, so one product can be on both tabs: a product on sale
  // whose change was rejected has status inprogress and checkStatus reject.
  completed: (product) => product.status === 'inprogress' || product.status === 'stop',
  inprogress: (product) =>
    product.checkStatus === 'ready' ||
    product.checkStatus === 'inprogress' ||
    product.checkStatus === 'reject',
};

/**
 * Builds the short form for the lists. The price shown is the lowest numeric option price: options
 * at 30000 and 10000 plus one without a price give 10000. With no numeric price it is 0, because
 * Math.min of nothing is Infinity, which JSON would turn into null.
 */
function listItem(product: MarketProduct): Json {
  const record = product.record;
  const options = Array.isArray(record.itemOptions) ? record.itemOptions : [];
  const prices = options
    .map((option) => (isRecord(option) ? option.optionPrice : undefined))
    .filter((price): price is number => typeof price === 'number');
  const holidays = Array.isArray(record.holidays) ? record.holidays : [];
  return {
    id: product.id,
    sectionId: record.sectionId,
    itemMainImages: record.itemMainImages,
    status: product.status,
    checkStatus: product.checkStatus,
    itemTitle: record.itemTitle,
    itemOptionPrice: prices.length ? Math.min(...prices) : 0,
    createdAt: product.createdAt ?? '2026-12-01T00:00:00Z',
    isSchedule: record.isSchedule === true,
    hasHolidays: holidays.length > 0,
  };
}

/**
 * Timestamps are compared as text, which matches time order for ISO strings of one format. On
 * equal times the higher id comes first, so the order stays fixed from page to page.
 */
const newestFirst = (a: MarketProduct, b: MarketProduct) =>
  (b.createdAt ?? '').localeCompare(a.createdAt ?? '') || b.id - a.id;

/**
 * The gosu's product management: the two lists, the sale status, the terms agreement and the
 * schedule of a product. Only the token's own products; another gosu's answer 404.
 */
export function marketSellerManageRoutes(deps: FakeDeps): Hono<AuthEnv> {
  const app = new Hono<AuthEnv>();
  const base = '/v1/instant-purchase/pro/products';
  // Read again on each use instead of being kept, so the routes follow the state if marketProducts
  // is replaced.
  const seed = () => deps.state.marketProducts;
  // Accepts plain decimal ids of up to ten digits without a leading zero; otherwise Number would
  // also take forms such as 1e3 as 1000. An unknown id and another owner's id both give null, so
  // callers answer the same 404 for either.
  const ownProduct = (id: string, ownerId: number) =>
    /^[1-9]\d{0,9}$/.test(id)
      ? (seed().products.find(
          (product) => product.id === Number(id) && product.ownerId === ownerId,
        ) ?? null)
      : null;

  app.get(base, requireUser(deps.state), (c) => {
    const filter = FILTERS[c.req.query('check_status') ?? ''];
    if (!filter) return envelopeError(c, 400, 'check_status: "completed" 또는 "inprogress"');
    const cursor = c.req.query('next_cursor');
    // Digits alone keep the offset from being negative or NaN; a negative one would make slice
    // count from the end of the list.
    if (cursor !== undefined && !/^\d{1,6}$/.test(cursor)) {
      return envelopeError(c, 400, 'next_cursor가 올바르지 않습니다.');
    }
    const offset = cursor === undefined ? 0 : Number(cursor);
    const userId = c.get('user').id;
    // filter returns a new array, so the sort leaves the order of the stored products untouched.
    const all = seed()
      .products.filter((product) => product.ownerId === userId && filter(product))
      .sort(newestFirst);
    const page = all.slice(offset, offset + MANAGE_PAGE_SIZE);
    // With 20 products, offset 0 gives 10 < 20 and a next cursor of 10; offset 10 gives 20 < 20,
    // false, so no empty last page is announced. An offset past the end answers an empty page.
    const hasNextPage = offset + MANAGE_PAGE_SIZE < all.length;
    return ok(c, {
      pagination: {
        hasNextPage,
        nextCursor: hasNextPage ? String(offset + MANAGE_PAGE_SIZE) : '',
        totalCount: all.length,
      },
      items: page.map(listItem),
    });
  });

  app.get(`${base}/entry`, requireUser(deps.state), (c) =>
    ok(c, { isAgree: seed().agreedUserIds.includes(c.get('user').id) }),
  );

  app.post(`${base}/entry`, requireUser(deps.state), async (c) => {
    const user = c.get('user');
    if (user.role !== 'gosu') return envelopeError(c, 403, '고수만 약관에 동의할 수 있습니다.');
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    if (fields.value.isAgree !== true) return envelopeError(c, 400, 'isAgree: true만 받습니다.');
    // Agreeing twice leaves a single entry, so the request can be repeated.
    if (!seed().agreedUserIds.includes(user.id)) seed().agreedUserIds.push(user.id);
    return ok(c, { isAgree: true });
  });

  app.patch(`${base}/:id`, requireUser(deps.state), async (c) => {
    const product = ownProduct(c.req.param('id'), c.get('user').id);
    if (!product) return envelopeError(c, 404, '상품을 찾을 수 없습니다.');
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const status = fields.value.status;
    if (status !== 'inprogress' && status !== 'stop') {
      return envelopeError(c, 400, STATUS_VALUE_REASON);
    }
    // Only status is looked at. A product that passed once can still be stopped or resumed while a
    // later change is being inspected or has been rejected.
    if (product.status === 'ready') return envelopeError(c, 400, NOT_PASSED_REASON);
    product.status = status;
    return ok(c, { id: product.id, status });
  });

  app.get(`${base}/:id/schedule`, requireUser(deps.state), (c) => {
    const product = ownProduct(c.req.param('id'), c.get('user').id);
    if (!product) return envelopeError(c, 404, '상품을 찾을 수 없습니다.');
    // A record saved without schedule fields reads as schedule off, null and an empty list, so the
    // client gets the same shape either way.
    return ok(c, {
      isSchedule: product.record.isSchedule === true,
      schedule: product.record.schedule ?? null,
      holidays: product.record.holidays ?? [],
    });
  });

  app.put(`${base}/:id/schedule`, requireUser(deps.state), async (c) => {
    const product = ownProduct(c.req.param('id'), c.get('user').id);
    if (!product) return envelopeError(c, 404, '상품을 찾을 수 없습니다.');
    const fields = await readFields(c);
    if (!fields.ok) return envelopeError(c, 400, fields.error);
    const { isSchedule, schedule, holidays } = fields.value;
    // The switch must be sent each time, while schedule and holidays may be null or left out.
    // Leaving them out clears the stored values, since the save below replaces all three.
    if (typeof isSchedule !== 'boolean')
      return envelopeError(c, 400, 'isSchedule: true 또는 false');
    if (schedule !== null && schedule !== undefined && !isRecord(schedule)) {
      return envelopeError(c, 400, 'schedule: 요일별 일정이어야 합니다.');
    }
    if (holidays !== null && holidays !== undefined && !Array.isArray(holidays)) {
      return envelopeError(c, 400, 'holidays: 목록이어야 합니다.');
    }
    // Spreading the old record first keeps the title, pictures and other registration fields.
    // checkStatus is not touched, so a new schedule does not start an inspection.
    product.record = {
      ...product.record,
      isSchedule,
      schedule: schedule ?? null,
      holidays: holidays ?? [],
    };
    return ok(c, { id: product.id });
  });

  return app;
}

/**
 * `POST /__fake/market/terms` {userId, agreed} sets a gosu's agreement;
 * `POST /__fake/market/products/{id}/inspection` {result: "pass"|"reject", reject?} ends the
 * product's inspection: a pass puts a new product on sale, a reject keeps the notes given.
 */
export function marketSellerManageControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  // Control errors are a plain {error} object, not the envelope the seller routes answer with.
  const bad = (error: string) => Response.json({ error }, { status: 400 });
  const seed = () => deps.state.marketProducts;

  app.post('/market/terms', async (c) => {
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { userId, agreed } = fields.value;
    if (typeof userId !== 'number' || !deps.state.users.some((user) => user.id === userId)) {
      return bad('"userId" is no user.');
    }
    if (typeof agreed !== 'boolean') return bad('"agreed" is true or false.');
    // The id is taken out first and then added back if agreed, so repeated calls never list a user
    // twice.
    const others = seed().agreedUserIds.filter((id) => id !== userId);
    seed().agreedUserIds = agreed ? [...others, userId] : others;
    return c.json({ userId, agreed });
  });

  app.post('/market/products/:id/inspection', async (c) => {
    // No owner is checked: the caller stands in for the inspector, not for a seller.
    const product = seed().products.find((entry) => String(entry.id) === c.req.param('id'));
    if (!product) return Response.json({ error: 'No such product.' }, { status: 404 });
    const fields = await readFields(c);
    if (!fields.ok) return bad(fields.error);
    const { result, reject } = fields.value;
    if (result === 'pass') {
      product.checkStatus = 'completed';
      // Only a product that was never on sale is moved. One the gosu stopped stays stopped when
      // its change passes.
      if (product.status === 'ready') product.status = 'inprogress';
      delete product.reject;
    } else if (result === 'reject') {
      // Checked before anything is written, so a reject without usable notes leaves the product as
      // it was.
      if (!isRecord(reject)) return bad('"reject" maps field names to {comment}.');
      product.checkStatus = 'reject';
      product.reject = reject as Record<string, RejectNote>;
    } else {
      return bad('"result" is "pass" or "reject".');
    }
    return c.json({ id: product.id, status: product.status, checkStatus: product.checkStatus });
  });

  return app;
}
