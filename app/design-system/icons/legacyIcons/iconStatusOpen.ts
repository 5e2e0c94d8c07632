// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusOpen2x from '#/resources/icon/iconStatusOpen@2x.png?no-inline';
import iconStatusOpen3x from '#/resources/icon/iconStatusOpen@3x.png?no-inline';
import iconStatusOpen1x from '#/resources/icon/iconStatusOpen.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusOpen: LegacyIconSource = legacyIcon(
  [iconStatusOpen1x, iconStatusOpen2x, iconStatusOpen3x],
  16,
  16,
);
