// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import communityGuideOrange1002x from '#/resources/images/communityGuideOrange100@2x.png?no-inline';
import communityGuideOrange1003x from '#/resources/images/communityGuideOrange100@3x.png?no-inline';
import communityGuideOrange1001x from '#/resources/images/communityGuideOrange100.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const communityGuideOrange100: LegacyIconSource = legacyIcon(
  [communityGuideOrange1001x, communityGuideOrange1002x, communityGuideOrange1003x],
  72,
  40,
);
