/*
 * Checks that one sample chat room maps to the right parameters for the review form and the
 * payment screen. The toEqual checks pin down the complete result, while toMatchObject looks at
 * the payment id and the location only.
 */
import { describe, expect, it } from 'vitest';
import { paymentParamsOf } from '#/pay';
import { writeReviewParamsOf } from './useReviewNavigationViewModel.ts';

/**
 * Two fields are null to exercise the missing cases: in the form's params velmixPay drops its key,
 * while profileImage becomes an empty string.
 */
const room = {
  id: 102,
  user: { id: 2001, name: '박준호', profileImage: null },
  service: { id: 7, title: 'PT' },
  quote: { id: 1020, price: 60000, unit: 'H', type: 'INSTANT_MATCH' },
  request: { id: 10200 },
  velmixPay: null,
};

describe('params read from the open room', () => {
  it('opens the review form on the partner, without a payment id when the room has none', () => {
    expect(writeReviewParamsOf(room, 'header')).toEqual({
      gosuName: '박준호',
      gosuUserId: 2001,
      profileImage: '',
      serviceName: 'PT',
      serviceId: 7,
      quoteId: 1020,
      requestId: 10200,
      chatroomId: 102,
      location: 'header',
    });
    expect(
      writeReviewParamsOf({ ...room, velmixPay: { velmixPayId: 714 } }, 'reminder'),
    ).toMatchObject({ velmixPayId: 714, location: 'reminder' });
  });

  it('opens the payment screen with the partner, service and quote', () => {
    // The quote type INSTANT_MATCH comes out as isInstantmatch true, while price and unit pass
    // through unchanged.
    expect(paymentParamsOf(room)).toEqual({
      chatroomId: 102,
      // a partner without a picture sends none rather than an empty address
      partnerInfo: { name: '박준호' },
      serviceTitle: 'PT',
      serviceId: 7,
      quoteInfo: { price: 60000, unit: 'H', isInstantmatch: true },
    });
  });
});
