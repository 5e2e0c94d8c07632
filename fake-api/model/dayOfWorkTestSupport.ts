// The steps of a day of work through the fake's own paths, as the apps send them: the seed
// customer's piano request, the seed gosu's quote on it and the customer's VelmixPay pay.

import { expect } from 'vitest';
import type { FakeApi } from '../app.ts';
import { takeGatewayPayment } from '../gateway/ledger.ts';
import { commissionOf } from '../routes/payStore.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';

type Json = Record<string, unknown>;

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

/** The customer pays `price` in the room through VelmixPay by card; the pay and its invoice. */
export async function payInRoom(api: FakeApi, chatId: number, price: number) {
  const invoice = await send(
    api,
    'v1/safe-payments/prepare',
    {
      chatId,
      serviceAmount: price,
      amount: price,
      commission: commissionOf(price),
      discountAmount: 0,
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
