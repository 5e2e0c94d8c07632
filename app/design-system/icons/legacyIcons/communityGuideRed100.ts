// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import communityGuideRed1002x from '#/resources/images/communityGuideRed100@2x.png?no-inline';
import communityGuideRed1003x from '#/resources/images/communityGuideRed100@3x.png?no-inline';
import communityGuideRed1001x from '#/resources/images/communityGuideRed100.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const communityGuideRed100: LegacyIconSource = legacyIcon(
  [communityGuideRed1001x, communityGuideRed1002x, communityGuideRed1003x],
  72,
  40,
);
