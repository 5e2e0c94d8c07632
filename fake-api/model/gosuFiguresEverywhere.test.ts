/*
 * Compares what the different screens' endpoints answer about a gosu with one record worked out
 * from the same API's state. `recordOf` builds that record from the model functions, `profileOf`
 * brings the profile's answer into the same shape, and the tests match the cards, rows and lists
 * against them. Each test starts a fresh API, and where a test changes the state it does so before
 * taking the record. Further tests compare the payment badge, the picture and the ambassador mark
 * across lists.
 */
import { describe, expect, it } from 'vitest';
import { createFakeApi, type FakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call, postJson } from '../testHelpers.ts';
import { gosuCareerYears, gosuFigures, takesVelmixPay } from './figures.ts';
import { gosuName } from './gosuName.ts';
import { currentPicture } from './pictures.ts';

const { customer, gosu } = SEED_USERS;

type Json = Record<string, unknown>;

/**
 * Reads as the seed customer and fails with the path on any status but 200. Some bodies may come
 * without the `response` envelope, and those are returned whole.
 */
async function read(api: FakeApi, path: string): Promise<Json> {
  const answer = await call(api, path, { headers: bearer(customer.token) });
  expect(answer.status, path).toBe(200);
  const json = answer.json as Json;
  return ('response' in json ? json.response : json) as Json;
}

/** What every screen must show of him: the one record's figures, career and badge. */
function recordOf(api: FakeApi, id: number) {
  // Asks the model directly instead of an endpoint. The keys, among them the three spread from
  // `gosuFigures`, must stay the same as those of `profileOf`, because the two are compared with
  // `toEqual`.
  const { state } = api;
  return {
    name: gosuName(state, id),
    ...gosuFigures(state, id),
    career: gosuCareerYears(state, id),
    velmixPay: takesVelmixPay(state, id),
  };
}

/**
 * Renames the profile's fields to those of `recordOf`. A profile that declares no career may carry
 * -1, which becomes 0 here just as `gosuCareerYears` makes it 0.
 */
async function profileOf(api: FakeApi, id: number) {
  const profile = await read(api, `/rest/v2/user/${id}/profile?role=provider`);
  return {
    name: profile.nickName,
    hireCount: profile.hireCount,
    reviewCount: profile.reviewCount,
    reviewAverage: profile.reviewTotalRating,
    career: Math.max(0, (profile.career as { totalPeriod: number }).totalPeriod),
    velmixPay: (profile.tag as { isSafePayment: boolean }).isSafePayment,
  };
}

// the seed gosu's hire, moved in this run, so no answer can be a copy of the seed
async function hireTheSeedGosuOnce(api: FakeApi) {
  const opened = await postJson(api, '/__fake/requests/700/quotes', { gosuId: gosu.id });
  expect(opened.status).toBe(200);
  // The payment is made in the room the quote has just opened, so the quote has to come first.
  const { chatId } = opened.json as { chatId: number };
  const paid = await postJson(api, `/__fake/chats/${chatId}/safe-payment`, {
    status: 'remit_confirm',
    amount: 50000,
  });
  expect(paid.status).toBe(200);
}

describe("a gosu's figures on every screen that shows him", () => {
  it('the curation cards are the profiles of the gosu they link to', async () => {
    const api = createFakeApi();
    const page = await read(api, '/cdn/curation/development/spring-home');
    const section = (page.sections as Json[]).find((each) => each.type === 3);
    const items = (section?.items ?? []) as Json[];
    // Without this an absent section would leave an empty list, and the loop below would pass
    // without checking a card.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items) {
      // The card is tied to a gosu only by the number in its link: `/profile/3000` gives 3000.
      const id = Number(/\/profile\/(\d+)/.exec(String(item.link))?.[1]);
      const record = recordOf(api, id);
      expect(await profileOf(api, id)).toEqual({ ...record });
      expect(item, `card of ${id}`).toMatchObject({
        providerName: record.name,
        hireCount: record.hireCount,
        reviewCount: record.reviewCount,
        reviewRate: record.reviewAverage,
        isVelmixPay: record.velmixPay,
      });
    }
    // "1,500회 고용", never a count of the file's own
    expect(items[0]).toMatchObject({ hireCount: 1500 });
  });

  it("the seed gosu's quote cards, portfolio, product page and the community's popular list agree with his profile", async () => {
    const api = createFakeApi();
    // The hire comes before the record is taken. `gosuFigures` returns plain numbers, so a record
    // taken earlier would still hold the figures from before it.
    await hireTheSeedGosuOnce(api);
    const record = recordOf(api, gosu.id);
    expect(await profileOf(api, gosu.id)).toEqual(record);

    // The endpoints name the same figures differently: the average is `reviewAvg` here,
    // `reviewAverage` on the request's quote, `reviewRate` on the portfolio and `review_rate` in
    // the search.
    const card = (await read(api, '/rest/v1/quotes/1010/profiles')).provider as Json;
    expect(card).toMatchObject({
      name: record.name,
      hiredCount: record.hireCount,
      reviewCount: record.reviewCount,
      reviewAvg: record.reviewAverage,
      career: record.career,
      useSafePayment: record.velmixPay,
    });

    const sent = await read(api, '/rest/v1/requests/700');
    // Request 700 is the one `hireTheSeedGosuOnce` sent his quote on, so his card is looked up
    // there by his id.
    const quote = (sent.quotes as Json[]).find((each) => each.gosuId === gosu.id);
    expect(quote).toMatchObject({
      name: record.name,
      hiredCount: record.hireCount,
      reviewCount: record.reviewCount,
      reviewAverage: record.reviewAverage,
      careerYears: record.career,
      isVelmixPayAvailable: record.velmixPay,
    });

    const portfolio = (await read(api, '/rest/v1/portfolios/9301')).provider as Json;
    expect(portfolio).toMatchObject({
      name: record.name,
      reviewRate: record.reviewAverage,
      reviewCount: record.reviewCount,
    });

    // the product's score is its own reviews', the seller is him by his profile's name and career
    const product = await read(api, '/rest/v1/instant-purchase/products/8801');
    expect(product).toMatchObject({ userId: gosu.id, providerName: record.name });
    expect(product.career).toBe(record.career);

    const popular = await read(api, '/rest/v2/search/pro?service_slug=wallpaper&sort=review_rate');
    // He has to be among the results: an undefined row fails the match.
    const row = (popular.results as Json[]).find((each) => (each.user as Json).id === gosu.id);
    expect(row).toMatchObject({
      career: record.career,
      isSafePayment: record.velmixPay,
      score: {
        review_count: record.reviewCount,
        review_rate: record.reviewAverage,
        hired_count: record.hireCount,
      },
    });
  });

  it('the badge follows the profile on the list, the home, the ads, the search and the chat list', async () => {
    const api = createFakeApi();
    // Collects each badge value seen for a gosu id. A gosu shown the same way everywhere ends with
    // one value; one shown both ways ends with two and fails the last loop.
    const seen = new Map<number, Set<boolean>>();
    const mark = (id: unknown, badge: unknown) => {
      // Entries without a numeric id or a boolean badge are passed over, so a chat partner with a
      // null provider is not taken for one without the badge.
      if (typeof id !== 'number' || typeof badge !== 'boolean') return;
      const marks = seen.get(id) ?? new Set<boolean>();
      marks.add(badge);
      seen.set(id, marks);
    };
    const list = await read(api, '/rest/v2/search/pro?service_slug=wallpaper');
    for (const row of list.results as Json[]) mark((row.user as Json).id, row.isSafePayment);
    const keyword = await read(api, '/rest/v2/search/pro?keyword=%ED%94%BC%EC%95%84%EB%85%B8');
    for (const row of keyword.results as Json[]) mark((row.user as Json).id, row.isSafePayment);
    const ads = await read(api, '/rest/v1/ad/provider-profiles?location=main');
    for (const ad of (Array.isArray(ads) ? ads : (ads.items ?? ads.results ?? [])) as Json[]) {
      mark((ad.user as Json | undefined)?.id, ad.isSafePayment);
    }
    const popular = await read(api, '/rest/v2/search/popular-pros?service_ids=31,111');
    // Searches the JSON text for a `userId` followed by a badge. `[^{}]*?` cannot cross a brace,
    // so an id is never paired with another object's badge; it also means `userId` must come
    // before `isVelmixPay` with no nested object between them.
    const popularRows = JSON.stringify(popular).matchAll(
      /"userId":(\d+)[^{}]*?"isVelmixPay":(true|false)/g,
    );
    for (const [, id, badge] of popularRows) mark(Number(id), badge === 'true');
    // the customer's chat list: every page of it
    let cursor = '';
    // The first page is fetched before any cursor is known, and a null cursor in the answer ends
    // the loop. The body is read directly because its `results` and `cursor` stand at the top
    // level, outside any envelope.
    do {
      const answer = await call(api, `/rest/api/v2.3/chats/?role=CUSTOMER&cursor=${cursor}`, {
        headers: bearer(customer.token),
      });
      const page = answer.json as { results: Json[]; cursor: string | null };
      for (const room of page.results) {
        const user = room.user as Json;
        mark(user.id, (user.provider as Json | null)?.is_safe_payment);
      }
      cursor = page.cursor ?? '';
    } while (cursor);
    // Guards the loop below, which would pass without checking anything if no badge had been
    // collected.
    expect(seen.size).toBeGreaterThan(10);
    for (const [id, marks] of seen) {
      // Comparing the whole set with a one-element list checks two things at once: the screens
      // agree with each other, and they agree with the profile's mark.
      expect([...marks], `badge of ${id}`).toEqual([takesVelmixPay(api.state, id)]);
    }
  });

  it("a popular card carries the gosu's own picture, as his profile does", async () => {
    const api = createFakeApi();
    const popular = await read(api, '/rest/v2/search/popular-pros?service_ids=31,111');
    const cards = (popular.services as { pros: { userId: number; profileImgUrl: string }[] }[])
      .flatMap((service) => service.pros)
      .map((pro) => [pro.userId, pro.profileImgUrl]);
    expect(cards.length).toBeGreaterThan(5);
    // The expected list is built from the ids on the cards themselves, so order and length match
    // by construction and only a picture can differ.
    expect(cards).toEqual(cards.map(([id]) => [id, currentPicture(api.state, id as number)]));
    expect(cards.every(([, picture]) => picture !== '')).toBe(true);
  });

  it('a row marks the gosu an ambassador exactly when his profile does, in every list', async () => {
    const api = createFakeApi();
    const lists = [
      '/rest/v2/search/pro?address1=%EC%84%9C%EC%9A%B8&address2=%EB%A7%88%ED%8F%AC%EA%B5%AC&sort=hired_count',
      '/rest/v2/search/pro?service_slug=piano',
      '/rest/v2/search/pro?service_slug=wallpaper',
    ];
    const marks = new Map<number, boolean>();
    for (const path of lists) {
      for (const row of (await read(api, path)).results as Json[]) {
        const id = (row.user as Json).id as number;
        // A row that leaves the field out counts as not marked.
        const marked = row.isAmbassador === true;
        // At the first sight of a gosu the mark is compared with itself and passes; in later lists
        // it is compared with the one stored before.
        expect(marks.get(id) ?? marked, `gosu ${id} in ${path}`).toBe(marked);
        marks.set(id, marked);
      }
    }
    // Both values have to occur. If every row said false, the agreement checks alone could not
    // tell a working mark from one that is never set.
    expect(new Set(marks.values())).toEqual(new Set([true, false]));
    for (const [id, marked] of marks) {
      const badge = await read(api, `/rest/v1/providers/${id}/ambassadors`);
      expect(badge.isAmbassador, `profile of ${id}`).toBe(marked);
    }
    // the seed gosu, an ambassador, is marked so in the customer's chat list too
    const chats = await call(api, '/rest/api/v2.3/chats/?role=CUSTOMER', {
      headers: bearer(customer.token),
    });
    // Only the first page of chats is read here, so the seed gosu's room has to be on it.
    const partners = (chats.json as { results: Json[] }).results.map((room) => room.user as Json);
    const seedGosu = partners.find((user) => user.id === gosu.id);
    expect((seedGosu?.provider as Json | undefined)?.is_ambassador).toBe(true);
  });
});
