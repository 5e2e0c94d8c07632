// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconPreviousDisable2x from '#/resources/icon/iconPreviousDisable@2x.png?no-inline';
import iconPreviousDisable3x from '#/resources/icon/iconPreviousDisable@3x.png?no-inline';
import iconPreviousDisable1x from '#/resources/icon/iconPreviousDisable.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconPreviousDisable: LegacyIconSource = legacyIcon(
  [iconPreviousDisable1x, iconPreviousDisable2x, iconPreviousDisable3x],
  24,
  24,
);
