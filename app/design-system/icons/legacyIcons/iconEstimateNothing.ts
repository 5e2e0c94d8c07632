// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconEstimateNothing2x from '#/resources/icon/iconEstimateNothing@2x.png?no-inline';
import iconEstimateNothing3x from '#/resources/icon/iconEstimateNothing@3x.png?no-inline';
import iconEstimateNothing1x from '#/resources/icon/iconEstimateNothing.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconEstimateNothing: LegacyIconSource = legacyIcon(
  [iconEstimateNothing1x, iconEstimateNothing2x, iconEstimateNothing3x],
  24,
  24,
);
