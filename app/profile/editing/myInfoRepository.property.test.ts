/*
 * Runs the licence mapper on generated answers and checks that each ends as a complete record, as
 * null or as a BusinessError.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { BusinessError } from '#/core/errors';
import { payloadOf, shapeErrors, thrownBy } from '../../../test/outsideInput.ts';
import { mapGosuConstructionLicense } from './myInfoRepository.ts';

const answer = payloadOf({
  construction: {
    id: null,
    status: null,
    licenseNumber: null,
    companyName: null,
    representative: null,
    images: [{ url: null }],
    rejectReason: null,
  },
});

describe('licence answers of any shape', () => {
  it('read as a record, none, or the invalid-image error', () => {
    fc.assert(
      fc.property(answer, (raw) => {
        // The mapper keeps no state, so this first call only sorts out refusals and the second
        // gives the record.
        if (thrownBy(() => mapGosuConstructionLicense(raw), [BusinessError]) !== undefined) return;
        const license = mapGosuConstructionLicense(raw);
        if (license === null) return;
        // The id is passed on untyped, so the expected shape leaves it out.
        expect(
          shapeErrors(license, {
            status: 'string',
            registrationNumber: 'string',
            companyName: 'string',
            ownerName: 'string',
            licenseFileUri: 'string',
            rejectReason: 'string|null',
          }),
        ).toEqual([]);
        // An address that is missing or not text becomes '' and is refused.
        expect(license.licenseFileUri).not.toBe('');
      }),
    );
  });
});
