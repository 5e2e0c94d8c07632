/*
 * Checks how the server's list of recommended services becomes cells: first with a hand-written
 * mixed answer, then with the requested service filtered out, and last with generated payloads of
 * unpredictable shape.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { readRecommendedServices } from './RequestRecommendServiceList.tsx';

describe('the recommended services answer', () => {
  it('keeps the server order and leaves out what cannot be opened', () => {
    // A missing slug drops the entry, while a name that is not a string just becomes empty: the
    // service can still be opened by its slug.
    expect(
      readRecommendedServices([
        { slug: 'piano', name: '피아노 레슨', imageUrl: 'https://img/1.png' },
        { name: '이름만' },
        { slug: 'pt', name: 7 },
        'broken',
      ]),
    ).toEqual([
      { slug: 'piano', name: '피아노 레슨', imageUrl: 'https://img/1.png' },
      { slug: 'pt', name: '', imageUrl: '' },
    ]);
  });

  it.each([
    ['its slug', { slug: 'wallpaper', id: 0 }],
    ['its id', { slug: 'other-slug', id: 31 }],
  ])('leaves out the service just requested, found by %s', (_, requested) => {
    // Each row matches on one key alone. The entry with the text id '31' must also go when the
    // requested id is the number 31.
    const answer = [
      { id: 33, slug: 'moving-cleaning', name: '입주 청소' },
      { id: 31, slug: 'wallpaper', name: '도배 시공' },
      { id: '31', slug: 'wallpaper', name: '도배 시공' },
    ];
    expect(readRecommendedServices(answer, requested).map((cell) => cell.slug)).toEqual([
      'moving-cleaning',
    ]);
  });

  it('reads any answer into cells without throwing', () => {
    fc.assert(
      fc.property(payloadOf([{ slug: null, name: null, imageUrl: null }]), (answer) => {
        expect(thrownBy(() => readRecommendedServices(answer), [])).toBeUndefined();
        const cells = readRecommendedServices(answer);
        expect(
          shapeErrors(cells, [{ slug: 'string', name: 'string', imageUrl: 'string' }]),
        ).toEqual([]);
        // Being a string is not enough: an empty slug must not get through either.
        expect(cells.every((cell) => cell.slug !== '')).toBe(true);
      }),
    );
  });
});
