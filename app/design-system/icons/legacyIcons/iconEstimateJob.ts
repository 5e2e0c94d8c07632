// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconEstimateJob2x from '#/resources/icon/iconEstimateJob@2x.png?no-inline';
import iconEstimateJob3x from '#/resources/icon/iconEstimateJob@3x.png?no-inline';
import iconEstimateJob1x from '#/resources/icon/iconEstimateJob.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconEstimateJob: LegacyIconSource = legacyIcon(
  [iconEstimateJob1x, iconEstimateJob2x, iconEstimateJob3x],
  16,
  16,
);
