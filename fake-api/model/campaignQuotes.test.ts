/*
 * Runs the fake API in process and checks what an instant-match campaign charges, when it stops
 * quoting, and how the cap of ten quotes on a request holds. Most tests sign up a gosu, give him a
 * known balance, register a campaign through the same endpoints a form would use, and then send a
 * customer's request. The campaign quotes while that request is being sent, so the campaign must
 * exist first and the result can be read right after. HTTP answers are compared with rooms,
 * balances and history read straight from the API's state. Each test makes its own API and closes
 * it at the end, so no balances or quotes carry over.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import {
  bearer,
  call,
  closeRequest,
  postJson,
  sendWallpaperRequest,
  signUpCustomer,
  signUpWallpaperGosu,
} from '../testHelpers.ts';
import { DAY_BUDGET_SPENT_MESSAGE } from './campaignQuotes.ts';
import { IM_SIDO, imSigunguOf } from './campaignSeed.ts';
import { campaignBudgetError, dailyBudgetNodes, discountedCost } from './campaigns.ts';
import { balanceOf, historyOf } from './cash.ts';
import { receivedLead } from './requests.ts';
import { MAX_QUOTES_PER_REQUEST, openQuoteRoom, quotesOnRequest } from './rooms.ts';
import { areaMaxDp } from './sendingCost.ts';

const WALLPAPER = 31;
/**
 * Looks the district up in the seed and throws on an unknown name, so a misspelt district stops
 * the test here and not later as a campaign that covers nothing. Each call gives one entry holding
 * one district.
 */
const seoulGu = (name: string) => {
  const row = imSigunguOf('서울').find((each) => each.name === name);
  if (!row) throw new Error(`no gu ${name}`);
  return { level1: '서울', level1Id: 11, level2: [name], level2Id: [row.id] };
};
/**
 * One location entry per district, even when they share a sido: two names give two entries that
 * both carry 서울.
 */
const byDistrict = (...names: string[]) => ({
  type: 'district',
  locations: names.map(seoulGu),
});

/**
 * Leaves the body out altogether when none is passed, so a GET goes without one. A body of null
 * would still be sent, as the JSON text null.
 */
const send = (api: FakeApi, token: string, method: string, path: string, body?: unknown) =>
  call(api, `/rest/${path}`, {
    method,
    headers: { 'content-type': 'application/json', ...bearer(token) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
/**
 * Unwraps the response envelope of an answer. The type is only asserted and the status is not
 * looked at, so callers that care about a failure check the status themselves.
 */
const responseOf = <T>(answer: { json: unknown }) => (answer.json as { response: T }).response;

describe('a district’s budgets', () => {
  it('give every service stops of at least one instant quote there at its cost, each a budget the rule takes', () => {
    const api = createFakeApi();
    const services = api.state.requests.services;
    // Keeps the loops below from passing on an empty or nearly empty list of services.
    expect(services.length).toBeGreaterThan(50);
    for (const sido of IM_SIDO) {
      for (const sigungu of imSigunguOf(sido.name)) {
        // An area already in its parsed form, with sigungu ids in a set, as the cost lookup gets
        // it here without going through the location endpoint. It covers exactly one district, so
        // the highest cost in the area is that district's own.
        const area = { type: 'district', wholeSido: new Set(), sigungu: new Set([sigungu.id]) };
        for (const service of services) {
          const maxDp = areaMaxDp(api.state, service.id, area as never);
          // The price of one instant quote after the discount. Every stop must be a whole multiple
          // of it, or the budget would hold a remainder that pays for no quote.
          const each = discountedCost(api.state, maxDp);
          const nodes = dailyBudgetNodes(api.state, maxDp);
          const where = `${service.name} in ${sido.name} ${sigungu.name}`;
          // With no stops at all this compares undefined with 1, so an empty slider fails too, and
          // the label names the service and district.
          expect(nodes[0]?.expectedQuoteCount, where).toBe(1);
          for (const node of nodes) {
            expect(node.quoteBudgetCash, where).toBe(node.expectedQuoteCount * each);
            expect(campaignBudgetError(api.state, node.quoteBudgetCash, maxDp), where).toBeNull();
          }
          // One unit below the price of a single quote must be refused, which pins the lower limit
          // exactly.
          expect(campaignBudgetError(api.state, each - 1, maxDp), where).not.toBeNull();
        }
      }
    }
    api.close();
  });
});

/** A wallpaper gosu of 마포구 who signed up in the run, with cash, and a customer of the run. */
async function gosuAndCustomer(api: FakeApi) {
  const gosu = await signUpWallpaperGosu(api, { email: 'im@velmix.test', phone: '01055554444' });
  await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000, bonus: 1000 });
  const signUp = await postJson(api, '/rest/api2/auth/signup/', {
    first_name: '오하린',
    email: 'asks-im@velmix.test',
    password: 'new-pass-123',
  });
  // The key in the sign-up answer serves as the customer's bearer token in later calls.
  const customer = { token: (signUp.json as { key: string }).key };
  return { gosu, customer };
}

/**
 * Goes through the form's steps in order, since each needs the one before: the location gives
 * maxDp, maxDp gives the slider's stops, and the stop for the wanted number of quotes gives the
 * budget. It accepts every option of every question, so a customer's answers do not keep the
 * campaign from quoting. The price of 150000 is what the customer is offered; the budget is what
 * the gosu pays for sending.
 */
async function registerCampaign(api: FakeApi, token: string, location: unknown, quotes: number) {
  const { maxDp } = responseOf<{ maxDp: number }>(
    await send(api, token, 'POST', 'v1/campaigns/validations/location', {
      serviceId: WALLPAPER,
      location,
    }),
  );
  const { nodes } = responseOf<{
    slidebar: { nodes: { quoteBudgetCash: number; expectedQuoteCount: number }[] };
  }>(
    await send(
      api,
      token,
      'GET',
      `v1/campaigns/register-form/metadata/daily-quote-budget?maxDp=${maxDp}&serviceId=${WALLPAPER}`,
    ),
  ).slidebar;
  // Picks the stop by its number of quotes, so the budget follows the district's price: two quotes
  // at 2,640 give 5,280.
  const budget = nodes.find((node) => node.expectedQuoteCount === quotes);
  if (!budget) throw new Error(`no stop of ${quotes} quotes`);
  const form = responseOf<{
    items: { id: number; question: string; answerSchema: { id: number }[] }[];
  }>(
    await send(
      api,
      token,
      'GET',
      `v1/campaigns/register-form/metadata/services/${WALLPAPER}/request-detail?role=GOSU`,
    ),
  );
  const created = await send(api, token, 'POST', 'v1/campaigns', {
    serviceId: WALLPAPER,
    location,
    questions: form.items.map((item) => ({
      questionId: item.id,
      question: item.question,
      answers: item.answerSchema.map((option) => ({ answerId: option.id })),
    })),
    quote: { unit: 'F', price: 150000 },
    quoteBudgetCash: budget.quoteBudgetCash,
  });
  expect(created.status, created.text).toBe(200);
  return { id: responseOf<{ id: number }>(created).id, maxDp, budget: budget.quoteBudgetCash };
}

describe('a campaign’s quote', () => {
  it('costs its request district’s price less the discount, bonus first, within the day’s budget', async () => {
    const api = createFakeApi();
    const { gosu, customer } = await gosuAndCustomer(api);
    // a wallpaper quote costs 3,300 in 마포구, 2,640 after the instant-match discount of 20 %:
    // the stop of two quotes a day is two of those
    const campaign = await registerCampaign(api, gosu.token, byDistrict('마포구'), 2);
    expect(campaign).toMatchObject({ maxDp: 3300, budget: 5280 });

    const first = await sendWallpaperRequest(api, customer.token, '마포구');
    const [room] = quotesOnRequest(api.state, first);
    expect(room).toMatchObject({ gosu: { id: gosu.id }, isInstantMatch: true });
    // The cost of 2,640 takes the whole bonus of 1,000 first and the other 1,640 from cash, which
    // leaves 30,000 - 1,640 = 28,360. The history entry shows both parts as one sum.
    expect(room?.quote).toMatchObject({ price: 150000, cash: 1640, bonus: 1000 });
    expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 28360, bonus: 0 });
    expect(historyOf(api.state, gosu.id)[0]).toMatchObject({ cash: -2640 });
    // his lead of it asks the district's own price, as a quote of his own would cost
    const lead = responseOf<{ request: { price: number } }>(
      await send(api, gosu.token, 'GET', `v2/me/requests/received/${first}`),
    );
    expect(lead.request.price).toBe(3300);

    // Reads the campaign from the list and from its detail, so both views are held to the same
    // figures. It is called again after later requests, since the figures move with each quote.
    const figures = async () => {
      const list = responseOf<{ campaigns: { id: number }[] }>(
        await send(api, gosu.token, 'GET', 'v1/campaigns'),
      ).campaigns.find((each) => each.id === campaign.id);
      const detail = responseOf(await send(api, gosu.token, 'GET', `v1/campaigns/${campaign.id}`));
      return { list, detail };
    };
    // One quote of 2,640 out of a budget of 5,280 is 50 percent, so the campaign still waits for
    // requests.
    expect(await figures()).toEqual({
      list: expect.objectContaining({
        quoteCount: 1,
        cashAmount: 2640,
        progressRate: 50,
        message: '조건에 맞는 요청서를 기다리고 있어요.',
      }),
      detail: expect.objectContaining({ quoteCount: 1, cashAmount: 2640, progressRate: 50 }),
    });

    // a second one fits the day's budget, a third does not; a request outside the area gets none
    // one open request of a service at a time: each is closed before the next is asked
    const again = async (gu: string, before: number) => {
      await closeRequest(api, customer.token, before);
      return sendWallpaperRequest(api, customer.token, gu);
    };
    const second = await again('마포구', first);
    const third = await again('마포구', second);
    const outside = await again('관악구', third);
    // By now 5,280 is spent, and another 2,640 would make 7,920, above the day's budget. The
    // second quote still went out because spending exactly up to the budget is allowed.
    expect(quotesOnRequest(api.state, third)).toEqual([]);
    expect(quotesOnRequest(api.state, outside)).toEqual([]);
    // Only the second quote was charged since the last check: 28,360 - 2,640 = 25,720, all from
    // cash as the bonus is used up.
    expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 25720, bonus: 0 });
    // the card's line tells why it waits no longer
    expect((await figures()).list).toMatchObject({
      quoteCount: 2,
      cashAmount: 5280,
      progressRate: 100,
      message: DAY_BUDGET_SPENT_MESSAGE,
    });
    api.close();
  });

  it('is estimated, limited and charged at one cost: the instant quote’s', async () => {
    const api = createFakeApi();
    const { gosu, customer } = await gosuAndCustomer(api);
    // a wallpaper quote costs 3,000 in 서대문구, an instant one 2,400
    const campaign = await registerCampaign(api, gosu.token, byDistrict('서대문구'), 1);
    expect(campaign).toMatchObject({ maxDp: 3000, budget: 2400 });
    // Sends the undiscounted maxDp of 3,000; the server takes the discount off itself before it
    // judges the budget.
    const check = async (quoteBudgetCash: number) =>
      (
        await send(api, gosu.token, 'POST', 'v1/campaigns/validations/budget', {
          quoteBudgetCash,
          maxDp: campaign.maxDp,
        })
      ).status;
    // Both limits are inclusive: the lowest budget is one quote at 2,400 and the highest is thirty
    // of them, 72,000.
    expect([
      await check(2399),
      await check(2400),
      await check(72_000),
      await check(72_001),
    ]).toEqual([400, 200, 200, 400]);

    // the budget of one quote a day sends one, at the cost it was estimated at
    const first = await sendWallpaperRequest(api, customer.token, '서대문구');
    // Another customer asks, so the first request can stay open and the spent budget of 2,400 is
    // what stops the second quote.
    const neighbour = await signUpCustomer(api, { email: 'seodaemun-wall@velmix.test' });
    const second = await sendWallpaperRequest(api, neighbour, '서대문구');
    expect(quotesOnRequest(api.state, first)).toHaveLength(1);
    expect(quotesOnRequest(api.state, second)).toEqual([]);
    expect(historyOf(api.state, gosu.id)[0]).toMatchObject({ cash: -2400 });
    api.close();
  });

  it('and his own quote on a lead cost one rule: the request district’s price', async () => {
    const api = createFakeApi();
    const { gosu, customer } = await gosuAndCustomer(api);
    // a wallpaper quote costs 3,300 in his own 마포구, 2,400 in 서초구, both within his 20 km
    const requestId = await sendWallpaperRequest(api, customer.token, '마포구');
    // a neighbour's, as one customer has one open request of a service
    const neighbour = await signUpCustomer(api, { email: 'seocho-wall@velmix.test' });
    const cheaper = await sendWallpaperRequest(api, neighbour, '서초구');
    const lead = responseOf<{ request: { price: number } }>(
      await send(api, gosu.token, 'GET', `v2/me/requests/received/${requestId}`),
    );
    expect(lead.request.price).toBe(3300);
    // No campaign is registered in this test, so these quotes sent by hand are the only charges
    // and carry no instant-match discount.
    const quote = (id: number) =>
      send(api, gosu.token, 'POST', 'v2/quote', {
        requestObjectId: String(id),
        cost: 150000,
        unit: 'F',
        provider: { id: gosu.id },
      });
    const quoted = await quote(requestId);
    expect(quoted.status, quoted.text).toBe(200);
    expect(responseOf(quoted)).toMatchObject({ usedCash: 3300 });
    // The 3,300 takes the bonus of 1,000 and 2,300 of cash. The next quote finds no bonus left, so
    // its 2,400 comes wholly from cash.
    expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 27700, bonus: 0 });
    expect(responseOf(await quote(cheaper))).toMatchObject({ usedCash: 2400 });
    expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 25300, bonus: 0 });
    api.close();
  });
});

describe('a request’s ten quotes', () => {
  const quoteOn = (api: FakeApi, token: string, id: number) =>
    send(api, token, 'POST', 'v2/quote', {
      requestObjectId: String(id),
      cost: 150000,
      unit: 'F',
      provider: {},
    });

  it('take no eleventh from a campaign or the form, and charge nobody for one', async () => {
    const api = createFakeApi();
    const gosus = [];
    // Twelve campaigns compete for ten places. Each has budget and cash for two quotes, so only
    // the cap on the request can leave one out.
    for (let n = 0; n < 12; n += 1) {
      const gosu = await signUpWallpaperGosu(api, {
        email: `im${n}@velmix.test`,
        phone: `010555500${String(n).padStart(2, '0')}`,
      });
      await postJson(api, '/__fake/cash/balance', { userId: gosu.id, cash: 30000, bonus: 0 });
      await registerCampaign(api, gosu.token, byDistrict('마포구'), 2);
      gosus.push(gosu);
    }
    const customer = await signUpCustomer(api, { email: 'asks-ten@velmix.test' });
    const requestId = await sendWallpaperRequest(api, customer, '마포구');

    const rooms = quotesOnRequest(api.state, requestId);
    expect(rooms).toHaveLength(MAX_QUOTES_PER_REQUEST);
    // Works out who was left out from the rooms themselves, so the test does not depend on the
    // order in which campaigns are tried.
    const quoted = new Set(rooms.map((room) => room.gosu.id));
    const left = gosus.filter((gosu) => !quoted.has(gosu.id));
    expect(left).toHaveLength(2);
    for (const gosu of left) {
      // A full request is passed over before any cash is spent, so the balance is still whole and
      // nothing has to be paid back.
      expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 30000, bonus: 0 });
      // his lead tells him it is full, and his own quote is refused as such, for nothing
      const lead = responseOf<{ quoteCount: number; isQuotable: boolean }>(
        await send(api, gosu.token, 'GET', `v2/requests/${requestId}`),
      );
      expect(lead).toMatchObject({ quoteCount: 10, isQuotable: false });
      const refused = await quoteOn(api, gosu.token, requestId);
      expect(refused.status).toBe(400);
      expect((refused.json as { code: number }).code).toBe(6010);
      expect(balanceOf(api.state, gosu.id)).toEqual({ cash: 30000, bonus: 0 });
      // Looks only for entries that take cash away, so a record of the top-up would not matter.
      expect(historyOf(api.state, gosu.id).filter((entry) => entry.cash < 0)).toEqual([]);
    }
    expect(quotesOnRequest(api.state, requestId)).toHaveLength(MAX_QUOTES_PER_REQUEST);
    api.close();
  });

  it('close a seed lead to the seed gosu’s quote, for nothing', async () => {
    const api = createFakeApi();
    const lead = receivedLead(api.state, SEED_USERS.gosu.id, '3005');
    if (!lead) throw new Error('no seed lead 3005');
    // ten other gosu quoted on it first
    for (let n = 0; n < MAX_QUOTES_PER_REQUEST; n += 1) {
      // Opens the rooms directly in the state, with ten different gosu ids from 5000 to 5009, so
      // no sign-ups or campaigns are needed to fill the lead.
      openQuoteRoom(api.state, {
        request: { id: lead.requestId, serviceSlug: lead.service.slug, targetGosuIds: [] },
        service: { id: lead.service.id, name: lead.service.name, categoryId: lead.category2.id },
        customer: { id: lead.customer.id, name: lead.customer.name },
        gosu: { id: 5000 + n, name: `고수${n}` },
        quote: { price: 10000, unit: 'F', description: '', fileIds: [], isInstantMatch: false },
        message: '10,000원 견적을 보냈습니다.',
        createdAt: new Date().toISOString(),
      });
    }
    // Copies the balance, so the comparison after the refusal would still notice a change made in
    // place to the stored object.
    const before = { ...balanceOf(api.state, SEED_USERS.gosu.id) };
    const refused = await quoteOn(api, SEED_USERS.gosu.token, lead.requestId);
    expect((refused.json as { code: number }).code).toBe(6010);
    expect(balanceOf(api.state, SEED_USERS.gosu.id)).toEqual(before);
    const card = responseOf<{ items: { id: number; quoteCount: number; isQuotable: boolean }[] }>(
      await send(api, SEED_USERS.gosu.token, 'GET', 'v2/requests?size=100'),
    ).items.find((item) => item.id === lead.requestId);
    expect(card).toMatchObject({ quoteCount: 10, isQuotable: false });
    api.close();
  });
});
