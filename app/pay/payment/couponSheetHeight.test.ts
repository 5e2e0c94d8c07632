import { describe, expect, it } from 'vitest';
import { couponListHeight } from './couponSelect.tsx';

// what a 390×844 phone measured: the header (63 + its 12 gap), the customer's summary, the
// apply button and the bottom padding
const AROUND = 63 + 12 + 83.5 + 58 + 12;

describe('the coupon sheet’s list height', () => {
  it.each([
    { case: 'a long box fills the screen and no more', count: 103, room: 844 },
    { case: 'a long box under a status area', count: 103, room: 844 - 47 },
    { case: 'a few coupons', count: 2, room: 844 },
  ])('$case: the whole sheet fits the room', ({ count, room }) => {
    const list = couponListHeight({ count, room, around: AROUND });
    expect(list + AROUND).toBeLessThanOrEqual(room);
    expect(list).toBe(Math.min(140 * count + 88, room - AROUND));
  });

  it('a screen too short for the rest gives the list no height, never a negative one', () => {
    expect(couponListHeight({ count: 5, room: 200, around: AROUND })).toBe(0);
  });
});
