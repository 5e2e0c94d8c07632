// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreRadiobuttonOn2x from '#/resources/icon/iconStoreRadiobuttonOn@2x.png?no-inline';
import iconStoreRadiobuttonOn3x from '#/resources/icon/iconStoreRadiobuttonOn@3x.png?no-inline';
import iconStoreRadiobuttonOn1x from '#/resources/icon/iconStoreRadiobuttonOn.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreRadiobuttonOn: LegacyIconSource = legacyIcon(
  [iconStoreRadiobuttonOn1x, iconStoreRadiobuttonOn2x, iconStoreRadiobuttonOn3x],
  24,
  24,
);
