// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import communityGuideGreen1002x from '#/resources/images/communityGuideGreen100@2x.png?no-inline';
import communityGuideGreen1003x from '#/resources/images/communityGuideGreen100@3x.png?no-inline';
import communityGuideGreen1001x from '#/resources/images/communityGuideGreen100.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const communityGuideGreen100: LegacyIconSource = legacyIcon(
  [communityGuideGreen1001x, communityGuideGreen1002x, communityGuideGreen1003x],
  72,
  40,
);
