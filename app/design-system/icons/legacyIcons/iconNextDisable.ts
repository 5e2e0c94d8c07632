// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconNextDisable2x from '#/resources/icon/iconNextDisable@2x.png?no-inline';
import iconNextDisable3x from '#/resources/icon/iconNextDisable@3x.png?no-inline';
import iconNextDisable1x from '#/resources/icon/iconNextDisable.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconNextDisable: LegacyIconSource = legacyIcon(
  [iconNextDisable1x, iconNextDisable2x, iconNextDisable3x],
  24,
  24,
);
