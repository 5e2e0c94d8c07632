// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import albaImgTooltip2x from '#/resources/icon/albaImgTooltip@2x.png?no-inline';
import albaImgTooltip3x from '#/resources/icon/albaImgTooltip@3x.png?no-inline';
import albaImgTooltip1x from '#/resources/icon/albaImgTooltip.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const albaImgTooltip: LegacyIconSource = legacyIcon(
  [albaImgTooltip1x, albaImgTooltip2x, albaImgTooltip3x],
  24,
  24,
);
