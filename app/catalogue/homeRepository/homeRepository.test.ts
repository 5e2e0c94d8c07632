/*
 * Tests the customer home's data layer at two levels: the mappers that turn loose server answers
 * into typed values, and the repository that puts caching, the current user and requests around
 * them. Repository tests mostly run against a fake API server, with a private in-memory storage
 * and a replaceable user id; recorded requests show whether an answer came from the storage or the
 * server. The modes "NO-CACHE", "CACHE" and "ONLY-CACHE" are tested in pairs, a read that fills
 * the storage and one that uses it. Random payloads check that odd server data still gives
 * well-formed results.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { SEED_USERS } from '../../../fake-api/users.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { HomeRepository, homeCacheKey, homeRepository } from './homeRepository.ts';
import {
  mapCouponToStamp,
  mapPopularServiceGosuList,
  mapPopularServiceList,
  mapRecommendation,
  mapRecommendService,
  RecommendCouponRate,
} from './models.ts';

/**
 * One fake server serves the whole run, so listeners and tokens set by a test must be undone,
 * which the hook below does.
 */
const fake = installFakeApi();

/** The key-value storage's contract: null for a key that holds nothing. */
class MemoryStorage {
  /**
   * Copies go in and copies come out, like a real storage that serialises. A test therefore cannot
   * pass merely because the repository and the caller share one object.
   */
  private readonly values = new Map<string, unknown>();
  async get(key: string): Promise<unknown> {
    // Asks `has` first, so a stored undefined is told apart from a key that was never set.
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }
  async set(key: string, value: unknown): Promise<void> {
    this.values.set(key, structuredClone(value));
  }
}

// Listeners added for one test would otherwise go on recording in the next, and a customer's token
// would turn later guest reads into signed-in ones.
afterEach(() => {
  fake.server.events.removeAllListeners();
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

/** A repository over the fake with its own storage, signed in as `userId` (-1: a guest). */
function repositoryFor(userId: { current: number }, storage = new MemoryStorage()) {
  // The id sits in an object and is read through a function at each call, so a test can switch
  // users in the middle without building a new repository. Passing a storage in lets two
  // repositories share it.
  return {
    storage,
    repository: new HomeRepository(undefined, { storage, myId: () => userId.current }),
  };
}

/**
 * A repository that needs no server: its client answers any path with the same payload, wrapped in
 * the success envelope the server uses. Handy for payloads that the fake would not send.
 */
const answering = (payload: unknown) =>
  new HomeRepository(
    () =>
      ({
        get: async () => ({ data: { code: 200, reason: 'OK', response: payload } }),
      }) as never,
    { storage: new MemoryStorage(), myId: () => -1 },
  );

describe('mapRecommendService', () => {
  // Each row holds a name, one raw entry and the fields it must produce. The match is partial, so
  // a row lists just the fields it is about.
  it.each([
    ['an id sent as text', { id: '12', name: 'PT' }, { id: 12, title: 'PT' }],
    ['isSent null stays out', { id: 1, isSent: null }, {}],
    ['isSent "true" is not true', { id: 1, isSent: 'true' }, { isSent: false }],
    ['isSent true', { id: 1, isSent: true }, { isSent: true }],
    [
      'the server names',
      { id: 3, slug: 'pt', name: 'PT', imageUrl: 'u', requestCount: 4, providerCount: 5 },
      { slug: 'pt', title: 'PT', featuredImage: 'u', requestCount: 4, gosuCount: 5 },
    ],
  ])('%s', (_, wire, expected) => {
    const [service] = mapRecommendService([wire]);
    expect(service).toMatchObject(expected);
    // An empty expected object matches anything, so the row with null needs this extra check that
    // the key is really absent and not false.
    if ('isSent' in wire && wire.isSent === null) expect(service).not.toHaveProperty('isSent');
  });

  it('the experiment flag counts only when exactly true', () => {
    // The text "true" is truthy, so this fails if the mapper tests for truthiness instead of
    // comparing with true.
    expect(mapRecommendation({ isGroupB: 'true' }, null).isGroupB).toBe(false);
    expect(mapRecommendation({ isGroupB: true }, null).isGroupB).toBe(true);
    // The second argument is the coupon answer; with null the key is left out entirely, so a
    // caller can tell "no campaign" from a row of empty stamps.
    expect(mapRecommendation({}, null)).not.toHaveProperty('stamps');
  });

  it('leaves out entries without a usable id', () => {
    // A text that is no number and a null entry are dropped one by one, without losing the good
    // entry after them.
    expect(mapRecommendService([{ id: 'x' }, null, { id: 2 }]).map((s) => s.id)).toEqual([2]);
  });
});

describe('mapCouponToStamp', () => {
  // Makes six services with ids 1 to 6, of which the first `sent` count as requested:
  // `services(2)` marks 1 and 2.
  const services = (sent: number) =>
    mapRecommendService(Array.from({ length: 6 }, (_, i) => ({ id: i + 1, isSent: i < sent })));
  // The second coupon has a rate and nothing else, to show what the mapper fills in for the
  // missing fields.
  const coupons = [
    { discountRate: 15, isExists: true, eventCouponTemplateId: 411 },
    { discountRate: 30 },
  ];

  // Stamps are filled by the number of requested services, from the left. The rows take none, some
  // on either side of the third stamp, and all.
  it.each([
    [0, [false, false, false, false, false, false]],
    [2, [true, true, false, false, false, false]],
    [4, [true, true, true, true, false, false]],
    [6, [true, true, true, true, true, true]],
  ])('with %i requested services the first ones are filled', (sent, checked) => {
    expect(mapCouponToStamp({ services: services(sent), coupons }).map((s) => s.checked)).toEqual(
      checked,
    );
  });

  it('puts the two coupons on stamps 3 and 6 with their caps', () => {
    const stamps = mapCouponToStamp({ services: services(0), coupons });
    // Stamps 3 and 6 are at indexes 2 and 5; the other four carry no rate.
    expect(stamps.map((s) => s.percentage)).toEqual([null, null, 15, null, null, 30]);
    // No service is requested here, so this `isSent` comes from the coupon's `isExists`, not from
    // the services. The cap of 10,000 goes with the rate of 15.
    expect(stamps[2]).toMatchObject({
      isSent: true,
      eventCouponTemplates: [{ templateId: 411 }],
      maxDiscountAmount: 10_000,
    });
    // A coupon without a template id gets −1 and one without `isExists` counts as not sent, yet
    // its stamp still carries the rate of 30 and the cap of 20,000.
    expect(stamps[5]).toMatchObject({
      isSent: false,
      eventCouponTemplates: [{ templateId: -1 }],
      maxDiscountAmount: 20_000,
    });
  });

  it('a coupon the server did not send leaves its stamp plain', () => {
    // Three requests fill stamps 1 to 3, so stamp 6 is unchecked, and without the second coupon it
    // must have no template or cap.
    const stamps = mapCouponToStamp({ services: services(3), coupons: [coupons[0]] });
    expect(stamps[5]).toEqual({ id: 6, checked: false, percentage: null });
  });

  it('the rates map both ways', () => {
    // TypeScript gives a numeric enum a reverse mapping, so the rate from the server can be turned
    // back into its name.
    expect(RecommendCouponRate.First).toBe(15);
    expect(RecommendCouponRate[30]).toBe('Second');
  });
});

describe('homeRepository.getRecommendService', () => {
  it('"ONLY-CACHE" on a fresh install answers nothing and asks nothing', async () => {
    const { repository } = repositoryFor({ current: -1 });
    // Started before the read, so an empty list proves that the answer did not come from a
    // request.
    const sent = recordSentRequests(fake);
    expect(await repository.getRecommendService({ cache: 'ONLY-CACHE' })).toBeNull();
    expect(sent).toEqual([]);
  });

  it('"NO-CACHE" asks anew and replaces the copy that "ONLY-CACHE" then answers', async () => {
    const { repository, storage } = repositoryFor({ current: -1 });
    // Puts in an old copy with the single service 9. If the fresh read used it, or failed to
    // replace it, one of the comparisons below would show that id.
    await storage.set(homeCacheKey('recommend', -1), { payload: { services: [{ id: 9 }] } });
    const headers: Headers[] = [];
    // Listens on the server side, so the headers seen are those actually sent, not those handed to
    // the client.
    fake.server.events.on('request:start', ({ request }) => headers.push(request.headers));
    const fresh = await repository.getRecommendService({ cache: 'NO-CACHE' });
    expect(headers[0]?.get('cache-control')).toBe('no-cache');
    // The order counts as well: the ids must stay in the order of the server's answer.
    expect(fresh?.services.map((s) => s.id)).toEqual([121, 33, 4011, 31]);
    expect(fresh?.isRecommendation).toBe(false);
    // Recording starts after the fresh read, so the list covers the cached read alone.
    const sent = recordSentRequests(fake);
    expect(await repository.getRecommendService({ cache: 'ONLY-CACHE' })).toEqual(fresh);
    expect(sent).toEqual([]);
  });

  it('the seed customer gets his coupon campaign with its stamps, kept apart from a guest', async () => {
    // Typed as a plain number so that the logout further down can set it to −1.
    const user: { current: number } = { current: SEED_USERS.customer.id };
    const { repository } = repositoryFor(user);
    // The token decides whom the server answers and the id decides whose storage key is used; a
    // signed-in test has to set both to the same user.
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
    const mine = await repository.getRecommendService({ cache: 'NO-CACHE' });
    expect(mine).toMatchObject({
      isRecommendation: true,
      serviceName: 'PT',
      showCouponRecommendation: true,
      eventId: 41,
      isGroupB: false,
    });
    // Three stamps are filled, and the coupon rates sit on the third and sixth whether or not the
    // stamp is checked.
    expect(mine?.stamps?.map((s) => [s.checked, s.percentage])).toEqual([
      [true, null],
      [true, null],
      [true, 15],
      [false, null],
      [false, null],
      [false, 30],
    ]);
    expect(mine?.stamps?.[2]?.eventCouponTemplates).toEqual([{ templateId: 411 }]);

    // after the logout the same storage holds nothing for the guest
    user.current = -1;
    // The copy was stored under the customer's id. A key without the id would show his campaign to
    // the next person on the device.
    expect(await repository.getRecommendService({ cache: 'ONLY-CACHE' })).toBeNull();
  });

  it("asks a signed-in user's coupons beside the recommendation, not after its answer", async () => {
    const { repository } = repositoryFor({ current: SEED_USERS.customer.id });
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
    const sent = recordSentRequests(fake);
    // Holds back this one path for ten minutes, far longer than the test runs, so the
    // recommendation cannot answer by itself.
    fake.api.failureModes.set({ mode: 'slow', delayMs: 600_000, paths: ['v1/recommend-services'] });
    const answer = repository.getRecommendService({ cache: 'NO-CACHE' });
    // Had the repository waited for the recommendation before asking for coupons, this request
    // would never appear and the poll would time out.
    await expect
      .poll(() => sent.map((r) => r.path))
      .toContain('v1/events/recommend-service/request/coupons');
    // Confirms that the recommendation was still being held when the coupon request was seen.
    expect(fake.api.failureModes.heldCount).toBe(1);
    // Lets the held request go, so that the pending read can finish and the two answers can be
    // checked together.
    fake.api.failureModes.reset();
    expect((await answer)?.stamps?.[2]?.eventCouponTemplates).toEqual([{ templateId: 411 }]);
  });

  it('the fresh read asked ahead is taken by the next fresh read of the same user, once', async () => {
    const user: { current: number } = { current: SEED_USERS.customer.id };
    const { repository } = repositoryFor(user);
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
    const sent = recordSentRequests(fake);
    // Counts recommendation requests alone, since a signed-in read also asks for coupons.
    const reads = () => sent.filter((r) => r.path === 'v1/recommend-services').length;
    // Starts a request without waiting for it. The read that follows must use that answer, which
    // leaves the count at one.
    repository.askRecommendAhead();
    expect((await repository.getRecommendService({ cache: 'NO-CACHE' }))?.serviceName).toBe('PT');
    expect(reads()).toBe(1);
    // The answer asked ahead has been used up, so a second fresh read makes its own request and
    // the count becomes two.
    await repository.getRecommendService({ cache: 'NO-CACHE' });
    expect(reads()).toBe(2);
    // another user's start never shows the one before
    repository.askRecommendAhead();
    // The user changes between asking ahead and reading. The request made for the customer is the
    // third; it must not serve the guest, whose read makes the fourth.
    user.current = -1;
    await repository.getRecommendService({ cache: 'NO-CACHE' });
    expect(reads()).toBe(4);
  });

  it('the landed "CACHE" answers the copy and asks only without one', async () => {
    const { repository } = repositoryFor({ current: -1 });
    const sent = recordSentRequests(fake);
    // Called without options on an empty storage, so it has to ask; the read after it finds the
    // copy, and the total stays at one request.
    expect((await repository.getRecommendService())?.services).toHaveLength(4);
    expect((await repository.getRecommendService({ cache: 'CACHE' }))?.services).toHaveLength(4);
    expect(sent.filter((r) => r.path === 'v1/recommend-services')).toHaveLength(1);
  });

  it('answers nothing for an empty payload and passes a failure on, keeping the copy', async () => {
    // The server answered successfully but with nothing in it, which gives null rather than an
    // error or an empty recommendation.
    expect(await answering(null).getRecommendService({ cache: 'NO-CACHE' })).toBeNull();
    const { repository } = repositoryFor({ current: -1 });
    await repository.getRecommendService({ cache: 'NO-CACHE' });
    // Makes the next request fail at the network level, after the read before it has stored a good
    // copy.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/recommend-services`, () => HttpResponse.error()),
    );
    await expect(repository.getRecommendService({ cache: 'NO-CACHE' })).rejects.toThrow();
    // A failed read must leave the stored copy in place, so the home can still show something
    // while offline.
    expect(await repository.getRecommendService({ cache: 'ONLY-CACHE' })).not.toBeNull();
  });

  it('the search still reads the services fresh through the shared instance', async () => {
    // Uses the exported instance instead of a private one, to cover its default storage and user
    // as well.
    const answer = await homeRepository.getRecommendService({ cache: 'NO-CACHE' });
    expect(answer?.services[0]).toMatchObject({ id: 121, slug: expect.any(String) });
    expect(answer?.services[0]?.featuredImage).not.toBe('');
  });

  it('reads any payload into a recommendation of the declared shape', async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadOf({
          isRecommendation: null,
          serviceName: null,
          showCouponRecommendation: null,
          isGroupB: null,
          eventId: null,
          services: [{ id: null, slug: null, name: null, imageUrl: null, isSent: null }],
        }),
        async (payload) => {
          const answer = await answering(payload).getRecommendService({ cache: 'NO-CACHE' });
          // Null is a valid answer for a payload that holds nothing, so there is no shape to
          // check.
          if (answer === null) return;
          // Lists the fields that must be present in every recommendation; an empty error list
          // means that all had the right type.
          expect(
            shapeErrors(answer, {
              isRecommendation: 'boolean',
              isGroupB: 'boolean',
              services: [
                {
                  id: 'number',
                  slug: 'string',
                  title: 'string',
                  featuredImage: 'string',
                  requestCount: 'number',
                  gosuCount: 'number',
                },
              ],
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});

describe('the other cached reads', () => {
  it('campaigns keep their server order, a service without slug reads as an empty slug', async () => {
    const { repository } = repositoryFor({ current: -1 });
    // Campaigns 61 and 62 must come back in that order, and the later cached read must equal the
    // fresh one, so nothing is lost on the way through the storage.
    const campaigns = await repository.getCampaignList({ cache: 'NO-CACHE' });
    expect(campaigns?.map((c) => c.id)).toEqual([61, 62]);
    expect(campaigns?.[0]?.services.length).toBeGreaterThan(4);
    // A service without a slug is kept in its campaign instead of being dropped, so code that
    // opens services by slug has to handle an empty one.
    expect(campaigns?.[1]?.services.some((s) => s.slug === '')).toBe(true);
    expect(await repository.getCampaignList({ cache: 'ONLY-CACHE' })).toEqual(campaigns);
  });

  it('stories are the story topic posts with their covers', async () => {
    const storage = new MemoryStorage();
    const repository = new HomeRepository(undefined, {
      storage,
      myId: () => -1,
      // Stories come from a function passed in, not from the client, so this test needs no server.
      // The second post has no cover, to check that its image becomes an empty text and the story
      // stays.
      getStoryPosts: async () => [
        { id: 5, title: '이야기', coverImage: { url: 'c.png', alt: '' } },
        { id: 6, title: '표지 없음', coverImage: null },
      ],
    });
    // Nothing is stored yet, so this mode answers null although the posts could be had.
    expect(await repository.getVelmixStoryList({ cache: 'ONLY-CACHE' })).toBeNull();
    const stories = await repository.getVelmixStoryList({ cache: 'NO-CACHE' });
    expect(stories).toEqual([
      { id: 5, title: '이야기', image: 'c.png' },
      { id: 6, title: '표지 없음', image: '' },
    ]);
    expect(await repository.getVelmixStoryList({ cache: 'ONLY-CACHE' })).toEqual(stories);
  });

  it('refuses a campaign id that is no positive integer before asking', async () => {
    const sent = recordSentRequests(fake);
    // Put into the path as it is, "1/../2" would lead to another address. The check sits in an
    // async method, so the error arrives as a rejection, and no request is recorded.
    await expect(homeRepository.getCampaignServiceList('1/../2')).rejects.toThrow();
    expect(sent).toEqual([]);
    // Shows that the same check lets an ordinary number through.
    expect((await homeRepository.getCampaignServiceList(61)).name).toBe('새해 맞이 집 정리');
  });
});

describe('the popular-gosu reads', () => {
  it("read the fake's file and one service's gosu; a bad id asks nothing", async () => {
    const sent = recordSentRequests(fake);
    expect(await homeRepository.getPopularServiceList()).toEqual([
      { id: 33, title: '입주 청소' },
      { id: 4011, title: '원룸 이사' },
      { id: 34, title: '에어컨 청소' },
    ]);
    const gosu = await homeRepository.getPopularServiceGosuList(4011);
    // Checked before looking at the last entry, so that an empty list fails here with a clear
    // cause.
    expect(gosu.length).toBeGreaterThan(0);
    // the service's newest gosu comes last: no rating, no hire, no career yet
    expect(gosu.at(-1)).toMatchObject({ reviewTotalRating: 0, hiredCount: 0, career: 0 });
    // Empties the recorder's own array in place; assigning a new one would lose the connection to
    // what it records.
    sent.length = 0;
    expect(await homeRepository.getPopularServiceGosuList(-1)).toEqual([]);
    // Fractions are refused as well as negative numbers: the result is an empty list, with no
    // request and no error.
    expect(await homeRepository.getPopularServiceGosuList(1.5)).toEqual([]);
    expect(sent).toEqual([]);
  });

  // Three forms of the file: an object with a list inside, a bare list, and an object whose list
  // is something else. Of two entries with id 7 the first wins, and the text "8" becomes the
  // number 8.
  it.each([
    [
      'an entry without id or with a repeated one',
      {
        popularServices: [{ name: 'x' }, { serviceId: 7, name: 'a' }, { serviceId: 7, name: 'b' }],
      },
      [{ id: 7, title: 'a' }],
    ],
    ['a bare list with text ids', [{ serviceId: '8', name: '청소' }], [{ id: 8, title: '청소' }]],
    ['no list', { popularServices: 'none' }, []],
  ])('the file with %s', (_case, file, expected) => {
    expect(mapPopularServiceList(file)).toEqual(expected);
  });

  // User 5 belongs to service 1 and must not appear under service 2; the entry without an id is
  // dropped, and the second entry for user 6 does not replace the first.
  it("take only the asked service's gosu, once each, their figures clamped", () => {
    const payload = {
      services: [
        { serviceId: 1, pros: [{ userId: 5, nickName: '다른 서비스' }] },
        {
          serviceId: 2,
          pros: [
            { userId: 6, nickName: '가', reviewTotalRating: 9, hiredCount: -3, career: 2.7 },
            { userId: 6, nickName: '가 again' },
            { nickName: 'no id' },
          ],
        },
      ],
    };
    // A rating of 9 is cut to 5, a hire count of −3 is raised to 0 and a career of 2.7 is rounded
    // down to 2. Fields that were not sent get an empty text, false or 0, so the screens need no
    // checks for missing values.
    expect(mapPopularServiceGosuList(payload, 2)).toEqual([
      {
        userId: 6,
        profileImgUrl: '',
        reviewTotalRating: 5,
        nickName: '가',
        hiredCount: 0,
        isVelmixPay: false,
        career: 2,
        avgResponseTimeInSeconds: 0,
      },
    ]);
  });

  it('read any payload into gosu of the declared shape', () => {
    fc.assert(
      fc.property(
        payloadOf({
          services: [
            {
              serviceId: null,
              pros: [
                {
                  userId: null,
                  profileImgUrl: null,
                  reviewTotalRating: null,
                  nickName: null,
                  hiredCount: null,
                  isVelmixPay: null,
                  career: null,
                  avgResponseTimeInSeconds: null,
                },
              ],
            },
          ],
        }),
        fc.integer({ min: 1, max: 5 }),
        (payload, serviceId) => {
          // The service id is drawn from 1 to 5, apart from the payload, so it may or may not
          // match an entry; both cases must give a well-formed list.
          const list = mapPopularServiceGosuList(payload, serviceId);
          expect(
            shapeErrors(list, [
              {
                userId: 'number',
                profileImgUrl: 'string',
                reviewTotalRating: 'number',
                nickName: 'string',
                hiredCount: 'number',
                isVelmixPay: 'boolean',
                career: 'number',
                avgResponseTimeInSeconds: 'number',
              },
            ]),
          ).toEqual([]);
          // Runs the same payload through the mapper of the popular-service file, for which it has
          // the wrong form, to check that foreign data gives well-formed entries or none, but no
          // exception.
          expect(
            shapeErrors(mapPopularServiceList(payload), [{ id: 'number', title: 'string' }]),
          ).toEqual([]);
        },
      ),
    );
  });
});
