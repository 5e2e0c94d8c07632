// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconReviewStartSmallFull2x from '#/resources/icon/iconReviewStartSmallFull@2x.png?no-inline';
import iconReviewStartSmallFull3x from '#/resources/icon/iconReviewStartSmallFull@3x.png?no-inline';
import iconReviewStartSmallFull1x from '#/resources/icon/iconReviewStartSmallFull.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconReviewStartSmallFull: LegacyIconSource = legacyIcon(
  [iconReviewStartSmallFull1x, iconReviewStartSmallFull2x, iconReviewStartSmallFull3x],
  16,
  16,
);
