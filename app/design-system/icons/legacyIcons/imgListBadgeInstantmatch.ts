// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import imgListBadgeInstantmatch2x from '#/resources/images/imgListBadgeInstantmatch@2x.png?no-inline';
import imgListBadgeInstantmatch3x from '#/resources/images/imgListBadgeInstantmatch@3x.png?no-inline';
import imgListBadgeInstantmatch1x from '#/resources/images/imgListBadgeInstantmatch.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const imgListBadgeInstantmatch: LegacyIconSource = legacyIcon(
  [imgListBadgeInstantmatch1x, imgListBadgeInstantmatch2x, imgListBadgeInstantmatch3x],
  12,
  12,
);
