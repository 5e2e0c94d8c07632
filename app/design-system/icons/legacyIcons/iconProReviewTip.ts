// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProReviewTip2x from '#/resources/icon/iconProReviewTip@2x.png?no-inline';
import iconProReviewTip3x from '#/resources/icon/iconProReviewTip@3x.png?no-inline';
import iconProReviewTip1x from '#/resources/icon/iconProReviewTip.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProReviewTip: LegacyIconSource = legacyIcon(
  [iconProReviewTip1x, iconProReviewTip2x, iconProReviewTip3x],
  24,
  24,
);
