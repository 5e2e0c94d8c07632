// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconListClose2x from '#/resources/icon/iconListClose@2x.png?no-inline';
import iconListClose3x from '#/resources/icon/iconListClose@3x.png?no-inline';
import iconListClose1x from '#/resources/icon/iconListClose.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconListClose: LegacyIconSource = legacyIcon(
  [iconListClose1x, iconListClose2x, iconListClose3x],
  24,
  24,
);
