// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import communityGuideTeal2x from '#/resources/images/communityGuideTeal@2x.png?no-inline';
import communityGuideTeal3x from '#/resources/images/communityGuideTeal@3x.png?no-inline';
import communityGuideTeal1x from '#/resources/images/communityGuideTeal.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const communityGuideTeal: LegacyIconSource = legacyIcon(
  [communityGuideTeal1x, communityGuideTeal2x, communityGuideTeal3x],
  72,
  40,
);
