// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileMediaTip2x from '#/resources/icon/iconProfileMediaTip@2x.png?no-inline';
import iconProfileMediaTip3x from '#/resources/icon/iconProfileMediaTip@3x.png?no-inline';
import iconProfileMediaTip1x from '#/resources/icon/iconProfileMediaTip.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileMediaTip: LegacyIconSource = legacyIcon(
  [iconProfileMediaTip1x, iconProfileMediaTip2x, iconProfileMediaTip3x],
  20,
  20,
);
