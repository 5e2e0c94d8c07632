/*
 * Checks the portfolio repository together with its mappers and api against the fake api: which
 * requests go out, how the answers map, and what happens on refused requests and malformed data.
 * Each test starts with a fresh request record and no token, and tests of the gosu's own list swap
 * in a token before their first call. The mappers are also called directly with broken input and
 * with random values, since the fake api sends well-formed answers.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { RICH_GOSU_PORTFOLIO_TITLES } from '../../../fake-api/routes/portfolios.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { anyField } from '../../../test/outsideInput.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import {
  mapGosuPortfolioListResponseDtoToGosuPortfolioList,
  mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList,
  mapPortfolioStatusResponseDtoToPortfolioStatus,
} from './mappers.ts';
import { PortfolioStatusEnum } from './models.ts';
import { PortfolioApi } from './PortfolioApi.ts';
import { portfolioRepository } from './portfolioRepository.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  sent = recordSentRequests(fake);
  // No token is the starting point, so the tests of the popular and the public list run signed
  // out.
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
afterEach(() => fake.server.events.removeAllListeners());

describe('portfolioRepository.getRecommendedPortfolioList', () => {
  it("asks a category's popular portfolios by slug and maps them for the cards", async () => {
    const list = await portfolioRepository.getRecommendedPortfolioList('레슨');
    // sent[0] is the first request of this test, because the record was started anew just before
    // it.
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'v1/portfolios/hot' });
    expect(sent[0]?.query).toEqual([['category', '레슨']]);
    expect(list[0]).toEqual({
      id: 9101,
      title: '입시 피아노 6개월 과정',
      mainImageUrl: '/storage/images/portfolio/piano.png',
      serviceName: '피아노 레슨',
      gosuId: 2001,
      gosuName: '박준호',
      gosuImage: '/storage/profile/70.png',
    });
    // A category without entries gives an empty list and not an error.
    expect(await portfolioRepository.getRecommendedPortfolioList('알바')).toEqual([]);
  });

  it('leaves out entries it could not open and never throws on a strange answer', () => {
    // Two of the three entries are dropped, for the id 0 and for not being an object. The third
    // stays, and its numeric title is read as empty text and not turned into '3'.
    expect(
      mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList({
        portfolios: [{ id: 0 }, null, { id: 7, title: 3, mainImage: 'x' }],
      }),
    ).toEqual([
      {
        id: 7,
        title: '',
        mainImageUrl: '',
        serviceName: '',
        gosuId: 0,
        gosuName: '',
        gosuImage: '',
      },
    ]);
    // An exception inside the mapper fails the property just as a wrong result does, so this
    // covers both.
    fc.assert(
      fc.property(anyField, (value) => {
        expect(
          Array.isArray(mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList(value)),
        ).toBe(true);
      }),
    );
  });
});

describe('portfolioRepository.getPortfolioList', () => {
  it("pages through a gosu's portfolio by cursor, 20 unless told", async () => {
    // A size of 4 splits the seven public entries: 9301 to 9304 come first, and the cursor then
    // leads to 9305, 9306 and 9307. The second call passes undefined as its size to show the
    // default of 20.
    const first = await portfolioRepository.getPortfolioList(2001, 4);
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'v1/portfolios/providers/2001' });
    expect(sent[0]?.query).toEqual([['size', '4']]);
    expect(first.list[0]).toEqual({
      id: 9301,
      title: RICH_GOSU_PORTFOLIO_TITLES[0],
      mainImageUrl: '/storage/images/portfolio/wallpaper.png',
      seq: 1,
      serviceName: '도배 시공',
    });
    expect(first).toMatchObject({ hasNextPage: true });
    const rest = await portfolioRepository.getPortfolioList(2001, undefined, first.nextCursor);
    expect(sent[1]?.query).toEqual([
      ['size', '20'],
      ['nextCursor', first.nextCursor],
    ]);
    expect(rest.list.map((entry) => entry.id)).toEqual([9305, 9306, 9307]);
    expect(rest).toMatchObject({ hasNextPage: false, nextCursor: '' });
  });

  it('rejects a refused request', async () => {
    // The cursor is one the server refuses, and the refusal has to reach the caller as a rejection
    // instead of an empty page.
    await expect(portfolioRepository.getPortfolioList(2001, 4, 'bad')).rejects.toThrow();
  });
});

describe('portfolioRepository.getGosuPortfolioList', () => {
  // Replaces the tokenless store of beforeEach, so it has to run before the request that needs the
  // token.
  const signInAs = (appToken: string | null) =>
    swapApiStoreBridge(createMemoryApiStoreBridge({ appToken }));

  it("reads the gosu's own entries of every status in the gosu's order, without a cursor", async () => {
    signInAs(SEED_USERS.gosu.token);
    const { list } = await portfolioRepository.getGosuPortfolioList();
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'v1/portfolios' });
    expect(sent[0]?.query).toEqual([['size', '20']]);
    // Eleven entries here against seven in the public list, as the own list also holds those that
    // customers do not see.
    expect(list.map((entry) => entry.seq)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(list[0]).toEqual({
      id: 9301,
      title: RICH_GOSU_PORTFOLIO_TITLES[0],
      mainImageUrl: '/storage/images/portfolio/wallpaper.png',
      seq: 1,
      status: PortfolioStatusEnum.INSPECTION_COMPLETED_VISIBLE,
      isPublic: true,
      serviceName: '도배 시공',
    });
    // slice(7) skips the seven posted entries and leaves one for each remaining case. Entry 9309
    // shows that status and visibility are read apart: it is rejected and still has isPublic true.
    expect(list.slice(7).map(({ id, status, isPublic }) => ({ id, status, isPublic }))).toEqual([
      { id: 9308, status: PortfolioStatusEnum.INSPECTION_ONGOING, isPublic: true },
      { id: 9309, status: PortfolioStatusEnum.INSPECTION_REJECTED, isPublic: true },
      { id: 9310, status: PortfolioStatusEnum.INSPECTION_COMPLETED_INVISIBLE, isPublic: false },
      // a status this app does not know
      { id: 9311, status: null, isPublic: false },
    ]);
  });

  it('sends a cursor only when the caller has one', async () => {
    signInAs(SEED_USERS.gosu.token);
    // Calls the api class directly, as the point is the query it builds and not the mapped result.
    const api = new PortfolioApi();
    await api.getGosuPortfolioList(4, '');
    await api.getGosuPortfolioList(undefined, 'p8');
    expect(sent.map((request) => request.query)).toEqual([
      [['size', '4']],
      [
        ['size', '20'],
        ['nextCursor', 'p8'],
      ],
    ]);
  });

  it('fails for a customer', async () => {
    // The token is a valid one of another role, so the rejection comes from who asks and not from
    // a missing sign-in.
    signInAs(SEED_USERS.customer.token);
    await expect(portfolioRepository.getGosuPortfolioList()).rejects.toThrow();
  });

  // The match is exact in case and type. 'completed' is a value of the developer enum, yet it
  // reads as null here because it is not among the statuses that can be read back.
  it.each([
    ['ready', PortfolioStatusEnum.INSPECTION_ONGOING],
    ['posted', PortfolioStatusEnum.INSPECTION_COMPLETED_VISIBLE],
    ['unposted', PortfolioStatusEnum.INSPECTION_COMPLETED_INVISIBLE],
    ['reject', PortfolioStatusEnum.INSPECTION_REJECTED],
    ['completed', null],
    ['POSTED', null],
    ['', null],
    [1, null],
    [undefined, null],
  ])('reads the status %j as %j', (wire, status) => {
    expect(mapPortfolioStatusResponseDtoToPortfolioStatus(wire)).toBe(status);
  });

  // Entry 5 has a wrong type in nearly every field, and none is converted: seq '2' becomes 0,
  // isPublic 'true' becomes false, and the picture's numeric url becomes empty text. Entry 6 takes
  // its picture from the flat mainImageUrl.
  it('reads missing and wrong fields as empty and leaves out entries without an id', () => {
    expect(
      mapGosuPortfolioListResponseDtoToGosuPortfolioList({
        portfolios: [
          { id: 0, status: 'posted' },
          null,
          { title: 'no id' },
          { id: 5, status: 'hidden', isPublic: 'true', seq: '2', mainImage: [{ url: 7 }] },
          { id: 6, status: 'unposted', isPublic: false, mainImageUrl: '/a.png' },
        ],
      }).list,
    ).toEqual([
      {
        id: 5,
        title: '',
        mainImageUrl: '',
        seq: 0,
        status: null,
        isPublic: false,
        serviceName: '',
      },
      {
        id: 6,
        title: '',
        mainImageUrl: '/a.png',
        seq: 0,
        status: PortfolioStatusEnum.INSPECTION_COMPLETED_INVISIBLE,
        isPublic: false,
        serviceName: '',
      },
    ]);
    // The list has to be an array for random input too, so a screen can map over it without a
    // check.
    fc.assert(
      fc.property(anyField, (value) => {
        expect(Array.isArray(mapGosuPortfolioListResponseDtoToGosuPortfolioList(value).list)).toBe(
          true,
        );
      }),
    );
  });
});
