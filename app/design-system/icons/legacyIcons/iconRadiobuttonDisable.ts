// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconRadiobuttonDisable2x from '#/resources/icon/iconRadiobuttonDisable@2x.png?no-inline';
import iconRadiobuttonDisable3x from '#/resources/icon/iconRadiobuttonDisable@3x.png?no-inline';
import iconRadiobuttonDisable1x from '#/resources/icon/iconRadiobuttonDisable.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconRadiobuttonDisable: LegacyIconSource = legacyIcon(
  [iconRadiobuttonDisable1x, iconRadiobuttonDisable2x, iconRadiobuttonDisable3x],
  24,
  24,
);
