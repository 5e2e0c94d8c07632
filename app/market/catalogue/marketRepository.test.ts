/*
 * Checks that MarketRepository turns its arguments into the right requests and reads loosely typed
 * server answers into the shapes the pages use. Some tests run the exported marketRepository
 * against the fake server and record what was sent. Most build their own repository with
 * repositoryAnswering, which puts a real MarketApi over a client that gives a fixed payload and
 * records its calls, so these also cover the parameter and path building in MarketApi. One
 * property test replaces the API with a stub to feed in arbitrary answers.
 */
import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { UserRoleEnum } from '#/core/enums';
import { CATALOGUE_PRODUCTS } from '../../../fake-api/model/marketCatalogueSeed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { MarketApi } from './MarketApi.ts';
import {
  MarketRepository,
  type MarketRepositoryDeps,
  marketRepository,
  type ProductListQuery,
} from './marketRepository.ts';
import { recordingClient } from './recordingClientTestSupport.ts';

/**
 * Shared by the tests that use the exported marketRepository; repositories made by
 * repositoryAnswering get their answers from a recording client instead.
 */
const fake = installFakeApi();

describe('the main category of a service', () => {
  it('is asked for by the service’s slug, sent as one path segment', async () => {
    // Recording has to start before the calls, since the path check below compares the complete
    // list of requests.
    const sent = recordSentRequests(fake);
    // The answered slug differs from the one asked for, so a repository that merely echoed its
    // argument would fail.
    expect(await marketRepository.getServiceCategoryInfo('명함-디자인')).toEqual({
      slug: '디자인-개발',
    });
    // A slug the fake has no category for reads as null, not as a rejection.
    expect(await marketRepository.getServiceCategoryInfo('a/../b?c=1')).toBeNull();
    // The slashes and the question mark of the second slug stay percent-encoded, so both requests
    // keep the same number of path segments.
    expect(sent.map((request) => request.path)).toEqual([
      'v1/market/services/%EB%AA%85%ED%95%A8-%EB%94%94%EC%9E%90%EC%9D%B8/category',
      'v1/market/services/a%2F..%2Fb%3Fc%3D1/category',
    ]);
  });

  it('rejects when the lookup fails', async () => {
    // HttpResponse.error() imitates a network failure, with no HTTP status at all. Handlers added
    // through use take precedence over the ones already installed.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/market/services/:slug/category`, () => HttpResponse.error()),
    );
    // The failure must not be read as null, because null already means that the service has no
    // category.
    await expect(marketRepository.getServiceCategoryInfo('명함-디자인')).rejects.toBeInstanceOf(
      Error,
    );
  });

  // A property test: whatever comes back, the result is either null or an object whose slug is a
  // non-empty string, so callers need no check of their own.
  it('reads any answer as a category with a slug, or none', async () => {
    await fc.assert(
      fc.asyncProperty(payloadOf({ slug: null }), async (answer) => {
        // The stub has just the one method this read calls, hence the cast. It also skips the
        // response unwrapping, so the generated value reaches the repository's reader directly.
        const api = { getServiceCategoryInfo: async () => answer } as unknown as MarketApi;
        const read = await new MarketRepository(() => api).getServiceCategoryInfo('x');
        if (read !== null) {
          expect(shapeErrors(read, { slug: 'string' })).toEqual([]);
          // An empty slug has to be read as no category, since it could not name one.
          expect(read.slug).not.toBe('');
        }
      }),
    );
  });
});

/**
 * Only the price varies, as the price rules are what these options are for.
 */
const option = (optionPrice: number) => ({ optionTitle: 'o', optionDetail: '', optionPrice });
// one product whose own price, lowest and highest option all differ
const RECORD = {
  id: 7,
  itemTitle: '에어컨 청소',
  itemMainImages: [
    { fileId: 1, fileUrl: '/storage/market/a.png', size: 10 },
    { fileId: 2, fileUrl: '/storage/market/b.png', size: 10 },
  ],
  itemOptionPrice: 25_000,
  itemOptions: [option(30_000), option(50_000), option(20_000)],
  sectionId: 31,
  sectionName: '청소',
  groupId: 3,
  groupName: '홈',
  reviewAvg: 4.5,
  reviewCount: 12,
};
/**
 * The card fields that the lists below share. Prices and review are left out because they depend
 * on the list, and the image is the first of the record's two.
 */
const card = {
  id: 7,
  mainImageUrl: '/storage/market/a.png',
  title: '에어컨 청소',
  sectionName: '청소',
  sectionId: 31,
  groupName: '홈',
  groupId: 3,
  optionCount: 3,
};
/**
 * Expected from lists that do not carry the review over, even though RECORD has an average of 4.5
 * from 12 reviews.
 */
const noReview = { avg: 0, count: 0 };

/**
 * The entries in calls show what MarketApi handed to the client: parameters, path and body. The
 * deps are spread last, so a test can replace the silent reportUnknownStatus with its own spy or
 * add others such as myId.
 */
function repositoryAnswering(payload: unknown, deps: Partial<MarketRepositoryDeps> = {}) {
  const { client, calls } = recordingClient(payload);
  const repository = new MarketRepository(() => new MarketApi(client), {
    reportUnknownStatus: vi.fn(),
    ...deps,
  });
  return { repository, calls };
}

describe('the product list', () => {
  it('reads the fake’s product record into cards', async () => {
    const sent = recordSentRequests(fake);
    const page = await marketRepository.getProductList({ serviceId: 111 });
    // The page size of 8 is the repository's default, and the number 111 goes out as text. The
    // pairs are compared in order, which follows the key order in MarketApi.getProductList.
    expect(sent[0]?.query).toEqual([
      ['size', '8'],
      ['service_id', '111'],
    ]);
    // the piano section's products, the market home's first
    expect(page.list).toHaveLength(8);
    // Only the title is taken from the seed; the prices, names and review are written out, so a
    // change to those seed values shows up here.
    const first = CATALOGUE_PRODUCTS.find((product) => product.id === 10101);
    expect(page.list[0]).toEqual({
      id: 10101,
      mainImageUrl: '/storage/market/catalogue-10101.png',
      title: first?.title,
      minPrice: 55_000,
      maxPrice: 91_000,
      sectionName: '피아노 레슨',
      sectionId: 41,
      groupName: '취미',
      groupId: 4,
      optionCount: 2,
      review: { avg: 3.8, count: 13 },
    });
    expect(page.serviceSlug).toBeNull();
  });

  // An address needs a city: '전국' sends no address at all, and an empty city drops its region
  // '강남구' as well. In the last row size 4 and user 2001 become text, while the group and section
  // ids stay numbers, as ProductListApiQuery types them.
  it.each([
    ['nothing', {}, { size: '8' }],
    ['the whole country', { location: { city: '전국', region: '', isTotal: true } }, { size: '8' }],
    ['an empty city', { location: { city: '', region: '강남구' } }, { size: '8' }],
    [
      'a whole city',
      { location: { city: '서울', region: '', isTotal: true } },
      { size: '8', address1: '서울' },
    ],
    [
      'a district',
      { location: { city: '서울', region: '강남구', isTotal: false } },
      { size: '8', address1: '서울', address2: '강남구' },
    ],
    [
      'a whole group',
      { service: { id: 3, section: { title: '', slug: '' } } },
      { size: '8', group_id: 3 },
    ],
    [
      'a section, a gosu, an order and a page',
      {
        service: { id: 3, section: { id: 31 } },
        userId: 2001,
        sortKey: 'created_at',
        nextCursor: 'n',
        size: 4,
      },
      {
        size: '4',
        group_id: 3,
        section_id: 31,
        user_id: '2001',
        ordering: 'created_at',
        next_cursor: 'n',
      },
    ],
  ] as [string, ProductListQuery, Record<string, unknown>][])(
    'with %s asks for %j',
    async (_name, query, params) => {
      const { repository, calls } = repositoryAnswering({});
      await repository.getProductList(query);
      expect(calls[0]?.params).toEqual(params);
    },
  );

  it('takes the service slug only from a list mapped to a section, and the paging from its pagination', async () => {
    const pagination = { hasNextPage: true, nextCursor: 'n2', totalCount: 30 };
    // The paging values differ from empty defaults, so the check proves that they are copied from
    // the answer onto the page itself.
    const mapped = repositoryAnswering({
      pagination,
      isSectionMapping: true,
      serviceSlug: '에어컨-청소',
      items: [],
    });
    expect(await mapped.repository.getProductList()).toEqual({
      ...pagination,
      serviceSlug: '에어컨-청소',
      list: [],
    });
    // The same slug is sent, but with isSectionMapping false; the flag decides, not the presence
    // of a slug.
    const unmapped = repositoryAnswering({
      pagination,
      isSectionMapping: false,
      serviceSlug: '에어컨-청소',
    });
    expect((await unmapped.repository.getProductList()).serviceSlug).toBeNull();
  });
});

describe('the cards of each list', () => {
  // Builds a fresh repository for each call, so no list read here depends on an earlier one.
  const withOptions = (payload: unknown) => repositoryAnswering(payload).repository;

  it('price by the list they come from', async () => {
    const items = { items: [RECORD] };
    // The minimum is the record's own price, 25,000, although an option costs 20,000. The maximum
    // is the dearest option, 50,000.
    expect((await withOptions(items).getProductList()).list).toEqual([
      { ...card, minPrice: 25_000, maxPrice: 50_000, review: { avg: 4.5, count: 12 } },
    ]);
    // The three recommendation reads price like the product list but lose the review.
    const plain = { ...card, minPrice: 25_000, maxPrice: 50_000, review: noReview };
    expect(await withOptions(items).getRecommendProductList()).toEqual([plain]);
    expect(await withOptions(items).getMarketRecommendProductList(31)).toEqual([plain]);
    expect(await withOptions(items).getMarketRecommendProductListForQuote()).toEqual([plain]);
    // Curations take the minimum from the options instead: of 30,000, 50,000 and 20,000 the lowest
    // is 20,000, below the record's own 25,000.
    expect(
      await withOptions([{ title: 'c', isShow: true, product: [RECORD] }]).getMarketCurationList(),
    ).toEqual([
      { title: 'c', list: [{ ...card, minPrice: 20_000, maxPrice: 50_000, review: noReview }] },
    ]);
    // This read leaves the options out of account: RECORD has three, yet the card shows a count of
    // 0 and a maximum of 0. Its minimum is still the record's own price.
    expect(
      await withOptions({ items: [RECORD], title: '추천' }).getRecommendedMarketProductInfo(),
    ).toEqual({
      title: '추천',
      items: [{ ...card, minPrice: 25_000, maxPrice: 0, optionCount: 0, review: noReview }],
    });
    // Group cards are a smaller shape, without section id, group or review. toEqual fails on extra
    // defined fields, so this also pins what is absent.
    expect(
      (
        await withOptions({ groups: [{ id: 1, name: 'g', items: [RECORD] }] }).getGroupProductList()
      )[0]?.list,
    ).toEqual([
      {
        id: 7,
        mainImageUrl: '/storage/market/a.png',
        title: '에어컨 청소',
        minPrice: 25_000,
        maxPrice: 50_000,
        sectionName: '청소',
        optionCount: 3,
      },
    ]);
  });

  it('give a product without options its own price as the highest, and drop records without an id', async () => {
    // With no options to compare, 9,000 serves as both minimum and maximum, and the missing images
    // read as an empty address.
    const bare = { id: 8, itemTitle: 'b', itemOptionPrice: 9_000 };
    // Three entries go in and one card comes out: a record without an id and a bare string are
    // skipped without failing the whole list.
    const { list } = await withOptions({
      items: [bare, { itemTitle: 'no id' }, 'junk'],
    }).getProductList();
    expect(
      list.map(({ id, minPrice, maxPrice, optionCount, mainImageUrl }) => ({
        id,
        minPrice,
        maxPrice,
        optionCount,
        mainImageUrl,
      })),
    ).toEqual([{ id: 8, minPrice: 9_000, maxPrice: 9_000, optionCount: 0, mainImageUrl: '' }]);
  });
});

describe('the catalogue reads', () => {
  it('keep the groups in server order with their sections by id', async () => {
    // Both levels arrive out of id order, 9 before 2 and 92 before 91, so the test can tell that
    // only the sections are sorted.
    const { repository } = repositoryAnswering({
      group: [
        {
          id: 9,
          name: '레슨',
          slug: 'lesson',
          section: [
            { id: 92, name: 'b', slug: 'b' },
            { id: 91, name: 'a', slug: 'a' },
          ],
        },
        { id: 2, name: '홈', slug: 'home', section: [] },
      ],
    });
    expect(await repository.getMarketCategoryList()).toEqual([
      {
        id: 9,
        title: '레슨',
        slug: 'lesson',
        sections: [
          { id: 91, slug: 'a', title: 'a' },
          { id: 92, slug: 'b', title: 'b' },
        ],
      },
      { id: 2, title: '홈', slug: 'home', sections: [] },
    ]);
  });

  it('show only the shown curations, the groups by id and at most the asked recommendations', async () => {
    // The hidden curation has a product and the shown one has none, so the result depends on
    // isShow and not on whether the list is empty.
    const curations = repositoryAnswering([
      { title: 'shown', isShow: true, product: [] },
      { title: 'hidden', isShow: false, product: [RECORD] },
    ]).repository;
    expect((await curations.getMarketCurationList()).map((curation) => curation.title)).toEqual([
      'shown',
    ]);

    // Two groups share id 1, which pins the order of ties: they keep the server's order, and 5
    // moves behind them.
    const groups = repositoryAnswering({
      groups: [
        { id: 5, name: 'five' },
        { id: 1, name: 'one-a' },
        { id: 1, name: 'one-b' },
      ],
    }).repository;
    expect((await groups.getGroupProductList()).map((group) => group.groupName)).toEqual([
      'one-a',
      'one-b',
      'five',
    ]);

    // Five records against a limit of 3 give 3 cards; with the limit left out or null, all five
    // come back.
    const items = { items: [1, 2, 3, 4, 5].map((id) => ({ ...RECORD, id })) };
    expect(await repositoryAnswering(items).repository.getRecommendProductList(3)).toHaveLength(3);
    expect(await repositoryAnswering(items).repository.getRecommendProductList()).toHaveLength(5);
    expect(await repositoryAnswering(items).repository.getRecommendProductList(null)).toHaveLength(
      5,
    );
  });

  it('read the concierge advertisements and the recommended sections', async () => {
    // The advertisement has its own shape: it keeps eventId, userId and isCallable, and has no
    // price.
    const concierges = repositoryAnswering({
      concierges: [
        {
          id: 1,
          itemTitle: '광고',
          sectionId: 31,
          sectionName: '청소',
          eventId: 4,
          isCallable: true,
          itemMainImages: RECORD.itemMainImages,
          userId: 2001,
        },
      ],
    }).repository;
    expect(await concierges.getAdConciergeList()).toEqual([
      {
        id: 1,
        eventId: 4,
        userId: 2001,
        mainImageUrl: '/storage/market/a.png',
        title: '광고',
        sectionName: '청소',
        sectionId: 31,
        isCallable: true,
      },
    ]);
    const sections = repositoryAnswering({
      sections: [{ id: 31, name: '청소', groupId: 3 }],
    }).repository;
    expect(await sections.getMarketRecommendSection()).toEqual([
      { id: 31, name: '청소', groupId: 3 },
    ]);
  });
});

/**
 * Monday is the one day with an entry. Days that are null drop out when read, and isTime false
 * turns into an entry of type 'DAY_RANGE'.
 */
const WEEKLY = {
  mon: { isTime: false },
  tue: null,
  wed: null,
  thu: null,
  fri: null,
  sat: null,
  sun: null,
};

describe('the product page', () => {
  // Two options, one of them inactive, and a schedule that is switched on; the second test below
  // overrides the status and the schedule flag.
  const detail = {
    id: 7,
    isLocation: true,
    isOnline: false,
    itemTitle: '에어컨 청소',
    itemMainImages: RECORD.itemMainImages,
    itemOptions: [
      { optionTitle: '벽걸이', optionDetail: '1대', optionPrice: 50_000, isOptionActive: true },
      { optionTitle: '스탠드', optionDetail: '1대', optionPrice: 90_000, isOptionActive: false },
    ],
    providerName: '고수',
    providerImage: '/p.png',
    userId: 2001,
    questions: [{ id: 1 }],
    status: 'inprogress',
    isSchedule: true,
    schedule: WEEKLY,
    allowMapExposure: true,
    address: '서울 마포구',
    latitude: 37.5,
    longitude: 126.9,
  };

  it('reads the page with its active options, images and schedule', async () => {
    const page = await repositoryAnswering(detail).repository.getProductDetail(7);
    // Of the two options only the active one at 50,000 remains, while both images are kept, unlike
    // on a card. The server's 'inprogress' is read as 'SELLING'. toMatchObject allows the page
    // further fields.
    expect(page).toMatchObject({
      title: '에어컨 청소',
      mainImageUrl: ['/storage/market/a.png', '/storage/market/b.png'],
      options: [{ price: 50_000, title: '벽걸이', content: '1대' }],
      gosuName: '고수',
      gosuProfileUrl: '/p.png',
      gosuUserId: 2001,
      qna: [{ id: 1 }],
      isLocalService: true,
      isRemoteAvailable: false,
      status: 'SELLING',
      schedule: [{ day: 'mon', scheduleInfo: { type: 'DAY_RANGE' } }],
      holiday: [],
      gosuLocation: {
        allowMapExposure: true,
        address: '서울 마포구',
        latitude: 37.5,
        longitude: 126.9,
      },
    });
  });

  it('loads a status it does not know as no status, and a product without schedule with none', async () => {
    // The payload still contains WEEKLY, so the null schedule comes from isSchedule being false.
    // An unknown status must not stop the page from loading, whereas the seller's list leaves such
    // a product out.
    const page = await repositoryAnswering({
      ...detail,
      status: 'paused',
      isSchedule: false,
    }).repository.getProductDetail(7);
    expect(page.status).toBeNull();
    expect(page.schedule).toBeNull();
  });
});

describe('the questions', () => {
  // Has no checkQuestionAt or checkAnswerAt, so the expected page below shows that missing times
  // become null and not an invalid Date.
  const question = {
    id: 41,
    createdAt: '2024-05-01T10:00:00+09:00',
    question: '주말 가능?',
    questionType: 'etc',
    userId: 11,
    userName: '고객',
    itemId: 7,
    itemTitle: '에어컨 청소',
    providerId: 2001,
    providerName: '고수',
    answerAt: '2024-05-02T10:00:00+09:00',
  };

  it('read each question with its asker and answerer, and the paging', async () => {
    const { repository, calls } = repositoryAnswering({
      pagination: { hasNextPage: false, nextCursor: '', totalCount: 1 },
      questions: [question],
    });
    const page = await repository.getMarketQnaListOnProductDetail(7, 'c', 5);
    // The item id 7 belongs in the path, so the query holds only the cursor and the size, turned
    // from 5 into '5'.
    expect(calls[0]?.params).toEqual({ next_cursor: 'c', size: '5' });
    // The question's user becomes the questioner and its provider the answerer; the texts with an
    // offset become Date values for the same instant.
    expect(page).toEqual({
      hasNextPage: false,
      nextCursor: '',
      totalCount: 1,
      list: [
        {
          id: 41,
          createdAt: new Date('2024-05-01T10:00:00+09:00'),
          answerAt: new Date('2024-05-02T10:00:00+09:00'),
          question: '주말 가능?',
          checkQuestionAt: null,
          checkAnswerAt: null,
          itemId: 7,
          itemTitle: '에어컨 청소',
          questionerId: 11,
          questionerName: '고객',
          answererId: 2001,
          answerer: '고수',
          questionType: 'etc',
        },
      ],
    });
  });

  // The server knows a gosu as 'provider', so the enum value has to be translated. With no item,
  // cursor or size given, role is the sole parameter.
  it.each([
    [UserRoleEnum.CUSTOMER, 'customer'],
    [UserRoleEnum.GOSU, 'provider'],
  ])('ask the history of %s as "%s"', async (role, text) => {
    const { repository, calls } = repositoryAnswering({});
    await repository.getMarketQnaMyHistoryList(role);
    expect(calls[0]?.params).toEqual({ role: text });
  });
});

describe('the orders and sales', () => {
  // Always carries both refund and reservation data, so whether a read shows them can depend only
  // on the status and the isReservation flag set by each row.
  const detail = {
    purchaseNo: 'P1',
    tid: 't1',
    itemId: 7,
    itemTitle: '에어컨 청소',
    itemMainImages: [],
    itemOptionTitle: '벽걸이',
    itemOptionDetail: '1대',
    price: 50_000,
    totalAmount: 50_000,
    purchasedAt: '2024-05-01T10:00:00+09:00',
    refundAmount: 50_000,
    refundedAt: '2024-05-03T10:00:00+09:00',
    refundReason: '변심',
    reservationTime: '오전 10:00',
    reservationDate: '5월 2일',
    providerName: '고수',
    customerName: '고객',
  };
  const refund = {
    refundAmount: 50_000,
    refundedAt: new Date('2024-05-03T10:00:00+09:00'),
    refundReason: '변심',
  };
  const reservation = { reservationTime: '오전 10:00', reservationDate: '5월 2일' };

  // The columns are status, isReservation, expected refund and expected reservation. The refund
  // follows the status and the reservation follows the flag, independently: 'provider_refund' with
  // true gives both, 'paid' with false gives neither although the data is there.
  it.each([
    ['provider_refund', true, refund, reservation],
    ['admin_manual_refund_request', false, refund, null],
    ['service_completed', true, null, reservation],
    ['paid', false, null, null],
  ])(
    'a purchase in "%s" (reserved: %s) carries its refund and reservation records',
    async (status, isReservation, refundInfo, reservationInfo) => {
      const payload = { ...detail, status, isReservation };
      const order = await repositoryAnswering(payload).repository.getOrderHistoryDetail('P1');
      const sale = await repositoryAnswering(payload).repository.getSalesHistoryDetail('P1');
      // A buyer's order and a seller's sale are read from the same payload and must agree on these
      // common fields. The checks after the loop cover where they part: the order has flat option
      // fields and the gosu's name, the sale a nested option and customer.
      for (const read of [order, sale]) {
        expect(read.refundInfo).toEqual(refundInfo);
        expect(read.reservationInfo).toEqual(reservationInfo);
        expect(read).toMatchObject({
          status,
          orderId: 'P1',
          productImage: '',
          purchasedAt: new Date('2024-05-01T10:00:00+09:00'),
        });
      }
      expect(order).toMatchObject({ gosuName: '고수', optionTitle: '벽걸이', optionDetail: '1대' });
      expect(sale).toMatchObject({
        customer: { name: '고객' },
        option: { title: '벽걸이', description: '1대' },
      });
    },
  );

  it('ask the sales twenty at a time and the orders without a size, each by its filter', async () => {
    const orders = repositoryAnswering({
      purchase: [
        {
          purchaseNo: 'P1',
          statusGroup: 'remit_completed',
          purchasedAt: '2024-05-01',
          itemMainImages: [],
        },
      ],
      pagination: { hasNextPage: true, nextCursor: 'n' },
    });
    const page = await orders.repository.getOrderHistoryList('paid', 'c');
    // The orders send no status_group for 'paid', unlike the sales below, and no size either.
    expect(orders.calls[0]?.params).toEqual({ next_cursor: 'c' });
    expect(page.hasNextPage).toBe(true);
    expect(page.items[0]).toMatchObject({ orderId: 'P1', productImage: '' });
    // The row itself is kept; only its status is undefined, because the order side gives
    // 'remit_completed' no meaning.
    expect(page.items[0]?.status).toBeUndefined();

    const sales = repositoryAnswering({
      purchase: [{ purchaseNo: 'P1', statusGroup: 'remit_completed', purchasedAt: '2024-05-01' }],
    });
    const salesPage = await sales.repository.getAllSalesHistoryList('paid');
    // For sales the filter is translated on the way out, 'paid' to 'remit_completed', and the
    // row's status group is translated back on the way in. Changing one direction alone would
    // break the pair.
    expect(sales.calls[0]?.params).toEqual({ status_group: 'remit_completed', size: '20' });
    expect(salesPage.items[0]?.status).toBe('paid');
  });

  it.each([
    [UserRoleEnum.GOSU, 'provider'],
    [UserRoleEnum.CUSTOMER, 'customer'],
  ])('cancel for %s as a refund to "%s"', async (party, refundTarget) => {
    const { repository, calls } = repositoryAnswering(null);
    await repository.cancelProduct('P1', 't1', '사유', party);
    // The purchase number is missing from the body because MarketApi.cancelProduct puts it in the
    // path.
    expect(calls[0]?.body).toEqual({
      actionType: 'refund',
      tid: 't1',
      refundReason: '사유',
      refundTarget,
    });
  });

  it('refuses a guest’s cancel before sending', async () => {
    const { repository, calls } = repositoryAnswering(null);
    // A guest is no party to a purchase, so there is no refund target to send. The empty calls
    // list proves that the rejection comes before any request and not from an answer.
    await expect(
      repository.cancelProduct('P1', 't1', '사유', UserRoleEnum.GUEST),
    ).rejects.toThrow();
    expect(calls).toEqual([]);
  });

  it('prepares a payment for the signed-in user, without discount or reservation by default', async () => {
    // The user id comes from the myId dependency: the input below names the gosu but not the
    // buyer, and the body still has userId 11.
    const { repository, calls } = repositoryAnswering(
      { purchaseNo: 'P1', tid: 't1' },
      { myId: () => 11 },
    );
    const input = {
      productId: 7,
      productTitle: '에어컨 청소',
      optionTitle: '벽걸이',
      optionDetail: '1대',
      optionAmount: 50_000,
      gosuUserId: 2001,
      totalAmount: 50_000,
    };
    expect(await repository.preparePayment(input)).toEqual({ purchaseNo: 'P1', tid: 't1' });
    const start = new Date('2024-05-02T10:00:00+09:00');
    // The start is sent as epoch milliseconds in text form. Start and end are the same moment
    // here, and isTime is expected to be false.
    await repository.preparePayment({
      ...input,
      discountAmount: 5_000,
      reservation: { start, end: start },
    });
    // The first body is compared in full to pin the defaults: discount 0, isReservation false and
    // reservation null. The second is checked only for the fields that the extra input changes.
    expect(calls.map((call) => call.body)).toEqual([
      {
        itemId: 7,
        itemTitle: '에어컨 청소',
        itemOptionTitle: '벽걸이',
        itemOptionDetail: '1대',
        userId: 11,
        providerUserId: 2001,
        productAmount: 50_000,
        discountAmount: 0,
        totalAmount: 50_000,
        isReservation: false,
        reservation: null,
      },
      expect.objectContaining({
        discountAmount: 5_000,
        isReservation: true,
        reservation: { startAt: String(start.getTime()), isTime: false },
      }),
    ]);
  });

  it('renames the gosu’s phone in the payment result', async () => {
    const { repository } = repositoryAnswering({
      totalAmount: 1,
      providerPhoneNumber: '010',
      isReservation: false,
    });
    // The server's providerPhoneNumber comes back as gosuPhoneNumber; the other two fields keep
    // their names.
    expect(
      await repository.callbackPaymentResult({ iamportTid: 'i', purchaseNo: 'P1', tid: 't' }),
    ).toMatchObject({
      totalAmount: 1,
      gosuPhoneNumber: '010',
      isReservation: false,
    });
  });
});

describe('the seller tools', () => {
  it('leave out managed rows of an unknown status, reporting them once for the page', async () => {
    // A row has two separate statuses: status for the sale and checkStatus for the inspection.
    // Each must be known for the row to be listed.
    const row = (id: number, status: string, checkStatus: string) => ({
      id,
      sectionId: 31,
      itemMainImages: [],
      itemTitle: `상품 ${id}`,
      itemOptionPrice: 10_000,
      status,
      checkStatus,
      createdAt: '2024-05-01T10:00:00+09:00',
      isSchedule: false,
      hasHolidays: true,
    });
    // Replaces the default spy so that its calls can be counted.
    const reportUnknownStatus = vi.fn();
    const { repository } = repositoryAnswering(
      {
        items: [
          row(1, 'inprogress', 'completed'),
          row(2, 'paused', 'completed'),
          row(3, 'stop', 'later'),
        ],
        pagination: { hasNextPage: false, nextCursor: '' },
      },
      { reportUnknownStatus },
    );
    const page = await repository.getGosuMyProductList('completed');
    // Row 2 falls out for its sale status 'paused' and row 3 for its inspection status 'later',
    // leaving row 1. Its empty image list reads as an empty address.
    expect(page.list).toEqual([
      {
        id: 1,
        sectionId: 31,
        mainImageUrl: '',
        status: 'SELLING',
        title: '상품 1',
        minPrice: 10_000,
        createdAt: new Date('2024-05-01T10:00:00+09:00'),
        checkStatus: 'COMPLETED',
        isSchedule: false,
        hasHolidays: true,
      },
    ]);
    // One report with both ids, not one per row, so a page with many unknown rows still gives a
    // single report.
    expect(reportUnknownStatus).toHaveBeenCalledTimes(1);
    expect(reportUnknownStatus).toHaveBeenCalledWith([2, 3]);
  });

  it('remap the last submitted registration for editing', async () => {
    // WEEKLY has a Monday entry while isSchedule is false, so the empty schedule expected below
    // comes from the flag.
    const { repository } = repositoryAnswering({
      providerId: 501,
      groupId: 3,
      groupName: '홈',
      sectionId: 31,
      sectionName: '청소',
      sectionSlug: '에어컨-청소',
      itemTitle: '에어컨 청소',
      itemMainImages: [{ fileId: 1, fileUrl: '/a.png', size: 10 }],
      itemDetailImages: [],
      isSchedule: false,
      schedule: WEEKLY,
    });
    const read = await repository.getMarketProductApprovalResult(7);
    // The answer has only a section slug, and it fills both the service's slug and the section's.
    // Stored images are wrapped as 'REMOTE' with their file id as text, 1 becoming '1'.
    expect(read).toMatchObject({
      itemTitle: '에어컨 청소',
      gosuId: 501,
      service: {
        id: 3,
        title: '홈',
        slug: '에어컨-청소',
        section: { id: 31, title: '청소', slug: '에어컨-청소' },
      },
      itemMainImages: [{ type: 'REMOTE', value: { id: '1', uri: '/a.png', size: 10 } }],
      itemDetailImages: [],
      schedule: [],
      holidays: [],
    });
  });

  it('read no schedule for a product without one, though the server keeps its days', async () => {
    // An empty list is expected here, not the null that the product page gives for the same flag.
    const { repository } = repositoryAnswering({ isSchedule: false, schedule: WEEKLY });
    expect(await repository.getMarketProductScheduleInfo(7)).toEqual({
      schedule: [],
      holidays: [],
    });
    // The same days with the flag on, so the two halves together show that isSchedule decides.
    const timed = repositoryAnswering({
      isSchedule: true,
      schedule: WEEKLY,
      holidays: [{ date: '2024-05-01', isTime: false }],
    });
    // A holiday is a plain day without a time zone; it is read as midnight at +09:00, so the
    // result does not depend on the zone of the machine running the test.
    expect(await timed.repository.getMarketProductScheduleInfo(7)).toEqual({
      schedule: [{ day: 'mon', scheduleInfo: { type: 'DAY_RANGE' } }],
      holidays: [{ date: new Date('2024-05-01T00:00:00+09:00'), type: 'DAY_RANGE' }],
    });
  });

  it('save an empty schedule as none', async () => {
    const { repository, calls } = repositoryAnswering(null);
    await repository.updateMarketProductScheduleInfo([], [], 7);
    // Two empty lists are written as isSchedule false with both parts null, the counterpart of the
    // read above, which turns a switched-off schedule back into empty lists.
    expect(calls[0]).toEqual({
      method: 'PUT',
      path: 'v1/instant-purchase/pro/products/7/schedule',
      body: { isSchedule: false, schedule: null, holidays: null },
    });
  });
});

describe('the registration terms agreement', () => {
  // Consent counts only as the boolean true. The text 'true', a missing field and a null answer
  // all read as not agreed, and none of them makes the call reject.
  it.each([
    [{ isAgree: true }, true],
    [{ isAgree: 'true' }, false],
    [{}, false],
    [null, false],
  ])('reads %j as agreed: %s', async (payload, agreed) => {
    const { repository } = repositoryAnswering(payload);
    expect(await repository.getMarketRegistrationTermsAgreement()).toBe(agreed);
  });
});
