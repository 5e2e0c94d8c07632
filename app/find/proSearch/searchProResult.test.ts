/*
 * Follows a search from filters to list: buildSearchProParams turns the filter state into a query,
 * gosuFindRepository sends it to the fake API, and getSearchProResult shapes the page that comes
 * back. The end-to-end tests read the last request from `sent`, while the paging and picture
 * tables hand in a stub `searchPro` to control cursor, total and picture. The remaining groups
 * cover the two record mappers, the map search, the filter questions and the pure selection
 * functions. Before each test the customer's token is put in place and `sent` starts anew, so
 * request checks see that test's calls alone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { getImageHosts } from '#/core/number';
import { servicePros } from '../../../fake-api/routes/gosuFindSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { gosuFindRepository, mapMapItem, mapProviderItem } from './gosuFindRepository.ts';
import type { SearchProPage, SearchProServiceFilter, ServiceQnaQuestion } from './models.ts';
import { SearchProSortConditions } from './models.ts';
import {
  buildSearchProParams,
  checkboxTempInit,
  getSearchProResult,
  getSelectedServiceIdName,
  getSelectedServiceQnaList,
  selectedServiceQnaListInit,
} from './searchFunctions.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
  sent = recordSentRequests(fake);
});
// One fake server serves the whole file, so listeners put on it during a test would otherwise stay
// for the next.
afterEach(() => fake.server.events.removeAllListeners());

/**
 * `checked` holds answer ids, not positions, and the answers keep the order of `answers`. So
 * question(7, [13, 11]) marks 11 and 13 in that order, and an id outside `answers` marks nothing.
 */
const question = (id: number, checked: number[], answers = [11, 12, 13]): ServiceQnaQuestion => ({
  type: 'SELECTED',
  id,
  question: `질문 ${id}`,
  name: 'checkbox',
  answerSchema: answers.map((answer) => ({
    id: answer,
    text: `답 ${answer}`,
    description: '',
    isChecked: checked.includes(answer),
  })),
});

/**
 * `isTotal` is false, so its own slug, id and title are used. Tests for category totals spread
 * this object and override `isTotal`, with `slug` or `type` as the case needs.
 */
const piano: SearchProServiceFilter = {
  type: 'service',
  category: { id: 1, slug: '레슨', title: '레슨' },
  subCategory: { id: 2, slug: '음악-레슨', title: '음악 레슨' },
  id: 111,
  title: '피아노 레슨',
  slug: 'piano',
  isTotal: false,
};

describe('the query from the filters', () => {
  // Each row is a filter state and the whole query it must give. In the row with gaps, question 5
  // has no chosen answer and returns early, yet still takes place 1, so question 7 gets the suffix
  // 2; its answers come out as "11,13" because the schema's order counts, not the order of
  // choosing.
  it.each([
    ['the sort alone', { sort: SearchProSortConditions.ReviewRate }, { sort: 'review_rate' }],
    [
      'a region, and the whole country as an empty city',
      { address: { city: '전국', region: '' } },
      { address1: '', address2: '' },
    ],
    [
      'a region of a city',
      { address: { city: '서울', region: '강남구' } },
      { address1: '서울', address2: '강남구' },
    ],
    [
      'a service',
      { service: piano },
      { category1: '레슨', category2: '음악-레슨', service_slug: 'piano' },
    ],
    [
      'a category total, never its slug',
      { service: { ...piano, slug: '전체', isTotal: true } },
      { category1: '레슨', category2: '음악-레슨', service_slug: '' },
    ],
    ['the reservation switch on', { canReserveOnly: true }, { can_reserve: true }],
    ['the reservation switch off', { canReserveOnly: false }, {}],
    ['a following page', { nextPage: { cursor: 'abc' } }, { cursor: 'abc' }],
    ['a following page after a null cursor', { nextPage: { cursor: null } }, { cursor: '' }],
    [
      'questions numbered by place in the whole list, gaps kept',
      { selectedServiceQnaList: [question(5, []), question(7, [13, 11])] },
      { question_id2: '7', answer_ids2: '11,13' },
    ],
    [
      'a first question with answers 11 and 13',
      { selectedServiceQnaList: [question(7, [11, 13]), question(8, [])] },
      { question_id1: '7', answer_ids1: '11,13' },
    ],
    ['nothing set: no key at all', {}, {}],
  ])('%s', (_name, state, expected) => {
    // The comparison covers the whole object, so an extra key with a value fails the row: a filter
    // that is not set must add nothing.
    expect(buildSearchProParams(state)).toEqual(expected);
  });

  it('is what the server filters by: a chosen answer and the switch narrow the service', async () => {
    // The unfiltered count is the baseline. If the server ignored the added filters, the narrowed
    // count would equal it.
    const all = await getSearchProResult(buildSearchProParams({ service: piano }), false);
    const questions = await gosuFindRepository.getServiceFilterQuestions(
      111,
      UserRoleEnum.CUSTOMER,
    );
    const [first] = selectedServiceQnaListInit(questions);
    // The choice is made on the questions as loaded; the initialised list lends just the first id.
    // The other questions have no chosen answer and so add no keys.
    const chosen = getSelectedServiceQnaList(questions, first?.id ?? 0, [1]);
    const narrowed = await getSearchProResult(
      buildSearchProParams({
        service: piano,
        canReserveOnly: true,
        selectedServiceQnaList: chosen,
      }),
      false,
    );
    // A count above zero matters for the check on `every` below, which is true for an empty list.
    expect(narrowed.count).toBeGreaterThan(0);
    expect(narrowed.count).toBeLessThan(all.count);
    expect(narrowed.list.every((gosu) => gosu.canReservation)).toBe(true);
    // The pairs may stand in any order among others, such as the category slugs. Place 0 in the
    // list gives the suffix 1, and both ids travel as strings.
    expect(sent.at(-1)?.query).toEqual(
      expect.arrayContaining([
        ['can_reserve', 'true'],
        ['question_id1', '81101'],
        ['answer_ids1', '1'],
      ]),
    );
  });
});

describe('paging', () => {
  // Builds a stub `searchPro`. The total stays 40 however many results are made, so a `count` of
  // 40 shows that it comes from the server's total and not from the length of the list.
  const page =
    (cursor: unknown, results = 3): (() => Promise<SearchProPage>) =>
    async () => ({
      results: Array.from({ length: results }, (_, index) =>
        mapProviderItem({ user: { id: index + 1, name: '고수', profileImage: '' } }),
      ) as SearchProPage['results'],
      totalCount: 40,
      cursor: cursor as string | null,
    });

  it.each([
    ['an empty cursor', '', true],
    ['a null cursor', null, true],
    ['a missing cursor', undefined, true],
    ['a cursor on a short page', 'next', false],
  ])('ends on %s: last page %s', async (_name, cursor, last) => {
    // Three results against a total of 40 would look unfinished, yet the empty and null cursors
    // end the list, and "next" continues it. The flag follows the cursor, not the numbers.
    const result = await getSearchProResult({}, false, { searchPro: page(cursor ?? null, 3) });
    expect(result).toMatchObject({ count: 40, isLastPage: last, list: expect.any(Array) });
  });

  it('walks all pages of a service, 20 at a time, to the last', async () => {
    const params = buildSearchProParams({
      service: piano,
      sort: SearchProSortConditions.ReviewCount,
    });
    let result = await getSearchProResult(params, false);
    const seen = [...result.list];
    // The query is built from nothing for each page, so service and sort must be repeated beside
    // the cursor; leaving them out would continue a different search.
    while (!result.isLastPage) {
      result = await getSearchProResult(
        buildSearchProParams({
          service: piano,
          sort: SearchProSortConditions.ReviewCount,
          nextPage: { cursor: result.nextCursor },
        }),
        false,
      );
      seen.push(...result.list);
    }
    // A page skipped or fetched twice would make the sum differ from the server's total.
    expect(seen.length).toBe(result.count);
    // At 20 a page, more than 160 gosu need at least nine requests, so the cursor is passed on
    // many times.
    expect(result.count).toBeGreaterThan(160);
    const counts = seen.map((gosu) => gosu.score.review_count);
    // The copy is needed because `sort` works in place: without it the array would be compared
    // with itself. Equal neighbours pass, and the order must also hold across page borders.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
  });

  // The boolean picks the host, and the expected address is host and path joined with nothing
  // between. An empty picture is falsy and stays empty, so no address of a bare host appears.
  it.each([
    ['a path', 'users/1.png', false, `${getImageHosts().stagingCdn}users/1.png`],
    [
      'a path on the production server',
      'users/1.png',
      true,
      `${getImageHosts().productionCdn}users/1.png`,
    ],
    ['nothing', '', false, ''],
  ])('puts %s of a picture on the image host', async (_name, picture, production, expected) => {
    const result = await getSearchProResult({}, production, {
      searchPro: async () => ({
        results: [mapProviderItem({ user: { id: 1, profileImage: picture } }) as never],
        totalCount: 1,
        cursor: '',
      }),
    });
    expect(result.list[0]?.user.profileImage).toBe(expected);
  });
});

describe('the list record', () => {
  it('takes the server’s names, drops the rest and keeps the payload around the results', async () => {
    // The input carries `isSafePayment: true` beside `isVelmixPay: false`. The expected true shows
    // that the app's flag is read from the server's `isSafePayment`, not copied from the field of
    // the same name.
    const item = mapProviderItem({
      id: 9,
      user: { id: 5, name: '고수', profileImage: 'a.png' },
      score: { review_count: 3, review_rate: 4.5, hired_count: 7 },
      isSafePayment: true,
      canReserve: true,
      avgResponseTime: 600,
      isVelmixPay: false,
      lastLoginAt: 'x',
    });
    expect(item).toMatchObject({
      isVelmixPay: true,
      canReservation: true,
      avgResponseTimeInSeconds: 600,
      isAmbassador: false,
      score: { review_count: 3, review_rate: 4.5, hired_count: 7 },
    });
    // `toMatchObject` accepts extra keys, so the dropped fields need checks of their own.
    expect(item).not.toHaveProperty('lastLoginAt');
    expect(item).not.toHaveProperty('isSafePayment');
  });

  it('reads the fake’s answer: ambassadors only where the server says so', async () => {
    const { results } = await gosuFindRepository.searchPro({ service_slug: 'piano' });
    expect(results[0]).toMatchObject({ isVelmixPay: true, canReservation: true });
    expect(results.some((gosu) => gosu.isAmbassador)).toBe(true);
    // a flag the server leaves out reads false; the badges are the server's, row for row
    const served = servicePros(fake.api.state, 'piano').slice(0, results.length);
    // Rows are compared by position, so the order must match as well as the values. `=== true`
    // turns a flag left out of the seed into false, as the mapper is expected to do.
    expect(
      results.map(({ id, isAmbassador, isVelmixPay, canReservation }) => ({
        id,
        isAmbassador,
        isVelmixPay,
        canReservation,
      })),
    ).toEqual(
      served.map((pro) => ({
        id: pro.id,
        isAmbassador: pro.isAmbassador === true,
        isVelmixPay: pro.isSafePayment,
        canReservation: pro.canReserve,
      })),
    );
    // Makes sure the compared rows include one without the flag; otherwise the default to false
    // would go untested here.
    expect(served.some((pro) => pro.isAmbassador === undefined)).toBe(true);
    expect(results.map((gosu) => gosu.avgResponseTimeInSeconds)).toContain(600);
  });
});

describe('the map search', () => {
  // The first corner has the higher latitude and the lower longitude: 37.52 against 37.49, and
  // 127.03 against 127.07. Swapping the corners would turn the box inside out.
  const around = {
    limit: '70',
    top_left_latitude: 37.52,
    top_left_longitude: 127.03,
    bottom_right_latitude: 37.49,
    bottom_right_longitude: 127.07,
    scale: 100,
  };

  it('asks by the four corners and adds the app’s flags, keeping every field', async () => {
    const list = await gosuFindRepository.searchGosuWithMap({ ...around, service_slug: 'piano' });
    expect(sent.at(-1)?.path).toBe('v2/search/map/pro');
    // An empty answer would let the loop below pass without checking a single gosu.
    expect(list.length).toBeGreaterThan(0);
    expect(list.length).toBeLessThanOrEqual(70);
    for (const gosu of list) {
      expect(gosu.coordinates.latitude).toBeLessThanOrEqual(37.52);
      // Unlike the list mapper, this one keeps the server's field and puts the app's name beside
      // it, so both can be read and must agree.
      expect(gosu.score.velmixPayCount).toBe(gosu.score.safePaymentCount);
      expect(gosu.canReservation).toBe(gosu.canReserve);
      expect(gosu.isVelmixPay).toBe(gosu.isSafePayment);
    }
    // the map search leaves the picture a path
    expect(list[0]?.user.profileImage).not.toMatch(/^https?:/);
  });

  // `badge` is a field the mapper has no rule for. It must survive, and the payment count of 4
  // must appear under both names inside `score`.
  it('maps a record without the ambassador flag to false and copies unknown fields', () => {
    expect(
      mapMapItem({
        id: 1,
        user: { id: 2 },
        coordinates: { latitude: 37.5, longitude: 127 },
        score: { safePaymentCount: 4, reviewRate: 4.2 },
        badge: 'new',
      }),
    ).toMatchObject({
      isAmbassador: false,
      badge: 'new',
      score: { safePaymentCount: 4, velmixPayCount: 4, reviewRate: 4.2 },
    });
  });
});

describe('the filter questions of a service', () => {
  it('turns the request-detail questions into "QUESTION"s with their answers', async () => {
    const questions = await gosuFindRepository.getServiceFilterQuestions(111, UserRoleEnum.GUEST);
    expect(questions.map(({ type, name }) => [type, name])).toEqual([
      ['QUESTION', 'radio'],
      ['QUESTION', 'checkbox'],
      ['QUESTION', 'selectbox'],
    ]);
    // The mapped answer starts unchosen, so freshly loaded questions add nothing to a query.
    expect(questions[0]?.answerSchema[1]).toEqual({
      id: 2,
      text: '어린이',
      description: '만 13세 이하',
      isChecked: false,
    });
    expect(sent.at(-1)?.query).toEqual([['role', 'GUEST']]);
  });

  it('answers an empty list for a service the server has none for', async () => {
    expect(await gosuFindRepository.getServiceFilterQuestions(31, UserRoleEnum.CUSTOMER)).toEqual(
      [],
    );
    expect(
      await gosuFindRepository.getIsServiceFilterQuestionExist({
        serviceId: 111,
        role: UserRoleEnum.CUSTOMER,
      }),
    ).toBe(true);
  });

  // Ids that are not positive whole numbers are answered without a request: false for the
  // existence check, an empty list for the questions. `sent` is new for each test, so its being
  // empty covers both calls.
  it.each([0, -1, 1.5, Number.NaN])('asks nothing for service id %s', async (serviceId) => {
    expect(
      await gosuFindRepository.getIsServiceFilterQuestionExist({
        serviceId,
        role: UserRoleEnum.CUSTOMER,
      }),
    ).toBe(false);
    expect(
      await gosuFindRepository.getServiceFilterQuestions(serviceId, UserRoleEnum.CUSTOMER),
    ).toEqual([]);
    expect(sent).toEqual([]);
  });
});

describe('the selection functions', () => {
  // Question 1 has answer 11 checked but is still a "QUESTION", while question 2 is "SELECTED".
  // checkboxTempInit goes by the type first, so it gives [] for question 1 and [12, 13] for
  // question 2.
  const loaded = [
    { ...question(1, [11]), type: 'QUESTION' as const },
    { ...question(2, [12, 13]), type: 'SELECTED' as const },
  ];

  it('starts every question selected with nothing chosen', () => {
    const list = selectedServiceQnaListInit(loaded);
    expect(list.every((entry) => entry.type === 'SELECTED')).toBe(true);
    expect(list.flatMap((entry) => entry.answerSchema).some((answer) => answer.isChecked)).toBe(
      false,
    );
  });

  it('chooses exactly the given answers of one question and leaves the others alone', () => {
    const list = getSelectedServiceQnaList(loaded, 1, [12]);
    expect(list?.[0]).toMatchObject({ type: 'SELECTED' });
    // Choosing replaces what was there: 11 was checked before, and [12] leaves 12 alone checked.
    expect(list?.[0]?.answerSchema.map((answer) => answer.isChecked)).toEqual([false, true, false]);
    // The untouched question must be the same object, not an equal copy.
    expect(list?.[1]).toBe(loaded[1]);
    expect(getSelectedServiceQnaList(null, 1, [12])).toBeNull();
  });

  it.each([
    ['an empty list', [], false, null],
    ['a list as chosen, a loaded question empty', loaded, false, { 1: [], 2: [12, 13] }],
    ['a reset', loaded, true, { 1: [], 2: [] }],
  ])('starts the sheet from %s', (_name, list, reset, expected) => {
    expect(checkboxTempInit(list, reset)).toEqual(expected);
  });

  // A total takes id and title from the level its `type` names, and a plain service uses its own.
  // A missing category id becomes null, while the title is still given.
  it.each([
    ['no filter', null, { serviceId: null, serviceName: null }],
    ['a service', piano, { serviceId: 111, serviceName: '피아노 레슨' }],
    [
      'a main category total',
      { ...piano, type: 'cat1', isTotal: true },
      { serviceId: 1, serviceName: '레슨' },
    ],
    [
      'a sub-category total without an id',
      { ...piano, type: 'cat2', isTotal: true, subCategory: { slug: 's', title: '음악' } },
      { serviceId: null, serviceName: '음악' },
    ],
  ])('names %s for analytics', (_name, filter, expected) => {
    expect(getSelectedServiceIdName(filter)).toEqual(expected);
  });
});
