/*
 * Checks that the service mapper turns any answer into a full summary, with fixed cases first and
 * generated ones after. The fixed cases share one set of empty defaults.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import {
  mapServiceMetaDataResponseDtoToServiceMetaData as map,
  type ServiceMetaData,
} from './serviceMetaData.ts';

const EMPTY: ServiceMetaData = {
  reviewRate: 0,
  requestCount: 0,
  gosuCount: 0,
  name: '',
  backgroundImage: '',
  description: '',
  reviewList: [],
  reviewCount: 0,
};

it.each([null, undefined, 'x', [], {}])('reads %o as the empty defaults', (answer) => {
  expect(map(answer)).toEqual(EMPTY);
});

it('keeps what the server sent of the right type, and defaults the rest one field at a time', () => {
  // `request_count: '12'` is text and is not parsed, so the count stays 0. The null entry in
  // `review_data` still gives a review made of defaults, so the list keeps its length of two.
  expect(
    map({
      review_rate: 4.8,
      request_count: '12',
      name: '이사',
      review_data: [{ contents: '좋아요', rate: 5, reviewer_name: null }, null],
    }),
  ).toEqual({
    ...EMPTY,
    reviewRate: 4.8,
    name: '이사',
    reviewList: [
      { contents: '좋아요', rate: 5, reviewer: '' },
      { contents: '', rate: 0, reviewer: '' },
    ],
  });
});

it('gives metadata of the declared shape for any answer', () => {
  // Doubles and strings are mixed in so that fields often have the right type; `fc.double()` also
  // yields NaN and the infinities, which must not get through.
  const field = fc.oneof(fc.anything(), fc.double(), fc.string());
  const dto = fc.record(
    {
      review_rate: field,
      request_count: field,
      provider_count: field,
      name: field,
      background_image: field,
      description: field,
      review_count: field,
      review_data: fc.oneof(
        field,
        fc.array(
          fc.oneof(field, fc.record({ contents: field, rate: field, reviewer_name: field })),
        ),
      ),
    },
    { requiredKeys: [] },
  );
  fc.assert(
    fc.property(fc.oneof(fc.anything(), dto), (answer) => {
      const data = map(answer);
      for (const key of ['reviewRate', 'requestCount', 'gosuCount', 'reviewCount'] as const) {
        // `typeof` would accept NaN and Infinity as numbers, so finiteness is checked instead.
        expect(Number.isFinite(data[key])).toBe(true);
      }
      for (const key of ['name', 'backgroundImage', 'description'] as const) {
        expect(typeof data[key]).toBe('string');
      }
      for (const review of data.reviewList) {
        expect([typeof review.contents, typeof review.rate, typeof review.reviewer]).toEqual([
          'string',
          'number',
          'string',
        ]);
      }
    }),
  );
});
