/*
 * Pins down how an unknown server answer becomes a list of services, and how that list becomes a
 * short label. Fixed tables cover the edge cases, then generated answers check that the reader's
 * result keeps its shape and agrees with the guide decision.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../../test/outsideInput.ts';
import {
  needsForceAuthGuide,
  readForceAuthServices,
  serviceCountLabel,
} from './forceAuthServices.ts';

const named = (...names: string[]) => names.map((name, id) => ({ id, name }));

describe('the service-count label', () => {
  // The count leaves out the named service, so three services give 2. A 13-character name keeps
  // its first 12 and gains three dots, while one of exactly 12 stays whole.
  it.each<[string, { name: string }[], string]>([
    ['one short name', named('장판 시공'), '‘장판 시공’'],
    ['a name of exactly 12', named('가나다라마바사아자차카타'), '‘가나다라마바사아자차카타’'],
    ['a name of 13', named('가나다라마바사아자차카타파'), '‘가나다라마바사아자차카타...’'],
    ['two services', named('장판 시공', '도배 시공'), '‘장판 시공’ 외 1건'],
    ['three services', named('장판 시공', '도배 시공', '전기 공사'), '‘장판 시공’ 외 2건'],
  ])('for %s', (_name, services, label) => {
    expect(serviceCountLabel(services)).toBe(label);
  });
});

describe('the required-certification services of an answer', () => {
  // A missing or unusable list reads as null, an empty one as [], and the two must stay
  // distinguishable.
  it.each<[string, unknown, ReturnType<typeof readForceAuthServices>]>([
    [
      'a list',
      { services: [{ id: 32, name: '장판 시공', slug: 'x' }] },
      [{ id: 32, name: '장판 시공' }],
    ],
    ['an empty list', { services: [] }, []],
    ['no field', {}, null],
    ['null', { services: null }, null],
    ['another type', { services: '장판 시공' }, null],
    ['a body that is no record', ['장판 시공'], null],
    [
      'entries without a name left out, an odd id as 0',
      { services: [{ id: 1 }, null, { id: '7', name: '도배 시공' }] },
      [{ id: 0, name: '도배 시공' }],
    ],
  ])('from %s', (_name, answer, services) => {
    expect(readForceAuthServices(answer)).toEqual(services);
  });

  it('read from any answer are a list of ids and names or none, and ask for the guide only when some are', () => {
    fc.assert(
      fc.property(payloadOf({ services: [{ id: null, name: null }] }), (answer) => {
        const services = readForceAuthServices(answer);
        if (services !== null)
          expect(shapeErrors(services, [{ id: 'number', name: 'string' }])).toEqual([]);
        // Null counts as length 0 here, so no list and an empty list both mean no guide.
        expect(needsForceAuthGuide(answer)).toBe((services?.length ?? 0) > 0);
      }),
    );
  });
});
