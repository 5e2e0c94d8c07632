// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconStoreCash2x from '#/resources/icon/iconStoreCash@2x.png?no-inline';
import iconStoreCash3x from '#/resources/icon/iconStoreCash@3x.png?no-inline';
import iconStoreCash1x from '#/resources/icon/iconStoreCash.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconStoreCash: LegacyIconSource = legacyIcon(
  [iconStoreCash1x, iconStoreCash2x, iconStoreCash3x],
  24,
  24,
);
