/*
 * Checks with generated server answers that the event mapper either returns an event of the
 * expected shape or throws the invalid-event error.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { InvalidEventDetailError } from '#/core/errors';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { CouponEventDetail, mapEventDetail } from './eventDetail.ts';

/**
 * Names the fields the mapper reads, under the server's names; the nested entries do the same for
 * content blocks, buttons and coupon ids.
 */
const EVENT = {
  id: null,
  name: null,
  type: null,
  startAt: null,
  endAt: null,
  contents: [{ blockType: null, fileUrl: null, url: null, deepLink: null }],
  ctaData: [{ text: null, action: null, appLink: null, color: null }],
  eventCouponTemplateIds: [null],
  isCouponIssued: null,
};

/**
 * Uses the mapped names, so id becomes eventId here and deepLink becomes deeplink. Links may be
 * null, while the other listed fields must have a value of their type.
 */
const MAPPED = {
  eventId: 'number',
  name: 'string',
  contentList: [
    {
      type: 'string',
      blockType: 'string',
      url: 'string',
      deeplink: 'string|null',
      order: 'number',
    },
  ],
  cta: [
    {
      type: 'string',
      title: 'string',
      deeplink: 'string|null',
      fontColor: 'string',
      bgColor: 'string',
      action: 'string',
    },
  ],
};

describe('the event read', () => {
  it('maps any answer to an event of the declared shape, or refuses it as an invalid event', () => {
    fc.assert(
      fc.property(payloadOf(EVENT), (answer) => {
        let event: unknown;
        const thrown = thrownBy(() => {
          event = mapEventDetail(answer);
        }, [InvalidEventDetailError]);
        if (thrown) return;
        expect(shapeErrors(event, MAPPED)).toEqual([]);
        // These two fields exist just on coupon events, so link events stop at the shared shape.
        if (event instanceof CouponEventDetail) {
          expect(shapeErrors(event.couponList, [{ templateId: 'number' }])).toEqual([]);
          expect(typeof event.isReceivedOnce).toBe('boolean');
        }
      }),
    );
  });
});
