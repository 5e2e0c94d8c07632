// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviShare2x from '#/resources/icon/iconNaviShare@2x.png?no-inline';
import iconNaviShare3x from '#/resources/icon/iconNaviShare@3x.png?no-inline';
import iconNaviShare1x from '#/resources/icon/iconNaviShare.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviShare: LegacyIconSource = legacyIcon(
  [iconNaviShare1x, iconNaviShare2x, iconNaviShare3x],
  24,
  24,
);
