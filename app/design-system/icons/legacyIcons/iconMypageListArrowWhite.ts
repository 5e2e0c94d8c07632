// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconMypageListArrowWhite2x from '#/resources/icon/iconMypageListArrowWhite@2x.png?no-inline';
import iconMypageListArrowWhite3x from '#/resources/icon/iconMypageListArrowWhite@3x.png?no-inline';
import iconMypageListArrowWhite1x from '#/resources/icon/iconMypageListArrowWhite.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconMypageListArrowWhite: LegacyIconSource = legacyIcon(
  [iconMypageListArrowWhite1x, iconMypageListArrowWhite2x, iconMypageListArrowWhite3x],
  24,
  24,
);
