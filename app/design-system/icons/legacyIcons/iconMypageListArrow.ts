// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageListArrow2x from '#/resources/icon/iconMypageListArrow@2x.png?no-inline';
import iconMypageListArrow3x from '#/resources/icon/iconMypageListArrow@3x.png?no-inline';
import iconMypageListArrow1x from '#/resources/icon/iconMypageListArrow.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageListArrow: LegacyIconSource = legacyIcon(
  [iconMypageListArrow1x, iconMypageListArrow2x, iconMypageListArrow3x],
  24,
  24,
);
