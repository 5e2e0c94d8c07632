// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestStarterPack2x from '#/resources/icon/iconQuestStarterPack@2x.png?no-inline';
import iconQuestStarterPack3x from '#/resources/icon/iconQuestStarterPack@3x.png?no-inline';
import iconQuestStarterPack1x from '#/resources/icon/iconQuestStarterPack.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestStarterPack: LegacyIconSource = legacyIcon(
  [iconQuestStarterPack1x, iconQuestStarterPack2x, iconQuestStarterPack3x],
  32,
  32,
);
