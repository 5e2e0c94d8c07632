// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestPost2x from '#/resources/icon/iconQuestPost@2x.png?no-inline';
import iconQuestPost3x from '#/resources/icon/iconQuestPost@3x.png?no-inline';
import iconQuestPost1x from '#/resources/icon/iconQuestPost.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestPost: LegacyIconSource = legacyIcon(
  [iconQuestPost1x, iconQuestPost2x, iconQuestPost3x],
  32,
  32,
);
