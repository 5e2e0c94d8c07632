import { beforeAll, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { call, postJson } from '../testHelpers.ts';
import { customerName } from './customerName.ts';
import {
  asCustomer,
  asGosu,
  payInRoom,
  quoteOn,
  sendPianoRequest,
} from './dayOfWorkTestSupport.ts';

// The seed customer changes his name in the account settings after sending a request and paying
// for a job; every answer the gosu reads of him afterwards must use the new name, never the old.

const { customer, gosu } = SEED_USERS;
const OLD_NAME = customer.name;
const NEW_NAME = '새이름 고객님';
const PRICE = 90_000;

/** The name row's save in the account settings, as the app sends it. */
const rename = (api: FakeApi, firstName: string) =>
  call(api, '/rest/api2/users/me/', {
    method: 'PATCH',
    headers: { ...asCustomer, 'content-type': 'application/json' },
    body: JSON.stringify({ first_name: firstName }),
  });

/** A request the gosu receives and quotes, and the customer's VelmixPay pay for it. */
async function dayOfWork(api: FakeApi) {
  const requestId = await sendPianoRequest(api);
  const { chatId } = await quoteOn(api, requestId, PRICE);
  const { payId } = await payInRoom(api, chatId, PRICE);
  return { requestId, chatId, payId };
}

describe('a customer who changes his name', () => {
  const api = createFakeApi();
  let reads: string[] = [];

  beforeAll(async () => {
    const day = await dayOfWork(api);
    // a running campaign of the gosu, whose week of quotes went to the customer too
    const running = await postJson(api, '/__fake/gosu/campaigns', {
      userId: gosu.id,
      running: true,
    });
    expect(running.status).toBe(200);
    const renamed = await rename(api, NEW_NAME);
    expect(renamed.status, renamed.text).toBe(200);
    const sales = (await call(api, '/rest/v1/instant-purchase/pro/sales?size=100', {
      headers: asGosu,
    })) as { json: { response: { purchase: { purchaseNo: string; customerName: string }[] } } };
    const hisSale = sales.json.response.purchase.find((sale) => sale.customerName !== '');
    const board = 'v1/community/velmix-life';
    // the cash the quote of the day spent, and one the seed's history spent on a quote to him
    const spent = api.state.accounts.cash.board.entries[gosu.id]?.find(
      (entry) => entry.type === 5 && entry.detail.chatRoomId === day.chatId,
    );
    reads = [
      'api/v2.3/chats/?role=GOSU',
      `api/v2.3/chats/${day.chatId}/`,
      'api/v2.3/chats/101/',
      'api/v2.2/chats/101/messages/',
      'v1/me/requests/received?limit=100',
      'v2/requests?size=50',
      `v2/me/requests/received/${day.requestId}`,
      `v2/requests/${day.requestId}`,
      `v1/providers/${gosu.id}/requests-summary`,
      `v1/users/${gosu.id}/safe-payments/provider?start_at=20200101&end_at=20991231`,
      `v1/safe-payments/${day.payId}/provider`,
      `v1/requests/chats/${day.chatId}/request`,
      'v1/instant-purchase/pro/sales?size=100',
      `v1/instant-purchase/pro/sales/${hisSale?.purchaseNo}`,
      'v1/instant-purchase/questions?role=provider&size=50',
      `v1/providers/${gosu.id}/reviews?size=20`,
      'api/v2/escrows/?role=provider',
      `v1/campaigns/${900_000 + gosu.id}/quotes?startAt=2000-01-01&endAt=2099-12-31&size=20`,
      `v1/me/cash/board/-/type/5/${spent?.logId}`,
      'v1/me/cash/board/-/type/5/8226',
      `${board}/posts?schema_version=1.2&size=50`,
      `${board}/posts/9500?schema_version=1.2`,
      `${board}/posts/9500/comments`,
    ];
  });

  it('is named by the new name in every answer the gosu reads of him', async () => {
    const wrong: string[] = [];
    for (const path of reads) {
      const answer = await call(api, `/rest/${path}`, { headers: asGosu });
      if (answer.status !== 200) wrong.push(`${path}: ${answer.status}`);
      else if (!answer.text.includes(NEW_NAME)) wrong.push(`${path}: no "${NEW_NAME}"`);
      else if (answer.text.includes(OLD_NAME)) wrong.push(`${path}: still "${OLD_NAME}"`);
    }
    expect(wrong).toEqual([]);
  });

  it('is named so on his own side too: the board knows him by the new name', async () => {
    const me = await call(api, '/rest/v1/community/me', { headers: asCustomer });
    expect(me.json).toMatchObject({ response: { userId: customer.id, name: NEW_NAME } });
  });
});

describe('the name a customer goes by', () => {
  const api = createFakeApi();
  it.each([
    ['the seed customer, by his account', customer.id, '', OLD_NAME],
    ['a seeded lead customer without an account', 1101, '', '이하늘'],
    ['a market buyer without an account', 1302, '', '정하늘'],
    ['a closed account the chats name', 2101, '', '탈퇴회원'],
    ['an id the model lacks, by what the record kept', 4321, '홍길동', '홍길동'],
    ['an id nobody has and nothing kept', 99_999, '', ''],
  ])('%s', (_who, id, kept, expected) => {
    expect(customerName(api.state, id, kept)).toBe(expected);
  });
});
