// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNaviClose2x from '#/resources/icon/iconNaviClose@2x.png?no-inline';
import iconNaviClose3x from '#/resources/icon/iconNaviClose@3x.png?no-inline';
import iconNaviClose1x from '#/resources/icon/iconNaviClose.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNaviClose: LegacyIconSource = legacyIcon(
  [iconNaviClose1x, iconNaviClose2x, iconNaviClose3x],
  24,
  24,
);
