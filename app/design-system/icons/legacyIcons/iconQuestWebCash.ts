// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestWebCash2x from '#/resources/icon/iconQuestWebCash@2x.png?no-inline';
import iconQuestWebCash3x from '#/resources/icon/iconQuestWebCash@3x.png?no-inline';
import iconQuestWebCash1x from '#/resources/icon/iconQuestWebCash.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestWebCash: LegacyIconSource = legacyIcon(
  [iconQuestWebCash1x, iconQuestWebCash2x, iconQuestWebCash3x],
  32,
  32,
);
