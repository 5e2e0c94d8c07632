/*
 * Checks the reader of stored recent keywords against old, new and damaged data. Fixed cases pin
 * which kind texts are accepted and which entries are dropped; a property test then feeds
 * generated values and checks the result's shape and that a second read changes nothing.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { readRecentKeywords, readStoredSearchType } from './recentKeywords.ts';

const KEYWORD = {
  type: null,
  id: null,
  slug: null,
  title: null,
  cat1: { slug: null, title: null },
  gosuCount: null,
  backgroundImage: null,
  featuredImage: null,
};

describe('the stored recent keywords', () => {
  // `category1` is close to a valid kind but not one, `toString` exists on every plain object
  // through its prototype, and `1` is not text; each must give null.
  it.each([
    ['TYPE_SERVICE', 'service'],
    ['TYPE_CAT1', 'cat1'],
    ['TYPE_CAT2', 'cat2'],
    ['service', 'service'],
    ['cat1', 'cat1'],
    ['cat2', 'cat2'],
    ['category1', null],
    ['toString', null],
    [1, null],
  ])('read the kind %j as %j', (stored, kind) => {
    expect(readStoredSearchType(stored)).toBe(kind);
  });

  it('read a list written by an older version in the new texts, and keep its fields', () => {
    // Three of the six entries must disappear: the unknown kind, the one without a title, and the
    // bare text. The others keep their order, and `cat1` shows that old and new kind texts may be
    // mixed in one list.
    const stored = [
      { type: 'TYPE_SERVICE', id: 121, slug: 'pt', title: 'PT', gosuCount: 12 },
      {
        type: 'TYPE_CAT2',
        id: 7,
        slug: '스포츠',
        title: '스포츠',
        cat1: { slug: '레슨', title: '레슨' },
      },
      { type: 'cat1', id: 29, slug: '레슨', title: '레슨' },
      { type: 'TYPE_UNKNOWN', id: 1, slug: 'x', title: 'x' },
      { type: 'TYPE_SERVICE', id: 2, slug: 'y' },
      'PT',
    ];
    expect(readRecentKeywords(stored)).toEqual([
      { type: 'service', id: 121, slug: 'pt', title: 'PT', gosuCount: 12 },
      {
        type: 'cat2',
        id: 7,
        slug: '스포츠',
        title: '스포츠',
        cat1: { slug: '레슨', title: '레슨' },
      },
      { type: 'cat1', id: 29, slug: '레슨', title: '레슨' },
    ]);
  });

  it('never throw, give keywords of the declared shape, and read their own output unchanged', () => {
    fc.assert(
      fc.property(payloadOf([KEYWORD]), (stored) => {
        const read = readRecentKeywords(stored);
        for (const keyword of read) {
          expect(['service', 'cat1', 'cat2']).toContain(keyword.type);
          expect(
            shapeErrors(keyword, {
              id: 'number',
              slug: 'string',
              title: 'string',
              'gosuCount?': 'number',
              'backgroundImage?': 'string',
              'featuredImage?': 'string',
            }),
          ).toEqual([]);
          // Only this kind has a parent category, so its shape is checked apart from the common
          // fields.
          if (keyword.type === 'cat2')
            expect(shapeErrors(keyword.cat1, { slug: 'string', title: 'string' })).toEqual([]);
        }
        // The repository writes lists it has read back to storage. A second read after a JSON
        // round trip must therefore lose and alter nothing.
        expect(readRecentKeywords(JSON.parse(JSON.stringify(read)))).toEqual(read);
      }),
    );
  });
});
