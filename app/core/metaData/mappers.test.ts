/*
 * Runs generated settings answers through the mapper, for either system, and checks the shape of
 * what comes out rather than exact values. Both versions must be there for every answer, whereas
 * the inspection may be null and is checked only when present.
 */
import fc from 'fast-check';
import { expect, it } from 'vitest';
import { payloadOf, shapeErrors } from '../../../test/outsideInput.ts';
import { mapAppMetaResponseDtoToAppMetaData } from './mappers.ts';
import type { AppMetaResponseDto } from './types.ts';

/**
 * The build number may come out as a number or as text.
 */
const VERSION = { name: 'string', number: 'number|string' };
const platform = { stableVersion: null, stableBuild: null, latestVersion: null, latestBuild: null };

it('reads any settings answer as an inspection or none and two versions, for both systems', () => {
  const answer = payloadOf({
    maintenance: { startAt: null, endAt: null, description: null },
    ios: platform,
    android: platform,
  });
  fc.assert(
    fc.property(
      answer,
      fc.constantFrom('ios', 'android') as fc.Arbitrary<'ios' | 'android'>,
      (dto, os) => {
        const data = mapAppMetaResponseDtoToAppMetaData(dto as AppMetaResponseDto, os);
        // Comparing with an empty list makes a failure print the mismatches themselves.
        expect(shapeErrors(data.version, { stable: VERSION, latest: VERSION })).toEqual([]);
        if (data.inspection !== null) {
          expect(
            shapeErrors(data.inspection, {
              startAt: 'string',
              endAt: 'string',
              content: 'string',
              status: 'string',
            }),
          ).toEqual([]);
        }
      },
    ),
  );
});
