// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusClose2x from '#/resources/icon/iconStatusClose@2x.png?no-inline';
import iconStatusClose3x from '#/resources/icon/iconStatusClose@3x.png?no-inline';
import iconStatusClose1x from '#/resources/icon/iconStatusClose.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusClose: LegacyIconSource = legacyIcon(
  [iconStatusClose1x, iconStatusClose2x, iconStatusClose3x],
  16,
  16,
);
