// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconInfomationCautionRed2x from '#/resources/icon/iconInfomationCautionRed@2x.png?no-inline';
import iconInfomationCautionRed3x from '#/resources/icon/iconInfomationCautionRed@3x.png?no-inline';
import iconInfomationCautionRed1x from '#/resources/icon/iconInfomationCautionRed.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconInfomationCautionRed: LegacyIconSource = legacyIcon(
  [iconInfomationCautionRed1x, iconInfomationCautionRed2x, iconInfomationCautionRed3x],
  20,
  20,
);
