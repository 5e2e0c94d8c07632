// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviArrow2x from '#/resources/icon/iconNaviArrow@2x.png?no-inline';
import iconNaviArrow3x from '#/resources/icon/iconNaviArrow@3x.png?no-inline';
import iconNaviArrow1x from '#/resources/icon/iconNaviArrow.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviArrow: LegacyIconSource = legacyIcon(
  [iconNaviArrow1x, iconNaviArrow2x, iconNaviArrow3x],
  24,
  24,
);
