/*
 * Feeds generated answers to both category mappers and checks that the results still have their
 * declared field types, however the answer looks.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapMainCategory, mapSubCategorySet } from './model.ts';

it('reads any category answer as categories of their declared types', () => {
  const main = payloadOf({ id: null, name: null, slug: null, imageUrl: null });
  const sub = payloadOf({ subCategories: [null], popularServices: [null] });
  fc.assert(
    fc.property(main, sub, (mainAnswer, subAnswer) => {
      expect(
        shapeErrors(mapMainCategory(mainAnswer), {
          id: 'number',
          name: 'string',
          slug: 'string',
          imageUrl: 'string',
        }),
      ).toEqual([]);
      // Entries are declared unknown, so the expectation covers the two lists and claims nothing
      // about the shape of an element.
      expect(
        shapeErrors(mapSubCategorySet(subAnswer), {
          subCategories: ['unknown'],
          popularServices: ['unknown'],
        }),
      ).toEqual([]);
    }),
  );
});
