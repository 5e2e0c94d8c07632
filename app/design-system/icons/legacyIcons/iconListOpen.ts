// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconListOpen2x from '#/resources/icon/iconListOpen@2x.png?no-inline';
import iconListOpen3x from '#/resources/icon/iconListOpen@3x.png?no-inline';
import iconListOpen1x from '#/resources/icon/iconListOpen.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconListOpen: LegacyIconSource = legacyIcon(
  [iconListOpen1x, iconListOpen2x, iconListOpen3x],
  24,
  24,
);
