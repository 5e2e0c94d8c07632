// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStatusPause2x from '#/resources/icon/iconStatusPause@2x.png?no-inline';
import iconStatusPause3x from '#/resources/icon/iconStatusPause@3x.png?no-inline';
import iconStatusPause1x from '#/resources/icon/iconStatusPause.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStatusPause: LegacyIconSource = legacyIcon(
  [iconStatusPause1x, iconStatusPause2x, iconStatusPause3x],
  16,
  16,
);
