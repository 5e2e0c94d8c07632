// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviCloseW2x from '#/resources/icon/iconNaviCloseW@2x.png?no-inline';
import iconNaviCloseW3x from '#/resources/icon/iconNaviCloseW@3x.png?no-inline';
import iconNaviCloseW1x from '#/resources/icon/iconNaviCloseW.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviCloseW: LegacyIconSource = legacyIcon(
  [iconNaviCloseW1x, iconNaviCloseW2x, iconNaviCloseW3x],
  24,
  24,
);
