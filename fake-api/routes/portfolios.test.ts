import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { SEED_USERS } from '../seed.ts';
import { bearer, call } from '../testHelpers.ts';
import { RICH_GOSU_PORTFOLIO_TITLES } from './portfolios.ts';

const { gosu, customer } = SEED_USERS;

interface OwnPage {
  response: {
    portfolios: { id: number; seq: number; status: string; isPublic: boolean }[];
    hasNextPage: boolean;
    nextCursor: string;
  };
}

const ownList = (api: ReturnType<typeof createFakeApi>, query = '', token: string = gosu.token) =>
  call(api, `/rest/v1/portfolios${query}`, { headers: bearer(token) });

describe("the gosu's own portfolio list", () => {
  it('answers every status of the own entries in the gosu’s order', async () => {
    const api = createFakeApi();
    const answer = await ownList(api);
    expect(answer.status).toBe(200);
    const { portfolios, hasNextPage, nextCursor } = (answer.json as OwnPage).response;
    expect(portfolios.map((entry) => entry.id)).toEqual([
      9301, 9302, 9303, 9304, 9305, 9306, 9307, 9308, 9309, 9310, 9311,
    ]);
    expect(portfolios.map((entry) => entry.seq)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(portfolios.slice(7)).toEqual([
      expect.objectContaining({ id: 9308, status: 'ready', isPublic: true, rejectReason: null }),
      expect.objectContaining({
        id: 9309,
        status: 'reject',
        rejectReason: expect.stringContaining('연락처'),
      }),
      expect.objectContaining({ id: 9310, status: 'unposted', isPublic: false }),
      // a status the app does not know
      expect.objectContaining({ id: 9311, status: 'hold', isPublic: false }),
    ]);
    expect(portfolios[0]).toEqual({
      id: 9301,
      title: RICH_GOSU_PORTFOLIO_TITLES[0],
      mainImage: [{ id: 93010, url: '/storage/images/portfolio/wallpaper.png' }],
      seq: 1,
      serviceName: '도배 시공',
      status: 'posted',
      isPublic: true,
      rejectReason: null,
    });
    expect({ hasNextPage, nextCursor }).toEqual({ hasNextPage: false, nextCursor: '' });
  });

  it('pages by size and cursor, refusing a bad one', async () => {
    const api = createFakeApi();
    const first = (await ownList(api, '?size=4')).json as OwnPage;
    expect(first.response).toMatchObject({ hasNextPage: true, nextCursor: 'p4' });
    const rest = (await ownList(api, '?size=20&nextCursor=p8')).json as OwnPage;
    expect(rest.response.portfolios.map((entry) => entry.id)).toEqual([9309, 9310, 9311]);
    expect((await ownList(api, '?nextCursor=8')).status).toBe(400);
    expect((await ownList(api, '?size=51')).status).toBe(400);
  });

  it("shows another gosu only that gosu's own entries", async () => {
    const api = createFakeApi();
    const other = { ...gosu, id: 2002, name: '정하늘', email: 'other@velmix.test' };
    api.state.users.push(other);
    const answer = await ownList(api, '', api.state.mintAppToken(other));
    expect((answer.json as OwnPage).response.portfolios.map((entry) => entry.id)).toEqual([
      9401, 9402, 9403,
    ]);
  });

  it('refuses a customer and a guest', async () => {
    const api = createFakeApi();
    expect((await ownList(api, '', customer.token)).status).toBe(403);
    expect((await call(api, '/rest/v1/portfolios')).status).toBe(401);
  });

  it('the public list holds the posted and shown entries only', async () => {
    const api = createFakeApi();
    const publicList = async (userId: number) =>
      (
        (await call(api, `/rest/v1/portfolios/providers/${userId}?size=50`)).json as {
          response: { portfolios: Record<string, unknown>[] };
        }
      ).response.portfolios;
    const shown = await publicList(gosu.id);
    expect(shown.map((entry) => entry.id)).toEqual([9301, 9302, 9303, 9304, 9305, 9306, 9307]);
    expect(Object.keys(shown[0] ?? {}).sort()).toEqual([
      'id',
      'mainImage',
      'seq',
      'serviceName',
      'title',
    ]);
    expect((await publicList(2002)).map((entry) => entry.id)).toEqual([9402, 9403]);
  });
});

describe('the portfolio search', () => {
  interface SearchAnswer {
    response: {
      isAddressUpdated: boolean;
      address1: string | null;
      address2: string | null;
      data: { pagination: { totalCount: number }; portfolios: { id: number }[] };
    };
  }
  const search = async (query: string) =>
    ((await call(createFakeApi(), `/rest/v1/portfolios/all${query}`)).json as SearchAnswer)
      .response;

  it.each([
    ['a district with entries', '?address1=경기&address2=성남시', false, '경기', '성남시', 4],
    ['a thin district, to its province', '?address1=서울&address2=종로구', true, '서울', null, 29],
    ['a thin province, to the country', '?address1=대구', true, null, null, 36],
    [
      'a service missing from the district and province',
      '?service_slug=pt&address1=경기&address2=성남시',
      true,
      null,
      null,
      3,
    ],
    ['no region', '', false, null, null, 36],
  ])('%s', async (_, query, isAddressUpdated, address1, address2, totalCount) => {
    const answer = await search(query);
    expect(answer).toMatchObject({ isAddressUpdated, address1, address2 });
    expect(answer.data.pagination.totalCount).toBe(totalCount);
  });
});
