// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconEstimateLocation2x from '#/resources/icon/iconEstimateLocation@2x.png?no-inline';
import iconEstimateLocation3x from '#/resources/icon/iconEstimateLocation@3x.png?no-inline';
import iconEstimateLocation1x from '#/resources/icon/iconEstimateLocation.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconEstimateLocation: LegacyIconSource = legacyIcon(
  [iconEstimateLocation1x, iconEstimateLocation2x, iconEstimateLocation3x],
  16,
  16,
);
