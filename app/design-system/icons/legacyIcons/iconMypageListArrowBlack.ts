// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageListArrowBlack2x from '#/resources/icon/iconMypageListArrowBlack@2x.png?no-inline';
import iconMypageListArrowBlack3x from '#/resources/icon/iconMypageListArrowBlack@3x.png?no-inline';
import iconMypageListArrowBlack1x from '#/resources/icon/iconMypageListArrowBlack.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageListArrowBlack: LegacyIconSource = legacyIcon(
  [iconMypageListArrowBlack1x, iconMypageListArrowBlack2x, iconMypageListArrowBlack3x],
  24,
  24,
);
