// The steps of a day of work through the fake's own paths, as the apps send them: the seed
// customer's piano request, the seed gosu's quote on it and the customer's VelmixPay pay.

import { expect } from 'vitest';
import type { FakeApi } from '../app.ts';
import { takeGatewayPayment } from '../gateway/ledger.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { commissionOf } from './pays.ts';

export type Json = Record<string, unknown>;

const { customer, gosu } = SEED_USERS;
export const asCustomer = bearer(customer.token);
export const asGosu = bearer(gosu.token);
export const PIANO = 111;

/** A write that must be taken; its answer's `response` (or the bare body). */
export async function send(
  api: FakeApi,
  path: string,
  body: unknown,
  headers: Record<string, string>,
): Promise<Json> {
  const answer = await postJson(api, `/rest/${path}`, body, headers);
  expect(answer.status, `${path} ${answer.text}`).toBe(200);
  return ((answer.json as Json).response ?? answer.json) as Json;
}

/** The seed customer's piano request in 서울 마포구 (and `dong` when given); its id. */
export async function sendPianoRequest(api: FakeApi, dong?: string): Promise<number> {
  const region = [
    { answerId: 1, value: '서울', extraValue: '' },
    { answerId: 2, value: '마포구', extraValue: '' },
    ...(dong ? [{ answerId: 3, value: dong, extraValue: '' }] : []),
  ];
  const sent = await send(
    api,
    'v1/requests',
    {
      formId: PIANO + 5000,
      serviceId: PIANO,
      items: [
        { itemId: PIANO * 100 + 1, answers: [{ answerId: 1, value: '취미', extraValue: '' }] },
        { itemId: PIANO * 100 + 6, answers: region },
      ],
      targetGosuId: -1,
      acquisitionParamRequestDto: {
        ad_id: '',
        idfa: '',
        anonymous_id: '',
        platform: 'web',
        web_app_type: '',
      },
    },
    asCustomer,
  );
  return sent.requestId as number;
}

/** The request reaches the seed gosu, who quotes `price` on it. */
export async function quoteOn(api: FakeApi, requestId: number, price: number) {
  await call(api, '/rest/v1/me/requests/received?limit=10', { headers: asGosu });
  const quote = await send(
    api,
    'v2/quote',
    { requestObjectId: String(requestId), cost: price, unit: 'F', provider: { id: gosu.id } },
    asGosu,
  );
  return { quoteId: quote.quoteId as number, chatId: quote.chatId as number };
}

/**
 * The customer pays `price` in the room through VelmixPay by card, less a coupon's `discount`
 * when one is given; the pay and its invoice.
 */
export async function payInRoom(
  api: FakeApi,
  chatId: number,
  price: number,
  coupon?: { id: number; discount: number },
) {
  const base = price - (coupon?.discount ?? 0);
  const invoice = await send(
    api,
    'v1/safe-payments/prepare',
    {
      chatId,
      serviceAmount: price,
      amount: base,
      commission: commissionOf(base),
      discountAmount: coupon?.discount ?? 0,
      ...(coupon ? { eventCouponId: coupon.id } : {}),
    },
    asCustomer,
  );
  const payId = invoice.safePaymentId as number;
  const payment = takeGatewayPayment(api.state, {
    merchant_uid: invoice.tid as string,
    amount: invoice.totalAmount as number,
    method: 'card',
  });
  await send(
    api,
    `v1/safe-payments/${payId}/result`,
    { tid: invoice.tid, iamportTid: payment.imp_uid },
    asCustomer,
  );
  return { payId, tid: invoice.tid as string, total: invoice.totalAmount as number };
}

const WALLPAPER = 'wallpaper';
const AROUND_HIS_PLACE =
  'top_left_latitude=37.6&top_left_longitude=126.85&bottom_right_latitude=37.5&bottom_right_longitude=126.95&limit=50&scale=100';

/** A read that must be answered; its answer's `response` (or the bare body). */
export async function read(
  api: FakeApi,
  path: string,
  headers: Record<string, string>,
): Promise<Json> {
  const answer = await call(api, `/rest/${path}`, { headers });
  expect(answer.status, path).toBe(200);
  const json = answer.json as Json;
  return 'response' in json ? (json.response as Json) : json;
}

/** The value down the path of keys, or undefined. */
export const at = (value: unknown, ...keys: string[]): unknown =>
  keys.reduce<unknown>((inner, key) => (inner as Json | null)?.[key], value);

/** The records of one deal of the day. */
export interface Day {
  requestId: number;
  quoteId: number;
  chatId: number;
  payId: number;
  total: number;
}

/** The gosu's figures as every read that carries them answers, named by the read. */
export async function figuresEverywhere(
  api: FakeApi,
  day: Pick<Day, 'requestId' | 'quoteId' | 'chatId'>,
) {
  const profile = await read(api, `v2/user/${gosu.id}/profile?role=provider`, asCustomer);
  const own = await read(api, `v2/user/${gosu.id}/profile?role=provider`, asGosu);
  const overview = await read(api, `v1/providers/${gosu.id}/reviews/overview`, asCustomer);
  const quoteCard = await read(api, `v1/quotes/${day.quoteId}/profiles`, asCustomer);
  const room = await read(api, `api/v2.3/chats/${day.chatId}/`, asCustomer);
  const home = await read(api, `v1/providers/${gosu.id}/profile-summary`, asGosu);
  const portfolio = await read(api, 'v1/portfolios/9301', asCustomer);
  const sent = await read(api, `v1/requests/${day.requestId}`, asCustomer);
  const sentQuote = (at(sent, 'quotes') as Json[]).find((each) => each.quoteId === day.quoteId);
  const score = at(room, 'user', 'provider', 'score');
  // his rows in the lists of his main service, and the customer's cart
  const ofGosu = (rows: unknown) =>
    (rows as Json[]).find((row) => at(row, 'user', 'id') === gosu.id || row.userId === gosu.id);
  const listRow = ofGosu(
    at(await read(api, `v2/search/pro?service_slug=${WALLPAPER}`, asCustomer), 'results'),
  );
  const marker = ofGosu(
    at(
      await read(
        api,
        `v2/search/map/pro?${AROUND_HIS_PLACE}&service_slug=${WALLPAPER}`,
        asCustomer,
      ),
      'results',
    ),
  );
  const popular = ofGosu(
    at(
      await read(api, 'v2/search/popular-pros?service_ids=31', asCustomer),
      'services',
      '0',
      'pros',
    ),
  );
  const cart = (
    at(await read(api, 'v1/accounts/pro-bucket', asCustomer), 'providers') as Json[]
  ).find((row) => row.providerId === gosu.id);
  return {
    // the whole years he declares, which the cards show as his career
    careers: {
      profile: at(profile, 'career', 'totalPeriod'),
      quoteCard: at(quoteCard, 'provider', 'career'),
      findList: listRow?.career,
    },
    hires: {
      profile: profile.hireCount,
      ownProfile: own.hireCount,
      quoteCard: at(quoteCard, 'provider', 'hiredCount'),
      room: at(score, 'hired_count'),
      home: at(home, 'hiredInfo', 'hiredCount'),
      sentRequest: sentQuote?.hiredCount,
      findList: at(listRow, 'score', 'hired_count'),
      map: at(marker, 'score', 'hiredCount'),
      // the popular cards show the list's first six: he is on them only while ranked there
      ...(popular ? { popularCard: popular.hiredCount } : {}),
      cart: at(cart, 'score', 'hired_count'),
    },
    reviews: {
      profile: profile.reviewCount,
      ownProfile: own.reviewCount,
      overview: overview.reviewTotalCount,
      quoteCard: at(quoteCard, 'provider', 'reviewCount'),
      room: at(score, 'review_count'),
      home: at(home, 'hiredInfo', 'reviewCount'),
      portfolio: at(portfolio, 'provider', 'reviewCount'),
      sentRequest: sentQuote?.reviewCount,
      findList: at(listRow, 'score', 'review_count'),
      map: at(marker, 'score', 'reviewCount'),
      cart: at(cart, 'score', 'review_count'),
    },
    ratings: {
      profile: profile.reviewTotalRating,
      overview: overview.reviewAverageRating,
      quoteCard: at(quoteCard, 'provider', 'reviewAvg'),
      room: at(score, 'avg_star_rate'),
      home: at(home, 'hiredInfo', 'rate'),
      portfolio: at(portfolio, 'provider', 'reviewRate'),
      sentRequest: sentQuote?.reviewAverage,
      findList: at(listRow, 'score', 'review_rate'),
      map: at(marker, 'score', 'reviewRate'),
      ...(popular ? { popularCard: popular.reviewTotalRating } : {}),
      cart: at(cart, 'score', 'review_rate'),
    },
  };
}

/** The one value every read gave; fails naming the reads that disagree. */
export function agreed(name: string, byRead: Record<string, unknown>): number {
  const values = new Set(Object.values(byRead));
  expect(values.size, `${name} disagree: ${JSON.stringify(byRead)}`).toBe(1);
  const [value] = values;
  expect(typeof value, name).toBe('number');
  return value as number;
}
