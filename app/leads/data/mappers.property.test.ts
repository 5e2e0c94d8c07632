/*
 * Feeds generated server answers to the lead mappers and checks that the results have the declared
 * shapes, whatever the answer holds. One generated payload goes through both list mappers and both
 * detail mappers, so it carries the fields of layout A and layout B side by side. A second
 * property gives arbitrary text to splitAddress. A mapper that starts reading a new field needs
 * that field in the payload to have it exercised here.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import {
  mapLeadDetailResponseDtoToLeadDetail,
  mapLeadDetailResponseDtoToLeadDetailGrowthB,
  mapLeadsListResult,
  mapLeadsListResultGrowthB,
  splitAddress,
} from './mappers.ts';

const person = { id: null, name: null, profileImage: null, profileImageUrl: null };
const service = { id: null, name: null, slug: null, isForceAuth: null, isProLicenseCheck: null };
const answer = payloadOf({
  items: [
    {
      id: null,
      readAt: null,
      createdAt: null,
      exposureType: null,
      address: null,
      detail: { desiredDate: null, answers: [null] },
      request: { id: null, quotable: null, closedAt: null, address: null, items: [null] },
      service,
      serviceInfo: { service, category1: null, category2: null },
      user: person,
    },
  ],
  request: { id: null, address: null, closedAt: null, items: [null] },
  address: null,
  pagination: { after: null, count: null, totalCount: null, nextCursor: null, hasNextPage: null },
  lowQrDiscount: { targetIds: [null], discountPercentage: null },
});

/**
 * The shapes name part of a lead, not the whole of it: quoteCount and quotable, for example, are
 * set by the mapper but not listed. A trailing "?" marks a key the mapper leaves out when it has
 * no value.
 */
const itemA = {
  requestId: 'number',
  requestSendId: 'number',
  readAt: 'string|null',
  closedAt: 'string',
  address: 'string',
  'discountPercentage?': 'number',
  service: { id: 'number', title: 'string', slug: 'string' },
  user: { id: 'number', name: 'string', profileImage: 'string|null' },
};
const itemB = {
  id: 'number',
  requestContent: ['string'],
  'desiredDate?': 'string',
  isTargeted: 'boolean',
  isRecommended: 'boolean',
  isFirst: 'boolean',
};
/**
 * Both detail mappers are held to this one shape, since they must return the same LeadsDetail
 * whichever layout answered.
 */
const detail = {
  id: 'number',
  quotable: 'boolean',
  request: {
    id: 'number',
    detail: { address1: 'string', 'address2?': 'string', address3: 'string' },
    items: ['unknown'],
  },
};

describe('lead answers of any shape', () => {
  it('are read without an untyped throw, into the declared shapes', () => {
    fc.assert(
      fc.property(answer, (raw) => {
        // Checks the throw by itself first, so a crash is told apart from a wrong shape in the
        // checks below.
        expect(thrownBy(() => mapLeadsListResult(raw, true), [])).toBeUndefined();
        expect(
          shapeErrors(mapLeadsListResult(raw, true), {
            items: [itemA],
            after: 'number',
            totalCount: 'number',
            isLastPage: 'boolean',
          }),
        ).toEqual([]);
        expect(
          shapeErrors(mapLeadsListResultGrowthB(raw, false), {
            items: [itemB],
            after: 'string|number|null',
            isLastPage: 'boolean',
          }),
        ).toEqual([]);
        expect(shapeErrors(mapLeadDetailResponseDtoToLeadDetail(raw), detail)).toEqual([]);
        expect(shapeErrors(mapLeadDetailResponseDtoToLeadDetailGrowthB(raw), detail)).toEqual([]);
      }),
    );
  });

  it('split any address text into at most three words', () => {
    fc.assert(
      fc.property(fc.string(), (address) => {
        const split = splitAddress(address);
        // Drops a missing address2 and the empty texts that stand for absent words, leaving the
        // real words to count.
        const words = [split.address1, split.address2, split.address3].filter(Boolean);
        expect(words.length).toBeLessThanOrEqual(3);
        // A text with a leading space, such as " a", splits into "" and "a"; address1 is then
        // empty, and any text starts with the empty text.
        expect(address.startsWith(split.address1)).toBe(true);
      }),
    );
  });
});
