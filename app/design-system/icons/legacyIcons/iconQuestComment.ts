// Written by `npm run icons` from scripts/icons/catalogue.ts; edit the catalogue, not this file.

import iconQuestComment2x from '#/resources/icon/iconQuestComment@2x.png?no-inline';
import iconQuestComment3x from '#/resources/icon/iconQuestComment@3x.png?no-inline';
import iconQuestComment1x from '#/resources/icon/iconQuestComment.png?no-inline';
import { type LegacyIconSource, legacyIcon } from '../legacyIconSource';

export const iconQuestComment: LegacyIconSource = legacyIcon(
  [iconQuestComment1x, iconQuestComment2x, iconQuestComment3x],
  32,
  32,
);
