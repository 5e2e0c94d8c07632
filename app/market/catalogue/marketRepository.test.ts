import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import type { MarketApi } from './MarketApi.ts';
import { MarketRepository, marketRepository } from './marketRepository.ts';

const fake = installFakeApi();

describe('the main category of a service', () => {
  it('is asked for by the service’s slug, sent as one path segment', async () => {
    const sent = recordSentRequests(fake);
    expect(await marketRepository.getServiceCategoryInfo('명함-디자인')).toEqual({
      slug: '디자인-개발',
    });
    expect(await marketRepository.getServiceCategoryInfo('a/../b?c=1')).toBeNull();
    expect(sent.map((request) => request.path)).toEqual([
      'v1/market/services/%EB%AA%85%ED%95%A8-%EB%94%94%EC%9E%90%EC%9D%B8/category',
      'v1/market/services/a%2F..%2Fb%3Fc%3D1/category',
    ]);
  });

  it('rejects when the lookup fails', async () => {
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/market/services/:slug/category`, () => HttpResponse.error()),
    );
    await expect(marketRepository.getServiceCategoryInfo('명함-디자인')).rejects.toBeInstanceOf(
      Error,
    );
  });

  it('reads any answer as a category with a slug, or none', async () => {
    await fc.assert(
      fc.asyncProperty(payloadOf({ slug: null }), async (answer) => {
        const api = { getServiceCategoryInfo: async () => answer } as unknown as MarketApi;
        const read = await new MarketRepository(() => api).getServiceCategoryInfo('x');
        if (read !== null) {
          expect(shapeErrors(read, { slug: 'string' })).toEqual([]);
          expect(read.slug).not.toBe('');
        }
      }),
    );
  });
});
