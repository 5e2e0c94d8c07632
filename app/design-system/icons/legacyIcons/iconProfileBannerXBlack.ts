// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconProfileBannerXBlack2x from '#/resources/icon/iconProfileBannerXBlack@2x.png?no-inline';
import iconProfileBannerXBlack3x from '#/resources/icon/iconProfileBannerXBlack@3x.png?no-inline';
import iconProfileBannerXBlack1x from '#/resources/icon/iconProfileBannerXBlack.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconProfileBannerXBlack: LegacyIconSource = legacyIcon(
  [iconProfileBannerXBlack1x, iconProfileBannerXBlack2x, iconProfileBannerXBlack3x],
  24,
  24,
);
