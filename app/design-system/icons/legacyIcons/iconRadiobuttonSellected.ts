// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconRadiobuttonSellected2x from '#/resources/icon/iconRadiobuttonSellected@2x.png?no-inline';
import iconRadiobuttonSellected3x from '#/resources/icon/iconRadiobuttonSellected@3x.png?no-inline';
import iconRadiobuttonSellected1x from '#/resources/icon/iconRadiobuttonSellected.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconRadiobuttonSellected: LegacyIconSource = legacyIcon(
  [iconRadiobuttonSellected1x, iconRadiobuttonSellected2x, iconRadiobuttonSellected3x],
  24,
  24,
);
