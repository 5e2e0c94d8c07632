// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviHeartWhite2x from '#/resources/icon/iconNaviHeartWhite@2x.png?no-inline';
import iconNaviHeartWhite3x from '#/resources/icon/iconNaviHeartWhite@3x.png?no-inline';
import iconNaviHeartWhite1x from '#/resources/icon/iconNaviHeartWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviHeartWhite: LegacyIconSource = legacyIcon(
  [iconNaviHeartWhite1x, iconNaviHeartWhite2x, iconNaviHeartWhite3x],
  24,
  24,
);
