/*
 * Drives `portfolioRepository` against the fake API and checks both ends: the recorded request
 * (method, path, query, body) and the mapped result or the error type that reaches the caller.
 * Before every test a new recording starts and the seed gosu is signed in; a test that needs
 * another reader swaps the token first. Reads made to verify a write are recorded too, so checks
 * on `sent` are placed with that in mind. The mappers are also called directly with generated
 * payloads, to show that a malformed answer does not make them throw.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import {
  ExceedMaxPortfolioListNumber,
  InvalidPortfolioError,
  InvalidPortfolioStatusChangingError,
  PortfolioInspectionOngoingError,
  PortfolioMandatoryFieldNotFilledError,
} from '#/core/errors';
import { RICH_GOSU_PORTFOLIO_TITLES } from '../../../fake-api/routes/portfolios.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { payloadOf, thrownBy } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  mapPortfolioDetailResponseDtoToPortfolioDetail,
  mapPortfolioSearchListResponseDtoToPortfolioSearchList,
} from './mappers.ts';
import { DevPortfolioStatusEnum, PortfolioStatusEnum, type PortfolioWriteInput } from './models.ts';
import { InvalidPortfolioIdError } from './PortfolioApi.ts';
import { portfolioRepository } from './portfolioRepository.ts';

const fake = installFakeApi();
/**
 * Reassigned before each test, so `sent[0]` is the first request of the running test.
 */
let sent: ReturnType<typeof recordSentRequests>;
/**
 * A null token makes the following requests those of a signed-out visitor.
 */
const signInAs = (appToken: string | null) =>
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken }));
// Recording must begin before the test's first call, because the checks index `sent` from 0.
beforeEach(() => {
  sent = recordSentRequests(fake);
  signInAs(SEED_USERS.gosu.token);
});
// The server in `fake` is shared by all tests here, so listeners left on it would pile up from
// test to test.
afterEach(() => fake.server.events.removeAllListeners());

/**
 * A complete write input that the server accepts once a `userId` or `portfolioId` is added.
 * `extra` is spread last, so a test can override a single field, for example `title: ''`. The
 * further picture carries `seq: 7` on purpose: the body expected below has `seq: 0`, which shows
 * that the place in the list counts and not the number handed in.
 */
const input = (extra: Partial<PortfolioWriteInput> = {}): PortfolioWriteInput => ({
  serviceId: 31,
  title: '거실 도배',
  city: '서울',
  region: '마포구',
  description: '실크 벽지로 하루 만에',
  mainImage: { type: 'REMOTE', value: { id: 501, uri: '/storage/images/portfolio/wallpaper.png' } },
  images: [
    { type: 'REMOTE', value: { id: 502, uri: '/storage/images/portfolio/cleaning.png', seq: 7 } },
  ],
  ...extra,
});

/**
 * The own entries keyed by id; the values are whole entries, not just statuses. Integer keys are
 * enumerated in ascending order, so `Object.values(...)` is sorted by id whatever order the gosu
 * saved, and `.at(-1)` is the entry with the highest id, which the write tests take as the newest.
 * Calling it sends a list request that also lands in `sent`.
 */
const ownStatuses = async () =>
  Object.fromEntries(
    (await portfolioRepository.getGosuPortfolioList()).list.map((entry) => [entry.id, entry]),
  );

describe('the detail', () => {
  // Signed out on purpose: a visible entry needs no token. The read itself counts as a view, hence
  // 29 + 1 = 30 in the expected answer.
  it('reads a shown entry for anyone, mapping every field', async () => {
    signInAs(null);
    const detail = await portfolioRepository.getPortfolioDetail(9302);
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'v1/portfolios/9302', query: [] });
    expect(detail).toEqual({
      title: RICH_GOSU_PORTFOLIO_TITLES[1],
      city: '서울',
      region: '강남구',
      serviceId: 32,
      serviceName: '장판 시공',
      serviceSlug: 'flooring',
      serviceAmount: 1_200_000,
      serviceYear: 2025,
      serviceDuration: '2일',
      description: `${RICH_GOSU_PORTFOLIO_TITLES[1]} 작업 사례입니다.`,
      gosuInfo: {
        gosuUserId: 2001,
        gosuId: 2001,
        gosuName: '박준호',
        gosuProfileUrl: '/storage/profile/70.png',
        // the seed gosu's 23 stored reviews
        reviewAvg: 3.7,
        reviewCount: 23,
      },
      status: PortfolioStatusEnum.INSPECTION_COMPLETED_VISIBLE,
      isVelmixPay: true,
      isPublic: true,
      isMain: false,
      mainImage: {
        type: 'REMOTE',
        value: { id: 93011, uri: '/storage/images/portfolio/wallpaper.png' },
      },
      images: [
        {
          type: 'REMOTE',
          value: { id: 93021, uri: '/storage/images/portfolio/wallpaper.png', seq: 0 },
        },
        {
          type: 'REMOTE',
          value: { id: 93022, uri: '/storage/images/portfolio/cleaning.png', seq: 1 },
        },
      ],
      // the seed's 29 and this public read
      viewCount: 30,
    });
  });

  it('leaves out the facts the entry lacks, and reads one without further pictures', async () => {
    // The keys themselves must be missing; a key present with the value undefined would fail these
    // checks.
    const sparse = await portfolioRepository.getPortfolioDetail(9304);
    expect(sparse).not.toHaveProperty('serviceAmount');
    expect(sparse).not.toHaveProperty('serviceYear');
    expect(sparse).not.toHaveProperty('serviceDuration');
    expect((await portfolioRepository.getPortfolioDetail(9303)).images).toEqual([]);
  });

  // Entry 9309 is rejected. Its author gets it, with the reason, through the gosu read, yet the
  // public read refuses the same signed-in author.
  it('gives its author every status with the gosu role, others only what customers see', async () => {
    const rejected = await portfolioRepository.getGosuPortfolioDetail(9309, UserRoleEnum.GOSU);
    expect(sent[0]?.query).toEqual([['role', 'GOSU']]);
    expect(rejected).toMatchObject({
      status: PortfolioStatusEnum.INSPECTION_REJECTED,
      rejectReason: expect.stringContaining('연락처'),
    });
    // A null status is a legitimate result here; `portfolioStatusBadgeOf` gives it the hidden
    // badge.
    expect((await portfolioRepository.getGosuPortfolioDetail(9311, UserRoleEnum.GOSU)).status).toBe(
      null,
    );
    await expect(portfolioRepository.getPortfolioDetail(9309)).rejects.toBeInstanceOf(
      InvalidPortfolioError,
    );
    // Asking with the gosu role is not enough: a customer who sends it for an entry still under
    // inspection is refused like any other reader.
    signInAs(SEED_USERS.customer.token);
    await expect(
      portfolioRepository.getGosuPortfolioDetail(9308, UserRoleEnum.GOSU),
    ).rejects.toBeInstanceOf(InvalidPortfolioError);
  });

  it('maps a detail without a main picture to none, and never throws on a strange answer', () => {
    // The wire carries the main picture as a list, so an empty list has to become null and not a
    // picture without an address.
    expect(mapPortfolioDetailResponseDtoToPortfolioDetail({ mainImage: [] }).mainImage).toBeNull();
    const shape = {
      title: null,
      address1: null,
      serviceAmount: null,
      workingTime: null,
      status: null,
      rejectReason: null,
      provider: { id: null, name: null, reviewRate: null },
      mainImage: [{ id: null, url: null }],
      images: [{ id: null, url: null, seq: null }],
    };
    // fast-check calls the mapper with many generated payloads and shrinks a failing one to a
    // small example. The result is ignored; only the absence of an exception matters.
    fc.assert(
      fc.property(payloadOf(shape), (value) => {
        expect(thrownBy(() => mapPortfolioDetailResponseDtoToPortfolioDetail(value), [])).toBe(
          undefined,
        );
      }),
    );
  });
});

describe('the search', () => {
  // Both an empty string (`address2`) and undefined (`nextCursor`) count as not given and stay out
  // of the query. `serviceSlug` travels as `service_slug`, the other two keep their names.
  it('sends only the filters given, under their wire names', async () => {
    await portfolioRepository.searchPortfolio({
      category1: '홈-리빙',
      serviceSlug: 'wallpaper',
      address1: '서울',
      address2: '',
      nextCursor: undefined,
    });
    await portfolioRepository.searchPortfolio({});
    expect(sent.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      {
        method: 'GET',
        path: 'v1/portfolios/all',
        query: [
          ['category1', '홈-리빙'],
          ['service_slug', 'wallpaper'],
          ['address1', '서울'],
        ],
      },
      { method: 'GET', path: 'v1/portfolios/all', query: [] },
    ]);
  });

  // The caller learns from the answer which region was really searched. 서울 has three matches and
  // is echoed back; 부산 has none, so the answer turns to 전국 with `isAddressUpdated` true and all
  // four matches.
  it('reads the region the server searched, the whole country when it names none', async () => {
    const inSeoul = await portfolioRepository.searchPortfolio({
      serviceSlug: 'flooring',
      address1: '서울',
    });
    expect(inSeoul).toMatchObject({ isAddressUpdated: false, address1: '서울', address2: '' });
    expect(inSeoul.data.portfolios.map((entry) => entry.id)).toEqual([9302, 9304, 9306]);
    // nothing in 부산: the server widens to the whole country
    const widened = await portfolioRepository.searchPortfolio({
      serviceSlug: 'flooring',
      address1: '부산',
    });
    expect(widened).toMatchObject({ isAddressUpdated: true, address1: '전국', address2: '' });
    expect(widened.data.portfolios[0]).toEqual({
      id: 9302,
      title: RICH_GOSU_PORTFOLIO_TITLES[1],
      mainImageUrl: '/storage/images/portfolio/wallpaper.png',
      serviceName: '장판 시공',
      gosuId: 2001,
      gosuName: '박준호',
      gosuImage: '/storage/profile/70.png',
    });
    // On the last page `nextPage` is null while `nextCursor` is an empty string.
    expect(widened.data.pagination).toEqual({
      totalCount: 4,
      currentCount: 4,
      hasNextPage: false,
      nextPage: null,
      nextCursor: '',
    });
  });

  it('never throws on a strange answer', () => {
    const shape = {
      isAddressUpdated: null,
      address1: null,
      address2: null,
      data: {
        pagination: { totalCount: null, hasNextPage: null, nextPage: null, nextCursor: null },
        portfolios: [{ id: null, title: null, mainImage: [{ url: null }], userId: null }],
      },
    };
    // The nested page and entry fields are part of the shape, so damage deep inside the answer is
    // tried as well as at its top.
    fc.assert(
      fc.property(payloadOf(shape), (value) => {
        expect(
          thrownBy(() => mapPortfolioSearchListResponseDtoToPortfolioSearchList(value), []),
        ).toBe(undefined);
      }),
    );
  });
});

describe('writing and changing entries', () => {
  // Shows the renaming on the way out: `city` and `region` become `address1` and `address2`,
  // `serviceDuration` becomes `workingTime`, a picture's `uri` becomes `url`, and the single main
  // picture is wrapped in a list.
  it('writes a new entry with the user id and no payment id; it waits for inspection', async () => {
    await portfolioRepository.writePortfolio(
      input({ userId: 2001, serviceAmount: 300_000, serviceDuration: '1일' }),
    );
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'v1/portfolios' });
    expect(sent[0]?.body).toEqual({
      serviceId: 31,
      userId: 2001,
      mainImage: [{ id: 501, url: '/storage/images/portfolio/wallpaper.png' }],
      images: [{ id: 502, url: '/storage/images/portfolio/cleaning.png', seq: 0 }],
      title: '거실 도배',
      address1: '서울',
      address2: '마포구',
      serviceAmount: 300_000,
      workingTime: '1일',
      description: '실크 벽지로 하루 만에',
    });
    const added = Object.values(await ownStatuses()).at(-1);
    expect(added).toMatchObject({
      title: '거실 도배',
      status: PortfolioStatusEnum.INSPECTION_ONGOING,
    });
  });

  it('stores an entry without region and description, its uploads in the order sent', async () => {
    // Every upload says `seq: 0`, so only the array order can tell them apart: [603, 602] must
    // come back as places 0 and 1. The address is sent with its host and read back as a bare path.
    const upload = (id: number) => ({
      type: 'REMOTE' as const,
      value: { id, uri: `http://localhost/storage/uploads/portfolio/${id}.png`, seq: 0 },
    });
    // Destructuring removes the three keys altogether, so the input is one where they were never
    // filled in.
    const { city: _c, region: _r, description: _d, ...bare } = input({ userId: 2001 });
    await portfolioRepository.writePortfolio({
      ...bare,
      mainImage: upload(601),
      images: [upload(603), upload(602)],
    });
    expect(sent[0]?.body).not.toHaveProperty('address1');
    expect(sent[0]?.body).not.toHaveProperty('description');
    const added = Object.values(await ownStatuses()).at(-1);
    const detail = await portfolioRepository.getGosuPortfolioDetail(
      added?.id ?? 0,
      UserRoleEnum.GOSU,
    );
    expect(detail.mainImage?.value).toEqual({ id: 601, uri: '/storage/uploads/portfolio/601.png' });
    expect(detail.images.map(({ value }) => [value.id, value.seq])).toEqual([
      [603, 0],
      [602, 1],
    ]);
    // Texts that were never sent read back as empty strings, not as undefined.
    expect(detail).toMatchObject({ city: '', region: '', description: '' });
  });

  // The input still holds a `userId`, which must not reach the body; the entry is named by the
  // path alone.
  it('edits by the path without the user id, sending the entry back to inspection', async () => {
    await portfolioRepository.editPortfolio(input({ portfolioId: 9310, userId: 2001 }));
    expect(sent[0]).toMatchObject({ method: 'PUT', path: 'v1/portfolios/9310' });
    expect(sent[0]?.body).not.toHaveProperty('userId');
    expect(sent[0]?.body).not.toHaveProperty('safePaymentId');
    expect((await ownStatuses())[9310]?.status).toBe(PortfolioStatusEnum.INSPECTION_ONGOING);
  });

  it('switches visibility with isPublic alone, a forced status with both', async () => {
    await portfolioRepository.updatePortfolioVisibility(9301, false);
    await portfolioRepository.updatePortfolioStatus(
      9308,
      DevPortfolioStatusEnum.INSPECTION_COMPLETED,
      true,
    );
    // Compares the full list of requests, so it has to come before `ownStatuses`, which would add
    // a third.
    expect(sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: 'v1/portfolios/9301', body: { isPublic: false } },
      {
        method: 'PATCH',
        path: 'v1/portfolios/9308',
        body: { status: 'completed', isPublic: true },
      },
    ]);
    // Visibility is folded into the status: 9301 was completed and becomes the invisible variant,
    // while 9308, until then under inspection, is forced to completed with `isPublic` true and so
    // becomes the visible one.
    const own = await ownStatuses();
    expect(own[9301]).toMatchObject({
      status: PortfolioStatusEnum.INSPECTION_COMPLETED_INVISIBLE,
      isPublic: false,
    });
    expect(own[9308]).toMatchObject({ status: PortfolioStatusEnum.INSPECTION_COMPLETED_VISIBLE });
  });

  it('deletes an entry and saves the order as ids with places from 0', async () => {
    await portfolioRepository.deletePortfolio(9311);
    expect(sent[0]).toMatchObject({ method: 'DELETE', path: 'v1/portfolios/9311' });
    // Ids in ascending order, read after the deletion so that 9311 is no longer among them.
    // Reversing gives the highest id place 0. `reverse` works in place, so each use copies `ids`
    // first.
    const ids = Object.values(await ownStatuses()).map((entry) => entry.id);
    const reversed = [...ids].reverse().map((id, order) => ({ id, order }));
    await portfolioRepository.patchPortfolioOrder(reversed);
    // Must be checked before the list is read again, since `at(-1)` would then be that read.
    expect(sent.at(-1)).toMatchObject({ method: 'PATCH', path: 'v1/portfolios' });
    expect(sent.at(-1)?.body).toEqual({ portfolios: reversed });
    const { list } = await portfolioRepository.getGosuPortfolioList();
    expect(list.map((entry) => entry.id)).toEqual([...ids].reverse());
  });

  // Each row holds a case name, the expected error type and a function. The calls are wrapped so
  // that they run inside the test, after the sign-in, and not while the table is built. The seed
  // entries supply the states: 9308 is under inspection, 9309 is rejected, and 9401 and 9402
  // belong to another gosu.
  it.each([
    [
      'the 21st entry',
      ExceedMaxPortfolioListNumber,
      async () => {
        // The seed gosu starts with 11 entries, so nine writes reach the limit of 20 (11 + 9) and
        // the next one is refused.
        for (let n = 0; n < 9; n++)
          await portfolioRepository.writePortfolio(input({ userId: 2001 }));
        await portfolioRepository.writePortfolio(input({ userId: 2001 }));
      },
    ],
    [
      'an entry without a title',
      PortfolioMandatoryFieldNotFilledError,
      () => portfolioRepository.writePortfolio(input({ userId: 2001, title: '' })),
    ],
    [
      'an entry without further pictures',
      PortfolioMandatoryFieldNotFilledError,
      () => portfolioRepository.writePortfolio(input({ userId: 2001, images: [] })),
    ],
    [
      'a picture from outside the storage',
      PortfolioMandatoryFieldNotFilledError,
      () =>
        portfolioRepository.writePortfolio(
          input({
            userId: 2001,
            mainImage: { type: 'REMOTE', value: { id: 9, uri: 'javascript:alert(1)' } },
          }),
        ),
    ],
    [
      'another gosu’s entry',
      InvalidPortfolioError,
      () => portfolioRepository.deletePortfolio(9401),
    ],
    [
      'an edit of another gosu’s entry',
      InvalidPortfolioError,
      () => portfolioRepository.editPortfolio(input({ portfolioId: 9402 })),
    ],
    [
      'an edit under inspection',
      PortfolioInspectionOngoingError,
      () => portfolioRepository.editPortfolio(input({ portfolioId: 9308 })),
    ],
    [
      'showing a rejected entry',
      InvalidPortfolioStatusChangingError,
      () => portfolioRepository.updatePortfolioVisibility(9309, true),
    ],
  ])('%s fails with its own error', async (_case, type, act) => {
    await expect(act()).rejects.toBeInstanceOf(type);
  });

  // An id must be a positive whole number of type number; even the digits '9301' as a string are
  // refused, which the cast lets past the type checker.
  it.each([0, -3, 1.5, Number.NaN, '9301' as unknown as number])(
    'refuses the id %j before sending',
    async (id) => {
      await expect(portfolioRepository.deletePortfolio(id)).rejects.toBeInstanceOf(
        InvalidPortfolioIdError,
      );
      await expect(portfolioRepository.getPortfolioDetail(id)).rejects.toBeInstanceOf(
        InvalidPortfolioIdError,
      );
      // The ids inside an order list are held to the same rule as a single id.
      await expect(
        portfolioRepository.patchPortfolioOrder([{ id, order: 0 }]),
      ).rejects.toBeInstanceOf(InvalidPortfolioIdError);
      // Checked after all three calls: none of them may have sent a request.
      expect(sent).toEqual([]);
    },
  );
});
