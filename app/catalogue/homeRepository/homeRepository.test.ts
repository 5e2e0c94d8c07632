import fc from 'fast-check';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { HomeRepository, homeRepository } from './homeRepository.ts';

const fake = installFakeApi();

const answering = (payload: unknown) =>
  new HomeRepository(
    () =>
      ({
        get: async () => ({ data: { code: 200, reason: 'OK', response: payload } }),
      }) as never,
  );

describe('homeRepository.getRecommendService', () => {
  it('asks anew and reads the services with their pictures', async () => {
    const sent: { headers: Headers }[] = [];
    fake.server.events.on('request:start', ({ request }) => sent.push(request));
    const paths = recordSentRequests(fake);
    const answer = await homeRepository.getRecommendService({ cache: 'NO-CACHE' });
    expect(paths[0]?.path).toBe('v1/recommend-services');
    expect(sent[0]?.headers.get('cache-control')).toBe('no-cache');
    expect(answer?.services[0]).toMatchObject({ id: 121, slug: expect.any(String) });
    expect(answer?.services[0]?.featuredImage).not.toBe('');
  });

  it('answers nothing for an empty payload and passes a failure on', async () => {
    expect(await answering(null).getRecommendService()).toBeNull();
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/recommend-services`, () => HttpResponse.error()),
    );
    await expect(homeRepository.getRecommendService()).rejects.toThrow();
  });

  it('reads any payload into services of the declared shape', async () => {
    await fc.assert(
      fc.asyncProperty(
        payloadOf({ services: [{ id: null, slug: null, title: null, featuredImage: null }] }),
        async (payload) => {
          const answer = await answering(payload).getRecommendService();
          if (answer === null) return;
          expect(
            shapeErrors(answer, {
              services: [
                { id: 'number', slug: 'string', title: 'string', featuredImage: 'string' },
              ],
            }),
          ).toEqual([]);
        },
      ),
    );
  });
});
