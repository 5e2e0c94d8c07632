import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryApiStoreBridge, setApiStoreBridge } from '#/core/api';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { anyField } from '../../../test/outsideInput.ts';
import { mapPortfolioRecommendedListResponseDtoToPortfolioRecommendedList } from './mappers.ts';
import { portfolioRepository } from './portfolioRepository.ts';

const fake = installFakeApi();
let sent: ReturnType<typeof recordSentRequests>;
beforeEach(() => {
  sent = recordSentRequests(fake);
  setApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});
afterEach(() => fake.server.events.removeAllListeners());

describe('portfolioRepository.getRecommendedPortfolioList', () => {
  it("asks a category's popular portfolios by slug and maps them for the cards", async () => {
    const list = await portfolioRepository.getRecommendedPortfolioList('레슨');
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
    expect(await portfolioRepository.getRecommendedPortfolioList('알바')).toEqual([]);
  });

  it('leaves out entries it could not open and never throws on a strange answer', () => {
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
    const first = await portfolioRepository.getPortfolioList(2001, 4);
    expect(sent[0]).toMatchObject({ method: 'GET', path: 'v1/portfolios/providers/2001' });
    expect(sent[0]?.query).toEqual([['size', '4']]);
    expect(first.list[0]).toEqual({
      id: 9301,
      title: '도배 시공 사례 1',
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
    await expect(portfolioRepository.getPortfolioList(2001, 4, 'bad')).rejects.toThrow();
  });
});
