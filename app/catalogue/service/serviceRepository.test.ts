/*
 * Runs the repository against the fake API and checks both what it returns and what it sends. Each
 * test starts signed in as the seed customer with a fresh `sent` recording, so request checks
 * concern that test alone. The recent-keyword tests work on real `KeyValueStorage` instances
 * instead of requests. The last block feeds generated answers straight to the mappers to show that
 * they keep their declared shapes.
 */
import { existsSync } from 'node:fs';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { activeGosuCount } from '../../../fake-api/model/listedGosu.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  mapSearchKeywordResultResponseDtoToSearchResult,
  mapServiceResponseDtoToService,
  mapSubCategoryItemResponseDtoToSubCategory,
} from './mappers.ts';
import type { SearchResultItem } from './model.ts';
import { InvalidCatalogueIdError } from './ServiceApi.ts';
import {
  NO_SUB_CATEGORY_MESSAGE,
  ServiceRepository,
  serviceRepository,
} from './serviceRepository.ts';

/**
 * One fake server serves the whole file, so whatever a test attaches to it must be removed again
 * afterwards.
 */
const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  // Recorded anew for each test; otherwise `sent.at(-1)` and the check for no requests at all
  // could see earlier traffic.
  sent = recordSentRequests(fake);
  // The token decides whose data the server answers with. The tests around request 700 depend on
  // this being its owner.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.customer.token }));
});
afterEach(() => {
  // `fake` outlives the single test, and listeners left on it would pile up from one test to the
  // next.
  fake.server.events.removeAllListeners();
});

describe('categories and their pages', () => {
  it('lists every main category with order and picture, the eight first', async () => {
    const categories = await serviceRepository.getCategories();
    expect(categories.map((category) => category.slug)).toContain('이사-청소A');
    // The order asserted is that of the answer; the repository does not sort by `order`.
    expect(categories.slice(0, 8).map((category) => category.slug)).toEqual([
      '레슨',
      '홈-리빙',
      '이벤트',
      '비즈니스',
      '디자인-개발',
      '건강-미용',
      '알바',
      '기타',
    ]);
    // Index 7 is the last of the eight, yet its `order` is 12, so position and `order` are
    // separate values.
    expect(categories[7]).toEqual({
      id: 35,
      title: '기타',
      slug: '기타',
      order: 12,
      icon: '/storage/images/category/other.svg',
    });
    // Icons are paths rooted at the fake API's folder; this catches a seed category whose picture
    // file is absent.
    for (const { icon } of categories) {
      expect(existsSync(`${process.cwd()}/fake-api${icon}`)).toBe(true);
    }
  });

  it('a page gives each sub-category its main category; group b keeps its own order', async () => {
    const page = await serviceRepository.getSubCategories('이사-청소A');
    expect(page.subCategories.map((entry) => entry.slug)).toEqual([
      '이사A',
      '입주-집-청소A',
      '가전-가구-청소A',
      '사업장-청소A',
      '특수-청소A',
      '철거-폐기A',
    ]);
    // `toMatchObject` ignores extra fields but still compares array lengths, so this sub-category
    // must have exactly two services. `cat1` is what the mapper copied from the page.
    expect(page.subCategories[0]).toMatchObject({
      cat1: { id: 40, slug: '이사-청소A', title: '이사/청소' },
      services: [{ id: 4011, slug: '원룸-이사', title: '원룸 이사' }, { id: 4012 }],
    });
    // The same page is fetched once per group. Both hold the same two popular services, and only
    // their order tells the groups apart.
    const groupA = await serviceRepository.getSubCategories('레슨');
    const groupB = await serviceRepository.getSubCategories('레슨', true);
    expect(groupA.popularServices.map((service) => service.slug)).toEqual(['pt', 'piano']);
    expect(groupB.popularServices.map((service) => service.slug)).toEqual(['piano', 'pt']);
    // Checks that the flag really went out as `group=b`, with the slug percent-encoded in the
    // path.
    expect(sent.map((request) => [request.path, request.query])).toContainEqual([
      `api/v2/category1/${encodeURIComponent('레슨')}`,
      [['group', 'b']],
    ]);
  });

  it('finds one sub-category of a main category, or says there is none', async () => {
    await expect(
      serviceRepository.getSubCategory('특수-청소A', '이사-청소A'),
    ).resolves.toMatchObject({ id: 405, title: '특수 청소' });
    // The main category exists, so the page loads and the failure comes from the search within it.
    // That is why a plain message is expected here and not a 404.
    await expect(serviceRepository.getSubCategory('없는-슬러그', '이사-청소A')).rejects.toThrow(
      NO_SUB_CATEGORY_MESSAGE,
    );
  });

  it('a slug with path characters stays one path segment', async () => {
    // Encoding turns each "/" into %2F, so the server sees one unknown slug and answers 404.
    // Unencoded, the ".." parts could climb out of the category path.
    await expect(serviceRepository.getSubCategories('../../api2/categories')).rejects.toMatchObject(
      {
        status: 404,
      },
    );
    expect(sent.at(-1)?.path).toBe('api/v2/category1/..%2F..%2Fapi2%2Fcategories');
  });
});

describe('keyword search', () => {
  // Each keyword contains "&" or "=", characters that would split a query string built by plain
  // joining: `a=b&c=d` would arrive as two parameters.
  it.each([['R&B 보컬'], ['청소 & 이사'], ['a=b&c=d']])(
    'the keyword %j reaches the server as one value',
    async (keyword) => {
      await serviceRepository.searchService(keyword);
      expect(sent.at(-1)?.query).toEqual([['keyword', keyword]]);
    },
  );

  it('hits come by type, in the server order', async () => {
    const { noResult, results } = await serviceRepository.searchService('청소');
    expect(noResult).toBe(false);
    // A sub-category hit must bring its main category, whose title is taken from the answer's
    // `name`.
    expect(results).toContainEqual({
      type: ServiceSearchTypeEnum.TYPE_CAT2,
      id: 22,
      slug: '청소',
      title: '청소',
      cat1: { slug: '홈-리빙', title: '홈/리빙' },
    });
    // The expected count is computed from the fake server's current state, so the test does not
    // depend on a fixed number of seeded providers.
    expect(results).toContainEqual(
      expect.objectContaining({
        type: ServiceSearchTypeEnum.TYPE_SERVICE,
        slug: '입주-청소',
        // the live count of who offers it, as its own list finds them
        gosuCount: activeGosuCount(fake.api.state, 33),
      }),
    );
    const lesson = await serviceRepository.searchService('레슨');
    // A main category hit has the common fields only: no parent, count or pictures.
    expect(lesson.results[0]).toEqual({
      type: ServiceSearchTypeEnum.TYPE_CAT1,
      id: 29,
      slug: '레슨',
      title: '레슨',
    });
  });

  it('nothing matched: the popular services instead, without counts or pictures', async () => {
    const result = await serviceRepository.searchService('없는서비스');
    expect(result.noResult).toBe(true);
    // The expected entries have no `gosuCount`; a count of 0 filled in by the mapper would fail
    // this comparison.
    expect(result.results).toEqual([
      { type: ServiceSearchTypeEnum.TYPE_SERVICE, id: 121, slug: 'pt', title: 'PT' },
      { type: ServiceSearchTypeEnum.TYPE_SERVICE, id: 33, slug: '입주-청소', title: '입주 청소' },
      { type: ServiceSearchTypeEnum.TYPE_SERVICE, id: 4011, slug: '원룸-이사', title: '원룸 이사' },
      { type: ServiceSearchTypeEnum.TYPE_SERVICE, id: 31, slug: 'wallpaper', title: '도배 시공' },
    ]);
  });
});

describe('recommended and packaged services', () => {
  it('recommends by service ids sent as one comma-joined value', async () => {
    // A number and a text id are mixed on purpose. Both pass through `positiveId` and are joined,
    // giving the single value `111,121`.
    const services = await serviceRepository.getRecommendedServices([111, '121']);
    expect(sent.at(-1)?.query).toEqual([['service_id', '111,121']]);
    // The answer's `name` becomes `title` in the model.
    expect(services[0]).toEqual({ id: 112, title: '보컬 레슨', slug: '보컬-레슨', priority: 1 });
  });

  it('hands on every recommended service with the fields both readers use', async () => {
    // These objects are handed on unmapped, so the server's duplicate fields, such as `title` and
    // `name`, must both survive.
    const services = await serviceRepository.getAllRecommendServices();
    // the seed customer has a request, so he is offered the coupon campaign's services
    expect(services[0]).toMatchObject({
      id: 122,
      slug: '요가-레슨',
      title: '요가 레슨',
      name: '요가 레슨',
      featuredImage: '/storage/service/요가-레슨.png',
      imageUrl: '/storage/service/요가-레슨.png',
    });
    // Request 700 belongs to the signed-in customer; the type of the entries is unknown, hence the
    // cast to read the slug.
    const byRequest = await serviceRepository.getRecommendServiceByRequestId(700);
    expect(byRequest.map((service) => (service as { slug: string }).slug)).toEqual([
      'piano',
      '보컬-레슨',
      '요가-레슨',
    ]);
  });

  it('a packaged service id sent as text becomes a number', async () => {
    const packaged = await serviceRepository.getPackagedServices(4011);
    // `toEqual` does not treat the text "4021" as the number 4021, so an id left unconverted would
    // fail here.
    expect(packaged).toEqual([
      {
        serviceName: '거주 청소',
        serviceId: 4021,
        serviceSlug: '거주-청소',
        serviceImage: '/storage/service/거주-청소.png',
      },
      {
        serviceName: '폐기물 처리',
        serviceId: 4061,
        serviceSlug: '폐기물-처리',
        serviceImage: '/storage/service/폐기물-처리.png',
      },
    ]);
  });

  // The cases cover a number that is not positive, one that is not whole, and texts that are not
  // plain digits. The path case starts with a digit, so a check of the first character alone would
  // let it through.
  it.each([
    ['zero', 0],
    ['a negative id', -4],
    ['a fraction', 1.5],
    ['a path in text', '1/../../v1/me'],
    ['an empty text', ''],
  ])('%s is refused before any request', async (_case, id) => {
    await expect(serviceRepository.getPackagedServices(id)).rejects.toBeInstanceOf(
      InvalidCatalogueIdError,
    );
    await expect(serviceRepository.getRecommendServiceByRequestId(id)).rejects.toBeInstanceOf(
      InvalidCatalogueIdError,
    );
    // One bad id refuses the whole list, even beside a valid 111; it is not silently left out.
    await expect(serviceRepository.getRecommendedServices([111, id])).rejects.toBeInstanceOf(
      InvalidCatalogueIdError,
    );
    // `positiveId` throws while the path or parameters are being built, so none of the three calls
    // gets as far as the client.
    expect(sent).toEqual([]);
  });

  it('another customer’s request gets no recommendations', async () => {
    // Replaces the customer's session from `beforeEach` with a user who does not own request 700.
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: SEED_USERS.gosu.token }));
    // The client's error, with its `status`, has to reach the caller as it is.
    await expect(serviceRepository.getRecommendServiceByRequestId(700)).rejects.toMatchObject({
      status: 404,
    });
  });
});

describe('recent search keywords', () => {
  // Stored keywords would otherwise carry over into the next test, which expects to start with
  // none.
  beforeEach(() => localStorage.clear());
  // The slug follows the title unless given. Adding compares titles and deleting compares slugs,
  // so the delete test needs to set them apart.
  const item = (title: string, slug = title): SearchResultItem => ({
    type: ServiceSearchTypeEnum.TYPE_SERVICE,
    id: 1,
    slug,
    title,
  });
  const titles = (list: SearchResultItem[]) => list.map((entry) => entry.title);

  it('keeps five, newest first, a stored title moved to the front', async () => {
    const repository = new ServiceRepository(new KeyValueStorage());
    expect(await repository.getRecentSearchKeyword()).toEqual([]);
    // After this loop the stored order is e, d, c, b, a, and the list is exactly full.
    for (const title of ['a', 'b', 'c', 'd', 'e'])
      await repository.addRecentSearchKeyword(item(title));
    // `c` moves from the middle to the front. The list stays at five and nothing is pushed out.
    expect(titles(await repository.addRecentSearchKeyword(item('c')))).toEqual([
      'c',
      'e',
      'd',
      'b',
      'a',
    ]);
    // `f` is new, so the list would grow to six and the oldest entry, `a`, falls off the end.
    expect(titles(await repository.addRecentSearchKeyword(item('f')))).toEqual([
      'f',
      'c',
      'e',
      'd',
      'b',
    ]);
    // Reads again from storage, since the lists checked above were only the returned ones.
    expect(titles(await repository.getRecentSearchKeyword())).toEqual(['f', 'c', 'e', 'd', 'b']);
  });

  it('deletes every entry of a slug, whatever its title, and resets', async () => {
    const storage = new KeyValueStorage();
    const repository = new ServiceRepository(storage);
    // Written directly to storage to start from two entries with the same slug under different
    // titles.
    await storage.set(AsyncStorageKey.SERVICE_RECENT_KEYWORD_LIST, [
      item('청소', 'x'),
      item('이사', 'y'),
      item('입주 청소', 'x'),
    ]);
    // The given title matches no entry, which shows that the slug alone decides. Both `x` entries
    // go in one call.
    expect(titles(await repository.deleteRecentSearchKeyword(item('아무', 'x')))).toEqual(['이사']);
    expect(await repository.resetRecentSearchKeywordList()).toEqual([]);
    // Resetting stores an empty list and does not remove the key.
    expect(await storage.get(AsyncStorageKey.SERVICE_RECENT_KEYWORD_LIST)).toEqual([]);
  });
});

describe('mappers', () => {
  it('read any answer as records of their declared types', () => {
    // The nulls mark places for generated values; the template only fixes which keys exist and how
    // they nest.
    const service = {
      id: null,
      slug: null,
      title: null,
      background_image: null,
      featured_image: null,
    };
    const page = payloadOf({
      id: null,
      slug: null,
      title: null,
      popular_services: [service],
      children: [{ id: null, slug: null, title: null, services: [service] }],
    });
    const search = payloadOf({
      results: [
        {
          type: null,
          id: null,
          name: null,
          slug: null,
          category1: { slug: null, name: null },
          providerCount: null,
        },
      ],
      populars: [{ id: null, slug: null, name: null }],
    });
    const summary = {
      id: 'number',
      slug: 'string',
      title: 'string',
      backgroundImage: 'string',
      featuredImage: 'string',
    };
    // Page and search answers are generated near their real form, so the nested mapping is
    // reached. The service mapper gets `fc.anything()`, meaning values with no relation to a
    // service at all.
    fc.assert(
      fc.property(page, search, fc.anything(), (pageAnswer, searchAnswer, record) => {
        const list = mapSubCategoryItemResponseDtoToSubCategory(pageAnswer);
        expect(shapeErrors(list.popularServices, [summary])).toEqual([]);
        for (const entry of list.subCategories) {
          expect(shapeErrors(entry.services, [summary])).toEqual([]);
          expect(
            shapeErrors(entry.cat1, { id: 'number', slug: 'string', title: 'string' }),
          ).toEqual([]);
        }
        const result = mapSearchKeywordResultResponseDtoToSearchResult(searchAnswer);
        const answered = (searchAnswer as { results?: unknown } | null)?.results;
        // The expected flag is worked out from the raw answer, independently of the mapper:
        // anything but a non-empty array counts as no result.
        expect(result.noResult).toBe(!Array.isArray(answered) || answered.length === 0);
        // Only fields that hits of every kind share are checked, for real hits and popular
        // services alike.
        for (const hit of result.results)
          expect(shapeErrors(hit, { id: 'number', slug: 'string', title: 'string' })).toEqual([]);
        expect(
          shapeErrors(mapServiceResponseDtoToService(record), {
            id: 'number',
            title: 'string',
            credit_price: 'number',
            slug: 'string',
            is_force_auth: 'boolean',
          }),
        ).toEqual([]);
      }),
    );
  });
});
