// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreRadiobuttonOff2x from '#/resources/icon/iconStoreRadiobuttonOff@2x.png?no-inline';
import iconStoreRadiobuttonOff3x from '#/resources/icon/iconStoreRadiobuttonOff@3x.png?no-inline';
import iconStoreRadiobuttonOff1x from '#/resources/icon/iconStoreRadiobuttonOff.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreRadiobuttonOff: LegacyIconSource = legacyIcon(
  [iconStoreRadiobuttonOff1x, iconStoreRadiobuttonOff2x, iconStoreRadiobuttonOff3x],
  24,
  24,
);
