// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestAutoCharge2x from '#/resources/icon/iconQuestAutoCharge@2x.png?no-inline';
import iconQuestAutoCharge3x from '#/resources/icon/iconQuestAutoCharge@3x.png?no-inline';
import iconQuestAutoCharge1x from '#/resources/icon/iconQuestAutoCharge.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestAutoCharge: LegacyIconSource = legacyIcon(
  [iconQuestAutoCharge1x, iconQuestAutoCharge2x, iconQuestAutoCharge3x],
  32,
  32,
);
