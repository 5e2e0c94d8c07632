/*
 * Checks the popular-keyword read against the CDN file behind the fake API, then against answers
 * handed in through a stub client, ending with generated payloads.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { payloadOf } from '../../../test/outsideInput.ts';
import { getPopularKeywords } from './popularKeywords.ts';

installFakeApi();

/**
 * The reader calls just `get` and uses just `data`, so this much of a client is enough; `never`
 * lets it pass as an `AxiosInstance`.
 */
const cdnAnswering = (data: unknown) => ({ get: async () => ({ data }) }) as never;

describe('getPopularKeywords', () => {
  it('reads the CDN file in its order', async () => {
    expect(await getPopularKeywords()).toEqual([
      '입주 청소',
      '원룸 이사',
      '에어컨 청소',
      '피아노 레슨',
      '인테리어',
    ]);
  });

  it('drops blank and repeated keywords', async () => {
    const data = {
      popularKeywords: [{ keyword: ' 이사 ' }, { keyword: '' }, { keyword: '이사' }, {}],
    };
    // Trimming comes before the duplicate check, so ' 이사 ' and '이사' count as one.
    expect(await getPopularKeywords(cdnAnswering(data))).toEqual(['이사']);
  });

  it('reads any file into a list of non-blank texts', async () => {
    await fc.assert(
      fc.asyncProperty(payloadOf({ popularKeywords: [{ keyword: null }] }), async (data) => {
        const keywords = await getPopularKeywords(cdnAnswering(data));
        for (const keyword of keywords) {
          expect(typeof keyword).toBe('string');
          expect(keyword.trim()).not.toBe('');
        }
      }),
    );
  });
});
