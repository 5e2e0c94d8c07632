/*
 * Drives the review routes over HTTP against a fake API and checks which reviews carry the pay
 * mark, which gosu are offered for review, and which statements the form offers. A new API is made
 * before each test and closed after it, so reviews and confirmed deals from one test don't reach
 * the next. The helpers share that one instance and by default act as the seeded customer. Most
 * checks write through the POST route and then read back through the list routes, so they test
 * what a client would see and not the stored state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { payStoreOf } from '../model/pays.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson, signUpCustomer } from '../testHelpers.ts';

const { customer, gosu } = SEED_USERS;

let api: FakeApi;
beforeEach(() => {
  api = createFakeApi();
});
afterEach(() => api.close());

const read = async (path: string, token: string = customer.token) => {
  const answer = await call(api, `/rest/${path}`, { headers: bearer(token) });
  return (answer.json as { response: Record<string, unknown> }).response;
};

/**
 * Reads one page of 20, the largest size the route accepts; a review sorted beyond it would look
 * missing here. The filter is appended as raw query text, so it has to start with an ampersand.
 */
const reviewsOf = async (gosuId: number, filter = '') =>
  (await read(`v1/providers/${gosuId}/reviews?size=20${filter}`)).list as {
    id: number;
    reviewType: number;
    serviceName: string;
  }[];

/**
 * The defaults form a review the route accepts, with text above the ten-character minimum. The
 * caller adds the room and quote, and its fields win because body is spread last.
 */
const writeReview = (gosuId: number, body: Record<string, unknown>) =>
  postJson(
    api,
    `/rest/v1/providers/${gosuId}/reviews`,
    {
      rating: 5,
      contents: '약속한 날짜에 깔끔하게 마무리해 주셨어요.',
      attachments: [],
      surveyList: [],
      ...body,
    },
    bearer(customer.token),
  );

describe('a review of a confirmed VelmixPay deal', () => {
  // room 140: the seed customer paid the seed gosu's wallpaper deal (pay 980)
  const confirmDeal = async () => {
    // The confirm call needs the deal's tid, so it is read from the API's own state instead of
    // being written into the test.
    const tid = payStoreOf(api.state).pays.find((pay) => pay.id === 980)?.tid;
    const answer = await postJson(
      api,
      '/rest/v1/safe-payments/980/confirm',
      { tid },
      bearer(customer.token),
    );
    // Stops the test here if the confirmation fails; otherwise the failure would show up later as
    // a wrong reviewType.
    expect(answer.status).toBe(200);
  };

  // Both bodies must end the same way, because the route takes the mark from the room's confirmed
  // deal and not from velmixPayId.
  it.each([
    ['from the room, which names no deal', {}],
    ['from the pay detail, which names it', { velmixPayId: 980 }],
  ])('carries the mark and is under the VelmixPay filter when sent %s', async (_, named) => {
    await confirmDeal();
    const sent = await writeReview(gosu.id, { chatroomId: 140, quoteId: 1400, ...named });
    expect(sent.status).toBe(200);
    const id = (sent.json as { response: { id: number } }).response.id;
    const all = await reviewsOf(gosu.id);
    expect(all.find((review) => review.id === id)?.reviewType).toBe(1);
    const marked = await reviewsOf(gosu.id, '&isVelmixPayReview=true');
    expect(marked.map((review) => review.id)).toContain(id);
  });

  it('is a plain review in a hired room that holds no confirmed deal', async () => {
    // room 102: the seed gosu's PT, hired without VelmixPay
    const sent = await writeReview(gosu.id, { chatroomId: 102, quoteId: 1020 });
    const id = (sent.json as { response: { id: number } }).response.id;
    expect((await reviewsOf(gosu.id)).find((review) => review.id === id)?.reviewType).toBe(0);
    const marked = await reviewsOf(gosu.id, '&isVelmixPayReview=true');
    expect(marked.map((review) => review.id)).not.toContain(id);
  });
});

describe('the review candidates', () => {
  it('are the gosu hired on one request, and each one’s hire is of that request', async () => {
    const candidates = await read('v1/me/review-candidates');
    const service = candidates.service as { id: number; name: string };
    const request = candidates.request as { id: number };
    const providers = candidates.providerList as { userId: number; name: string }[];
    // Without this, an empty list would skip the loop and the test would pass having checked
    // nothing.
    expect(providers.length).toBeGreaterThan(0);
    for (const provider of providers) {
      const hire = await read(`v1/me/review-candidates/providers/${provider.userId}/hire`);
      expect(hire).toMatchObject({
        requestId: request.id,
        serviceId: service.id,
        serviceName: service.name,
      });
    }
  });

  it('move to the next request once the asked one is reviewed, and none are left after', async () => {
    const asked: number[] = [];
    // The round limit ends the loop even if the candidates never run out; the final check would
    // then fail.
    for (let round = 0; round < 5; round += 1) {
      const candidates = await read('v1/me/review-candidates');
      const providers = candidates.providerList as { userId: number }[];
      if (providers.length === 0) break;
      asked.push((candidates.request as { id: number }).id);
      // Reviewing all offered gosu uses up the request, so the next round should be given a
      // different one.
      for (const provider of providers) {
        const hire = await read(`v1/me/review-candidates/providers/${provider.userId}/hire`);
        const sent = await writeReview(provider.userId, {
          chatroomId: hire.chatroomId,
          quoteId: hire.quoteId,
        });
        expect(sent.status).toBe(200);
      }
    }
    // A request offered twice would make the set smaller than the list: asked ids 5, 6, 5 give 2
    // against 3.
    expect(new Set(asked).size).toBe(asked.length);
    expect(asked.length).toBeGreaterThan(1);
    expect(await read('v1/me/review-candidates')).toMatchObject({
      enable: false,
      providerList: [],
    });
  });

  it('name no gosu for a new account, which hired no one', async () => {
    const token = await signUpCustomer(api, {
      email: 'new-reviewer@velmix.test',
      name: '신규고객',
    });
    expect(await read('v1/me/review-candidates', token)).toMatchObject({ providerList: [] });
  });
});

describe('the statements a review may tick', () => {
  it('are the good points the form asks for from three stars up', async () => {
    const surveys = (await read('v1/reviews/surveys?serviceId=31')) as unknown as {
      content: string;
    }[];
    const texts = surveys.map((survey) => survey.content);
    // The filter below would also give an empty list for no statements at all, so their presence
    // is checked first.
    expect(texts.length).toBeGreaterThan(3);
    expect(texts.filter((text) => /느려|아쉬|별로|불친절|늦/.test(text))).toEqual([]);
  });
});
