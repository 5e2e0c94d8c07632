/*
 * Feeds generated answers to the my-page mapper and to the fill-info mapper, and checks that
 * whatever comes back has the declared types.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { mapFillInfo } from '#/profile/editing/gosuRepository.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapMyPageResponseDtoToMyPage } from './mappers.ts';

/**
 * A `?` after a key marks a field that may be absent from the result; the others must be present,
 * if need be as null.
 */
const MY_PAGE = {
  name: 'string|null',
  email: 'string|null',
  profileImgUrl: { url: 'string|null' },
  'balance?': { cash: 'number|null', bonus: 'number|null', total: 'number|null' },
  'allowPublicRead?': 'boolean|null',
  'allowMapExposure?': 'boolean|null',
  'allowAutoQuote?': 'boolean|null',
  'needCash?': 'boolean',
  couponCount: 'number|null',
  isStaff: 'boolean',
};

it('reads any my-page answer as the declared record, leaving out what the server left out', () => {
  const answer = payloadOf({
    name: null,
    email: null,
    profileImgUrl: { url: null },
    balance: { cash: null, bonus: null, total: null },
    allowPublicRead: null,
    allowAutoQuote: null,
    needCash: null,
    couponCount: null,
    isStaff: null,
    fillInfo: {
      fillRate: null,
      notFillItems: [null],
      requiredFillItemsScore: { a: null, b: null },
    },
  });
  fc.assert(
    fc.property(answer, (value) => {
      expect(shapeErrors(mapMyPageResponseDtoToMyPage(value), MY_PAGE)).toEqual([]);
      // The generated answer may be null or no object at all, so `fillInfo` is read with optional
      // chaining after a cast.
      const fillInfo = mapFillInfo((value as { fillInfo?: unknown } | null)?.fillInfo);
      if (fillInfo !== null) {
        expect(shapeErrors(fillInfo, { fillRate: 'number', notFillItems: ['string'] })).toEqual([]);
        // `every` is true for an empty object, so having no scores passes; a NaN or infinite score
        // does not.
        expect(Object.values(fillInfo.requiredFillItemsScore).every(Number.isFinite)).toBe(true);
      }
    }),
  );
});
