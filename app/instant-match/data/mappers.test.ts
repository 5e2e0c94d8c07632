/*
 * Checks the mappers with fixed examples first and with generated input last. The examples hand a
 * mapper a small answer or form value and compare the whole result, mostly with toEqual, which
 * treats a key holding undefined like a missing key. The location builder is also checked for the
 * error texts it throws. The closing table pairs an input shape with a reader and the field types
 * expected of its result, and fast-check runs each pair over many generated answers. The areas
 * built at the top are shared and are not changed by the tests.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { toAppTime } from '#/core/date';
import { QuotePrice } from '#/core/number/QuotePrice.ts';
import {
  AreaType,
  QuoteStatus,
  type SidoArea,
  type SigunguArea,
} from '#/core/store/slices/instantMatch';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  AREA_LIST_REQUIRED,
  CIRCULAR_AREA_INCOMPLETE,
  CIRCULAR_AREA_REQUIRED,
  isSidoArea,
  isSigunguArea,
  mapAreaToInstantMatchLocationRequestDto,
  mapDateRangePaginationResponseDtoToDateRangePagination,
  mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail,
  mapInstantMatchCampaignResponseDtoToInstantMatchCampaign,
  mapInstantMatchQuoteResponseDtoToInstantMatchQuote,
  mapInstantMatchRegisterFormMetadataSidoAreaResponseDtoToSidoAreaList,
  mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList,
  mapInstantMatchRegisterFormServiceMetadataResponseDtoToServiceList,
  mapQuotePriceToInstantMatchQuotePriceRequestDto,
  mapRequestQuestionToInstantMatchQuestionRequestDto,
} from './mappers.ts';

/**
 * childCount is the figure the location mapper compares with the number of chosen sigungu, so it
 * decides when a sido counts as whole.
 */
const sido = (id: number, name: string, childCount: number): SidoArea => ({
  type: 'SIDO',
  id,
  name,
  childCount,
});
/**
 * parentId ties a sigungu to its sido. The rate is fixed because the location body does not use
 * it.
 */
const gu = (id: number, name: string, parentId: number): SigunguArea => ({
  type: 'SIGUNGU',
  id,
  name,
  parentId,
  requestRate: 10,
});

/**
 * With a childCount of 5, this sido needs exactly five chosen children in the tests below to be
 * sent as "all".
 */
const seoul = sido(11, '서울', 5);
const busan = sido(26, '부산', 3);
/**
 * Both carry parentId 11, the id of the sido above them, and so are grouped under it.
 */
const gangnam = gu(11680, '강남구', 11);
const mapo = gu(11440, '마포구', 11);

describe('a campaign status', () => {
  // The rows show that cashStatus matters only beside "paused", that null there counts as absent,
  // and that an unknown or missing status gives no status even when a cashStatus is present.
  it.each([
    ['inprogress', undefined, 'IN_PROGRESS'],
    ['paused', 'deficient', 'LACK_OF_CASH'],
    ['paused', undefined, 'PAUSED'],
    ['paused', null, 'PAUSED'],
    ['done', undefined, 'DONE'],
    ['stop', undefined, undefined],
    [undefined, 'deficient', undefined],
  ])(
    '"%s" with cashStatus %s is %s, in the list and the detail alike',
    (status, cashStatus, expected) => {
      // One answer goes through both mappers, so a status rule changed for the list but not for
      // the detail would fail here.
      const answer = { id: 1, status, cashStatus };
      expect(mapInstantMatchCampaignResponseDtoToInstantMatchCampaign(answer).status).toBe(
        expected,
      );
      expect(
        mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail(answer).status,
      ).toBe(expected);
    },
  );

  // The picture list holds a number between two texts: it is dropped and the order of the others
  // stays.
  it('reads the list item fields, the customer pictures from fullProfileImgUrl', () => {
    expect(
      mapInstantMatchCampaignResponseDtoToInstantMatchCampaign({
        id: 7,
        service: { id: 31, name: '도배 시공' },
        progressRate: 40,
        cashAmount: 3000,
        quoteCount: 2,
        status: 'inprogress',
        fullProfileImgUrl: ['a.png', 3, 'b.png'],
        message: '대기 중',
        quoteBudgetCash: 10000,
        expectedQuoteCount: 5,
      }),
    ).toEqual({
      id: 7,
      service: { id: 31, name: '도배 시공' },
      progressRate: 40,
      cashAmount: 3000,
      quoteCount: 2,
      status: 'IN_PROGRESS',
      quoteReceivedCustomerProfileImageUrlList: ['a.png', 'b.png'],
      message: '대기 중',
      quoteBudgetCash: 10000,
      expectedQuoteCount: 5,
    });
  });
});

describe('a campaign detail', () => {
  // Each test gives only the fields it is about; the mapper fills the rest with empty values. The
  // fields are spread after the id, so a test could replace that too.
  const detail = (fields: Record<string, unknown>) =>
    mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail({ id: 3, ...fields });

  // The distance of 10 arrives as radiusInKm 10, with no conversion. The coordinates move from two
  // flat fields into one object.
  it('reads a distance location as a circular area', () => {
    expect(
      detail({
        location: {
          type: 'distance',
          latitude: 37.5,
          longitude: 127.03,
          address1: '서울 강남구',
          address2: '역삼동',
          distance: 10,
        },
      }).location,
    ).toEqual({
      type: AreaType.CIRCULAR,
      area: {
        center: { coordinates: { lat: 37.5, lng: 127.03 }, addr1: '서울 강남구', addr2: '역삼동' },
        radiusInKm: 10,
      },
    });
  });

  // Names and ids are matched by position: 강남구 with 11680, 마포구 with 11440. The "all" entry sets
  // the flag instead of becoming a sigungu, so its id 0 does not show up in the result.
  it('reads a district location entry by entry, "all" as the whole sido', () => {
    expect(
      detail({
        location: {
          type: 'district',
          locations: [
            {
              level1Id: 11,
              level1: '서울',
              level2: ['강남구', '마포구'],
              level2Id: [11680, 11440],
            },
            { level1Id: 26, level1: '부산', level2: ['all'], level2Id: [0] },
          ],
        },
      }).location,
    ).toEqual({
      type: AreaType.ADMINISTRATIVE,
      area: [
        {
          sido: { id: 11, name: '서울' },
          sigungu: [
            { id: 11680, name: '강남구' },
            { id: 11440, name: '마포구' },
          ],
          isIncludeAllSigungu: false,
        },
        { sido: { id: 26, name: '부산' }, sigungu: [], isIncludeAllSigungu: true },
      ],
    });
  });

  it('has no location of another type', () => {
    expect(detail({ location: { type: 'zone' } }).location).toBeUndefined();
  });

  // Seconds are cut off and not rounded, so 09:05:59 reads as 9:05. A range running past midnight,
  // such as 23:30 to 06:00, is kept in that order. If one end is missing or out of range, such as
  // hour 25, the whole range is null instead of half filled.
  it.each([
    ['23:30:00', '06:00:00', { startAt: { hour: 23, minute: 30 }, endAt: { hour: 6, minute: 0 } }],
    ['09:05:59', '18:00:00', { startAt: { hour: 9, minute: 5 }, endAt: { hour: 18, minute: 0 } }],
    ['23:30:00', undefined, null],
    [undefined, '06:00:00', null],
    ['25:00:00', '06:00:00', null],
  ])('reads the excluded times %s and %s as %j', (excludedStartAt, excludedEndAt, range) => {
    expect(detail({ excludedStartAt, excludedEndAt }).excludingTimeRange).toEqual(range);
  });

  it('reads files as remote values with text ids, questions with their answers, the unit', () => {
    // The numeric fileId 55 must come out as the text "55", while question and answer ids stay
    // numbers.
    const read = detail({
      files: [{ fileId: 55, fileName: '견적서.pdf', file: 'https://x/55.pdf', size: 1200 }],
      questionAnswers: [
        { questionId: 9, question: '목적', answers: [{ answerId: 1, answer: '취미' }] },
      ],
      quoteCost: 50000,
      quoteUnit: 'H',
    });
    expect(read.files).toEqual([
      {
        type: 'REMOTE',
        value: { id: '55', name: '견적서.pdf', uri: 'https://x/55.pdf', size: 1200 },
      },
    ]);
    expect(read.requestQuestionList).toEqual([
      { id: 9, text: '목적', choices: [{ id: 1, text: '취미' }] },
    ]);
    expect(read.quotePrice).toEqual({ amount: 50000, unit: QuotePrice.Unit.PER_HOUR });
    // An unknown unit code does not spoil the price: the amount is kept and the unit is absent.
    expect(detail({ quoteCost: 1, quoteUnit: 'X' }).quotePrice).toEqual({ amount: 1 });
    expect(detail({}).files).toEqual([]);
  });
});

describe('quotes and weeks', () => {
  // The last row is a number outside the known statuses and must give undefined. The row with 0
  // guards against a truthiness check that would lose the unread status.
  it.each([
    [0, QuoteStatus.UNREAD],
    [1, QuoteStatus.READ],
    [2, QuoteStatus.REWARD_COMPLETE],
    [3, undefined],
  ])('status %s is %s', (status, expected) => {
    const item = mapInstantMatchQuoteResponseDtoToInstantMatchQuote({
      id: 1,
      quote: { id: 2, sentAt: '2026-06-02T10:00:00', status },
      consumer: { id: 5, name: '김민지', fullImageUrl: 'https://x/5.png' },
    });
    expect(item.quote.status).toBe(expected);
    expect(item.customer).toEqual({ id: 5, name: '김민지', imageUrl: 'https://x/5.png' });
    // The expected date is built with toAppTime because the text carries no offset; the native
    // Date parser would read it in the time zone of the machine running the test.
    expect(item.quote.sentAt).toEqual(toAppTime('2026-06-02T10:00:00').toDate());
    expect(item.quote.openedAt).toBeUndefined();
  });

  it('keeps every field of a week page, its ends as dates', () => {
    const page = mapDateRangePaginationResponseDtoToDateRangePagination({
      start: '2026-06-01T00:00:00',
      end: '2026-06-07T23:59:59.999',
      hasPrevious: true,
      hasNext: false,
      quoteCount: 4,
    });
    // quoteCount is not read by name in the mapper; it arrives because the whole answer is copied.
    // This line fails if that copy is narrowed to the known fields.
    expect(page).toMatchObject({ hasPrevious: true, hasNext: false, quoteCount: 4 });
    // A date without a time must mean the same instant as midnight of that day in the answer.
    expect(page.start).toEqual(toAppTime('2026-06-01').toDate());
  });
});

describe('the register-form answers', () => {
  // Id 32 comes before 31 on purpose, so a mapper that sorted would fail. The second entry has no
  // force flags, and both must read as false, not undefined.
  it('renames the service fields in the answer’s order', () => {
    expect(
      mapInstantMatchRegisterFormServiceMetadataResponseDtoToServiceList({
        providerServices: [
          { id: 32, name: '장판 시공', slug: 'flooring', isForceAuth: true, isForceLicense: false },
          { id: 31, name: '도배 시공', slug: 'wallpaper' },
        ],
      }),
    ).toEqual([
      {
        title: '장판 시공',
        id: 32,
        slug: 'flooring',
        is_force_auth: true,
        is_force_license: false,
      },
      {
        title: '도배 시공',
        id: 31,
        slug: 'wallpaper',
        is_force_auth: false,
        is_force_license: false,
      },
    ]);
  });

  // The answer has no parent field. The 11 comes from the sido given to the first call of the
  // curried mapper, and the list it returns must satisfy the sigungu guard.
  it('gives sigungu the sido they were asked for as parent', () => {
    const list = mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList(seoul)([
      { id: 11680, name: '강남구', requestRate: 12.5 },
    ]);
    expect(list).toEqual([
      { type: 'SIGUNGU', id: 11680, name: '강남구', parentId: 11, requestRate: 12.5 },
    ]);
    expect([isSidoArea(seoul), isSigunguArea(seoul), isSigunguArea(list[0])]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('the location body', () => {
  // Fixes the area type so that the rows differ only in the chosen list.
  const district = (areaList: (SidoArea | SigunguArea)[]) =>
    mapAreaToInstantMatchLocationRequestDto({ type: AreaType.ADMINISTRATIVE, areaList });

  // Against a childCount of 5, none chosen and five chosen both send "all" with id 0, while two
  // chosen send their names and ids. In the last row a sigungu stands before its sido, which shows
  // that a parent need not come first in the list.
  it.each([
    ['no sigungu chosen', [seoul], ['all'], [0]],
    [
      'every sigungu chosen',
      [seoul, ...[1, 2, 3, 4, 5].map((n) => gu(n, `구${n}`, 11))],
      ['all'],
      [0],
    ],
    ['two of five', [gangnam, seoul, mapo], ['강남구', '마포구'], [11680, 11440]],
  ])('sends %s', (_name, areaList, level2, level2Id) => {
    expect(district(areaList)).toEqual({
      type: 'district',
      locations: [{ level1: '서울', level1Id: 11, level2, level2Id }],
    });
  });

  it('leaves out a sigungu whose sido is not chosen, and sends a twice-listed sido twice', () => {
    const body = district([seoul, gu(26110, '중구', 26), busan, seoul, gangnam]);
    // The type check narrows the union so that locations can be read. With the other type the
    // expression would be false and the comparison would fail.
    expect(body.type === 'district' && body.locations.map((entry) => entry.level1)).toEqual([
      '서울',
      '부산',
      '서울',
    ]);
  });

  // An empty array passes the presence check and gives a body without locations, whereas an
  // undefined list throws.
  it('accepts an empty list, refusing only an absent one', () => {
    expect(district([])).toEqual({ type: 'district', locations: [] });
    expect(() =>
      mapAreaToInstantMatchLocationRequestDto({ type: AreaType.ADMINISTRATIVE }),
    ).toThrow(AREA_LIST_REQUIRED);
  });

  // A complete centre apart from the optional addr2. The rows below take away one required part at
  // a time.
  const centre = { coordinates: { lat: 37.5, lng: 127 }, addr1: '서울 강남구' };
  // Only a wholly missing circle has its own message. The other four rows share the text for an
  // incomplete one, so a caller cannot tell from it which part is lacking.
  it.each([
    ['no circle', undefined, CIRCULAR_AREA_REQUIRED],
    ['no centre', { radiusInKm: 5 }, CIRCULAR_AREA_INCOMPLETE],
    [
      'no addr1',
      { center: { coordinates: centre.coordinates }, radiusInKm: 5 },
      CIRCULAR_AREA_INCOMPLETE,
    ],
    ['no coordinates', { center: { addr1: '서울' }, radiusInKm: 5 }, CIRCULAR_AREA_INCOMPLETE],
    ['no radius', { center: centre }, CIRCULAR_AREA_INCOMPLETE],
  ])('refuses a circular area with %s', (_name, circularArea, text) => {
    expect(() =>
      mapAreaToInstantMatchLocationRequestDto({ type: AreaType.CIRCULAR, circularArea }),
    ).toThrow(text);
  });

  // addr2 is the one part of a centre that may be missing, and its absence must not be refused
  // like that of addr1.
  it('sends a circle without addr2 with no address2', () => {
    expect(
      mapAreaToInstantMatchLocationRequestDto({
        type: AreaType.CIRCULAR,
        circularArea: { center: centre, radiusInKm: 25 },
      }),
    ).toEqual({
      type: 'distance',
      address1: '서울 강남구',
      latitude: 37.5,
      longitude: 127,
      distance: 25,
    });
  });
});

describe('the question and price bodies', () => {
  // The ids are mixed on purpose: "3101" and "1" are texts, 2 is already a number, and the body
  // must hold numbers throughout.
  it('sends ids held as texts as numbers; a question without choices has no answers', () => {
    expect(
      mapRequestQuestionToInstantMatchQuestionRequestDto({
        id: '3101',
        text: '목적',
        choices: [
          { id: '1', text: '취미' },
          { id: 2, text: '자격증 준비' },
        ],
      }),
    ).toEqual({
      questionId: 3101,
      question: '목적',
      answers: [
        { answerId: 1, answer: '취미' },
        { answerId: 2, answer: '자격증 준비' },
      ],
    });
    expect(
      mapRequestQuestionToInstantMatchQuestionRequestDto({ id: 4, text: '요일', choices: [] })
        .answers,
    ).toEqual([]);
  });

  // The amount is passed on unchanged as price. Without a unit the body holds the price alone.
  it.each([
    [QuotePrice.Unit.TOTAL, { unit: 'F', price: 9000 }],
    [QuotePrice.Unit.PER_HOUR, { unit: 'H', price: 9000 }],
    [undefined, { price: 9000 }],
  ])('sends the unit %s as %j', (unit, body) => {
    expect(mapQuotePriceToInstantMatchQuotePriceRequestDto({ amount: 9000, unit })).toEqual(body);
  });
});

describe('every reader of server data takes any answer without a language error', () => {
  // One shape serves both campaign rows. The list mapper reads just a few of its keys, while the
  // detail mapper also goes down into the location, the answers and the files.
  const campaignShape = {
    id: null,
    service: { id: null, name: null },
    status: null,
    cashStatus: null,
    fullProfileImgUrl: [null],
    quoteCost: null,
    quoteUnit: null,
    location: {
      type: null,
      latitude: null,
      longitude: null,
      address1: null,
      distance: null,
      locations: [{ level1Id: null, level1: null, level2: [null], level2Id: [null] }],
    },
    questionAnswers: [
      { questionId: null, question: null, answers: [{ answerId: null, answer: null }] },
    ],
    files: [{ fileId: null, fileName: null, file: null, size: null }],
    excludedStartAt: null,
    excludedEndAt: null,
  };

  // A row holds a name, an input shape, the reader under test and the types some of its result
  // fields must have. A reader for a new kind of answer needs a row of its own to be covered by
  // the generated input. The sigungu reader is curried, so it is given its sido here.
  it.each([
    [
      'the list item',
      campaignShape,
      mapInstantMatchCampaignResponseDtoToInstantMatchCampaign,
      {
        id: 'number',
        progressRate: 'number',
        message: 'string',
        quoteReceivedCustomerProfileImageUrlList: ['string'],
      },
    ],
    [
      'the detail',
      campaignShape,
      mapInstantMatchCampaignDetailResponseDtoToInstantMatchCampaignDetail,
      {
        id: 'number',
        quoteMessage: 'string',
        files: [{ type: 'string', value: { id: 'string' } }],
      },
    ],
    [
      'a sent quote',
      {
        id: null,
        quote: { id: null, openedAt: null, sentAt: null, status: null },
        consumer: { id: null, name: null, fullImageUrl: null },
      },
      mapInstantMatchQuoteResponseDtoToInstantMatchQuote,
      { id: 'number', customer: { id: 'number', name: 'string', imageUrl: 'string' } },
    ],
    [
      'a week page',
      { start: null, end: null, hasPrevious: null, hasNext: null },
      mapDateRangePaginationResponseDtoToDateRangePagination,
      { hasPrevious: 'boolean', hasNext: 'boolean' },
    ],
    [
      'the services',
      { providerServices: [{ id: null, name: null, slug: null, isForceAuth: null }] },
      mapInstantMatchRegisterFormServiceMetadataResponseDtoToServiceList,
      [{ id: 'number', title: 'string', is_force_auth: 'boolean' }],
    ],
    [
      'the sido list',
      [{ id: null, name: null, childCount: null }],
      mapInstantMatchRegisterFormMetadataSidoAreaResponseDtoToSidoAreaList,
      [{ id: 'number', name: 'string', childCount: 'number' }],
    ],
    [
      'the sigungu list',
      [{ id: null, name: null, requestRate: null }],
      mapInstantMatchRegisterFormMetadataSigunguAreaResponseDtoToSigunguAreaList(seoul),
      [{ id: 'number', parentId: 'number', requestRate: 'number' }],
    ],
  ] as const)('%s', (_name, shape, read, declared) => {
    fc.assert(
      fc.property(payloadOf(shape), (answer) => {
        // The result leaves through this variable because the reader runs inside the callback
        // handed to thrownBy.
        let read_: unknown;
        thrownBy(() => {
          // The readers in the table have different return types, so the cast gives them one
          // common signature.
          read_ = (read as (value: unknown) => unknown)(answer);
        }, []);
        expect(shapeErrors(read_, declared)).toEqual([]);
      }),
    );
  });
});
