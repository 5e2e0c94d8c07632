// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconEstimateEmployment2x from '#/resources/icon/iconEstimateEmployment@2x.png?no-inline';
import iconEstimateEmployment3x from '#/resources/icon/iconEstimateEmployment@3x.png?no-inline';
import iconEstimateEmployment1x from '#/resources/icon/iconEstimateEmployment.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconEstimateEmployment: LegacyIconSource = legacyIcon(
  [iconEstimateEmployment1x, iconEstimateEmployment2x, iconEstimateEmployment3x],
  16,
  16,
);
