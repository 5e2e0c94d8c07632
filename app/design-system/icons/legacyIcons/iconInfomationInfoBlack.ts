// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInfomationInfoBlack2x from '#/resources/icon/iconInfomationInfoBlack@2x.png?no-inline';
import iconInfomationInfoBlack3x from '#/resources/icon/iconInfomationInfoBlack@3x.png?no-inline';
import iconInfomationInfoBlack1x from '#/resources/icon/iconInfomationInfoBlack.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconInfomationInfoBlack: LegacyIconSource = legacyIcon(
  [iconInfomationInfoBlack1x, iconInfomationInfoBlack2x, iconInfomationInfoBlack3x],
  20,
  20,
);
