/*
 * Checks the quote mappers, the repository, the readQuote thunk and openQuote, from pure data
 * shaping up to the recorded analytics events. Mapper cases use plain objects and random payloads,
 * while the later groups go through the fake API with a seeded customer or gosu signed in. Redux
 * actions, the query cache, the fake server's state and the recording drivers are then inspected
 * for effects. Because drivers, query client and process store are shared, tests reset what they
 * touch.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_USERS } from '#/../fake-api/seed.ts';
import { installFakeApi } from '#/../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '#/../test/outsideInput.ts';
import { forgetSegmentClientForTest } from '#/analytics/segment';
import { createMemoryApiStoreBridge } from '#/core/api';
import { CustomQuoteTypeEnum } from '#/core/enums';
import { DataIsNotFoundError, ServiceUnavailableError } from '#/core/errors';
import { ReactQueryUtil } from '#/core/hooks';
import { QuotePrice } from '#/core/number';
import { readRecord } from '#/core/read';
import { store } from '#/core/store';
import { logout } from '#/core/store/slices/me';
import { createRootTestStore } from '#/core/store/slices/rootTestStore.ts';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { __driver as firebaseDriver } from '#/platform/firebaseAnalytics';
import { __driver as segmentDriver } from '#/platform/segment';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import type { QuoteApi } from './QuoteApi.ts';
import {
  mapPricingChangeServices,
  mapQuoteDetail,
  mapSendQuoteRequestToBody,
  QuoteRepository,
} from './quoteRepository.ts';
import { OPEN_QUOTE_FAILED, openQuote, QUOTE_REWARD_AFTER_MS, readQuote } from './readQuote.ts';
import { receivedQuoteQueryKey } from './receivedQuoteQueryKey.ts';
import { SentRequestDetailQuoteType } from './sentRequestStatus.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;

// Events recorded by one test would otherwise be found by the next, which matters for the checks
// that expect no event at all.
beforeEach(() => {
  forgetSegmentClientForTest();
  segmentDriver.reset();
  firebaseDriver.reset();
});

describe('the quote detail', () => {
  // Only 'D' gives the default type; 'C', an unknown 'X' and a missing value all count as custom.
  // For the career only -1 becomes null, so a real 0 must survive and a missing career stays
  // undefined.
  it.each([
    ['D', -1, CustomQuoteTypeEnum.DEFAULT, null],
    ['C', 0, CustomQuoteTypeEnum.CUSTOM, 0],
    [undefined, 7, CustomQuoteTypeEnum.CUSTOM, 7],
    ['X', undefined, CustomQuoteTypeEnum.CUSTOM, undefined],
  ])('quoteFormType %o with career %o', (quoteFormType, career, customQuoteType, read) => {
    const detail = mapQuoteDetail({
      provider: { userId: 2001, name: '박준호', career, useSafePayment: true },
      service: { serviceId: 31 },
      chat: { id: 101 },
      quote: {
        quoteId: 9,
        read: true,
        callStatus: false,
        isReward: true,
        isInstantMatch: true,
        quoteFormType,
        quoteForms: [1],
      },
    });
    expect(detail).toMatchObject({
      quoteId: 9,
      gosuInfo: { userId: 2001, name: '박준호', career: read, useVelmixPay: true },
      service: { serviceId: 31 },
      chat: { id: 101 },
      isRead: true,
      isPhoneCallApproved: false,
      isRewarded: true,
      type: SentRequestDetailQuoteType.INSTANT_MATCH,
      customQuoteType,
      customQuoteOption: [1],
    });
  });

  it('is null when the data is not found, and other failures pass', async () => {
    // The repository takes a factory for its API, so a stub with the one method under test is
    // enough, and the cast hides the rest.
    const failing = (error: Error) =>
      new QuoteRepository(
        () => ({ getQuoteDetail: () => Promise.reject(error) }) as unknown as QuoteApi,
      );
    await expect(
      failing(new DataIsNotFoundError()).getQuoteDetail({ quoteId: 1 }),
    ).resolves.toBeNull();
    // toBe demands the same error object, so wrapping or copying it on the way out would fail
    // here.
    const down = new ServiceUnavailableError('점검');
    await expect(failing(down).getQuoteDetail({ quoteId: 1 })).rejects.toBe(down);
  });

  // Covers the same null result through the real client and error mapping, with the customer's
  // token supplied by an in-memory bridge.
  it('of a dormant gosu is null against the fake', async () => {
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: customer.token }));
    await expect(new QuoteRepository().getQuoteDetail({ quoteId: 90030 })).resolves.toBeNull();
  });

  it('reads any answer without an untyped error', () => {
    const answer = payloadOf({
      provider: { career: null },
      quote: { quoteFormType: null, isInstantMatch: null },
    });
    // Passing means not throwing. The void turns the mapped object into undefined, which
    // fast-check accepts, whereas a returned object would count as a failed property.
    fc.assert(fc.property(answer, (value) => void mapQuoteDetail(value)));
  });
});

describe('the body of a sent quote', () => {
  // Shared by all rows; the price, request id and extras are added per row.
  const request = {
    customer: { id: 1 },
    gosuInfo: { userId: 2001, gosuId: 12001, gosuName: '박준호' },
  };
  // Numeric and string request ids must both arrive as strings, 700 as "700" and "701" unchanged.
  // The last row also shows each file id becoming an object marked as no template file.
  it.each([
    ['a price per hour', { amount: 5000, unit: QuotePrice.Unit.PER_HOUR }, 700, {}, 'H', {}],
    ['a total price', { amount: 5000, unit: QuotePrice.Unit.TOTAL }, '701', {}, 'F', {}],
    [
      'files and a description',
      { amount: 5000, unit: QuotePrice.Unit.TOTAL },
      702,
      { fileIdList: [3, 4], description: '설명' },
      'F',
      {
        files: [
          { fileId: 3, isTemplateFile: false },
          { fileId: 4, isTemplateFile: false },
        ],
        description: '설명',
      },
    ],
  ])('%s', (_case, quotePrice, requestId, extra, unit, more) => {
    // The empty description comes before the extras, so the third row can override it. In the
    // first two rows it stays empty and must be missing from the body, since toEqual would reject
    // an additional empty string.
    expect(
      mapSendQuoteRequestToBody({ ...request, quotePrice, requestId, description: '', ...extra }),
    ).toEqual({
      isAuto: false,
      customer: { id: 1 },
      cost: 5000,
      provider: { userId: 2001, providerId: 12001, providerName: '박준호' },
      unit,
      requestObjectId: String(requestId),
      ...more,
    });
  });
});

describe('the cost-change table', () => {
  it('fills each service from the default and answers null for a body that is no object', () => {
    // Service 101 has its own date but no message, and 102 the reverse, so each borrows the other
    // half from the default. Midnight on 15 May at +09:00 is 15:00 UTC on 14 May, and the
    // default's 1 May becomes 30 April in the same way.
    expect(
      mapPricingChangeServices({
        defaultValue: { effectiveDate: '2024-05-01T00:00:00+09:00', message: '기본 안내' },
        services: {
          101: { effectiveDate: '2024-05-15T00:00:00+09:00' },
          102: { message: '원룸 이사 안내' },
        },
      }),
    ).toEqual({
      101: { effectiveDate: new Date('2024-05-14T15:00:00Z'), message: '기본 안내' },
      102: { effectiveDate: new Date('2024-04-30T15:00:00Z'), message: '원룸 이사 안내' },
    });
    // The last body is JSON text that was not parsed; it is a string, so it gives null although
    // its content describes an object.
    for (const body of [null, undefined, '{"services": {}}']) {
      expect(mapPricingChangeServices(body)).toBeNull();
    }
  });

  it('keeps every service of the file as its own entry, whatever its key, and nothing else', () => {
    // The constants are names that live on Object.prototype, mixed with an ordinary id, because
    // random strings would hardly ever hit them.
    const services = fc.dictionary(
      fc.oneof(fc.string(), fc.constantFrom('__proto__', 'constructor', 'toString', '101')),
      payloadOf({ effectiveDate: null, message: null }),
    );
    // The third source goes through JSON.parse on purpose: parsing makes "__proto__" an own key,
    // while writing it in an object literal would set the prototype instead.
    const bodies = fc.oneof(
      payloadOf({ defaultValue: { effectiveDate: null, message: null }, services: null }),
      fc.record({ services }),
      fc.constant(JSON.parse('{"services":{"__proto__":{"message":"주의"},"101":{}}}')),
    );
    fc.assert(
      fc.property(bodies, (body) => {
        const changes = mapPricingChangeServices(body);
        // A body that is no object has no entries to compare, so the property holds trivially for
        // it.
        if (changes === null) return;
        // Reads the services with the same tolerant helper as the mapper, so a malformed services
        // value counts as an empty list on both sides.
        const listed = Object.keys(readRecord(readRecord(body).services));
        expect(Object.keys(changes).sort()).toEqual(listed.sort());
        // On an ordinary object these lookups would find inherited functions; they are undefined
        // here only because the record has no prototype. A name that the file itself lists is
        // skipped.
        for (const key of ['constructor', 'toString', 'hasOwnProperty']) {
          if (!listed.includes(key)) expect(changes[key]).toBeUndefined();
        }
        for (const change of Object.values(changes)) {
          // Asks only for a Date instance, which an invalid date also is, so entries without a
          // usable date are still accepted.
          expect(change.effectiveDate).toBeInstanceOf(Date);
          expect(shapeErrors(change, { message: 'string' })).toEqual([]);
        }
      }),
    );
    // Repeats the "__proto__" body outside the random run, so this case is checked every time and
    // not just when the generator picks it.
    const file = mapPricingChangeServices(
      JSON.parse('{"services":{"__proto__":{"message":"주의"},"101":{}}}'),
    );
    // Compares own entries, which shows that the key was stored as data and did not replace the
    // prototype.
    expect(Object.entries(file ?? {})).toContainEqual([
      '__proto__',
      expect.objectContaining({ message: '주의' }),
    ]);
  });

  it.each([
    [false, '견적 발송 비용이 변경될 예정이에요.'],
    [true, '[테스트] 입주 청소 견적 발송 비용이 변경돼요.'],
  ])(
    'reads the production or, with DP_CHANGE_TEST %o, the test file from the CDN',
    async (on, message) => {
      // Goes to the process store, because a QuoteRepository built without arguments reads the
      // flag from there.
      store.dispatch({
        type: 'UPDATE_FEATURE_FLAG_MAP',
        payload: { featureFlagMap: { 5: { id: 5, enabled: on, title: 'DP 변경 테스트' } } },
      });
      try {
        const changes = await new QuoteRepository().getPricingChangeServices();
        expect(changes?.['33']?.message).toBe(message);
      } finally {
        // In a finally block, so a failed expectation cannot leave the flag on for later tests.
        store.dispatch({ type: 'UPDATE_FEATURE_FLAG_MAP', payload: { featureFlagMap: {} } });
      }
    },
  );
});

describe('reading a quote', () => {
  afterEach(() => {
    // The query client is shared, and a leftover unread answer would carry its invalidated state
    // into the next test.
    ReactQueryUtil.getQueryClient().clear();
  });

  it('reads on the server, names the server’s room and makes the unread answer stale', async () => {
    const { store: test, signIn, seen } = createRootTestStore();
    signIn(customer);
    const client = ReactQueryUtil.getQueryClient();
    // Puts an answer in the cache first; without one there would be no query state to find
    // invalidated.
    client.setQueryData(receivedQuoteQueryKey.unreadOf(customer.id), true);
    // The caller's room 5 differs from the server's room 103 on purpose, so the success action
    // reveals which of the two was used.
    const outcome = await test.dispatch(
      readQuote({
        customerUserId: customer.id,
        gosuUserId: gosu.id,
        quoteId: 1030,
        requestId: 10300,
        chatroomId: 5,
      }),
    );
    expect(outcome).toEqual({ bonus: 0, cash: 0, serviceId: 111 });
    // Takes only the last two actions, since signing in may have dispatched others before them.
    expect(seen.slice(-2).map((action) => [action.type, action.payload])).toEqual([
      ['READ_QUOTE_REQUEST', undefined],
      ['READ_QUOTE_SUCCESS', { chatroomId: 103, requestId: 10300, quoteId: 1030 }],
    ]);
    expect(client.getQueryState(receivedQuoteQueryKey.unreadOf(customer.id))?.isInvalidated).toBe(
      true,
    );
    // Confirms that the read mark reached the fake server and not only the client's store.
    expect(fake.api.state.accounts.chats.rooms.find((room) => room.id === 103)?.quote.read).toBe(
      true,
    );
  });

  it('a failure is a failure action and the very error', async () => {
    const { store: test, signIn, seen } = createRootTestStore();
    signIn(gosu);
    // Signs in as the gosu but names the customer as reader, which the fake refuses with 403. The
    // promise is kept because it is examined twice, once for the rejection and once for the error
    // itself.
    const reading = test.dispatch(
      readQuote({ customerUserId: customer.id, gosuUserId: gosu.id, quoteId: 1030, requestId: 1 }),
    );
    await expect(reading).rejects.toMatchObject({ status: 403 });
    expect(seen.at(-1)).toMatchObject({
      type: 'READ_QUOTE_FAILURE',
      payload: await reading.catch((e) => e),
    });
  });
});

describe('opening a quote from a chat room', () => {
  // A fixed clock makes a room's age exact to the millisecond, which the 48-hour boundary needs.
  const NOW = Date.parse('2025-01-20T12:00:00+09:00');
  // The room id follows from the quote id, as 1010 / 10 = 101, matching how the seeded quote 1030
  // belongs to room 103.
  const chatRoom = (
    ageMs: number,
    type: SentRequestDetailQuoteType = SentRequestDetailQuoteType.DEFAULT,
    quoteId = 1010,
  ) => ({
    id: quoteId / 10,
    createdAt: new Date(NOW - ageMs),
    user: { id: gosu.id },
    quote: { id: quoteId, type },
    request: { id: 10100 },
  });
  const signedIn = () => {
    const test = createRootTestStore();
    test.signIn(customer);
    return test;
  };
  // Puts the room's detail into the store, without which openQuote stops before reporting. The
  // category1 id of 0 is there to trigger the -1 fallback.
  const withDetail = (test: ReturnType<typeof signedIn>, id: number) =>
    test.store.dispatch({
      type: 'GET_CHATROOM_INFO_SUCCESS',
      payload: { id, service: { title: '도배 시공', category: { id: 21, category1: { id: 0 } } } },
    });
  // No analytics client may exist yet, so a missing driver counts as no events.
  const openQuoteEvents = () =>
    (segmentDriver.last()?.driver.events() ?? []).filter((event) => event.event === 'Open Quote');
  // the analytics client records in the background
  const openQuoteOf = (quoteId: number) =>
    vi.waitFor(() => {
      const event = openQuoteEvents().find((recorded) => recorded.properties?.quote_id === quoteId);
      // Throws until the event is there, which is what makes waitFor try again.
      expect(event).toBeDefined();
      return event;
    });

  afterEach(() => store.dispatch(logout()));

  // The comparison is strict: an age of exactly 172,800,000 ms is not yet rewarded, and one
  // millisecond more is.
  it.each([
    ['exactly 48 hours old', QUOTE_REWARD_AFTER_MS, 'N'],
    ['a millisecond older', QUOTE_REWARD_AFTER_MS + 1, 'Y'],
  ])('reports a room %s as rewarded %s', async (_case, age, compensation) => {
    const test = signedIn();
    withDetail(test, 101);
    await openQuote({ chatRoom: chatRoom(age) }, test.store as never, () => NOW);
    expect(firebaseDriver.events()).toContainEqual({
      name: 'open_quote',
      params: { service_id: '31', value: 2000, currency: 'KRW' },
    });
    // Without a current service both names fall back to the "not offered" text and the location to
    // chatlist. Category 21 gives "c2-21", while the zero id became -1 and gives "c1--1".
    expect((await openQuoteOf(1010))?.properties).toMatchObject({
      compensation,
      quote_type: '수동견적',
      location: 'chatlist',
      'category1 name': '고수가 제공하지 않는 서비스',
      quoteServiceId: ['c1--1', 'c2-21', '31'],
      content_ids: '31',
      quote_id: 1010,
    });
  });

  it('names a quote that cost nothing automatic, whatever its kind, and an instant one 바로견적', async () => {
    const test = signedIn();
    withDetail(test, 103);
    // Quote 1030 returns bonus 0 and cash 0, so the total of 0 decides the label before the
    // instant-match type is looked at.
    await openQuote(
      {
        chatRoom: chatRoom(0, SentRequestDetailQuoteType.INSTANT_MATCH, 1030),
        currentService: { category1: { name: '레슨' }, category2: { name: '음악' } },
        location: 'quote_detail',
      },
      test.store as never,
      () => NOW,
    );
    expect((await openQuoteOf(1030))?.properties).toMatchObject({
      quote_type: '자동견적',
      value: '0',
      'category1 name': '레슨',
      'category2 name': '음악',
      location: 'quote_detail',
    });
    // Quote 1020 has the same instant-match type but a price above zero, so this time the type
    // decides.
    withDetail(test, 102);
    await openQuote(
      { chatRoom: chatRoom(0, SentRequestDetailQuoteType.INSTANT_MATCH, 1020) },
      test.store as never,
      () => NOW,
    );
    expect((await openQuoteOf(1020))?.properties).toMatchObject({ quote_type: '바로견적' });
  });

  it('reads but reports nothing without the room in the store', async () => {
    const test = signedIn();
    await openQuote({ chatRoom: chatRoom(0) }, test.store as never, () => NOW);
    expect(test.types()).toContain('READ_QUOTE_SUCCESS');
    // Recording happens in the background, so checking at once would pass even if an event were on
    // its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openQuoteEvents()).toEqual([]);
    // A missing room detail is a normal early return, not a failure to report.
    expect(crashDriver.events()).toEqual([]);
  });

  it('never rejects: a failed read is reported under the quote tag', async () => {
    const test = signedIn();
    // Breaks a single request, the read itself, so openQuote fails before it looks at the room
    // detail or the clock.
    fake.api.failureModes.set({ mode: 'server-error', count: 1 });
    await expect(
      openQuote({ chatRoom: chatRoom(0) }, test.store as never),
    ).resolves.toBeUndefined();
    const reports = crashDriver
      .events()
      .filter((event) => JSON.stringify(event).includes(OPEN_QUOTE_FAILED));
    // Exactly one report: the thunk rethrows without reporting, and openQuote reports once.
    expect(reports).toHaveLength(1);
    expect(JSON.stringify(reports[0])).toContain('견적서');
  });
});
