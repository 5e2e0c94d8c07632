/*
 * Runs the product-management routes and their control endpoints through real requests, signed as
 * the seeded gosu unless a token is given. One fake API serves the whole suite and is reset before
 * each test, so a stopped product or a withdrawn agreement does not reach the next test. Most
 * checks read the answers; the stored sale status is read from api.state. Control calls go to
 * /__fake paths and carry no token.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import {
  MANAGED_SCHEDULED_PRODUCT_ID,
  MANAGED_WAITING_PRODUCT_ID,
  OTHER_GOSU_PRODUCT_ID,
} from '../model/marketSellerManageSeed.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { NOT_PASSED_REASON } from './marketSellerManage.ts';
import { TERMS_NOT_AGREED_CODE } from './marketSellerProducts.ts';

const BASE = '/rest/v1/instant-purchase/pro/products';
const gosu = SEED_USERS.gosu.token;

type Page = { pagination: { hasNextPage: boolean; nextCursor: string }; items: { id: number }[] };

describe('the gosu’s product management', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  beforeEach(() => api.reset());

  // A body of undefined leaves the key out altogether, so GET calls send no body instead of an
  // encoded one.
  const send = (method: string, path: string, body?: unknown, token = gosu) =>
    call(api, path, {
      method,
      headers: { ...bearer(token), 'content-type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  const response = <T>(answer: { json: unknown }) => (answer.json as { response: T }).response;

  it('pages the for-sale list to its end, each product once, and keeps others’ products out', async () => {
    const ids: number[] = [];
    let cursor = '';
    // Follows nextCursor the way a client would. With 19 products and pages of 10, the first
    // answer holds 10 ids and cursor 10, the second holds 9 and hasNextPage false, which ends the
    // loop.
    for (;;) {
      const answer = await send(
        'GET',
        `${BASE}?check_status=completed${cursor ? `&next_cursor=${cursor}` : ''}`,
      );
      const page = response<Page>(answer);
      ids.push(...page.items.map((item) => item.id));
      if (!page.pagination.hasNextPage) break;
      cursor = page.pagination.nextCursor;
    }
    // fourteen piano products and the five wallpaper packages of his profile
    expect(ids).toHaveLength(19);
    // The length alone would also hold if one product came twice and another was skipped; the set
    // rules that out.
    expect(new Set(ids).size).toBe(19);
    expect(ids).not.toContain(OTHER_GOSU_PRODUCT_ID);
    const inspected = response<Page>(await send('GET', `${BASE}?check_status=inprogress`));
    expect(inspected.items.map((item) => item.id)).toContain(MANAGED_WAITING_PRODUCT_ID);
  });

  // The rows on another gosu's product expect 404 whatever the body: the empty edit would fail
  // validation too, but ownership is looked up before the body is read. The last two rows use his
  // own products, so they get as far as the 400 checks.
  it.each([
    [
      'another gosu’s product',
      'PATCH',
      `${BASE}/${OTHER_GOSU_PRODUCT_ID}`,
      { status: 'stop' },
      404,
    ],
    ['another gosu’s schedule', 'GET', `${BASE}/${OTHER_GOSU_PRODUCT_ID}/schedule`, undefined, 404],
    [
      'another gosu’s schedule change',
      'PUT',
      `${BASE}/${OTHER_GOSU_PRODUCT_ID}/schedule`,
      { isSchedule: false, schedule: null, holidays: null },
      404,
    ],
    ['another gosu’s edit', 'PUT', `${BASE}/${OTHER_GOSU_PRODUCT_ID}`, {}, 404],
    [
      'a status other than the two',
      'PATCH',
      `${BASE}/${MANAGED_SCHEDULED_PRODUCT_ID}`,
      { status: 'ready' },
      400,
    ],
    [
      'a product never passed',
      'PATCH',
      `${BASE}/${MANAGED_WAITING_PRODUCT_ID}`,
      { status: 'inprogress' },
      400,
    ],
  ])('refuses %s', async (_, method, path, body, status) => {
    const answer = await send(method, path, body);
    expect(answer.status).toBe(status);
    // Both 400 rows share a status, so the reason shows that the waiting product was refused for
    // its inspection and not for the value sent.
    if (path.endsWith(String(MANAGED_WAITING_PRODUCT_ID))) {
      expect((answer.json as { reason: string }).reason).toBe(NOT_PASSED_REASON);
    }
  });

  it('stores a sale status and a schedule of the gosu’s own product', async () => {
    const path = `${BASE}/${MANAGED_SCHEDULED_PRODUCT_ID}`;
    expect((await send('PATCH', path, { status: 'stop' })).status).toBe(200);
    const holidays = [{ date: '2027-02-01', isTime: false }];
    expect(
      (await send('PUT', `${path}/schedule`, { isSchedule: false, schedule: null, holidays }))
        .status,
    ).toBe(200);
    const schedule = response<{ isSchedule: boolean; holidays: unknown[] }>(
      await send('GET', `${path}/schedule`),
    );
    expect(schedule).toMatchObject({ isSchedule: false, holidays });
    // The status sits on the product and the schedule inside its record. Reading the state after
    // the schedule was saved shows that the later PUT left the stop in place.
    const product = api.state.marketProducts.products.find(
      (entry) => entry.id === MANAGED_SCHEDULED_PRODUCT_ID,
    );
    expect(product?.status).toBe('stop');
  });

  it('refuses a registration until the gosu agreed, and answers the agreement', async () => {
    const control = (body: unknown) =>
      call(api, '/__fake/market/terms', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // Withdraws the agreement first, so the test does not depend on how the seed starts.
    expect((await control({ userId: SEED_USERS.gosu.id, agreed: false })).status).toBe(200);
    expect(response<{ isAgree: boolean }>(await send('GET', `${BASE}/entry`)).isAgree).toBe(false);
    // This body is also far too short. Getting the terms code shows that the agreement is checked
    // before the fields.
    const refused = await send('POST', BASE, { itemTitle: 'x' });
    expect(refused.status).toBe(400);
    expect((refused.json as { code: number }).code).toBe(TERMS_NOT_AGREED_CODE);
    expect((await send('POST', `${BASE}/entry`, { isAgree: true })).status).toBe(200);
    expect(response<{ isAgree: boolean }>(await send('GET', `${BASE}/entry`)).isAgree).toBe(true);
    // now past the agreement: the body's own shortfall answers
    expect((await send('POST', BASE, { itemTitle: 'x' })).json).toMatchObject({
      reason: expect.stringMatching(/^sectionId:/),
    });
  });

  it('passes or rejects an inspection through its control', async () => {
    const inspect = (id: number, body: unknown) =>
      call(api, `/__fake/market/products/${id}/inspection`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await inspect(MANAGED_WAITING_PRODUCT_ID, { result: 'pass' })).json).toMatchObject({
      status: 'inprogress',
      checkStatus: 'completed',
    });
    // A reject changes checkStatus and keeps the notes; the sale status is left alone, so only
    // checkStatus is asserted.
    const rejected = await inspect(MANAGED_SCHEDULED_PRODUCT_ID, {
      result: 'reject',
      reject: { itemTitle: { comment: '제목을 고쳐 주세요.' } },
    });
    expect(rejected.json).toMatchObject({ checkStatus: 'reject' });
    expect((await inspect(MANAGED_SCHEDULED_PRODUCT_ID, { result: 'maybe' })).status).toBe(400);
  });
});
