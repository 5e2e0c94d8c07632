/*
 * Plays one complete deal between the seed customer and the seed gosu, renames the gosu through
 * his profile save, then searches the raw text of many endpoints for the old and new names. The
 * first suite shares one API: its `beforeAll` must finish the deal and the rename before any test
 * reads, and it leaves the paths to visit in `reads`. The second suite calls `gosuName` directly
 * on an API of its own, where nobody was renamed, and walks its fallbacks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { RICH_GOSU_QNA_PRODUCT_ID } from '../routes/marketQuestions.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import {
  asCustomer,
  asGosu,
  payInRoom,
  quoteOn,
  send,
  sendPianoRequest,
} from './dayOfWorkTestSupport.ts';
import { gosuName } from './gosuName.ts';

// The seed gosu renames himself in his profile settings after a day of work; every answer that
// names him afterwards, on either side, must use the new nickname and never the old one.

const { customer, gosu } = SEED_USERS;
const OLD_NAME = gosu.name;
/**
 * Must not contain the old name: the sweep looks for both as plain substrings, so an overlap would
 * report every correct answer as stale.
 */
const NEW_NAME = '새벽도배 장인';
const PRICE = 90_000;
type Json = Record<string, unknown>;

/** The nickname row's save, as the profile settings send it. */
const rename = (api: FakeApi, nickName: string) =>
  call(api, `/rest/v2/user/${gosu.id}/profile?role=GOSU`, {
    method: 'PUT',
    headers: { ...asGosu, 'content-type': 'application/json' },
    body: JSON.stringify({ nickName }),
  });

/** A request, the gosu's quote on it, the customer's VelmixPay pay and its confirmation. */
async function dayOfWork(api: FakeApi) {
  // The three steps depend on each other: the quote needs the request's id, and the pay goes into
  // the chat room that the quote returned.
  const requestId = await sendPianoRequest(api);
  const { quoteId, chatId } = await quoteOn(api, requestId, PRICE);
  const { payId } = await payInRoom(api, chatId, PRICE);
  // the customer keeps him in his cart from the wallpaper list
  await send(
    api,
    'v1/accounts/pro-bucket',
    { isInitialized: true, serviceId: 31, providerId: gosu.id },
    asCustomer,
  );
  return { requestId, quoteId, chatId, payId };
}

describe('a gosu who changes his nickname', () => {
  const api = createFakeApi();
  // Filled in `beforeAll`, since several paths carry ids that exist only after the deal. An
  // `it.each` table would be built before that hook runs, so one test loops over the list instead.
  let reads: [string, string][] = [];

  beforeAll(async () => {
    const day = await dayOfWork(api);
    const renamed = await rename(api, NEW_NAME);
    // Stops the suite at a refused rename, with the answer's text as the message, instead of
    // letting it show up later as a stale name on every path.
    expect(renamed.status, renamed.text).toBe(200);
    const board = 'v1/community/velmix-life';
    reads = [
      // the customer's side
      ['api/v2.3/chats/?role=CUSTOMER', customer.token],
      [`api/v2.3/chats/${day.chatId}/`, customer.token],
      ['api/v2.3/chats/101/', customer.token],
      ['api/v2.2/chats/101/messages/', customer.token],
      [`v1/quotes/${day.quoteId}/profiles`, customer.token],
      [`v1/requests/${day.requestId}`, customer.token],
      [
        `v1/users/${customer.id}/safe-payments/customer?start_at=20200101&end_at=20991231`,
        customer.token,
      ],
      [`v1/safe-payments/${day.payId}/customer`, customer.token],
      ['api/v2/escrows/?role=customer', customer.token],
      ['v1/me/review-candidates', customer.token],
      ['v1/reviews/latest', customer.token],
      ['v1/portfolios/9301', customer.token],
      ['v1/instant-purchase/products/8801', customer.token],
      [`v1/instant-purchase/products/${RICH_GOSU_QNA_PRODUCT_ID}/questions`, customer.token],
      ['v1/accounts/pro-bucket', customer.token],
      ['v2/search/pro?service_slug=wallpaper', customer.token],
      [`v2/user/${gosu.id}/profile?role=provider`, customer.token],
      // the gosu's own side
      ['api/v2.2/chats/101/messages/', gosu.token],
      [`${board}/posts/7131?schema_version=1.2`, customer.token],
      [`${board}/posts/9500/comments`, customer.token],
      [`${board}/users/${gosu.id}/comments`, customer.token],
      [`${board}/me/posts?schema_version=1.2`, gosu.token],
      ['v1/community/me', gosu.token],
    ];
  });

  it('is named by the new nickname in every answer that names him', async () => {
    // Failures are gathered rather than asserted one by one, so a single run lists every path that
    // is wrong.
    const wrong: string[] = [];
    for (const [path, token] of reads) {
      const answer = await call(api, `/rest/${path}`, { headers: bearer(token) });
      if (answer.status !== 200) wrong.push(`${path}: ${answer.status}`);
      else if (!answer.text.includes(NEW_NAME)) wrong.push(`${path}: no "${NEW_NAME}"`);
      else if (answer.text.includes(OLD_NAME)) wrong.push(`${path}: still "${OLD_NAME}"`);
    }
    // An answer passes only if it has status 200, contains the new name and has no trace of the
    // old one; an answer that stopped naming him fails too.
    expect(wrong).toEqual([]);
  });

  it('is named so on the board’s posts and comments he wrote', async () => {
    const list = await call(
      api,
      '/rest/v1/community/velmix-life/posts?schema_version=1.2&size=50',
      {
        headers: asCustomer,
      },
    );
    // The pattern needs `id` and `name` to be the first two keys of `user`, in that order. Any
    // other order matches nothing, which the length check below turns into a failure.
    const writers = JSON.stringify(list.json).matchAll(/"user":\{"id":(\d+),"name":"([^"]*)"/g);
    const his = [...writers].filter((match) => Number(match[1]) === gosu.id);
    expect(his.length).toBeGreaterThan(0);
    // As a set, his many posts collapse to one name; a single stale post would add a second member
    // and fail.
    expect(new Set(his.map((match) => match[2]))).toEqual(new Set([NEW_NAME]));
  });

  it('keeps his account’s name and his business’s name where they are those', async () => {
    const me = (await call(api, '/rest/api2/users/me/', { headers: asGosu })).json as Json;
    expect(me.first_name).toBe(OLD_NAME);
    const profile = api.state.accounts.gosuProfiles[gosu.id] as Json;
    // The company name contains the old nickname and survives the rename, so an answer that
    // carries it can't join the sweep above.
    expect(profile.bizRegistration).toMatchObject({ companyName: `${OLD_NAME} 인테리어` });
  });
});

describe('the name a gosu goes by', () => {
  const api = createFakeApi();
  it.each([
    ['the seed gosu, by his profile', gosu.id, '', OLD_NAME],
    ['a seeded gosu without an account', 3531, '', '반짝청소'],
    ['a closed account the chats name', 2104, '', '나간방고수'],
    ['an id the model lacks, by what the record kept', 2170, '김수한무거북이', '김수한무거북이'],
    ['an id nobody has and nothing kept', 99_999, '', ''],
  ])('%s', (_who, id, kept, expected) => {
    // Rows that kept nothing show the name came from a lookup: 2104 still yields 나간방고수. For 2170
    // the lookups find no name, so the kept one is returned.
    expect(gosuName(api.state, id, kept)).toBe(expected);
  });
});
