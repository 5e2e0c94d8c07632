/*
 * Checks the my-page mapper against generated answers for its declared shape, and against a short
 * table for fallbacks and renamed fields. The same generated answers also exercise the fill-info
 * mapper, which reads another part of that body.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { mapFillInfo } from '#/profile/editing/fillInfo.ts';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapMyPageResponseDtoToMyPage } from './mappers.ts';

/**
 * Keys with `?` are those the mapper adds when the answer held them; the others must be present
 * even for an empty answer.
 */
const MY_PAGE = {
  name: 'string|null',
  email: 'string|null',
  profileImgUrl: { url: 'string|null' },
  addr1: 'string|null',
  addr2: 'string|null',
  'balance?': { cash: 'number|null', bonus: 'number|null', total: 'number|null' },
  'allowPublicRead?': 'boolean|null',
  'allowMapExposure?': 'boolean|null',
  'allowAutoQuote?': 'boolean|null',
  'needCash?': 'boolean',
  couponCount: 'number',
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
    eventCouponCount: null,
    addr1: null,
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
      // The optional chaining covers a null answer, which the property may also produce.
      const fillInfo = mapFillInfo((value as { fillInfo?: unknown } | null)?.fillInfo);
      if (fillInfo !== null) {
        expect(shapeErrors(fillInfo, { fillRate: 'number', notFillItems: ['string'] })).toEqual([]);
        // The score keys are not fixed, so the values are tested instead: NaN or an infinity
        // fails.
        expect(Object.values(fillInfo.requiredFillItemsScore).every(Number.isFinite)).toBe(true);
      }
    }),
  );
});

// The coupon count comes from `eventCouponCount`: with 3 there and 9 in `couponCount`, the result
// is 3.
it.each([
  [{}, { couponCount: 0, isStaff: false }],
  [
    { eventCouponCount: 3, couponCount: 9, isStaff: true },
    { couponCount: 3, isStaff: true },
  ],
  [
    { eventCouponCount: null, isStaff: null },
    { couponCount: 0, isStaff: false },
  ],
  [
    { addr1: '서울 강남구', addr2: '역삼동' },
    { addr1: '서울 강남구', addr2: '역삼동' },
  ],
])('reads %o as %o', (answer, expected) => {
  expect(mapMyPageResponseDtoToMyPage(answer)).toMatchObject(expected);
});
